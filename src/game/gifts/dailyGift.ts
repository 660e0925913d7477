import type { RewardItem } from '../../overlays';

// What the daily gift overlay shows and what its controls do, apart from how it is drawn.

/** The days of the daily series that have a chest. */
export const CHEST_DAYS = [1, 2, 3, 4] as const;

export type DailyGiftState = {
  /** Redeem was pressed: today's chest opens by itself. */
  shouldOpenChest: boolean;
  /** Today's chest has opened: the rewards and Accept show in place of the chests. */
  revealed: boolean;
  /** The rewards popped so far, in the order of popping. */
  poppedItems: RewardItem[];
};

export type DailyGiftEvent =
  { type: 'redeem' } | { type: 'chest-opened' } | { type: 'pop'; item: RewardItem } | { type: 'pop-all' };

/**
 * A gift without a chest for today (a day outside the series) or without rewards shows its rewards
 * at once, so it can always be accepted and closed.
 */
export function hasChests(day: number, items: readonly RewardItem[]): boolean {
  return items.length > 0 && (CHEST_DAYS as readonly number[]).includes(day);
}

export function initialDailyGiftState(day: number, items: readonly RewardItem[]): DailyGiftState {
  return hasChests(day, items)
    ? { shouldOpenChest: false, revealed: false, poppedItems: [] }
    : { shouldOpenChest: false, revealed: true, poppedItems: [...items] };
}

export const allPopped = (state: DailyGiftState, items: readonly RewardItem[]) =>
  state.poppedItems.length >= items.length;

export function dailyGiftStep(items: readonly RewardItem[]) {
  return (state: DailyGiftState, event: DailyGiftEvent): DailyGiftState => {
    switch (event.type) {
      case 'redeem':
        return state.shouldOpenChest ? state : { ...state, shouldOpenChest: true };
      case 'chest-opened':
        return state.revealed ? state : { ...state, revealed: true };
      case 'pop':
        // A bubble pops once; a tap after everything was popped at once adds nothing.
        return allPopped(state, items)
          ? state
          : { ...state, poppedItems: [...state.poppedItems, event.item] };
      case 'pop-all':
        return allPopped(state, items) ? state : { ...state, poppedItems: [...items] };
      default:
        return state;
    }
  };
}

/** How a chest of `chestDay` stands on `today`: opened before, today's to open, or still to come. */
export function chestLook(chestDay: number, today: number): 'open' | 'today' | 'later' {
  if (chestDay < today) return 'open';
  return chestDay === today ? 'today' : 'later';
}
