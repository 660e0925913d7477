/*
 * Lets the user write an optional description of themselves. The text lives in the store's form:
 * typing dispatches the whole new text, and the selector hands it back to the input. Focus is the
 * one thing kept locally, and it decides just whether the save label is visible.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { IsIos } from '../../platform/detection';
import { useLogRegisterStepView } from '../../telemetry';
import { PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { UpdateFormFieldAction } from '../actions';
import { AttributeQuestionHeader } from '../AttributeQuestionHeader';
import { selectRegisterForm } from '../selectors';
import { TavTextInput } from '../TavTextInput';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

export function RegisterStepDescription(props: RegisterStepProps) {
  const dispatch = useDispatch();
  // The id serves the view log alone here; the step is drawn without one too.
  const userId = useSelector(selectUserId);
  // Since the text is stored at each change, leaving the step or losing focus needs no further
  // saving.
  const { description } = useSelector(selectRegisterForm);
  // Shows the save label while the input has focus. The label has no press handler of its own:
  // with `keyboardShouldPersistTaps="handled"`, a tap that no child handles makes the scroll view
  // dismiss the keyboard, the input blurs, and the label goes away.
  const [isFocused, setIsFocused] = useState(false);
  useLogRegisterStepView(userId, 'description');
  // Skip while empty; any character makes it Next.
  useStepFlags(props, true, description === '');
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IsIos() ? 'padding' : undefined}
      testID="signup-step-description"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AttributeQuestionHeader
          headerText={translate('register_step_description_headline')}
          questionText={translate('register_step_description_subheadline')}
        />
        <View style={styles.gap} />
        <View style={styles.saveRow}>
          {isFocused && <Text style={styles.save}>{translate('register_step_description_save')}</Text>}
        </View>
        <TavTextInput
          testID="signup-description-input"
          value={description}
          placeholder={translate('register_step_description_placeholder')}
          onChangeText={text => dispatch(UpdateFormFieldAction('description', text))}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The save row keeps a minimum height, so the input does not jump when the label comes and goes.
 * The content is at least one screen high, which leaves something to scroll when the keyboard
 * takes room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { minHeight: deviceHeight, paddingTop: deviceHeight / 8 },
  gap: { height: deviceHeight / 6 },
  saveRow: {
    width: deviceWidth / 1.05,
    alignSelf: 'center',
    alignItems: 'flex-end',
    minHeight: deviceHeight / 30,
  },
  save: { color: PRIMARY_COLOR_LIGHT, fontFamily: PRIMARY_FONT_HEAVY, fontSize: deviceHeight / 50 },
});
