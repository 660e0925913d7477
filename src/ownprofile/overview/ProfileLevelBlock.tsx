/*
 * Draws the user's level as one pressable block that opens the level details. The rewards to show
 * come from the game domain, are cut into pairs by a pure helper and are then stacked upwards
 * beside the end of the XP bar. Without drawable rewards only the badge and the bar remain.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LevelBadge, XpBar, drawableRewards, itemTypeToComponent, type UserLevel } from '../../game';
import { ShowUserLevelDetailsAction } from '../../overlays';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';

/**
 * Also sets the width of the rewards box, which is exactly two icons, so it has to match the pairs
 * made below.
 */
const ICON = H / 20;

/**
 * The null case has to be stripped first, because only the array type can be indexed for its
 * element.
 */
type Reward = NonNullable<ReturnType<typeof drawableRewards>>[number];

/** Rows of two, the first row lowest. */
export function rewardRows<T>(rewards: readonly T[]): T[][] {
  // Three rewards a, b, c give [[a, b], [c]]. An odd last one gets a row of its own, and an empty
  // list gives no rows.
  const rows: T[][] = [];
  for (let at = 0; at < rewards.length; at += 2) rows.push(rewards.slice(at, at + 2));
  return rows;
}

/** The profile's level: badge, a growing XP bar and the next level's rewards beside its end. */
export function ProfileLevelBlock({ level }: { level: UserLevel }) {
  const dispatch = useDispatch();
  const rewards = drawableRewards(level);
  const rows = rewardRows<Reward>(rewards ?? []);
  // More than two rewards mean a second row, so the box is let down further: at a screen height of
  // 600 its bottom is -20 instead of -7.5.
  return (
    <Pressable
      testID="profile-level"
      accessibilityRole="button"
      onPress={() => dispatch(ShowUserLevelDetailsAction())}
      style={styles.block}
    >
      <LevelBadge level={level.level} plateWidth={H / 10} fontSize={H / 50} overlap={H / 30} />
      <View style={styles.barRow}>
        <XpBar userXp={level.userXp} nextLevelXp={level.nextLevelXp} labelSize={H / 60} grows />
        {rows.length > 0 && (
          <View
            testID="profile-level-rewards"
            style={[styles.rewards, { bottom: rewards && rewards.length > 2 ? -H / 30 : -H / 80 }]}
          >
            {rows.map((row, r) => (
              <View key={r} style={styles.rewardRow} testID="profile-level-reward-row">
                {row.map((reward, i) => (
                  <View key={`${reward.itemType}-${i}`}>
                    {itemTypeToComponent(reward.itemType, reward.itemCount, ICON)}
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The reversed column puts the first row lowest, and the row's end alignment keeps a lone reward
 * at the right.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 0 },
  barRow: { marginTop: H / 60, width: W / 2 },
  rewards: {
    position: 'absolute',
    // Two icons wide, its right edge H/14 beyond the bar's end.
    right: -H / 14,
    width: ICON * 2,
    flexDirection: 'column-reverse',
  },
  rewardRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
