/*
 * Draws a button that spends one super like for each press the parent accepts, with a badge for
 * the number left and a bubble that floats up when the number grows. The count lives in the
 * store's inventory: a press dispatches the lowered value, and it comes back through the selector
 * to the badge and the rise hook. The parent's callback runs before the count is lowered, so a
 * refused press costs nothing.
 */
import { translate } from '../../i18n';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectInventory, SetSuperLikeCountAction } from '../../game';
import { ShowOutOfSuperLikesScreenAction } from '../../overlays';
import { TAV_RED } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { nativeDriver, useRubberBand } from '../../ui/render';
import { SuperLikeItemIcon } from '../../ui/ItemIcons';
import { deckSideButtonSize, deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { GradientDisc } from './GradientDisc';

type Props = {
  /** Called when a press may spend a super like; answering false keeps it (the card is already being judged). */
  onSuccessfulClick: () => boolean | void;
  sizeMultiplier?: number;
  hideCount?: boolean;
  /** While the deck judges a card, a press does nothing. */
  isDisabled?: boolean;
};

const RISE_MS = 2000;
const BADGE_REDS = [
  [0, '#fc0f59'],
  [0.6, '#fc456a'],
  [1, '#fc7e78'],
] as const;

/** What the count badge says and how large: smaller type as the number grows longer. */
export function superLikeBadge(count: number, m = 1): { text: string; fontSize: number; nudge: number } {
  // Tested from the largest down, so the first match wins: 150 gives "99+", 42 gives "42" at H /
  // 66, 7 gives "7" at H / 58. Zero and below fall through to "+", the one case with a nudge,
  // which the badge applies as a bottom margin.
  if (count > 99) return { text: '99+', fontSize: (H / 90) * m, nudge: 0 };
  if (count > 9) return { text: String(count), fontSize: (H / 66) * m, nudge: 0 };
  if (count > 0) return { text: String(count), fontSize: (H / 58) * m, nudge: 0 };
  return { text: '+', fontSize: (H / 58) * m, nudge: H / 600 };
}

/** The super-like button with the count left; without one left it tells the user so. */
export function SuperLikeIcon({
  onSuccessfulClick,
  sizeMultiplier,
  hideCount = false,
  isDisabled = false,
}: Props) {
  // A multiplier of 0 falls back to 1 as well, not just a missing one.
  const m = sizeMultiplier || 1;
  const dispatch = useDispatch();
  const count = useSelector(selectInventory).superLikeCount;
  const rise = useRise(count);
  const size = deckSideButtonSize * m;

  const onPress = () => {
    if (isDisabled) return;
    // Comes before the callback: with none left, no card is judged and only the screen is asked
    // for.
    if (count <= 0) {
      dispatch(ShowOutOfSuperLikesScreenAction());
      return;
    }
    // Only an explicit false keeps the super like; a callback that returns nothing counts as
    // accepted.
    if (onSuccessfulClick() === false) return;
    // Stores a whole new value, not a step down: with 5 at this render, 4 is stored.
    dispatch(SetSuperLikeCountAction(count - 1));
  };

  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Pressable
        testID="super-like-button"
        accessibilityRole="button"
        aria-label={`${translate('swipe_super_like_label')} ${count > 0 ? count : '+'}`}
        disabled={isDisabled}
        onPress={onPress}
        style={{ width: size, height: size }}
      >
        <SuperLikeItemIcon size={size} isAnimated />
      </Pressable>
      {!hideCount && <CountBadge count={count} m={m} />}
      {rise && <RiseBubble key={rise.id} amount={rise.amount} />}
    </View>
  );
}

/** The size of the last rise of the count; the first value seen and falls show nothing. */
function useRise(count: number): { amount: number; id: number } | null {
  // Undefined means no count has been seen yet, so mounting with 5 in stock shows no "+5". Being a
  // ref, it can change without another draw.
  const seen = useRef<number | undefined>(undefined);
  const [rise, setRise] = useState<{ amount: number; id: number } | null>(null);
  useEffect(() => {
    const previous = seen.current;
    seen.current = count;
    // From 3 to 8 the amount is 5; from 8 to 7 only the remembered count moves. The id grows with
    // each rise and serves as the bubble's key, so a second rise of the same amount still mounts a
    // new bubble that starts from the bottom.
    if (previous !== undefined && count > previous)
      setRise(current => ({ amount: count - previous, id: (current?.id ?? 0) + 1 }));
  }, [count]);
  return rise;
}

// Drawn again only for its own count, not each time the deck locks or frees the button.
const CountBadge = memo(function CountBadge({ count, m }: { count: number; m: number }) {
  const side = (H / 40) * m;
  const badge = superLikeBadge(count, m);
  // The wobble plays once per new value.
  const pop = useRubberBand(1200, badge.text);
  return (
    <View
      pointerEvents="none"
      style={[styles.badge, { width: side, height: side, left: (W / 10) * m, bottom: (W / 60) * m }]}
    >
      <GradientDisc size={side} stops={BADGE_REDS} />
      <Animated.View style={pop}>
        <Text
          testID="super-like-count"
          allowFontScaling={false}
          style={[styles.count, { fontSize: badge.fontSize, marginBottom: badge.nudge }]}
        >
          {badge.text}
        </Text>
      </Animated.View>
    </View>
  );
});

function RiseBubble({ amount }: { amount: number }) {
  // Created once per mounted bubble; a new value on each draw would put the bubble back at its
  // start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    run.start();
    // Also runs when a newer rise replaces this bubble before its two seconds are over.
    return () => run.stop();
  }, [progress]);
  // The bubble stays mounted after its run, but at opacity 0 and letting touches through, so it is
  // neither seen nor in the way.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -H / 12] });
  return (
    <Animated.View
      testID="super-like-rise"
      pointerEvents="none"
      style={[styles.rise, { opacity, transform: [{ translateY }] }]}
    >
      <Text allowFontScaling={false} style={styles.riseText}>{`+${amount}`}</Text>
    </Animated.View>
  );
}

/**
 * Width and height share this and the radius is half of it, which keeps the bubble a circle.
 */
const BUBBLE = H / 24;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 2, elevation: 2 },
  count: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  rise: {
    position: 'absolute',
    left: W / 9,
    bottom: W / 60,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: TAV_RED,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    elevation: 3,
  },
  riseText: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 38 },
});
