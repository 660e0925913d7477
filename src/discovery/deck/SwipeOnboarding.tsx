/*
 * Shows two bouncing hints one after the other on a fixed schedule, then turns off the onboarding
 * flag in the store. Timers started on mount move a local state from nothing to like, to dislike
 * and back to nothing, and the bubble is drawn from that state alone.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { nativeDriver } from '../../ui/render';
import { useDispatch } from 'react-redux';
import { translate } from '../../i18n';
import { PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { UpdateIsOnboardingShownAction } from '../actions';

/**
 * All three times count from the mount, not from one another: like shows from 0.8 s to 6 s,
 * dislike from 6 s to 10 s.
 */
export const LIKE_HINT_AT_MS = 800;
export const DISLIKE_HINT_AT_MS = 6000;
export const HINTS_END_AT_MS = 10_000;

type Hint = 'like' | 'dislike' | null;

/** The first-use hints over the button row: like, then dislike, then they clear their own flag. */
export function SwipeOnboarding() {
  const dispatch = useDispatch();
  const [hint, setHint] = useState<Hint>(null);
  useEffect(() => {
    // Ended with the hints: a timer left running would clear a flag set again after them.
    const timers = [
      setTimeout(() => setHint('like'), LIKE_HINT_AT_MS),
      setTimeout(() => setHint('dislike'), DISLIKE_HINT_AT_MS),
      setTimeout(() => {
        // Hides the bubble by local state, so it goes even if the parent keeps this component
        // mounted.
        setHint(null);
        dispatch(UpdateIsOnboardingShownAction(false));
      }, HINTS_END_AT_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [dispatch]);
  if (!hint) return null;
  // The key makes the second hint a new bubble, whose bounce starts from rest on the other side.
  return <HintBubble key={hint} hint={hint} />;
}

function HintBubble({ hint }: { hint: 'like' | 'dislike' }) {
  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(bounce, {
        toValue: 1,
        duration: 1400,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the bubble goes.
    return () => loop.stop();
  }, [bounce]);
  // Starts and ends at 0, so the loop restarts without a jump; the top, H / 60 up, is at progress
  // 0.5, which the easing reaches before half the time.
  const translateY = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -H / 60, 0] });
  return (
    <Animated.View
      testID={`onboarding-${hint}`}
      pointerEvents="none"
      style={[styles.bubble, hint === 'like' ? styles.right : styles.left, { transform: [{ translateY }] }]}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {translate(hint === 'like' ? 'onboarding_like' : 'onboarding_dislike')}
      </Text>
      <Text allowFontScaling={false} style={styles.arrow}>
        ↓
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: H / 6,
    padding: H / 100,
    borderRadius: H / 40,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  right: { right: W / 30 },
  left: { left: W / 30 },
  text: { fontFamily: PRIMARY_FONT_LIGHT, color: PRIMARY_COLOR_LIGHT, textAlign: 'center', fontSize: H / 55 },
  arrow: {
    fontSize: H / 20,
    color: PRIMARY_COLOR_LIGHT,
    marginBottom: -H / 16,
    lineHeight: H / 16,
  },
});
