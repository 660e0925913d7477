import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { PRIMARY_COLOR } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';

/** In place of the deck when it could not be loaded. */
export function DeckRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{translate('radar_fetch_failed')}</Text>
      <Pressable testID="deck-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('radar_retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W / 10 },
  failedText: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 45, color: '#4a4a4a', textAlign: 'center' },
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
