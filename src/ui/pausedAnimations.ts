import { createContext } from 'react';

/**
 * True while a screen moves something large, such as a card leaving the deck: looping decorations
 * below it hold their frame until it is done. The browser's animation player draws each frame on
 * the page's own thread, which a slide needs whole; the phone's player draws off it and ignores this.
 */
export const AnimationsPaused = createContext(false);
