// The browser's player: lays out like any view, holds the frame that `progress` names, and follows
// the animations' pause signal. The player itself (its runtime and WASM) loads with the first
// animation shown.
import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../lib/lazyComponent';
import { useAnimationsPaused } from '../ui/render/pausedAnimations';
import type { AnimationObject, AnimationPlayerProps, AnimationSource } from './animationPlayer.types';

export type { AnimationPlayerProps, AnimationSource } from './animationPlayer.types';

// The view keeps its place while the player loads; the animation starts once it is there. Asked
// for after the view is drawn, not while it draws: the first screen shows an animation, and its
// first frame should not wait for the request.
const DotLottiePlayer = lazyComponent(() => import('./dotLottiePlayer.web').then(m => m.default));

export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  progress,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  const { data, src } = splitSource(source);
  const player = { data, src, autoPlay, loop, speed, progress, resizeMode };
  const pause = useAnimationsPaused();
  return (
    <View style={style} testID={testID}>
      <DotLottiePlayer {...player} pause={pause} />
    </View>
  );
}

function splitSource(source: AnimationSource | number): { data?: AnimationObject; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return {};
  if ('uri' in source && typeof source.uri === 'string') return { src: source.uri };
  return { data: source as AnimationObject };
}
