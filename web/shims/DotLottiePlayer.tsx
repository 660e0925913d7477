// The animation player itself, in a chunk of its own: its runtime (with an inlined worker) and
// its WASM load when the first animation is shown, not before the first screen.
import React, { useEffect, useState } from 'react';
import { DotLottieReact, type DotLottie } from '../../src/platform/dotLottieRuntime.web';
import type { AnimationObject } from './LottieView';

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export type DotLottiePlayerProps = {
  data?: AnimationObject;
  src?: string;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
  progress?: number;
  resizeMode: keyof typeof fits;
};

export default function DotLottiePlayer({
  data,
  src,
  autoPlay,
  loop,
  speed,
  progress,
  resizeMode,
}: DotLottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const hold = () => player.setFrame(progress * Math.max(player.totalFrames - 1, 0));
    if (player.isLoaded) hold();
    player.addEventListener('load', hold);
    return () => player.removeEventListener('load', hold);
  }, [player, progress]);

  return (
    <DotLottieReact
      data={data}
      src={src}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      layout={{ fit: fits[resizeMode] }}
      dotLottieRefCallback={setPlayer}
    />
  );
}
