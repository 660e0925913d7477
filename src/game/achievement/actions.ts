export const ACHIEVEMENT_FETCH = 'achievement-fetch';

export type FetchAchievements = { type: typeof ACHIEVEMENT_FETCH };

export function FetchAchievementsAction(): FetchAchievements {
  return { type: ACHIEVEMENT_FETCH };
}
