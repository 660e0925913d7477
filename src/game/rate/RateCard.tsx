/*
 * Wraps the content of a rating overlay in a modal sheet with a close icon. It holds no state: the
 * sheet is visible for as long as it is mounted, and each way of closing only calls the caller's
 * onClose, which has to take the overlay away.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayCloseButton } from '../../overlays';
import { deviceHeight as H } from '../../ui/metrics';
import { TavModal } from '../../ui/TavModal';

type Props = {
  /** The sheet's name for screen readers. */
  label: string;
  testID: string;
  closeTestID: string;
  /**
   * Reached from three places, so it should bear being called more than once.
   */
  onClose: () => void;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The sheet both rating overlays sit in: a white card sliding up, closed by its icon, the backdrop or back. */
export function RateCard({ label, testID, closeTestID, onClose, cardStyle, children }: Props) {
  // The caller's cardStyle comes after the shared style and wins where both set a property. The
  // icon follows the children, so it is drawn over them.
  return (
    <TavModal
      label={label}
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={600}
      backdropOpacity={0.4}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View testID={testID} style={[styles.card, cardStyle]}>
        {children}
        <OverlayCloseButton
          testID={closeTestID}
          onPress={onClose}
          size={H / 32}
          color="rgba(116,116,116,0.47)"
        />
      </View>
    </TavModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', margin: 0 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b9b9b9',
  },
});
