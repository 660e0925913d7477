/*
 * Draws the chests of the daily series, each above a pill that names its day. Both exported forms
 * pass their props on to one shared component and differ in theme, side and label size. That
 * component compares the chest's day with today's and derives the flags of RewardChest from the
 * one result, so they can't contradict each other. Earlier chests stand open, later ones are faded
 * and can't be pressed, and today's bounces and reports its opening through onAnimationFinish.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { chestLook } from './dailyGift';
import { RewardChest, type ChestTheme } from './RewardChest';

type ChestProps = {
  /** The day this chest stands for. */
  chestDx: number;
  /** Today's day of the series. */
  userDx: number;
  /**
   * All chests get the same value; today's alone acts on it.
   */
  shouldOpenChest: boolean;
  onAnimationFinish: () => void;
};

function DayChest({
  chestDx,
  userDx,
  shouldOpenChest,
  onAnimationFinish,
  theme,
  side,
  labelSize,
}: ChestProps & {
  theme: ChestTheme;
  side: number;
  labelSize: number;
}) {
  // With userDx 3, chests 1 and 2 are 'open', 3 is 'today' and 4 is 'later'.
  const look = chestLook(chestDx, userDx);
  const label = `${translate('notification_daily_gift_day')} ${chestDx}`;
  return (
    <View style={styles.day}>
      <RewardChest
        testID={`daily-gift-chest-${chestDx}`}
        accessibilityLabel={label}
        isCurrent={look === 'today'}
        theme={theme}
        height={side}
        isOpen={look === 'open'}
        isAnimated={look === 'today'}
        isDisabled={look === 'later'}
        shouldOpen={look === 'today' && shouldOpenChest}
        onOpened={look === 'today' ? onAnimationFinish : undefined}
      />
      <View style={[styles.pill, look === 'later' && styles.later]}>
        <Text style={[styles.label, { fontSize: labelSize }]} allowFontScaling={false}>
          {label}
        </Text>
      </View>
    </View>
  );
}

// Three small chests stand side by side: on a narrow screen they shrink to fit its width.
const SMALL_SIDE = Math.min(H / 4.6, W / 3.3);
/**
 * The tighter limit wins: at 800 high and 400 wide, 266 against 222 gives 222.
 */
const BIG_SIDE = Math.min(H / 3, W / 1.8);

/** A chest of days 1 to 3. */
export function DailyGiftDailyChest(props: ChestProps) {
  return <DayChest {...props} theme="normal" side={SMALL_SIDE} labelSize={H / 44} />;
}

/** The chest of day 4. */
export function DailyGiftDailyChestBig(props: ChestProps) {
  return <DayChest {...props} theme="big" side={BIG_SIDE} labelSize={H / 24} />;
}

const styles = StyleSheet.create({
  day: { alignItems: 'center' },
  pill: { backgroundColor: '#ef00ad', borderRadius: H / 40, paddingHorizontal: H / 60, marginTop: H / 200 },
  later: { opacity: 0.2 },
  label: { color: 'white', fontFamily: PRIMARY_FONT_HEAVY },
});
