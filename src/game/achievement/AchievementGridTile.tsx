/*
 * Draws one pressable cell of the achievement grid and works out its look from a single progress
 * ratio. The ratio decides whether the picture is faded and the XP shown, and how long the
 * progress line is. The cell is memoised, so it renders again when one of its props changes by
 * identity; a parent that passed a new callback on each render would undo that.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { nativeDriver, Picture } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
import { isPickedOut, isReached, progressLineShare, progressRatio } from './progress';
import type { AchievementEntry } from './transforms';

/**
 * Exported because the overview computes row offsets from it. The tile's style uses the same
 * value; if the two parted, scrolling to a row would miss it.
 */
export const TILE_HEIGHT = H / 4.8;
/**
 * Also the full length of the progress line: at a share of 0.5 the line is half as wide as the
 * picture.
 */
const PICTURE = W / 5;

/**
 * listIndex is handed back on a press, so it must be the entry's position in the list from which
 * the parent looks up its selection.
 */
type Props = {
  achievement: AchievementEntry;
  listIndex: number;
  openAtAchievementId: unknown;
  setSelectedAchievementIndex: (index: number) => void;
};

/** One achievement of the grid: its picture, how far the user is, and its XP while not reached. */
export const AchievementGridTile = memo(function AchievementGridTile({
  achievement,
  listIndex,
  openAtAchievementId,
  setSelectedAchievementIndex,
}: Props) {
  const ratio = progressRatio(achievement);
  const reached = isReached(ratio);
  const share = progressLineShare(ratio);
  // Starts the bounce, which runs three times after half a second, and marks the tile as selected
  // for accessibility.
  const pickedOut = isPickedOut(achievement, openAtAchievementId);
  return (
    <Animatable.View
      animation={pickedOut ? 'bounce' : undefined}
      iterationCount={3}
      duration={1400}
      delay={500}
      useNativeDriver={nativeDriver()}
      style={styles.tile}
    >
      <Pressable
        testID={`achievement-tile-${String(achievement.id)}`}
        accessibilityRole="button"
        accessibilityLabel={achievement.title}
        aria-selected={pickedOut}
        onPress={() => setSelectedAchievementIndex(listIndex)}
        style={styles.press}
      >
        <Picture
          source={{ uri: achievement.imageUrl }}
          style={[styles.picture, !reached && styles.notReached]}
          resizeMode="contain"
        />
        <View style={[styles.line, { width: PICTURE * share }]} />
        <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.title}>
          {achievement.title}
        </ShrinkText>
        {!reached && (
          <Text style={styles.xp} allowFontScaling={false} numberOfLines={1}>{`+ ${achievement.xp} XP`}</Text>
        )}
      </Pressable>
    </Animatable.View>
  );
});

/**
 * On a screen 400 wide a tile takes 100 and its picture 80, which leaves 10 on either side.
 */
const styles = StyleSheet.create({
  tile: { width: W / 4, height: TILE_HEIGHT },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: W / 20 },
  notReached: { opacity: 0.2 },
  line: { height: H / 180, backgroundColor: '#7c49ff', alignSelf: 'center', marginTop: H / 200 },
  title: {
    width: PICTURE,
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 60,
    color: '#4a4a53',
  },
  xp: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 70, color: '#634fdb', marginTop: H / 300 },
});
