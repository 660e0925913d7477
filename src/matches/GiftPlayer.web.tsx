import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { GiftPlayerProps } from './giftPlayer.types';

// The player's runtime is large: it loads with the first gift, not before the first screen.
const GiftDotLottie = lazy(() => import('./GiftDotLottie.web'));

export function GiftPlayer(props: GiftPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <GiftDotLottie {...props} />
    </Suspense>
  );
}
