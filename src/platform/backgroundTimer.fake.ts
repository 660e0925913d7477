import type { BackgroundTimer } from './backgroundTimer.types';

let running: { tick: () => void; handle: ReturnType<typeof setInterval> } | null = null;
let starts = 0;

function stop(): void {
  if (!running) return;
  clearInterval(running.handle);
  running = null;
}

// Ticks on Jest's timers, so tests move it with jest.advanceTimersByTime.
export const backgroundTimer: BackgroundTimer = {
  start(tick, periodMs) {
    stop();
    starts += 1;
    running = { tick, handle: setInterval(tick, periodMs) };
  },
  stop,
};

export const backgroundTimerControls = {
  reset() {
    stop();
    starts = 0;
  },
  isRunning: () => running !== null,
  /** How many times a timer was started. */
  starts: () => starts,
};
