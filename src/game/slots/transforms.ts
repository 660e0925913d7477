import type { ReplyRecord } from '../../api/post';
import { LogException } from '../../lib/log';

/** One reel symbol, reel result or prize. */
export type SlotItem = { itemType: string; count: number };

export type SlotsOutcome = { results: SlotItem[]; prizes: SlotItem[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function slotItemOf(value: unknown): SlotItem | null {
  if (!isRecord(value)) return null;
  const { itemType, count } = value;
  if (typeof itemType !== 'string' || !Number.isInteger(count) || (count as number) < 0) return null;
  return { itemType, count: count as number };
}

/** The pending outcome of a "/slots/spin" reply; fails without a "nextResult" of three readable symbols. */
export function TransformSlotsSpinResponse(reply: ReplyRecord): SlotsOutcome {
  const next = reply.nextResult;
  if (!isRecord(next) || !Array.isArray(next.results)) throw new Error('Spin reply carries no nextResult');
  const results = next.results.map(slotItemOf);
  // The reels need all three symbols: a partial outcome would land the reels on a guess.
  if (results.length !== 3 || results.some(item => item === null))
    throw new Error('Spin reply carries no three readable results');
  // A prize that can't be read is dropped, its neighbours are still won; null or missing is no win.
  const prizes: SlotItem[] = [];
  for (const entry of Array.isArray(next.prizes) ? next.prizes : []) {
    const prize = slotItemOf(entry);
    if (prize) prizes.push(prize);
    else LogException(new Error('Spin reply: an unreadable prize was dropped'));
  }
  return { results: results as SlotItem[], prizes };
}
