import React from 'react';
import { Animated, type ViewProps } from 'react-native';
import type { CardSlide, SlidePoint, SlidingViewProps } from './cardSlide.types';

class AnimatedSlide implements CardSlide {
  readonly value = new Animated.ValueXY({ x: 0, y: 0 });

  start(to: SlidePoint, durationMs: number) {
    Animated.timing(this.value, { toValue: to, duration: durationMs, useNativeDriver: true }).start();
  }

  reset() {
    this.value.stopAnimation();
    this.value.setValue({ x: 0, y: 0 });
  }
}

/** The phone's: an animated value, run by the native driver. */
export const cardSlide = (): CardSlide => new AnimatedSlide();

export function SlidingView({ slide, isShown, style, ...view }: SlidingViewProps) {
  const transform = isShown && { transform: (slide as AnimatedSlide).value.getTranslateTransform() };
  return <Animated.View {...view} style={[style, transform]} />;
}

/** The card below the one shown: no touch, focus or screen reader reaches it. */
export const belowCardProps: ViewProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
