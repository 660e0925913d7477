/*
 * Draws the sign-up step that asks for the name and keeps the text in the sign-up form in the
 * store, so the input is controlled by Redux. Each edit is filtered, cut to the maximum length and
 * dispatched; the stored value comes back through the selector and decides whether the wizard's
 * Next and the check button work. Leaving the field turns the stored name into a greeting held in
 * local state. On restricted iOS the step also fills in both gender fields and shows the terms
 * line, which can open a legal page on top.
 */
import { MaterialIcon } from '../../ui/render';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useIsRestrictedIos } from '../../account';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { useLogRegisterStepView } from '../../telemetry';
import { PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { UpdateFormFieldAction } from '../actions';
import { GenderMan, GenderWoman } from '../genders';
import { LegalPageOverlay, TermsLine } from '../LegalLinks';
import type { LegalPage } from '../legalPages';
import { filterName, getRandomComment, hasVisibleCharacter, NAME_MAX_LENGTH } from '../nameFilter';
import { selectRegisterForm } from '../selectors';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

export function RegisterStepName(props: RegisterStepProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const { name } = useSelector(selectRegisterForm);
  const isRestrictedIos = useIsRestrictedIos();
  // Empty means no greeting, and its Text is then left out of the layout. Written on blur and not
  // while typing, so the line doesn't change with every key.
  const [greeting, setGreeting] = useState('');
  // Null means no legal page is open. The terms line sets it and the overlay's onClose clears it
  // again.
  const [page, setPage] = useState<LegalPage | null>(null);
  const input = useRef<TextInput>(null);
  // Tests the filtered name from the store, not the raw typing. Next and the check button both
  // hang on this one flag, so they can't disagree.
  const canContinue = hasVisibleCharacter(name);
  useLogRegisterStepView(userId, 'name');
  useStepFlags(props, canContinue, false);

  useEffect(() => {
    // Restricted iOS has no gender steps: the form gets the one pairing it offers.
    if (!isRestrictedIos) return;
    dispatch(UpdateFormFieldAction('gender', GenderMan));
    dispatch(UpdateFormFieldAction('targetGenders', [GenderWoman]));
    // Only when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // while there is no user id.
  if (userId === null) return null;
  // The full-size Pressable comes first and so lies beneath the rest. The pointerEvents settings
  // let taps on the texts and on the block's free area fall through to it, which blurs the input
  // and so also triggers the greeting.
  return (
    <View style={styles.screen} testID="signup-step-name">
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => input.current?.blur()} />
      <View style={styles.block} pointerEvents="box-none">
        {!isRestrictedIos && (
          <View pointerEvents="none" style={styles.center}>
            <Text style={styles.small}>{translate('quiz_explanation_register_headline')}</Text>
            <Text style={styles.small}>{translate('register_step_name_subheadline_2')}</Text>
          </View>
        )}
        <Text pointerEvents="none" style={styles.headline}>
          {translate('register_step_name_headline')}
        </Text>
        <View style={styles.inputRow}>
          <TextInput
            ref={input}
            testID="signup-name-input"
            style={styles.input}
            value={name}
            autoCorrect={false}
            autoCapitalize="words"
            textContentType="givenName"
            // Filtered first, then cut: the field has no length limit of its own, which would cut a
            // paste before the filter sees it.
            onChangeText={text =>
              dispatch(UpdateFormFieldAction('name', filterName(text).slice(0, NAME_MAX_LENGTH)))
            }
            onBlur={() => {
              // The check keeps a blank name from being greeted. The comment is picked here and
              // not while drawing, as a random pick there could change with each redraw.
              if (hasVisibleCharacter(name)) setGreeting(getRandomComment(name));
            }}
          />
          <Pressable
            testID="signup-name-check"
            accessibilityRole="button"
            accessibilityLabel={translate('register_next_button')}
            accessibilityState={{ disabled: !canContinue }}
            disabled={!canContinue}
            onPress={props.increaseRegisterStep}
            style={[styles.check, !canContinue && styles.checkDisabled]}
          >
            <MaterialIcon name="check" size={deviceHeight / 20} color={PRIMARY_COLOR_LIGHT} />
          </Pressable>
        </View>
        {greeting !== '' && (
          <Text pointerEvents="none" style={styles.greeting} testID="signup-name-greeting">
            {greeting}
          </Text>
        )}
      </View>
      {isRestrictedIos && (
        <View style={styles.terms}>
          <TermsLine color="#000000" onOpen={setPage} />
        </View>
      )}
      <LegalPageOverlay page={page} opacity={1} onClose={() => setPage(null)} />
    </View>
  );
}

/**
 * Shared by the row and the input so that the check, placed at the row's right edge, lies inside
 * the input's end. A 400 wide screen gives 280.
 */
const INPUT_WIDTH = deviceWidth * 0.7;

/**
 * The input's side padding must stay wider than the check icon, or a long name would run beneath
 * it: at a height of 900 the padding is 50 and the icon 45.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { height: deviceHeight / 1.6, justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center' },
  small: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 48,
    color: '#9a9aa5',
    textAlign: 'center',
  },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 28,
    color: '#2e2e34',
    textAlign: 'center',
    marginTop: deviceHeight / 80,
    paddingHorizontal: 16,
  },
  inputRow: { marginTop: deviceHeight / 10, width: INPUT_WIDTH, justifyContent: 'center' },
  input: {
    width: INPUT_WIDTH,
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 30,
    color: '#2e2e34',
    borderBottomWidth: 2,
    borderBottomColor: PRIMARY_COLOR_LIGHT,
    paddingVertical: 6,
    paddingHorizontal: deviceHeight / 18,
  },
  check: { position: 'absolute', right: 0 },
  checkDisabled: { opacity: 0.3 },
  greeting: {
    marginTop: deviceHeight / 40,
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 40,
    color: '#34076e',
    opacity: 0.3,
    textAlign: 'center',
  },
  terms: { position: 'absolute', top: deviceHeight / 1.1, left: 0, right: 0 },
});
