/** The countdown shows during a boost's last 31 minutes. */
export const COUNTDOWN_LIMIT_SECONDS = 1860;
export const TICK_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss"; 89 reads 01:29. */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export type Tick =
  { kind: 'done' } | { kind: 'wait' } | { kind: 'count'; secondsLeft: number; timeText: string };

/** What one tick does with a boost that ends at `endsAt`. */
export function tickAt(endsAt: number, now: number): Tick {
  const left = Math.trunc((endsAt - now) / 1000);
  if (left <= 0) return { kind: 'done' };
  // A longer boost ticks on silently until its countdown can start, so its end is still announced.
  if (left > COUNTDOWN_LIMIT_SECONDS) return { kind: 'wait' };
  return { kind: 'count', secondsLeft: left, timeText: formatCountdown(left) };
}
