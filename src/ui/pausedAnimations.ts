import { createContext, useContext, useState } from 'react';

/**
 * True while a screen moves something large, such as a card leaving the deck: looping decorations
 * below it hold their frame until it is done. The browser's animation player draws each frame on
 * the page's own thread, which a slide needs whole; the phone's player draws off it and ignores this.
 * The deck's card below the one shown is paused the whole time it lies there.
 */
export const AnimationsPaused = createContext(false);

/**
 * Whether animations were paused when the calling component was first drawn. A one-off entrance
 * (a ring filling in, a badge's bounce) is then skipped: drawn on a card below, it would run
 * unseen during the next card's slide and be over before that card is shown.
 */
export function useDrawnPaused(): boolean {
  const paused = useContext(AnimationsPaused);
  return useState(paused)[0];
}
