/*
 * Gives other code named reads into the game slices, so the slices' layout is known in one place.
 * Each selector returns the stored value itself and builds nothing new, which keeps useSelector
 * from rendering again without a change.
 */
import type { RootState } from '../app/rootState';

// What the rest of the app reads of the game layer's slices.
export const selectInventory = (state: RootState) => state.inventoryListener;
export const selectFlirtCount = (state: RootState) => state.inventoryListener.flirtCount;
export const selectBoostCount = (state: RootState) => state.inventoryListener.boostCount;
export const selectLevel = (state: RootState) => state.achievement.level;
export const selectAchievements = (state: RootState) => state.achievement.achievements;
export const selectActionsXp = (state: RootState) => state.achievement.actionsXp;
export const selectBoostXp = (state: RootState) => state.achievement.actionsXp.boost;
/**
 * The seconds as last stored; they do not count down. For the time left now, compare the end below
 * with the clock.
 */
export const selectBoostRemainingSeconds = (state: RootState) =>
  state.perksListener.visibilityBoostRemainingSeconds;
/**
 * Null until a remaining time has been stored, then a new Date with each store.
 */
export const selectBoostEndsAt = (state: RootState) => state.perksListener.visibilityBoostEndsAt;
export const selectPeopleLikedYou = (state: RootState) => state.perksListener.visibilityBoostXPeopleLikedYou;
export const selectUseBoostRequestState = (state: RootState) => state.perksListener.useBoostRequestState;
export const selectGiftsQueue = (state: RootState) => state.giftsListener.giftsQueue;
export const selectUseGiftRequestState = (state: RootState) => state.giftsListener.useGiftResponseState;
export const selectDislikeRequestState = (state: RootState) => state.rateApp.dislikeRequestState;
