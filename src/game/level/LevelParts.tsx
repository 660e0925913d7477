import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { xpBarLayout } from './xpBar';
import { useOneRun } from '../../ui/render';

const TRACK_WIDTH = W / 2;
const TRACK_HEIGHT = H / 40;
// The overlay's and the profile's bar waits this long, then grows for the rest of the run.
const GROW_DELAY_MS = 300;
const GROW_MS = 1000;
const WAIT_SHARE = GROW_DELAY_MS / (GROW_DELAY_MS + GROW_MS);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
// One run holds still for the delay, then eases out: the phone's native driver takes a timing's
// easing, though not an interpolation's.
const waitThenEaseOut = (t: number) => (t <= WAIT_SHARE ? 0 : easeOut((t - WAIT_SHARE) / (1 - WAIT_SHARE)));

type BadgeProps = { level: number; plateWidth: number; fontSize: number; overlap: number };

/** "Level N" on a dark plate, pulled up over the lower edge of the picture above it. */
export function LevelBadge({ level, plateWidth, fontSize, overlap }: BadgeProps) {
  const label = `Level ${level}`;
  return (
    <View
      testID="level-badge"
      style={[styles.badge, { width: plateWidth, marginTop: -overlap, borderRadius: fontSize }]}
    >
      <ShrinkText
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={[styles.badgeText, { fontSize }]}
      >
        {label}
      </ShrinkText>
    </View>
  );
}

type BarProps = {
  userXp: number;
  nextLevelXp: number;
  labelSize: number;
  /** Grows from empty once, shortly after it is first drawn; otherwise drawn at its value at once. */
  grows?: boolean;
};

/** The XP track with its fill and the "120 / 300 XP" label over it. */
export function XpBar({ userXp, nextLevelXp, labelSize, grows = false }: BarProps) {
  const { fill, label, roundedEnd } = xpBarLayout(userXp, nextLevelXp);
  const width = TRACK_WIDTH * fill;
  const run = useOneRun(GROW_DELAY_MS + GROW_MS, null, { atMount: grows, easing: waitThenEaseOut });
  // The fill slides in from behind the track's left edge: a transform, which the phone runs natively.
  const offset = grows ? run.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) : 0;
  return (
    <View style={styles.track} testID="xp-bar">
      <Animated.View
        testID="xp-bar-fill"
        style={[
          styles.fill,
          roundedEnd ? styles.roundEnd : styles.squareEnd,
          { width, transform: [{ translateX: offset }] },
        ]}
      />
      <View style={styles.labelBox} pointerEvents="none">
        <ShrinkText
          testID="xp-bar-label"
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[styles.label, { fontSize: labelSize }]}
        >
          {label}
        </ShrinkText>
      </View>
    </View>
  );
}

/** The fill's width in points, for checks of the drawn bar. */
export const xpFillWidth = (userXp: number, nextLevelXp: number) =>
  TRACK_WIDTH * xpBarLayout(userXp, nextLevelXp).fill;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(20,12,40,0.72)',
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  badgeText: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, textAlign: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#e2e0e0',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#5900fd' },
  roundEnd: { borderRadius: TRACK_HEIGHT / 2 },
  squareEnd: { borderTopLeftRadius: TRACK_HEIGHT / 2, borderBottomLeftRadius: TRACK_HEIGHT / 2 },
  labelBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontWeight: '900',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
    paddingHorizontal: 6,
    // White on the pale track alone is too faint to read: a dark veil behind the figures.
    backgroundColor: 'rgba(20,12,40,0.55)',
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
});
