/*
 * Draws a modal card about the user's level from two store reads, the level and the user info. The
 * level feeds the badge and the XP bar directly, while the helpers in xpBar turn it into the
 * reward rows and the bonus texts, so the component itself only lays out and translates. Nothing
 * is fetched or kept in local state; a change in the store redraws the card. The backdrop, the
 * back button and the close button share one callback that dispatches the closing action.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserInfo } from '../../account';
import { translate } from '../../i18n';
import { CloseNotificationAction, OverlayCloseButton, type OverlayScreenProps } from '../../overlays';
import { DARK_BLUE_GREY, LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { getUserImage } from '../../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { TavModal } from '../../ui/TavModal';
import { GetTitleByItemType, itemTypeToComponent } from '../items';
import { selectLevel } from '../selectors';
import { LevelBadge, XpBar } from './LevelParts';
import { bonusAmounts, drawableRewards, LEVEL_ACCOUNT_BONUSES } from './xpBar';
import { Picture } from '../../ui/render';

export { USER_LEVEL_DETAILS_TYPE } from './overlayType';

/**
 * Used as width and height and halved for the corner radius, which makes the picture a circle: a
 * device height of 800 gives 160 with a radius of 80.
 */
const PICTURE = H / 5;

/** The level spelled out: picture, level, a growing XP bar, the next rewards and the earned bonuses. */
export function NotificationUserLevelDetails(_props: OverlayScreenProps) {
  const dispatch = useDispatch();
  const level = useSelector(selectLevel);
  // User info may be absent; images is then undefined and getUserImage is still called with it.
  const images = useSelector(selectUserInfo)?.images;
  const close = useCallback(() => dispatch(CloseNotificationAction()), [dispatch]);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. With no level the modal is not mounted at all, so none of the close handlers exist
  // either.
  if (!level) return null;
  // Gives null when the level carries no list and an empty array when no entry can be drawn. The
  // length check in the markup covers the second case, so the heading never stands over an empty
  // list.
  const rewards = drawableRewards(level);
  return (
    <TavModal
      isVisible
      label={translate('achievement_level_details_account_bonus')}
      backdropOpacity={0.6}
      animationIn="zoomIn"
      animationInTiming={300}
      animationOut="zoomOut"
      animationOutTiming={300}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.card} testID="level-details-overlay">
        <Picture source={getUserImage(images, 0)} style={styles.picture} />
        <LevelBadge level={level.level} plateWidth={H / 10} fontSize={H / 50} overlap={H / 30} />
        <View style={styles.bar}>
          <XpBar userXp={level.userXp} nextLevelXp={level.nextLevelXp} labelSize={H / 60} grows />
        </View>
        {rewards && rewards.length > 0 && (
          <View style={styles.rewards} testID="level-details-rewards">
            <Text allowFontScaling={false} style={styles.heading}>
              {`${translate('achievement_next_level_rewards')}:`}
            </Text>
            {rewards.map((reward, at) => (
              <View key={`${reward.itemType}-${at}`} style={styles.rewardLine}>
                {itemTypeToComponent(reward.itemType, reward.itemCount, H / 18)}
                <Text allowFontScaling={false} style={styles.rewardText}>
                  {GetTitleByItemType(reward.itemType, reward.itemCount > 1)}
                  <Text style={styles.medium}>{` x${reward.itemCount}`}</Text>
                </Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.bonusBand} testID="level-details-bonuses">
          <Text allowFontScaling={false} style={[styles.heading, { color: DARK_BLUE_GREY }]}>
            {translate('achievement_level_details_account_bonus')}
          </Text>
          {LEVEL_ACCOUNT_BONUSES.map(bonus => {
            // Both texts come back with their unit but without brackets or words, which the markup
            // adds. At level 4 the boost bonus of 5 per level gives "+20%" and "5%", and the like
            // bonus of 2 gives "+8" and "2".
            const { total, perLevel } = bonusAmounts(bonus, level.level);
            // The title key doubles as the React key, so two entries of LEVEL_ACCOUNT_BONUSES must
            // not share one.
            return (
              <View key={bonus.titleKey} style={styles.bonus}>
                <Text allowFontScaling={false} style={[styles.bonusLine, { color: bonus.color }]}>
                  <Text style={styles.medium}>{total}</Text>
                  {` ${translate(bonus.titleKey)}`}
                </Text>
                <Text allowFontScaling={false} style={styles.perLevel}>
                  {`(${perLevel} ${translate('achievement_level_details_account_bonus_per_level')})`}
                </Text>
              </View>
            );
          })}
        </View>
        <OverlayCloseButton
          testID="level-details-back"
          onPress={close}
          size={H / 24}
          color="rgba(116,116,116,0.47)"
        />
      </View>
    </TavModal>
  );
}

/**
 * Sizes are worked out once, when the module loads. The card takes 88% of the device width up to
 * 460: a width of 400 gives 352, while 600 would give 528 and is cut to 460. It has no side
 * padding, so the stretched bonus band reaches both edges, and its hidden overflow clips the band
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Math.min(W * 0.88, 460),
    backgroundColor: '#ffffff',
    borderRadius: H / 80,
    alignItems: 'center',
    paddingTop: H / 30,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  bar: { marginTop: H / 50 },
  rewards: { alignItems: 'center', marginTop: H / 50 },
  heading: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 50, color: LIGHT_BLUE_GREY, marginBottom: 4 },
  rewardLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  rewardText: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 45, color: DARK_BLUE_GREY, marginLeft: 8 },
  medium: { fontFamily: PRIMARY_FONT_MEDIUM, fontWeight: '600' },
  bonusBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#f5f4f4',
    marginTop: H / 40,
    paddingVertical: H / 50,
  },
  bonus: { alignItems: 'center', marginTop: H / 100 },
  bonusLine: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 42, textAlign: 'center' },
  perLevel: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 60, color: LIGHT_BLUE_GREY, textAlign: 'center' },
});
