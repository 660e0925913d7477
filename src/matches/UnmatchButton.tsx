import React, { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UserId } from '../account';
import { translate } from '../i18n';
import { DARK_BLUE_GREY, PRIMARY_COLOR } from '../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { ShowToast } from '../ui/ShowToast';
import { ShrinkText } from '../ui/ShrinkText';
import { TavModal } from '../ui/TavModal';
import { DeactivateMatchAction } from './actions';
import { selectDeactivateMatchRequestState } from './selectors';

// The same word in every language, as the service has it.
const UNMATCH_LABEL = 'Unmatch';

type Props = {
  otherUserId: UserId;
  /** Not shown; the caller names the partner on its own face. */
  otherUserName: string;
  /** What the user taps. */
  component: ReactElement;
};

/**
 * The unmatch control: a trigger and the confirmation dialog. The dialog stays until the server
 * has answered: the match goes only then, and a refusal keeps it with a message for another try.
 */
export function UnmatchButton({ otherUserId, component }: Props) {
  const dispatch = useDispatch();
  const requestState = useSelector(selectDeactivateMatchRequestState);
  const [visible, setVisible] = useState(false);
  // 'sent' until this control's request is seen loading, then 'loading' until its outcome.
  const [waiting, setWaiting] = useState<'no' | 'sent' | 'loading'>('no');

  useEffect(() => {
    if (waiting === 'sent' && requestState.isLoading) setWaiting('loading');
    if (waiting !== 'loading' || requestState.isLoading) return;
    setWaiting('no');
    if (requestState.isSuccessful) setVisible(false);
    else if (requestState.isFailed) ShowToast(translate('unmatch_failed'));
  }, [requestState, waiting]);

  const confirm = () => {
    if (waiting !== 'no') return;
    dispatch(DeactivateMatchAction(otherUserId));
    setWaiting('sent');
  };
  const close = () => {
    if (waiting === 'no') setVisible(false);
  };

  return (
    // The dialog sits beside the trigger: a tap inside it would otherwise reach the trigger too.
    <View>
      <Pressable testID="unmatch-button" accessibilityRole="button" onPress={() => setVisible(true)}>
        {component}
      </Pressable>
      <TavModal
        label={translate('unmatch_headline')}
        isVisible={visible}
        backdropOpacity={0.6}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={400}
        animationOutTiming={600}
        onBackdropPress={close}
        onBackButtonPress={close}
      >
        <View style={styles.card} testID="unmatch-dialog">
          <Text style={styles.headline}>{translate('unmatch_headline')}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="unmatch-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: waiting !== 'no' }}
              disabled={waiting !== 'no'}
              onPress={confirm}
              style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
            >
              <ShrinkText
                numberOfLines={1}
                allowFontScaling={false}
                style={[styles.label, styles.filledLabel]}
              >
                {UNMATCH_LABEL}
              </ShrinkText>
            </Pressable>
            <Pressable
              testID="unmatch-close"
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
            >
              <ShrinkText numberOfLines={1} allowFontScaling={false} style={styles.label}>
                {translate('close_button')}
              </ShrinkText>
            </Pressable>
          </View>
        </View>
      </TavModal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: H / 40, padding: W / 20 },
  headline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 36,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
    marginBottom: H / 40,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: W / 30 },
  button: {
    flex: 1,
    borderRadius: H / 40,
    paddingVertical: H / 80,
    paddingHorizontal: W / 40,
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
  },
  filled: { backgroundColor: PRIMARY_COLOR },
  outlined: { backgroundColor: '#ffffff' },
  pressed: { opacity: 0.8 },
  label: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 44, color: PRIMARY_COLOR },
  filledLabel: { color: '#ffffff' },
});
