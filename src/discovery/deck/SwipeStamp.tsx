/*
 * Draws a tilted, bordered word over the card for the position it is given. The position is
 * checked first, then used as the key into a table holding the words, colour, size, place and
 * tilt, so a new kind of stamp needs its entry there and its value in the check.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';

/** Which stamp shows over the current card: super like, dislike, like. */
export type SwipeStampPosition = 'top' | 'left' | 'right';

/**
 * Each entry of lines becomes a text row of its own and also that row's key, so the words within
 * one look must differ.
 */
type Look = { lines: string[]; color: string; fontSize: number; place: ViewStyle; tilt: string };

/**
 * Typed as a full record, so a position added to the type without a look here fails to compile.
 */
const LOOKS: Record<SwipeStampPosition, Look> = {
  top: {
    lines: ['SUPER', 'LIKE'],
    color: '#92ff07',
    fontSize: W / 13,
    place: { top: H / 8, alignSelf: 'center' },
    tilt: '10deg',
  },
  left: {
    lines: ['NOPE'],
    color: '#d3d3d3',
    fontSize: W / 10,
    place: { left: W / 30, top: W / 2.5 },
    tilt: '-10deg',
  },
  right: {
    lines: ['LIKE'],
    color: PRIMARY_COLOR,
    fontSize: W / 10,
    place: { right: W / 30, top: W / 2.5 },
    tilt: '15deg',
  },
};

/**
 * Takes unknown so that null, undefined and a stray string all fail alike, and the table lookup
 * after it finds an entry.
 */
const isPosition = (value: unknown): value is SwipeStampPosition =>
  value === 'top' || value === 'left' || value === 'right';

/** The word stamped over a judged card; nothing without a known position. */
export const SwipeStamp = memo(function SwipeStamp({ position }: { position?: SwipeStampPosition | null }) {
  if (!isPosition(position)) return null;
  const look = LOOKS[position];
  return (
    <View
      testID={`swipe-stamp-${position}`}
      pointerEvents="none"
      style={[styles.stamp, look.place, { borderColor: look.color, transform: [{ rotate: look.tilt }] }]}
    >
      {look.lines.map(line => (
        <Text
          key={line}
          allowFontScaling={false}
          style={[styles.text, { color: look.color, fontSize: look.fontSize }]}
        >
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    width: W / 3,
    borderWidth: 4,
    borderRadius: W / 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  text: { fontFamily: PRIMARY_FONT_HEAVY, textAlign: 'center' },
});
