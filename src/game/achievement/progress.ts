import type { AchievementEntry } from './transforms';

// How far the user is with one achievement, and which tile the overview picks out.

/** The grid's columns; its rows are of one fixed height, so a row's place is known without drawing. */
export const GRID_COLUMNS = 4;
/** Below this share of the way no progress line is drawn. */
const SMALLEST_LINE = 0.05;

/** userCount / threshold; null for a threshold that is not above 0, which has no progress to show. */
export function progressRatio(entry: Pick<AchievementEntry, 'userCount' | 'threshold'>): number | null {
  const { userCount, threshold } = entry;
  if (!(threshold > 0) || !Number.isFinite(userCount)) return null;
  return Math.max(0, userCount) / threshold;
}

export const isReached = (ratio: number | null) => ratio !== null && ratio >= 1;

/** The share of the full line to draw: none below 5 %, never more than all of it. */
export const progressLineShare = (ratio: number | null) =>
  ratio === null || ratio < SMALLEST_LINE ? 0 : Math.min(ratio, 1);

/** The count shown beside the threshold: never more than the threshold. */
export const shownCount = (entry: Pick<AchievementEntry, 'userCount' | 'threshold'>) =>
  Math.max(0, Math.min(entry.userCount, entry.threshold));

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether `id` names an achievement to pick out; 0 is an id like any other. */
export const isPickOutId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The position of the last entry with `id`, or 0 when none has it (the grid then starts at its top). */
export function pickOutIndex(list: readonly Pick<AchievementEntry, 'id'>[], id: string | number): number {
  for (let n = list.length - 1; n >= 0; n -= 1) if (sameId(list[n].id, id)) return n;
  return 0;
}

export const isPickedOut = (entry: Pick<AchievementEntry, 'id'>, id: unknown) =>
  isPickOutId(id) && sameId(entry.id, id);

/** The scroll offset that puts `row` in the middle of a grid `visibleHeight` high. */
export function centredRowOffset(row: number, rowHeight: number, visibleHeight: number): number {
  return Math.max(0, row * rowHeight - (visibleHeight - rowHeight) / 2);
}
