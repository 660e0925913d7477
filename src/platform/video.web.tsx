/*
 * Renders a clip as a video element inside a View that lets presses through; the caller's style
 * goes on that View.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MutedClipProps } from './video.types';

/**
 * cover keeps the clip's proportions and crops the excess, which the box's hidden overflow also
 * cuts.
 */
const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

// The browser's own player; muted so that autoplay is allowed.
export function MutedClip({ source, onEnd, style, testID }: MutedClipProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <video
        src={String(source)}
        autoPlay
        muted
        playsInline
        style={fill}
        onEnded={onEnd}
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
