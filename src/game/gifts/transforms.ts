import type { ReplyRecord } from '../../api/post';
import { LogMessage } from '../../lib/log';
import type { DailyGiftParams, LevelGiftParams, RewardItem } from '../../overlays';
import { ACHIEVEMENT_GIFT_KEY_DAILY_GIFT, GIFT_KEY_DAILY_GIFT } from './actions';

/** One pending gift, in the server's order; params are checked for the two keys the app shows. */
export type Gift =
  | { key: typeof GIFT_KEY_DAILY_GIFT; params: DailyGiftParams }
  | { key: typeof ACHIEVEMENT_GIFT_KEY_DAILY_GIFT; params: LevelGiftParams }
  | { key: string; params: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function rewardsOf(value: unknown): RewardItem[] | null {
  if (!Array.isArray(value)) return null;
  const rewards: RewardItem[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.itemType !== 'string' || !isCount(entry.itemCount)) return null;
    rewards.push({ itemType: entry.itemType, itemCount: entry.itemCount });
  }
  return rewards;
}

/** The params of a gift of `key`, or null when they don't have the shape that key needs. */
function paramsOf(key: string, params: unknown): unknown {
  if (key === GIFT_KEY_DAILY_GIFT) {
    if (!isRecord(params) || !isCount(params.day)) return null;
    const items = rewardsOf(params.items);
    return items ? { day: params.day, items } : null;
  }
  if (key === ACHIEVEMENT_GIFT_KEY_DAILY_GIFT) {
    if (!isRecord(params) || !isCount(params.level)) return null;
    const levelRewards = rewardsOf(params.levelRewards);
    return levelRewards ? { ...params, level: params.level, levelRewards } : null;
  }
  // A key the app doesn't know: the listener passes over it.
  return params;
}

function giftOf(entry: unknown, position: number): Gift | null {
  const drop = (why: string) => {
    LogMessage(`Gift ${position} of the reply dropped: ${why}`);
    return null;
  };
  if (!isRecord(entry) || typeof entry.key !== 'string') return drop('no key');
  if (typeof entry.configJson !== 'string') return drop('no configJson text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry.configJson);
  } catch {
    return drop('configJson is no JSON');
  }
  const params = paramsOf(entry.key, parsed);
  if (params === null) return drop(`params don't fit "${entry.key}"`);
  return { key: entry.key, params } as Gift;
}

/**
 * The reply's gifts in order. Each gift is checked on its own: one that doesn't fit is dropped and
 * its neighbours kept. A reply without a gifts list fails the fetch.
 */
export function TransformFetchGiftsResponse(reply: ReplyRecord): Gift[] {
  const { gifts } = reply;
  if (!Array.isArray(gifts)) throw new Error('Gift reply carries no gifts list');
  return gifts.map(giftOf).filter((gift): gift is Gift => gift !== null);
}
