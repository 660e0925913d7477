/*
 * The messages by which the achievement saga and reducer work together. The fetch action carries
 * no data and starts the saga, which sends loading, then the level, the list and the XP table,
 * then success, or failure if a step throws. Each update action carries a whole new value for one
 * field of the state.
 */
import type { RequestState } from '../../api/requestState';
import type { AchievementEntry, ActionsXp, UserLevel } from './transforms';

export const ACHIEVEMENT_FETCH = 'achievement-fetch';
export const ACHIEVEMENT_UPDATE_LEVEL = 'achievement-update-level';
export const ACHIEVEMENT_UPDATE_ACHIEVEMENTS = 'achievement-update-achievements';
export const ACHIEVEMENT_UPDATE_ACTION_XPS = 'achievement-update-action-xps';
export const ACHIEVEMENT_FETCH_UPDATE_REQUEST_STATE = 'achievement-fetch-update-request-state';

export type FetchAchievements = { type: typeof ACHIEVEMENT_FETCH };
/**
 * Null matches the state before a first reply; the saga throws on a missing level rather than
 * sending null.
 */
export type UpdateLevel = { type: typeof ACHIEVEMENT_UPDATE_LEVEL; level: UserLevel | null };
export type UpdateAchievements = {
  type: typeof ACHIEVEMENT_UPDATE_ACHIEVEMENTS;
  /**
   * Replaces the stored list whole, so an empty array clears it.
   */
  achievements: AchievementEntry[];
};
export type UpdateActionsXpRecord = { type: typeof ACHIEVEMENT_UPDATE_ACTION_XPS; actionsXp: ActionsXp };
export type UpdateFetchAchievementsRequestState = {
  type: typeof ACHIEVEMENT_FETCH_UPDATE_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * The literal `type` values let the reducer's switch narrow to the right payload.
 */
export type AchievementAction =
  | FetchAchievements
  | UpdateLevel
  | UpdateAchievements
  | UpdateActionsXpRecord
  | UpdateFetchAchievementsRequestState;

export function FetchAchievementsAction(): FetchAchievements {
  return { type: ACHIEVEMENT_FETCH };
}

export function UpdateLevelAction(level: UserLevel | null): UpdateLevel {
  return { type: ACHIEVEMENT_UPDATE_LEVEL, level };
}

export function UpdateAchievementsAction(achievements: AchievementEntry[]): UpdateAchievements {
  return { type: ACHIEVEMENT_UPDATE_ACHIEVEMENTS, achievements };
}

export function UpdateActionsXp(actionsXp: ActionsXp): UpdateActionsXpRecord {
  return { type: ACHIEVEMENT_UPDATE_ACTION_XPS, actionsXp };
}

export function UpdateFetchAchievementsRequestStateAction(
  requestState: RequestState,
): UpdateFetchAchievementsRequestState {
  return { type: ACHIEVEMENT_FETCH_UPDATE_REQUEST_STATE, requestState };
}
