/*
 * Small profile parts: the distance with its pin, the green online dot, and the dot with the word
 * "Online" beside it. They hold no state and size themselves from the screen.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../ui/render';
import { LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { createDistanceLabel } from './format';

export const ONLINE_GREEN = '#61e565';
const LIGHT_GREY = '#a8a8b3';
// The dot keeps the bright green; text needs a darker one to be read on white.
const ONLINE_GREEN_TEXT = '#2a7d2e';

/**
 * Icons do not follow the system font setting by themselves, so the pin is multiplied by the font
 * scale to stay in proportion to the text. At a scale of 1.5 a pin of 20 becomes 30.
 */
export function DistanceLabel({ distance }: { distance?: number | null }) {
  return (
    <View style={styles.distance} testID="distance-label">
      <MaterialIcon
        name="location-on"
        size={(deviceHeight / 48) * PixelRatio.getFontScale()}
        color={LIGHT_GREY}
      />
      <Text style={styles.distanceText}>{createDistanceLabel(distance)}</Text>
    </View>
  );
}

/**
 * `extra` comes last in the style list, so a caller can override the size or the margins. Half the
 * size as radius makes the square a circle.
 */
export function OnlineDot({ size, styles: extra }: { size: number; styles?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="online-dot"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, extra]}
    />
  );
}

/**
 * Takes no online flag: whoever renders it must already know the user is online.
 */
export function OnlineInfoProfile() {
  return (
    <View style={styles.online}>
      <OnlineDot size={deviceHeight / 60} />
      <Text style={styles.onlineText}>Online</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  distance: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  distanceText: { color: LIGHT_BLUE_GREY, fontFamily: PRIMARY_FONT_LIGHT, fontSize: deviceHeight / 54 },
  dot: { backgroundColor: ONLINE_GREEN, marginRight: deviceWidth / 100, marginTop: 1 },
  online: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: deviceWidth / 90,
  },
  onlineText: { color: ONLINE_GREEN_TEXT, fontFamily: PRIMARY_FONT_MEDIUM, fontSize: deviceHeight / 54 },
});
