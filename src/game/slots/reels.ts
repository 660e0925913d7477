import { shuffleArray } from './shuffle';
import type { SlotItem } from './transforms';

const COUNTS = [1, 2, 3, 5, 10];

/** The 21 reel symbols, in their fixed order. */
export const SLOT_OPTIONS: readonly SlotItem[] = Object.freeze([
  { itemType: 'chat_starter', count: 1 },
  ...['boost', 'like', 'super_like', 'spin'].flatMap(itemType => COUNTS.map(count => ({ itemType, count }))),
]);

/** The three reels, left to right: the same on every device. */
export const SLOT_REELS: readonly (readonly SlotItem[])[] = [0, 3, 6].map(seed =>
  Object.freeze(shuffleArray([...SLOT_OPTIONS], seed)),
);

export const REEL_COUNT = 3;

/** Where on its reel a result lands; an item that is on no reel lands on the first. */
export function resultIndexOf(options: readonly SlotItem[], result: SlotItem | undefined): number {
  if (!result) return 0;
  const k = options.findIndex(item => item.itemType === result.itemType && item.count === result.count);
  return k < 0 ? 0 : k;
}
