// The browser's: the page's own animation, run by the compositor. Through an animated value, each
// frame of the slide would be drawn again through React on the page's own thread, which the card
// coming up next needs for its own drawing.
import React, { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import type { CardSlide, SlidePoint, SlidingViewProps } from './cardSlide.types';

type Run = { cancel: () => void };
type Slidable = {
  animate?: (
    frames: Array<{ transform: string }>,
    options: { duration: number; easing: string; fill: 'forwards' },
  ) => Run;
  style: { transform: string };
};

// Easing.inOut(Easing.ease), the phone's default for a timed run, as a CSS curve.
const IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const translate = ({ x, y }: SlidePoint) => `translate(${x}px, ${y}px)`;

class PageSlide implements CardSlide {
  card: Slidable | null = null;
  private run: Run | null = null;

  start(to: SlidePoint, durationMs: number) {
    this.reset();
    const card = this.card;
    if (!card) return;
    if (!card.animate) {
      // A page without its own animations: the card is simply gone.
      card.style.transform = translate(to);
      return;
    }
    const frames = [{ transform: translate({ x: 0, y: 0 }) }, { transform: translate(to) }];
    this.run = card.animate(frames, { duration: durationMs, easing: IN_OUT, fill: 'forwards' });
  }

  reset() {
    this.run?.cancel();
    this.run = null;
    if (this.card && !this.card.animate) this.card.style.transform = '';
  }
}

export const cardSlide = (): CardSlide => new PageSlide();

/** The card below the one shown: the page's `inert` keeps touch, focus and screen readers out at once. */
export const belowCardProps = { inert: true } as ViewProps;

// Each card is a layer of its own: each frame of the slide is then only composed, not painted again
// with its pictures and text, and the card below is painted once, when it is drawn.
const ownLayer = { willChange: 'transform' } as unknown as ViewStyle;

export function SlidingView({ slide, isShown, style, ...view }: SlidingViewProps) {
  const element = useRef<View>(null);
  useLayoutEffect(() => {
    const own = slide as PageSlide;
    const card = element.current as unknown as Slidable | null;
    if (!isShown || !card) return undefined;
    own.card = card;
    return () => {
      if (own.card === card) own.card = null;
    };
  }, [slide, isShown]);
  return <View ref={element} {...view} style={[style, ownLayer]} />;
}
