import { REEL_COUNT } from './reels';

/** The reels' running speed from the press until they start to stop. */
export const SPIN_SPEED = 1200;
/** From the press until the reels start to stop. */
export const FAST_SPIN_MS = 2000;
/** Between the starts of two neighbouring reels. */
export const REEL_START_STEP_MS = 100;
/** Between the stops of two neighbouring reels. */
export const REEL_STOP_STEP_MS = 800;
/** From the press until the spin is over and spent: the last reel has come to rest. */
export const SPIN_MS = 1400 + REEL_STOP_STEP_MS * REEL_COUNT;
