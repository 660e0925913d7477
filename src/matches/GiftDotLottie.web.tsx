/*
 * Shows the gift animation in a browser through a player object that the mounted component hands
 * back by callback. Progress and speed reach it through separate effects, and both wait until the
 * player exists and has loaded.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { DotLottieReact, type DotLottie } from '../platform/dotLottieRuntime.web';
import type { GiftPlayerProps } from './giftPlayer.types';

const FILL = { width: '100%', height: '100%' } as const;

// The browser's player takes no progress: the frame is set on the player itself, and speed 0 pauses.
export default function GiftDotLottie({ animation, progress, speed, style }: GiftPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    // Loading may already be over when this effect runs, so the flag is read as well as the event
    // awaited.
    if (player.isLoaded) onLoad();
    player.addEventListener('load', onLoad);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  useEffect(() => {
    if (!player || !loaded) return;
    // Frames count from 0: with 101 frames, progress 0.34 sets frame 34.
    player.setFrame(progress * Math.max(player.totalFrames - 1, 0));
  }, [player, loaded, progress]);

  useEffect(() => {
    if (!player || !loaded) return;
    if (speed > 0) {
      player.setSpeed(speed);
      player.play();
    } else {
      player.pause();
    }
  }, [player, loaded, speed]);

  return (
    <View style={style}>
      <DotLottieReact
        data={animation as Record<string, unknown>}
        dotLottieRefCallback={setPlayer}
        style={FILL}
      />
    </View>
  );
}
