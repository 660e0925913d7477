/*
 * Fills the space of content that could not be shown with a centred message and a button. It holds
 * no state: a press goes straight to the caller's `onRetry`, and the caller decides when the panel
 * gives way to the content.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRIMARY_COLOR } from './colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from './fonts';
import { deviceHeight as H, deviceWidth as W } from './metrics';

type Props = {
  /**
   * Left out, no title is drawn; an empty string still draws an empty line with its margin.
   */
  title?: string;
  text: string;
  retryLabel: string;
  /**
   * Called on each press; the panel doesn't disable its button meanwhile, so a caller must cope
   * with repeated presses.
   */
  onRetry: () => void;
  testID?: string;
  retryTestID: string;
};

/** What could not be shown, in place of it, with a button that tries again. */
export function RetryPanel({ title, text, retryLabel, onRetry, testID, retryTestID }: Props) {
  return (
    <View testID={testID} style={styles.panel}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      <Text style={styles.text}>{text}</Text>
      <Pressable testID={retryTestID} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are shares of the device's, worked out once when the module loads: a height of 720 gives a
 * title of 20 and a text of 16.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W / 10 },
  title: {
    marginBottom: H / 80,
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 36,
    color: '#4a4a4a',
    textAlign: 'center',
  },
  text: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 45, color: '#4a4a4a', textAlign: 'center' },
  retry: {
    marginTop: H / 40,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: H / 40,
    paddingVertical: H / 100,
    paddingHorizontal: W / 10,
  },
  retryText: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 50, color: PRIMARY_COLOR },
});
