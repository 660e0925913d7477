import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { translate } from '../../i18n';
import type { OverlayScreenProps, RewardItem } from '../../overlays';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight as H } from '../../ui/metrics';
import { AnimationPlayer, nativeDriver } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
// The new-match overlay's confetti: one animation less in the phone's bundle.
import confettiAnimation from '../../assets/lottie/match_confetti.json';
import { isItemType, itemTypeToComponent } from '../items';
import { ACHIEVEMENT_GIFT_KEY_DAILY_GIFT } from './actions';
import { CelebrationSheet } from './CelebrationSheet';
import { GiftCollectButton } from './GiftCollectButton';
import { useGiftUse } from './useGiftUse';

export { ACHIEVEMENT_LEVEL_GIFT_TYPE } from './giftOverlayTypes';

const GOLD = '#FFF59D';

/** The rewards the overlay can draw: those of the six item types, in their order. */
export function shownLevelRewards(params: unknown): RewardItem[] {
  const rewards = (params as { levelRewards?: unknown } | null)?.levelRewards;
  return Array.isArray(rewards) ? rewards.filter(reward => isItemType(reward?.itemType)) : [];
}

const levelOf = (params: unknown) => {
  const level = (params as { level?: unknown } | null)?.level;
  return typeof level === 'number' && Number.isFinite(level) ? String(level) : '';
};

/** The level-up gift: the new level in a ring, its rewards, and Continue, which collects them. */
export function NotificationAchievementLevelGift({ params }: OverlayScreenProps) {
  const rewards = shownLevelRewards(params);
  const { use: collect, sending, failed } = useGiftUse(ACHIEVEMENT_GIFT_KEY_DAILY_GIFT);

  return (
    <CelebrationSheet
      label={translate('level_up_headline')}
      onBackButtonPress={collect}
      testID="level-gift-overlay"
      style={styles.content}
    >
      <View style={styles.celebration} pointerEvents="none">
        <AnimationPlayer source={confettiAnimation} autoPlay loop style={styles.celebrationPlayer} />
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
        <GiftCollectButton
          testID="level-gift-continue"
          label={translate('continue_button')}
          onPress={collect}
          sending={sending}
          failed={failed}
        />
      </View>
    </CelebrationSheet>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-evenly' },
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
