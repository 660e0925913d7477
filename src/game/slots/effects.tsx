/*
 * Holds the two overlays that the machine mounts while a win is celebrated and unmounts
 * afterwards, which makes them start afresh with each win. Neither takes touches, and since they
 * have no props, `memo` spares them the machine's own redraws.
 */
import React, { memo } from 'react';
import { AnimationPlayer, useOneRun } from '../../ui/render';
import { Animated, StyleSheet } from 'react-native';
import confetti from '../../assets/lottie/match_confetti.json';
import firework from '../../assets/lottie/slots_firework.json';
import { deviceHeight } from '../../ui/metrics';

const CONFETTI_SHOWN_MS = 3000;
const CONFETTI_FADE_MS = 1000;

/** Confetti over the machine after a win, fading out at its end. */
export const MemoConfettiOverlay = memo(function ConfettiOverlay() {
  const run = useOneRun(CONFETTI_SHOWN_MS + CONFETTI_FADE_MS, null);
  // The fade begins at 3000 / 4000 = 0.75 of the run: opacity stays 1 until then and falls evenly
  // to 0, passing 0.5 at 3500 ms.
  const opacity = run.interpolate({
    inputRange: [0, CONFETTI_SHOWN_MS / (CONFETTI_SHOWN_MS + CONFETTI_FADE_MS), 1],
    outputRange: [1, 1, 0],
  });
  return (
    <Animated.View testID="slots-confetti" pointerEvents="none" style={[styles.confetti, { opacity }]}>
      <AnimationPlayer source={confetti} autoPlay loop={false} speed={0.3} style={styles.confettiPlayer} />
    </Animated.View>
  );
});

/** A firework in front of the machine after a win. */
export const MemoFireworkOverlay = memo(function FireworkOverlay() {
  return (
    <Animated.View testID="slots-firework" pointerEvents="none" style={styles.firework}>
      <AnimationPlayer source={firework} autoPlay loop={false} speed={2} style={styles.fireworkPlayer} />
    </Animated.View>
  );
});

/**
 * The stacking order is confetti at 5, firework at 20 and the machine's prize bubble at 30, so the
 * bubble stays on top.
 */
const styles = StyleSheet.create({
  confetti: {
    position: 'absolute',
    top: -deviceHeight / 10,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
  },
  confettiPlayer: { width: deviceHeight / 2, height: deviceHeight / 2 },
  firework: {
    position: 'absolute',
    top: -deviceHeight / 10,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  fireworkPlayer: { width: deviceHeight / 2, height: deviceHeight },
});
