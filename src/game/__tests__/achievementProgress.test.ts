/*
 * Checks the arithmetic behind the achievement grid: how far a progress line reaches, which tile
 * is picked out and how far to scroll to its row. The functions are called directly with plain
 * numbers and records, with no rendering.
 */
import {
  centredRowOffset,
  GRID_COLUMNS,
  isPickedOut,
  isReached,
  pickOutIndex,
  progressLineShare,
  progressRatio,
  shownCount,
} from '../achievement/progress';

describe('achievement progress', () => {
  // A ratio of 2/50 = 0.04 draws no line while 5/100 = 0.05 does, and 12 of 10 is capped at a full
  // line and a count of 10. A threshold of 0 gives 0, not NaN or reached.
  it.each<[number, number, number, boolean, number]>([
    // userCount, threshold, line share, reached, count shown
    [3, 10, 0.3, false, 3],
    [0, 50, 0, false, 0],
    [2, 50, 0, false, 2],
    [5, 100, 0.05, false, 5],
    [12, 10, 1, true, 10],
    [4, 0, 0, false, 0],
    [0, 0, 0, false, 0],
  ])('%d of %d: line %d, reached %s, shown as %d', (userCount, threshold, share, reached, count) => {
    const ratio = progressRatio({ userCount, threshold });
    expect(progressLineShare(ratio)).toBeCloseTo(share);
    expect(isReached(ratio)).toBe(reached);
    expect(shownCount({ userCount, threshold })).toBe(count);
    expect(Number.isNaN(progressLineShare(ratio))).toBe(false);
  });
});

describe('picking out an achievement', () => {
  const list = Array.from({ length: 12 }, (_v, n) => ({ id: n }));

  it('finds the tile at position 9 in the third row, an id of 0 included', () => {
    const index = pickOutIndex(list, 9);
    expect(index).toBe(9);
    expect(Math.floor(index / GRID_COLUMNS)).toBe(2);
    expect(pickOutIndex(list, 0)).toBe(0);
    expect(isPickedOut(list[0], 0)).toBe(true);
  });

  it('compares ids by their text, takes the last of two equal ids, and starts at the top for none', () => {
    expect(pickOutIndex([{ id: 4 }, { id: '4' }, { id: 5 }], '4')).toBe(1);
    expect(pickOutIndex(list, 99)).toBe(0);
    expect(isPickedOut(list[3], undefined)).toBe(false);
    expect(isPickedOut(list[3], null)).toBe(false);
  });

  it('centres the row in the visible grid, never above the top', () => {
    expect(centredRowOffset(2, 100, 500)).toBe(0);
    // Row 5 starts at 500, and (300 - 100) / 2 = 100 of free space goes above it, giving 400. Row
    // 0 would come to -100 and is held at 0.
    expect(centredRowOffset(5, 100, 300)).toBe(400);
    expect(centredRowOffset(0, 100, 300)).toBe(0);
  });
});
