/*
 * Feeds lists of events through the daily gift's state step and checks which rewards count as
 * popped and when the gift can be accepted. Each run starts from the initial state for its day and
 * rewards, and the order of the events decides the order of poppedItems.
 */
import {
  allPopped,
  chestLook,
  dailyGiftStep,
  initialDailyGiftState,
  type DailyGiftEvent,
} from '../gifts/dailyGift';

const like = { itemType: 'like', itemCount: 3 };
const spin = { itemType: 'spin', itemCount: 1 };
const superBoost = { itemType: 'super_boost', itemCount: 1 };

/**
 * The rewards go to both the step and the initial state, which have to agree on what popping
 * everything means.
 */
function run(day: number, items: (typeof like)[], events: DailyGiftEvent[]) {
  const step = dailyGiftStep(items);
  return events.reduce(step, initialDailyGiftState(day, items));
}

describe('the daily gift', () => {
  // The last column is compared in order. In the super boost row the tap gives [like], yet pop-all
  // ends with [superBoost, like]: it goes back to reward order instead of adding the rest at the
  // end.
  it.each<[string, number, (typeof like)[], DailyGiftEvent[], (typeof like)[]]>([
    [
      'redeem with no taps pops everything in reward order',
      2,
      [like, spin],
      [{ type: 'redeem' }, { type: 'chest-opened' }, { type: 'pop-all' }],
      [like, spin],
    ],
    [
      'taps list the rewards in tap order',
      1,
      [like, spin],
      [{ type: 'chest-opened' }, { type: 'pop', item: spin }, { type: 'pop', item: like }],
      [spin, like],
    ],
    [
      'a tap after all popped adds nothing',
      1,
      [like],
      [{ type: 'chest-opened' }, { type: 'pop-all' }, { type: 'pop', item: like }],
      [like],
    ],
    [
      'a super boost, which has no bubble, counts once all pop',
      3,
      [superBoost, like],
      [{ type: 'chest-opened' }, { type: 'pop', item: like }, { type: 'pop-all' }],
      [superBoost, like],
    ],
  ])('%s', (_name, day, items, events, popped) => {
    const state = run(day, items, events);
    expect(state.revealed).toBe(true);
    expect(state.poppedItems).toEqual(popped);
    expect(allPopped(state, items)).toBe(true);
  });

  it('keeps the chests shut until today’s opens, and Redeem opens it', () => {
    // Redeem only asks for the chest to open; revealed waits for chest-opened.
    const state = run(2, [like], [{ type: 'redeem' }]);
    expect(state).toEqual({ shouldOpenChest: true, revealed: false, poppedItems: [] });
    expect(
      allPopped(run(2, [like, spin], [{ type: 'chest-opened' }, { type: 'pop', item: like }]), [like, spin]),
    ).toBe(false);
  });

  // Days outside 1 to 4 and an empty gift have no chest to wait for, so the state has to start
  // both revealed and fully popped.
  it.each<[string, number, (typeof like)[]]>([
    ['day 5', 5, [like]],
    ['day 0', 0, [like, spin]],
    ['no rewards', 2, []],
  ])('%s: shows the rewards at once and can be accepted', (_name, day, items) => {
    const state = initialDailyGiftState(day, items);
    expect(state.revealed).toBe(true);
    expect(allPopped(state, items)).toBe(true);
  });

  // Columns are the chest's day, the current day and the look. The equal day is 'today' even on
  // day 4, not 'open'.
  it.each<[number, number, string]>([
    [1, 1, 'today'],
    [2, 1, 'later'],
    [1, 4, 'open'],
    [4, 4, 'today'],
  ])('chest of day %d on day %d is %s', (chest, today, look) => {
    expect(chestLook(chest, today)).toBe(look);
  });
});
