import type { RequestState } from '../../api/requestState';
import type { RefillDetails } from '../inventory/transforms';

export type RefillLine =
  | { kind: 'extra'; extra: number }
  | { kind: 'full' }
  | { kind: 'countdown'; refillCount: number; refillAt: Date };

export type RefillBarView = {
  /** The fill's share of the track, 0 to 1. */
  fill: number;
  /** The count on the track; null while the refill details are not known. */
  counts: { shown: number; maxCount: number } | null;
  line: RefillLine;
};

/** What the bar shows for the stored counts and refill details. */
export function refillBarView(spinCount: number, refill: RefillDetails, state: RequestState): RefillBarView {
  const { maxCount, refillAt, refillCount } = refill;
  const shown = Math.min(spinCount, maxCount);
  const extra = spinCount - maxCount;
  const known = state.isSuccessful;
  let line: RefillLine;
  if (extra > 0) line = { kind: 'extra', extra };
  else if (refillAt === null) line = { kind: 'full' };
  else line = { kind: 'countdown', refillCount, refillAt };
  return {
    fill: known && maxCount > 0 ? Math.max(0, shown) / maxCount : 0,
    counts: known ? { shown, maxCount } : null,
    line,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss of a time left; the hours go past 23 for a refill a day or more ahead. */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(seconds % 60)}`;
}
