import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

export type AnimationPlayerProps = {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The game layer's vector animations, through one player. */
export function AnimationPlayer({ source, ...props }: AnimationPlayerProps) {
  return <LottieView source={source as AnimationObject} {...props} />;
}

/** How long one run of an animation document lasts at `speed`, in ms. */
export function runMs(document: { ip?: number; op?: number; fr?: number }, speed = 1): number {
  const frames = (document.op ?? 0) - (document.ip ?? 0);
  const rate = document.fr ?? 30;
  return frames > 0 && rate > 0 ? (frames / rate / speed) * 1000 : 0;
}
