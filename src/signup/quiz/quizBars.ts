import type { AttributeCategory } from '../attributes/types';

/** Categories that get no bar in restricted iOS. */
export const RESTRICTED_CATEGORY_KEYS: ReadonlySet<string> = new Set(['sexual_interests', 'partnership']);

const BAR_COLORS = ['#ffd3c9', '#91f5f5', '#f5b4fc', '#94bbff', '#96f6ab'] as const;

export type QuizBar = {
  category: AttributeCategory;
  color: string;
  /** Even places round their right end and lean left; odd places the other way. */
  roundedEnd: 'right' | 'left';
};

/** One bar per shown category; colour and shape follow the place in the full list, hidden ones counted. */
export function quizBars(categories: readonly AttributeCategory[], restrictedIos: boolean): QuizBar[] {
  return categories.flatMap((category, place) =>
    restrictedIos && RESTRICTED_CATEGORY_KEYS.has(category.key)
      ? []
      : [
          {
            category,
            color: BAR_COLORS[place % BAR_COLORS.length],
            roundedEnd: place % 2 === 0 ? 'right' : 'left',
          },
        ],
  );
}
