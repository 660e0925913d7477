import type { BackgroundTimer } from './backgroundTimer.types';

// A page in a background tab has no countdown notification to drive.
export const backgroundTimer: BackgroundTimer = {
  start: () => undefined,
  stop: () => undefined,
};
