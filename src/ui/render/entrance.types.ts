import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// One-off and rare decorations: a rubber-band pop, a label rising as it fades, a hint's loop, and a
// ring's stroke filling in.

export type RubberBandProps = {
  /** False draws the children still. */
  isPlaying: boolean;
  durationMs: number;
  /** The wait before the first pop. */
  delayMs?: number;
  /** Pops again this long after each pop; once only when not given. */
  restMs?: number;
  /** Over the whole pop, as the phone's animation library eases it. */
  easing?: 'ease' | 'linear';
  testID?: string;
  children?: ReactNode;
};

export type RubberBandViewProps = RubberBandProps & { style?: StyleProp<ViewStyle> };
export type RubberBandTextProps = RubberBandProps & { style?: StyleProp<TextStyle> };

/** A circle's stroke drawn along `share` (0 to 1) of its length, from the top clockwise. */
export type FillingCircleProps = {
  /** The square the circle is centred in. */
  size: number;
  radius: number;
  strokeWidth: number;
  color: string;
  share: number;
  /** False draws the share at once. */
  fillsIn: boolean;
  durationMs: number;
};

/** Easing.linear and Easing.out(Easing.ease). */
export type LoopEasing = 'linear' | 'ease-out';

/** Rises `rise` px while it fades out, once at mount; never takes a touch. */
export type RisingFadeProps = {
  durationMs: number;
  rise: number;
  /** Over the whole run; linear when not given. */
  easing?: LoopEasing;
  /** Not for a run cut short by unmounting. */
  onFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A transform that loops while `isPlaying` holds, through `steps` evenly over each run. */
export type LoopingViewProps = {
  isPlaying: boolean;
  durationMs: number;
  /** Over each whole run. */
  easing: LoopEasing;
  motion: { scale: number[] } | { translateY: number[] };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none';
  children?: ReactNode;
};
