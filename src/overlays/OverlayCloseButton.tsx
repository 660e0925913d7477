/*
 * Draws the pressable cross that overlays share; the caller supplies the press handler, test id,
 * size and colour.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { translate } from '../i18n';
import { deviceHeight as H } from '../ui/metrics';
import { MaterialIcon } from '../ui/render';

type Props = { testID: string; onPress: () => void; size: number; color: string };

/** The cross in the top right corner of an overlay's card. */
export function OverlayCloseButton({ testID, onPress, size, color }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('close_button')}
      onPress={onPress}
      style={styles.close}
    >
      <MaterialIcon name="close" size={size} color={color} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the cross out of the card's layout flow. The inset follows the screen
 * height: 800 gives 10 from the top and right.
 */
const styles = StyleSheet.create({ close: { position: 'absolute', top: H / 80, right: H / 80 } });
