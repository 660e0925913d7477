import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useAnimationsPaused } from './pausedAnimations';

// Read at each start: the browser has no native driver.
export const nativeDriver = () => Platform.OS !== 'web';

/**
 * Whether an animation player out of view stops by itself, so that a hidden one may stay drawn:
 * the browser's does; the phone's plays on unseen, so a screen takes it away instead.
 */
export const playersStopOutOfView = () => Platform.OS === 'web';

type RunOptions = { easing?: (t: number) => number; onFinished?: () => void; atMount?: boolean };

/**
 * One run of the value from 0 to 1 at mount (unless `atMount` is false) and again whenever `key`
 * changes; a run still going is stopped first, and at unmount.
 */
export function useOneRun(
  duration: number,
  key: unknown,
  { easing = Easing.linear, onFinished, atMount = true }: RunOptions = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(atMount ? 0 : 1));
  const finished = useRef(onFinished);
  const mounted = useRef(false);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first && !atMount) return undefined;
    value.setValue(0);
    const run = Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: nativeDriver() });
    // A run stopped early is no finished run.
    run.start(({ finished: done }) => {
      if (done) finished.current?.();
    });
    return () => run.stop();
  }, [value, duration, easing, key, atMount]);
  return value;
}

/**
 * A looping run from 0 to 1 while `on` holds; stopped when it ends or on unmount. In the browser
 * it also holds its frame while animations are paused (a card leaving the deck), and starts over
 * once they go on: without a native driver each of its frames is drawn through React on the
 * page's own thread, which the slide needs.
 */
export function useLoop(on: boolean, duration: number, easing: (t: number) => number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const paused = useAnimationsPaused();
  useEffect(() => {
    if (!on) return undefined;
    let loop: Animated.CompositeAnimation | null = null;
    const follow = () => {
      if (!nativeDriver() && paused.isPaused()) {
        loop?.stop();
        loop = null;
      } else if (!loop) {
        loop = Animated.loop(
          Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: nativeDriver() }),
        );
        loop.start();
      }
    };
    follow();
    const unfollow = paused.subscribe(follow);
    return () => {
      unfollow();
      loop?.stop();
      value.setValue(0);
    };
  }, [on, value, duration, easing, paused]);
  return value;
}

// The stretch and squash of a rubber band, as fractions of the run.
export const BAND_AT = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
export const BAND_X = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
export const BAND_Y = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];

/** The transform of a rubber-band pop of `duration` ms, played whenever `key` changes (and at mount unless told). */
export function useRubberBand(duration: number, key: unknown, atMount = true) {
  const value = useOneRun(duration, key, { atMount });
  return {
    transform: [
      { scaleX: value.interpolate({ inputRange: BAND_AT, outputRange: BAND_X }) },
      { scaleY: value.interpolate({ inputRange: BAND_AT, outputRange: BAND_Y }) },
    ],
  };
}

// A bounce: up, down, a smaller hop, settle; heights as fractions of the hop.
const BOUNCE_AT = [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1];
const BOUNCE_Y = [0, 0, -1, -1, 0, -0.5, 0, -0.13, 0];

/** The transform of a bounce `height` high, played whenever `key` changes (not at mount). */
export function useBounce(duration: number, height: number, key: unknown) {
  const value = useOneRun(duration, key, { atMount: false });
  return {
    transform: [
      {
        translateY: value.interpolate({ inputRange: BOUNCE_AT, outputRange: BOUNCE_Y.map(y => y * height) }),
      },
    ],
  };
}
