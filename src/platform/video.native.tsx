/*
 * Renders a clip with react-native-video and passes its end on to the caller.
 */
import React from 'react';
import Video from 'react-native-video';
import type { MutedClipProps } from './video.types';

export function MutedClip({ source, onEnd, style, testID }: MutedClipProps) {
  // The cast changes only the type: a numeric asset id reaches uri as it is.
  const clip = typeof source === 'number' ? (source as unknown as NodeRequire) : source;
  return (
    <Video
      source={{ uri: clip }}
      style={style}
      resizeMode="cover"
      muted
      repeat={false}
      controls={false}
      onEnd={onEnd}
      testID={testID}
    />
  );
}
