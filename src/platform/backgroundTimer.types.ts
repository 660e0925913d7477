// A timer that keeps ticking while the app is in the background (Android). There is one such
// timer: starting it ends the one that ran before, and stopping it stops that one.
export interface BackgroundTimer {
  /** Calls `tick` every `periodMs` until `stop`; a timer that was running is stopped first. */
  start(tick: () => void, periodMs: number): void;
  stop(): void;
}
