/*
 * Shows a reached level with its rewards over looping rays and stars, and plays a sound when it
 * appears. The queued params arrive unchecked, so two helpers first reduce them to drawable
 * rewards and a printable level. Collecting runs through useGiftUse: Continue, the back button and
 * the retry button all call the same function. Its sending flag disables whichever button is
 * shown, and its failed flag swaps Continue for the retry.
 */
import React, { Fragment, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { translate } from '../../i18n';
import type { OverlayScreenProps, RewardItem } from '../../overlays';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight as H } from '../../ui/metrics';
import { AnimationPlayer, nativeDriver } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';
import { usePlaySuccessSound } from '../sounds/useSound';
import raysAnimation from '../../assets/lottie/celebration_rays.json';
import starsAnimation from '../../assets/lottie/celebration_stars.json';
import { isItemType, itemTypeToComponent } from '../items';
import { ACHIEVEMENT_GIFT_KEY_DAILY_GIFT } from './actions';
import { GiftRetry } from './GiftRetry';
import { useGiftUse } from './useGiftUse';

export { ACHIEVEMENT_LEVEL_GIFT_TYPE } from './giftOverlayTypes';

/**
 * Shared by the headline and the ring's border, so the two match.
 */
const GOLD = '#FFF59D';

/** The rewards the overlay can draw: those of the six item types, in their order. */
export function shownLevelRewards(params: unknown): RewardItem[] {
  // The optional chaining lets null or undefined params read as no rewards instead of throwing.
  const rewards = (params as { levelRewards?: unknown } | null)?.levelRewards;
  // Anything but an array gives an empty list, and an entry that is null or has an unknown
  // itemType is dropped. A list of null and one known reward therefore yields just that reward, in
  // its original place relative to the others.
  return Array.isArray(rewards) ? rewards.filter(reward => isItemType(reward?.itemType)) : [];
}

/**
 * Gives the level as text for the ring: 7 becomes "7", while a missing level, NaN or the string
 * "7" gives an empty text, so the ring is drawn without a number.
 */
const levelOf = (params: unknown) => {
  const level = (params as { level?: unknown } | null)?.level;
  return typeof level === 'number' && Number.isFinite(level) ? String(level) : '';
};

/** The level-up gift: the new level in a ring, its rewards, and Continue, which collects them. */
export function NotificationAchievementLevelGift({ params }: OverlayScreenProps) {
  // The filtered list is also what the plus signs are counted from: three shown rewards get two
  // signs, and a dropped last entry leaves no sign dangling.
  const rewards = shownLevelRewards(params);
  // The key names the gift to report as used and has to be the one GiftsOverlayListener matched to
  // open this overlay.
  const { use: collect, sending, failed } = useGiftUse(ACHIEVEMENT_GIFT_KEY_DAILY_GIFT);
  // Once, as soon as the sound can play: the accessor hands out a new `play` once it has loaded.
  const playSuccess = usePlaySuccessSound();
  useEffect(() => playSuccess(), [playSuccess]);

  // Both animation layers ignore touches, so presses reach the button although the stars are
  // stacked above the other content by their zIndex. The index in each reward's key keeps two
  // equal rewards, same type and same count, apart.
  return (
    <TavModal
      label={translate('level_up_headline')}
      isVisible
      backdropOpacity={0.85}
      animationIn="zoomIn"
      animationInTiming={600}
      onBackButtonPress={collect}
      style={styles.modal}
    >
      <View style={styles.content} testID="level-gift-overlay">
        <View style={styles.background} pointerEvents="none">
          <AnimationPlayer source={raysAnimation} autoPlay loop speed={0.3} style={styles.backgroundPlayer} />
        </View>
        <View style={styles.celebration} pointerEvents="none">
          <AnimationPlayer source={starsAnimation} autoPlay loop style={styles.celebrationPlayer} />
        </View>
        <Animatable.Text
          animation="pulse"
          duration={1600}
          easing="ease-out"
          iterationCount="infinite"
          useNativeDriver={nativeDriver()}
          style={styles.headline}
        >
          {translate('level_up_headline')}
        </Animatable.Text>
        <Animatable.View
          animation="flipInX"
          duration={1000}
          useNativeDriver={nativeDriver()}
          style={styles.ring}
        >
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.level}>
            {levelOf(params)}
          </ShrinkText>
        </Animatable.View>
        <Text style={styles.rewardsLabel}>{`${translate('achievement_level_up_rewards')}:`}</Text>
        <View style={styles.rewards}>
          {rewards.map((reward, n) => (
            <Fragment key={`${reward.itemType}${reward.itemCount}-${n}`}>
              {itemTypeToComponent(reward.itemType, reward.itemCount, H / 12)}
              {n < rewards.length - 1 && <Text style={styles.plus}>+</Text>}
            </Fragment>
          ))}
        </View>
        <View style={styles.bottom}>
          {failed ? (
            <GiftRetry onPress={collect} sending={sending} />
          ) : (
            <GradientCtaButton
              testID="level-gift-continue"
              label={translate('continue_button')}
              onPress={collect}
              isDisabled={sending}
            />
          )}
        </View>
      </View>
    </TavModal>
  );
}

/**
 * Sizes are fractions of the screen height. The stars' top centres their square on the screen and
 * then lifts it by an eighth of the height: at 840 the square is 600, so 420 - 300 - 105 puts it
 * at 15. The ring's radius is half its side, which makes it a circle, so change the two together.
 * In the background, top must follow the spread to override the value that comes with it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', top: -H / 40 },
  backgroundPlayer: { height: H, width: H },
  celebration: { position: 'absolute', top: H / 2 - H / 1.4 / 2 - H / 8, zIndex: 2 },
  celebrationPlayer: { width: H / 1.4, height: H / 1.4 },
  headline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 14,
    color: GOLD,
    textShadowColor: '#978d2c',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
    marginTop: H / 18,
  },
  ring: {
    width: H / 3,
    height: H / 3,
    borderRadius: H / 6,
    borderWidth: H / 60,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: H / 30,
  },
  level: { color: 'white', fontSize: H / 4, fontFamily: PRIMARY_FONT_MEDIUM, textAlign: 'center' },
  rewardsLabel: { color: 'white', fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 34 },
  rewards: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: H / 12 },
  plus: { color: 'white', fontSize: H / 22, marginHorizontal: H / 120 },
  bottom: { marginBottom: H / 60 },
});
