/*
 * Draws a bar with a back arrow, the user's XP progress with the next rewards, and the profile
 * picture with a level badge. It reads the level and the user info from the store and changes
 * nothing itself: presses only dispatch a route switch or the request to show the level details.
 * While the level is missing, the arrow and the picture stay and the parts that need a level are
 * left out. The progress block and the picture share one press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserInfo } from '../../account';
import { translate } from '../../i18n';
import { SwitchRouteAction } from '../../navigation';
import { ShowUserLevelDetailsAction } from '../../overlays';
import { LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { getUserImage } from '../../ui/images';
import { deviceHeight as H } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { itemTypeToComponent } from '../items';
import { selectLevel } from '../selectors';
import { LevelBadge, XpBar } from './LevelParts';
import { drawableRewards } from './xpBar';
import { MaterialIcon, Picture } from '../../ui/render';

/**
 * Side of the round picture; half of it is the corner radius, so a device height of 840 gives 70
 * and 35.
 */
const PICTURE = H / 12;

/** The level bar over the quiz and the achievements: back to the profile, rewards, XP and picture. */
export function UserLevelHeader({ backTestID = 'level-header-back' }: { backTestID?: string }) {
  const dispatch = useDispatch();
  const level = useSelector(selectLevel);
  const images = useSelector(selectUserInfo)?.images;
  // Can run before the level is checked, because drawableRewards accepts a missing level and
  // returns null for it. Null leaves the rewards row out; an array, even an empty one, keeps the
  // row with its label.
  const rewards = drawableRewards(level);
  // The colon and the two spaces belong to the string, so they are measured with the words when
  // ShrinkText fits the label into its two lines.
  const rewardsLabel = `${translate('achievement_next_level_rewards')}:  `;
  // Before the level is known the overlay would show nothing and hold the queue: the press waits.
  const showDetails = () => {
    // The check matters for the picture, which can be pressed without a level; the progress block
    // is only mounted once there is one.
    if (level) dispatch(ShowUserLevelDetailsAction());
  };
  // The arrow goes to the fixed route 'profile', not to the previous screen, whichever screen
  // shows the bar. Screens can pass their own backTestID to tell their arrows apart.
  return (
    <View style={styles.bar} testID="user-level-header">
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_back')}
        onPress={() => dispatch(SwitchRouteAction('profile'))}
        style={styles.back}
        hitSlop={12}
      >
        <MaterialIcon name="arrow-back" size={H / 24} color={LIGHT_BLUE_GREY} />
      </Pressable>
      {level && (
        <Pressable testID="level-header-level" onPress={showDetails} style={styles.levelBlock}>
          {rewards && (
            <View style={styles.rewards} testID="level-header-rewards">
              <ShrinkText
                numberOfLines={2}
                adjustsFontSizeToFit
                allowFontScaling={false}
                style={styles.rewardsText}
              >
                {rewardsLabel}
              </ShrinkText>
              {rewards.map((reward, at) => (
                <View key={`${reward.itemType}-${at}`}>
                  {itemTypeToComponent(reward.itemType, reward.itemCount, H / 26)}
                </View>
              ))}
            </View>
          )}
          <XpBar userXp={level.userXp} nextLevelXp={level.nextLevelXp} labelSize={H / 50} />
        </Pressable>
      )}
      <Pressable testID="level-header-picture" onPress={showDetails} style={styles.pictureBlock}>
        <Picture source={getUserImage(images, 0)} style={styles.picture} />
        {level && <LevelBadge level={level.level} plateWidth={H / 16} fontSize={H / 80} overlap={H / 72} />}
      </Pressable>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the centred row and the top padding
 * must leave space for it. With a height of 800 it starts at 10 and is about 33 tall, ending near
 * 43, inside the padding of 50. A larger icon or offset needs more padding.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The back arrow has the top row to itself.
    paddingTop: H / 16,
    paddingBottom: H / 80,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 2,
  },
  back: { position: 'absolute', top: H / 80, left: H / 60, zIndex: 3 },
  levelBlock: { alignItems: 'center', marginRight: H / 40 },
  rewards: {
    height: H / 30,
    width: H / 3.7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: H / 150,
  },
  rewardsText: { fontSize: H / 50, fontFamily: PRIMARY_FONT_MEDIUM, color: LIGHT_BLUE_GREY, flexShrink: 1 },
  pictureBlock: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
});
