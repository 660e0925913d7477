import type { ViewProps } from 'react-native';

// The deck's card leaving the screen after a judgement.

export type SlidePoint = { x: number; y: number };

/** Moves whichever card is shown; one per deck, handed to each of its cards. */
export interface CardSlide {
  /** Moves the card shown to `to` over `durationMs`, eased in and out, and holds it there. */
  start(to: SlidePoint, durationMs: number): void;
  /** Puts the card shown back at its place at once. */
  reset(): void;
}

export type SlidingViewProps = ViewProps & {
  slide: CardSlide;
  /** Only the card shown takes the slide; the one below holds still. */
  isShown: boolean;
};
