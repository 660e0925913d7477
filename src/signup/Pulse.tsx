/*
 * Scales its children between 1 and 1.07 in an endless loop, and rests them at 1 when inactive.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../ui/render';

type Props = { active: boolean; periodMs: number; children: ReactNode };

/** Grows and shrinks its content endlessly while active. */
export function Pulse({ active, periodMs, children }: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!active) {
      // Stopping the loop leaves the scale wherever it was, so turning inactive has to set it
      // back.
      scale.setValue(1);
      return undefined;
    }
    // Each direction takes half the period: 3000 gives 1500 ms up and 1500 ms down.
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: periodMs / 2,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver(),
      });
    const loop = Animated.loop(Animated.sequence([half(1.07), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [active, periodMs, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
