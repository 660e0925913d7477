import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { GiftPlayerProps } from './giftPlayer.types';

/** The gift box animation, driven by progress and speed as the phone's player takes them. */
export function GiftPlayer({ animation, progress, speed, style }: GiftPlayerProps) {
  return (
    <LottieView
      source={animation as AnimationObject}
      autoPlay
      loop={false}
      progress={progress}
      speed={speed}
      resizeMode="contain"
      style={style}
    />
  );
}
