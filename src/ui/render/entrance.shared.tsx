/*
 * Draws the decorative entrances with animated values. The rubber-band views hand their timing to
 * the animation library, while the rising label and the loop take a 0-to-1 run from the motion
 * hooks and map it to opacity or a transform. The ring drives a value of its own, which stands for
 * the share of the stroke drawn.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { ringCircle } from './entrance.ring';
import { Circle } from '../../platform/svg';
import { useLoop, useOneRun } from './motion';
import type {
  FillingCircleProps,
  LoopingViewProps,
  RisingFadeProps,
  RubberBandProps,
  RubberBandTextProps,
  RubberBandViewProps,
} from './entrance.types';

/** The animation library's props for a pop. */
function libraryProps({ isPlaying, durationMs, delayMs, restMs, easing }: RubberBandProps) {
  // Only an undefined restMs means no repeat; a rest of 0 still loops.
  return {
    animation: isPlaying ? ('rubberBand' as const) : undefined,
    duration: durationMs,
    delay: delayMs,
    iterationCount: restMs === undefined ? undefined : ('infinite' as const),
    iterationDelay: restMs,
    easing,
  };
}

/** The phone's: the animation library's views and an animated circle. */
export function RubberBandView({ style, testID, children, ...band }: RubberBandViewProps) {
  return (
    <Animatable.View {...libraryProps(band)} style={style} testID={testID}>
      {children}
    </Animatable.View>
  );
}

export function RubberBandText({ style, testID, children, ...band }: RubberBandTextProps) {
  return (
    <Animatable.Text {...libraryProps(band)} style={style} testID={testID}>
      {children}
    </Animatable.Text>
  );
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function FillingCircle(props: FillingCircleProps) {
  const { share, fillsIn, durationMs } = props;
  const { circumference, circle } = ringCircle(props);
  const fill = useRef(new Animated.Value(fillsIn ? 0 : share)).current;
  // A new share stops the run under way and starts another from wherever the value stands: after
  // 0.4 is reached, a share of 0.7 fills from 0.4, not from 0.
  useEffect(() => {
    if (!fillsIn) {
      fill.setValue(share);
      return undefined;
    }
    const run = Animated.timing(fill, {
      toValue: share,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [fill, share, fillsIn, durationMs]);
  // The dash is as long as the circle, so the offset hides the undrawn part: with a circumference
  // of 100, a share of 0.25 gives 75 and leaves 25 visible.
  const offset = fill.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return <AnimatedCircle {...circle} strokeDashoffset={offset} />;
}

/**
 * Built once, outside the components: the motion hooks restart a run when the easing function
 * changes, and Easing.out returns a new function on each call.
 */
const EASINGS = { linear: Easing.linear, 'ease-out': Easing.out(Easing.ease) };

export function RisingFade({ durationMs, rise, easing = 'linear', onFinished, ...view }: RisingFadeProps) {
  const run = useOneRun(durationMs, null, { onFinished, easing: EASINGS[easing] });
  const opacity = run.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = run.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] });
  return (
    <Animated.View
      pointerEvents="none"
      {...view}
      style={[view.style, { opacity, transform: [{ translateY }] }]}
    />
  );
}

export function LoopingView({ isPlaying, durationMs, easing, motion, ...view }: LoopingViewProps) {
  const run = useLoop(isPlaying, durationMs, EASINGS[easing]);
  const [name, steps] =
    'scale' in motion ? (['scale', motion.scale] as const) : (['translateY', motion.translateY] as const);
  // Spaces the steps evenly over the run: three steps land at 0, 0.5 and 1. At least two are
  // needed, since one would divide by zero.
  const at = steps.map((_, n) => n / (steps.length - 1));
  const value = run.interpolate({ inputRange: at, outputRange: steps });
  const transform = name === 'scale' ? [{ scale: value }] : [{ translateY: value }];
  return <Animated.View {...view} style={[view.style, { transform }]} />;
}
