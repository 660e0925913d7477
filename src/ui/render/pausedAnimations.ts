import { createContext, useContext, useRef } from 'react';

/**
 * Whether looping decorations hold their frame, such as while a card leaves the deck. The
 * browser's animation player draws each frame on the page's own thread, which a slide needs whole;
 * the phone's player draws off it and ignores this. Players follow it themselves, so pausing and
 * resuming draws nothing again through React.
 */
export type PauseSignal = {
  isPaused: () => boolean;
  /** Calls `listener` whenever `isPaused` changes; returns what ends it. */
  subscribe: (listener: () => void) => () => void;
};

/** A signal of its own, paused while it is set so or while its parent is paused. */
export type OwnPauseSignal = PauseSignal & { set: (paused: boolean) => void };

export const neverPaused: PauseSignal = { isPaused: () => false, subscribe: () => () => undefined };

export function pauseSignal(parent: PauseSignal = neverPaused): OwnPauseSignal {
  const listeners = new Set<() => void>();
  let own = false;
  let last = parent.isPaused();
  let endParent: (() => void) | null = null;
  const isPaused = () => own || parent.isPaused();
  const tell = () => {
    const now = isPaused();
    if (now === last) return;
    last = now;
    [...listeners].forEach(listener => listener());
  };
  return {
    isPaused,
    set: paused => {
      own = paused;
      tell();
    },
    subscribe: listener => {
      // The parent is followed only while someone follows this one: a card's signal ends with it.
      if (listeners.size === 0) {
        last = isPaused();
        endParent = parent.subscribe(tell);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          endParent?.();
          endParent = null;
        }
      };
    },
  };
}

export const AnimationsPaused = createContext<PauseSignal>(neverPaused);

export const useAnimationsPaused = () => useContext(AnimationsPaused);

/**
 * True inside a view drawn before it is shown, such as the deck's card below the one shown; fixed
 * for the view's life, so that nothing draws again for it. A one-off entrance there (a ring filling
 * in, a badge's bounce) is skipped for the first value drawn: it would run unseen during the next
 * card's slide and be over before the card is shown.
 */
export const DrawnAhead = createContext(false);

export const useDrawnAhead = () => useContext(DrawnAhead);

/** Whether `value` skips its entrance: drawn ahead, and still the first value drawn. */
export function useSkipsEntrance(value: unknown): boolean {
  const first = useRef(value);
  return useDrawnAhead() && Object.is(value, first.current);
}
