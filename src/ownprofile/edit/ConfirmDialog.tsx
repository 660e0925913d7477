/*
 * Draws a modal question card with a confirm and a cancel button. It keeps no state: the owner
 * decides through isVisible when it is shown, and the card reports presses through the two
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DARK_BLUE_GREY, PRIMARY_COLOR } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';

type Props = {
  /**
   * Neither button closes the card. It goes away when the owner passes false here, which lets a
   * dialog stay open while a request is running.
   */
  isVisible: boolean;
  question: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** Also the hardware back button and a press beside the card. */
  onCancel: () => void;
  /**
   * Blocks and fades the confirm button alone. onCancel still fires, so an owner that must not be
   * left at that moment has to ignore the call itself, as the delete dialog does. Left out, it
   * counts as enabled.
   */
  confirmDisabled?: boolean;
  testID: string;
  confirmTestID: string;
  cancelTestID: string;
};

/** The editor's question card: confirm on the left, cancel on the right. */
export function ConfirmDialog(props: Props) {
  const { isVisible, question, confirmLabel, cancelLabel, onConfirm, onCancel, confirmDisabled } = props;
  // The question serves twice, as the modal's label and as the visible text. In the style arrays
  // later entries win, so the confirm label turns the shared grey into white, and a false or
  // undefined entry is simply ignored.
  return (
    <TavModal
      isVisible={isVisible}
      label={question}
      backdropOpacity={0.4}
      animationIn="slideInUp"
      animationInTiming={400}
      animationOut="slideOutDown"
      animationOutTiming={600}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={styles.modal}
    >
      <View style={styles.card} testID={props.testID}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID={props.confirmTestID}
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmDisabled === true }}
            disabled={confirmDisabled}
            onPress={onConfirm}
            style={[styles.button, styles.confirm, confirmDisabled && styles.disabled]}
          >
            <ShrinkText
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.label, styles.confirmLabel]}
            >
              {confirmLabel}
            </ShrinkText>
          </Pressable>
          <Pressable
            testID={props.cancelTestID}
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <ShrinkText numberOfLines={1} allowFontScaling={false} style={styles.label}>
              {cancelLabel}
            </ShrinkText>
          </Pressable>
        </View>
      </View>
    </TavModal>
  );
}

/**
 * The card takes 90 percent of the width up to a limit of 480: a width of 400 gives 360, a width
 * of 800 gives 480 instead of 720. Its height has only a minimum, so a long question can make it
 * grow.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: Math.min(W * 0.9, 480),
    minHeight: H / 4,
    backgroundColor: '#ffffff',
    borderRadius: H / 50,
    borderWidth: 1,
    borderColor: '#dddddd',
    padding: W / 20,
    justifyContent: 'space-evenly',
  },
  question: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 38,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: H / 40 },
  button: {
    minWidth: W / 3.2,
    borderRadius: H / 40,
    paddingVertical: H / 80,
    paddingHorizontal: W / 30,
    alignItems: 'center',
  },
  confirm: { backgroundColor: PRIMARY_COLOR },
  disabled: { opacity: 0.5 },
  cancel: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#9a9a9a' },
  label: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 48, color: '#8a8a8a' },
  confirmLabel: { color: '#ffffff' },
});
