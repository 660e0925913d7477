import { createContext, useContext } from 'react';

/**
 * True while a screen moves something large, such as a card leaving the deck: looping decorations
 * below it hold their frame until it is done. The browser's animation player draws each frame on
 * the page's own thread, which a slide needs whole; the phone's player draws off it and ignores this.
 */
export const AnimationsPaused = createContext(false);

/**
 * True inside a view drawn before it is shown, such as the deck's card below the one shown; fixed
 * for the view's life, so that nothing draws again for it. A one-off entrance there (a ring filling
 * in, a badge's bounce) is skipped for the first value drawn: it would run unseen during the next
 * card's slide and be over before the card is shown.
 */
export const DrawnAhead = createContext(false);

export const useDrawnAhead = () => useContext(DrawnAhead);
