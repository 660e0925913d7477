/*
 * Draws two round pictures, the user's own and the other user's, with a ring between them that
 * fills to the match rate and a percentage on a white disc. The tile reduces an unusable rate to 0
 * and passes the result to both the ring and the label. The ring limits it to its range and
 * decides whether the fill runs in or is there from the start.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FillingCircle, Picture, Svg, Circle, useSkipsEntrance } from '../../ui/render';
import { LIGHT_BLUE_GREY, PRIMARY_COLOR } from '../../ui/colors';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { getUserProfilePic } from '../../ui/images';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { cardStyles } from './card';
import { matchRatePercent } from './format';

export type MatchRateValue = { matchRate: number; userImagePath?: string };

const RING = deviceHeight / 6;
const STROKE = RING / 12;
/**
 * Half a stroke lies outside the radius, so it is taken off to keep the ring inside its box. At a
 * screen height of 720 the box is 120, the stroke 10 and the radius 55; 55 plus 5 reaches exactly
 * the edge at 60.
 */
const RADIUS = (RING - STROKE) / 2;
const PICTURE = deviceWidth / 4;
const DISC = deviceWidth / 6;

/**
 * Keeps the arc between empty and one full turn: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clamp = (share: number) => Math.min(1, Math.max(0, share));

/**
 * A ring filled to `share` (0 to 1), the fill running in once when the share is first drawn or
 * changes; drawn ahead of being shown, it is drawn filled from the start.
 */
function ProgressRing({ share }: { share: number }) {
  const skipsEntrance = useSkipsEntrance(share);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke="#eeeeee" strokeWidth={STROKE} fill="none" />
        <FillingCircle
          size={RING}
          radius={RADIUS}
          strokeWidth={STROKE}
          color={PRIMARY_COLOR}
          share={clamp(share)}
          fillsIn={!skipsEntrance}
          durationMs={800}
        />
      </Svg>
    </View>
  );
}

/**
 * Memoized on shallow equality, so a new object for the value or the own picture redraws the tile.
 */
export const MatchRateTile = memo(function MatchRateTile({
  value,
  ownImageSource,
}: {
  value: MatchRateValue;
  ownImageSource: ImageSourcePropType;
}) {
  // Rates are shares, not percentages: 0.5 fills half the ring. A missing or non-numeric rate
  // counts as 0.
  const rate = typeof value?.matchRate === 'number' ? value.matchRate : 0;
  // Without a path a blank view takes the picture's place.
  const path = value?.userImagePath;
  return (
    <View style={[cardStyles.card, styles.card]} testID="feed-tile-match_rate">
      <Picture source={ownImageSource} style={[styles.picture, styles.left]} />
      {path ? (
        <Picture source={getUserProfilePic(path)} style={[styles.picture, styles.right]} />
      ) : (
        <View style={[styles.picture, styles.right]} />
      )}
      <View style={styles.ring}>
        <ProgressRing share={rate} />
        <View style={styles.disc}>
          <Text style={styles.percent} testID="match-rate-percent">
            {matchRatePercent(rate)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The pictures are positioned absolutely, so they take no room in the row and the ring stays
 * centred. It comes after them in the tree and therefore lies on top where they overlap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: deviceHeight / 50,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, position: 'absolute' },
  left: { left: deviceWidth / 8 },
  right: { right: deviceWidth / 8 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: deviceHeight / 40, color: LIGHT_BLUE_GREY },
});
