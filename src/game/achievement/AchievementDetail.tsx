/*
 * Draws one achievement from top to bottom: its picture, which flips in, a heading with the
 * progress, an XP badge and the description. It holds no state and takes everything from its one
 * prop, so whoever renders it decides when it appears and supplies the backdrop behind the white
 * text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { nativeDriver, Picture } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
import { shownCount } from './progress';
import type { AchievementEntry } from './transforms';

const GLOW = '#9a00ff';

/** One achievement in full, straight on the dimmed backdrop; nothing without one. */
export function AchievementDetail({ achievement }: { achievement: AchievementEntry | undefined }) {
  // The caller may keep this mounted with nothing chosen, so an undefined achievement has to be
  // handled before its fields are read below.
  if (!achievement) return null;
  // With a shown count of 3 and a threshold of 10 the heading ends in "(3/10)".
  const heading = `${achievement.title} (${shownCount(achievement)}/${achievement.threshold})`;
  return (
    <View style={styles.detail} testID="achievement-detail">
      <Animatable.View animation="flipInY" duration={1000} useNativeDriver={nativeDriver()}>
        <Picture source={{ uri: achievement.imageUrl }} style={styles.picture} resizeMode="contain" />
      </Animatable.View>
      <ShrinkText
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={[styles.glow, styles.title]}
      >
        {heading}
      </ShrinkText>
      <View style={styles.badge}>
        <Text
          style={styles.badgeText}
          allowFontScaling={false}
          numberOfLines={1}
        >{`+${achievement.xp} XP`}</Text>
      </View>
      <ShrinkText
        numberOfLines={5}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={[styles.glow, styles.description]}
      >
        {achievement.description}
      </ShrinkText>
    </View>
  );
}

/**
 * Sizes are shares of the screen, so the layout scales with the device. At a height of 800 the
 * picture is 200 square and the description 20 high; the badge may grow to 200, the picture's
 * width.
 */
const styles = StyleSheet.create({
  detail: { alignItems: 'center', gap: H / 60, paddingHorizontal: W / 12 },
  picture: { width: H / 4, height: H / 4, borderRadius: W / 20 },
  glow: {
    color: 'white',
    textAlign: 'center',
    textShadowColor: GLOW,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  title: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 30 },
  badge: {
    backgroundColor: GLOW,
    borderRadius: H / 60,
    paddingHorizontal: H / 50,
    paddingVertical: H / 200,
    maxWidth: H / 4,
  },
  badgeText: { color: 'white', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 36 },
  description: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 40 },
});
