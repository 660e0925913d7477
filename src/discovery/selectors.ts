import type { RootState } from '../app/rootState';

// Slice `userSwipe` joins with the swipe deck; until then the deck is empty.
export const selectDeckSize = (_state: RootState): number => 0;

export const selectFeedUser = (state: RootState) => state.feed.feedUser;
export const selectUnsendFlirts = (state: RootState) => state.feed.unsendFlirts;
export const selectFetchFeedRequestState = (state: RootState) => state.feed.fetchFeedUserRequestState;
/** The request state of one open view's profile request; ids compared as text. */
export const selectFeedRequestOf = (state: RootState, userId: string) =>
  state.feed.feedRequests.find(r => r.userId === userId)?.requestState;
