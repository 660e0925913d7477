// The browser's: the page's own animations. Without a native driver, every frame of an animated
// view is drawn again through React on the page's own thread; a new card's pops and ring would
// take a share of each frame for a second, while the next card may already be leaving; so would the
// XP label rising after each like, and the boost's hint looping for seconds after the count rises.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { BAND_AT, BAND_X, BAND_Y } from './motion';
import { ringCircle } from './entrance.ring';
import type {
  FillingCircleProps,
  LoopingViewProps,
  RisingFadeProps,
  RubberBandProps,
  RubberBandTextProps,
  RubberBandViewProps,
} from './entrance.types';

type Band = Omit<RubberBandProps, 'testID' | 'children'>;

// The page's animation call as the entrances use it; named here, since the phone's type check
// knows no page.
type Animate = (
  frames: Array<Record<string, string | number>>,
  options: { duration: number; easing: string; fill?: 'forwards'; iterations?: number },
) => { cancel: () => void; onfinish: (() => void) | null };
type Animates = { animate?: Animate };

/**
 * Pops the element with the page's own animations, each pop a run of its own: between two,
 * nothing runs, where a CSS animation holding still between pops would be updated with every
 * frame of the page.
 */
function usePops<T>({ isPlaying, durationMs, delayMs = 0, restMs, easing = 'ease' }: Band) {
  const element = useRef<T & Animates>(null);
  useEffect(() => {
    const animate = element.current?.animate?.bind(element.current);
    if (!isPlaying || !animate) return undefined;
    // Eased over the whole pop, as the phone's library eases it, and even between two keyframes.
    const frames = BAND_AT.map((offset, n) => ({
      offset,
      transform: `scaleX(${BAND_X[n]}) scaleY(${BAND_Y[n]})`,
    }));
    let run: ReturnType<Animate> | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pop = () => {
      run = animate(frames, { duration: durationMs, easing });
      if (restMs !== undefined) timer = setTimeout(pop, durationMs + restMs);
    };
    if (delayMs > 0) timer = setTimeout(pop, delayMs);
    else pop();
    return () => {
      clearTimeout(timer);
      run?.cancel();
    };
  }, [isPlaying, durationMs, delayMs, restMs, easing]);
  return element;
}

export function RubberBandView({ style, testID, children, ...band }: RubberBandViewProps) {
  const element = usePops<View>(band);
  return (
    <View ref={element} style={style} testID={testID}>
      {children}
    </View>
  );
}

export function RubberBandText({ style, testID, children, ...band }: RubberBandTextProps) {
  const element = usePops<Text>(band);
  return (
    <Text ref={element} style={style} testID={testID}>
      {children}
    </Text>
  );
}

// Easing.out(Easing.ease) as a CSS curve.
const EASINGS = { linear: 'linear', 'ease-out': 'cubic-bezier(0, 0, 0.58, 1)' };

export function RisingFade({ durationMs, rise, easing = 'linear', onFinished, ...view }: RisingFadeProps) {
  const element = useRef<View & Animates>(null);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    if (!element.current?.animate) {
      // A page without its own animations still ends the label on time.
      const timer = setTimeout(() => finished.current?.(), durationMs);
      return () => clearTimeout(timer);
    }
    const frames = [
      { opacity: 1, transform: 'translateY(0px)' },
      { opacity: 0, transform: `translateY(${-rise}px)` },
    ];
    // Held faded once done, as the phone's run ends; a cancelled run reports nothing.
    const run = element.current.animate(frames, {
      duration: durationMs,
      easing: EASINGS[easing],
      fill: 'forwards',
    });
    run.onfinish = () => finished.current?.();
    return () => run.cancel();
  }, [durationMs, rise, easing]);
  return <View ref={element} pointerEvents="none" {...view} />;
}

export function LoopingView({ isPlaying, durationMs, easing, motion, ...view }: LoopingViewProps) {
  const element = useRef<View & Animates>(null);
  const transforms =
    'scale' in motion
      ? motion.scale.map(s => `scale(${s})`)
      : motion.translateY.map(y => `translateY(${y}px)`);
  const key = transforms.join(' ');
  useEffect(() => {
    if (!isPlaying || !element.current?.animate) return undefined;
    const frames = key.split(' ').map(transform => ({ transform }));
    const run = element.current.animate(frames, {
      duration: durationMs,
      easing: EASINGS[easing],
      iterations: Infinity,
    });
    return () => run.cancel();
  }, [isPlaying, durationMs, easing, key]);
  return <View ref={element} {...view} />;
}

// Easing.out(Easing.quad) as a CSS curve.
const OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';

export function FillingCircle(props: FillingCircleProps) {
  const { share, fillsIn, durationMs } = props;
  const { circumference, circle } = ringCircle(props);
  const offset = circumference * (1 - share);
  const element = useRef<SVGCircleElement & Animates>(null);
  // Where the stroke ends as last drawn: a new share fills in from there.
  const from = useRef(circumference);
  useLayoutEffect(() => {
    const start = from.current;
    from.current = offset;
    if (!fillsIn || start === offset || !element.current?.animate) return undefined;
    const frames = [{ strokeDashoffset: `${start}px` }, { strokeDashoffset: `${offset}px` }];
    const run = element.current.animate(frames, { duration: durationMs, easing: OUT_QUAD });
    return () => run.cancel();
  }, [offset, fillsIn, durationMs]);
  return <circle ref={element} {...circle} strokeDashoffset={offset} />;
}
