// The animation player itself, in a chunk of its own: its runtime (with an inlined worker) and
// its WASM load when the first animation is shown, not before the first screen.
import React, { useEffect, useRef, useState } from 'react';
import { DotLottieReact, type DotLottie } from '../../src/platform/dotLottieRuntime.web';
import type { AnimationObject } from './LottieView';

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export type DotLottiePlayerProps = {
  data?: AnimationObject;
  src?: string;
  autoPlay: boolean;
  /** Holds a playing animation on its frame; it plays on when this ends. */
  paused: boolean;
  loop: boolean;
  speed: number;
  progress?: number;
  resizeMode: keyof typeof fits;
};

export default function DotLottiePlayer({
  data,
  src,
  autoPlay,
  paused,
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

  // Only an animation held here is played on: one that never played stays still.
  const held = useRef(false);
  useEffect(() => {
    if (!player || !autoPlay) return undefined;
    const follow = () => {
      if (paused === held.current) return;
      held.current = paused;
      if (paused) player.pause();
      else player.play();
    };
    if (player.isLoaded) follow();
    player.addEventListener('load', follow);
    return () => player.removeEventListener('load', follow);
  }, [player, autoPlay, paused]);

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
