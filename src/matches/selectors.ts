import type { UserId } from '../account';
import type { RootState } from '../app/rootState';

/** What the chat list reads of a match. */
export type MatchExpiry = { userId: UserId; expiresAt: Date | null };

// What the rest of the app reads of slice `matchesList`.
export const selectMatches = (state: RootState) => state.matchesList.matches;
export const selectPreviousMatches = (state: RootState) => state.matchesList.previousMatches;
export const selectRemovedMatchUserIds = (state: RootState) => state.matchesList.removedMatchUserIds;
export const selectDeactivateMatchRequestState = (state: RootState) =>
  state.matchesList.deactivateMatchRequestState;
