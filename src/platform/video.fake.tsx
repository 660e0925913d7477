import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { MutedClipProps } from './video.types';

let playing: Array<() => void> = [];

/** Stands still until a test ends it with videoControls.finish(). */
export function MutedClip({ onEnd, style, testID }: MutedClipProps) {
  useEffect(() => {
    playing.push(onEnd);
    return () => {
      playing = playing.filter(end => end !== onEnd);
    };
  }, [onEnd]);
  return <View style={style} testID={testID} />;
}

export const videoControls = {
  reset() {
    playing = [];
  },
  playing: () => playing.length,
  /** Every clip on screen reaches its end. */
  finish() {
    for (const end of [...playing]) end();
  },
};
