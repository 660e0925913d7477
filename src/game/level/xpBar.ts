import type { TranslationKey } from '../../i18n';
import type { UserLevel } from '../achievement/transforms';
import { isItemType } from '../items';

export type XpBarLayout = {
  /** Share of the track the fill covers, from 0 to 1. */
  fill: number;
  /** The label's larger number: the threshold, or the user's XP once past it. */
  shownMax: number;
  label: string;
  /** The fill's right end is rounded only while there is no threshold to reach. */
  roundedEnd: boolean;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The bar for `userXp` of `nextLevelXp`; a threshold of 0 or less draws an empty bar. */
export function xpBarLayout(userXp: unknown, nextLevelXp: unknown): XpBarLayout {
  const xp = count(userXp);
  const next = count(nextLevelXp);
  const shownMax = Math.max(next, xp);
  const fill = next > 0 && shownMax > 0 ? Math.min(1, Math.max(0, xp / shownMax)) : 0;
  return { fill, shownMax, label: `${xp} / ${shownMax} XP`, roundedEnd: next <= 0 };
}

export type LevelAccountBonus = {
  titleKey: TranslationKey;
  isPercentage: boolean;
  countPerLevel: number;
  color: string;
};

/** The permanent bonuses each level earns, in the order they are shown; nothing here applies them. */
export const LEVEL_ACCOUNT_BONUSES: readonly LevelAccountBonus[] = [
  {
    titleKey: 'achievement_level_details_account_bonus_boost',
    isPercentage: true,
    countPerLevel: 5,
    color: '#5900fd',
  },
  {
    titleKey: 'achievement_level_details_account_bonus_like',
    isPercentage: false,
    countPerLevel: 2,
    color: '#3dd200',
  },
];

/** "+20%" and "(5%" for a bonus at a level; the caller adds the translated words. */
export function bonusAmounts(bonus: LevelAccountBonus, level: unknown): { total: string; perLevel: string } {
  const unit = bonus.isPercentage ? '%' : '';
  return {
    total: `+${bonus.countPerLevel * count(level)}${unit}`,
    perLevel: `${bonus.countPerLevel}${unit}`,
  };
}

/** The rewards of the next level that have an icon; null when the level carries no list. */
export function drawableRewards(level: UserLevel | null | undefined) {
  const rewards = level?.nextLevelRewards;
  if (!Array.isArray(rewards)) return null;
  return rewards.filter(
    r => r !== null && typeof r === 'object' && isItemType(r.itemType) && Number.isFinite(r.itemCount),
  );
}
