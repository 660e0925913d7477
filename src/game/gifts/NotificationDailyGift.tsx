/*
 * Takes the player from today's chest to its collected rewards, with the rules kept in the
 * dailyGift reducer and the drawing here. The chests show until today's has opened, by a press or
 * by Redeem; then the bubbles, the list of popped rewards and Accept replace them. Accept first
 * pops whatever is left and collects on a press once everything has popped. A gift without a chest
 * for its day, or without rewards, starts revealed with all its rewards listed, so its first
 * Accept collects.
 */
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { translate } from '../../i18n';
import type { DailyGiftParams, OverlayScreenProps, RewardItem } from '../../overlays';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { nativeDriver } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';
import { bubbleKeys, GetBubbleByType } from '../bubbles/GetBubbleByType';
import { GIFT_KEY_DAILY_GIFT } from './actions';
import { DailyGiftDailyChest, DailyGiftDailyChestBig } from './DailyGiftChests';
import { DailyGiftPopped } from './DailyGiftPopped';
import { allPopped, dailyGiftStep, hasChests, initialDailyGiftState } from './dailyGift';
import { GiftRetry } from './GiftRetry';
import { useGiftUse } from './useGiftUse';

export { DAILY_GIFT_SCREEN_TYPE } from './giftOverlayTypes';

/** After Redeem, every reward pops by itself. */
export const REDEEM_POP_ALL_MS = 2000;

/**
 * One shared array, so params without items give the same reference each time and the memos that
 * depend on items keep their values.
 */
const NO_ITEMS: RewardItem[] = [];

/** The params as queued; a day that is no number reads as 0, which has no chest. */
function paramsOf(params: OverlayScreenProps['params']): DailyGiftParams {
  // Null or undefined params become an empty object, which then falls back to day 0 and no items.
  const p = (params ?? {}) as Partial<Record<keyof DailyGiftParams, unknown>>;
  return {
    day: typeof p.day === 'number' && Number.isFinite(p.day) ? p.day : 0,
    items: Array.isArray(p.items) ? (p.items as RewardItem[]) : NO_ITEMS,
  };
}

/**
 * Starts fast and slows towards the end, for the bubbles' rise from below the screen.
 */
const circOut = Easing.out(Easing.circle);

/** Today's chest of the daily series, its rewards as bubbles to pop, and Accept, which collects them. */
export function NotificationDailyGift({ params }: OverlayScreenProps) {
  const { day, items } = useMemo(() => paramsOf(params), [params]);
  // The step is bound to the gift's own items, because it needs them to tell when everything has
  // popped and to fill the list on 'pop-all'.
  const step = useMemo(() => dailyGiftStep(items), [items]);
  // The initialiser runs on mount only. Day 3 with two items starts with closed chests and nothing
  // popped; day 0 with the same items starts revealed with both popped.
  const [state, send] = useReducer(step, undefined, () => initialDailyGiftState(day, items));
  const { use: collect, sending, failed } = useGiftUse(GIFT_KEY_DAILY_GIFT);
  // Kept in a ref so that storing the timer draws nothing anew and the unmount cleanup finds the
  // latest one.
  const popAllTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Compares counts: 2 popped of 3 is false, and an empty gift is true from the start.
  const everyPopped = allPopped(state, items);
  const keys = useMemo(() => bubbleKeys(items), [items]);

  // Stops a pending 'pop-all' from being sent after the overlay has gone.
  useEffect(
    () => () => {
      if (popAllTimer.current) clearTimeout(popAllTimer.current);
    },
    [],
  );

  // The guard keeps a second press from starting another timer. The delay counts from the press,
  // and the chest takes CHEST_OPEN_MS of it to open, so about one second remains to pop bubbles by
  // hand. Opening the chest by pressing it starts no timer.
  const redeem = () => {
    if (state.shouldOpenChest) return;
    send({ type: 'redeem' });
    popAllTimer.current = setTimeout(() => send({ type: 'pop-all' }), REDEEM_POP_ALL_MS);
  };
  // With 1 of 3 popped, the first press lists all three and the next one collects.
  const accept = () => {
    if (everyPopped) collect();
    else send({ type: 'pop-all' });
  };
  const chestOpened = () => send({ type: 'chest-opened' });
  // Handed alike to all four chests; userDx decides which of them responds.
  const chest = { userDx: day, shouldOpenChest: state.shouldOpenChest, onAnimationFinish: chestOpened };

  // The bubble layer uses box-none, so it takes no touches itself while its bubbles do. Retry
  // calls collect directly, since a use can only have failed after Accept found everything popped.
  return (
    <TavModal
      label={translate('notification_daily_gift_headline')}
      isVisible
      backdropOpacity={0.97}
      deviceHeight={H}
      style={styles.modal}
    >
      <View style={styles.screen} testID="daily-gift-overlay">
        <View style={styles.top}>
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.headline}>
            {translate('notification_daily_gift_headline')}
          </ShrinkText>
          <Text style={styles.subheadline}>{translate('notification_daily_gift_subheadline')}</Text>
        </View>
        {state.revealed ? (
          <>
            <View style={styles.popped}>
              {state.poppedItems.map((item, n) => (
                <DailyGiftPopped key={`${item.itemType}${item.itemCount}-${n}`} {...item} />
              ))}
            </View>
            {hasChests(day, items) && (
              <Animatable.View
                animation={{ from: { translateY: H }, to: { translateY: 0 } }}
                duration={1000}
                easing={circOut}
                useNativeDriver={nativeDriver()}
                style={styles.bubbles}
                pointerEvents="box-none"
              >
                {items.map((item, n) =>
                  GetBubbleByType(
                    item.itemType,
                    item.itemCount,
                    n % 2 === 0,
                    everyPopped,
                    () => send({ type: 'pop', item }),
                    keys[n],
                  ),
                )}
              </Animatable.View>
            )}
            <View style={styles.bottom}>
              {failed ? (
                <GiftRetry onPress={collect} sending={sending} />
              ) : (
                <GradientCtaButton
                  testID="daily-gift-accept"
                  label={translate('notification_daily_gift_button_accept')}
                  onPress={accept}
                  isDisabled={sending}
                />
              )}
            </View>
          </>
        ) : (
          <>
            <View style={styles.chests}>
              <View style={styles.smallChests}>
                {[1, 2, 3].map(n => (
                  <DailyGiftDailyChest key={n} chestDx={n} {...chest} />
                ))}
              </View>
              <DailyGiftDailyChestBig chestDx={4} {...chest} />
            </View>
            <View style={styles.bottom}>
              <GradientCtaButton
                testID="daily-gift-redeem"
                label={translate('notification_daily_gift_button_redeem')}
                onPress={redeem}
                isDisabled={state.shouldOpenChest}
              />
            </View>
          </>
        )}
      </View>
    </TavModal>
  );
}

/**
 * The popped list is positioned absolutely, so its growth doesn't push the bubbles or the button.
 * Three small chests take at most 3 / 3.3 of the width, about 91%, and so fit in one row.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1 },
  top: { alignItems: 'center', marginTop: H / 14, paddingHorizontal: W / 20 },
  headline: {
    color: 'white',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 24,
    textShadowColor: 'rgb(255,26,233)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 12,
  },
  subheadline: { color: 'white', fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 44, textAlign: 'center' },
  chests: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smallChests: { flexDirection: 'row', justifyContent: 'center', width: W },
  popped: { position: 'absolute', top: H / 5, width: W * 0.9, alignSelf: 'center' },
  bubbles: { flex: 1, justifyContent: 'center' },
  bottom: { marginBottom: H / 20, alignSelf: 'center' },
});
