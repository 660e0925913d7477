import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationPlayerProps } from './animationPlayer.types';

/** The phone's player, lottie-react-native; Jest draws it too. */
export function AnimationPlayer({ source, ...player }: AnimationPlayerProps) {
  return <LottieView source={source as AnimationObject} {...player} />;
}
