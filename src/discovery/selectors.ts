import type { RootState } from '../app/rootState';

// What the rest of the app reads of slices `userSwipe` and `feed`.
export const selectDeckSize = (state: RootState): number => state.userSwipe.swipeUserInfos.length;
export const selectSwipeUserInfos = (state: RootState) => state.userSwipe.swipeUserInfos;
export const selectSwipeUserInfosIos = (state: RootState) => state.userSwipe.swipeUserInfosIos;
export const selectUserSwipeRequestState = (state: RootState) => state.userSwipe.userSwipeRequestState;
export const selectUserLikeRequestState = (state: RootState) => state.userSwipe.userLikeRequestState;
export const selectUserLikeQuery = (state: RootState) => state.userSwipe.userLikeQuery;
export const selectIsOnboardingShown = (state: RootState) => state.userSwipe.isOnboardingShown;

export const selectFeedUser = (state: RootState) => state.feed.feedUser;
export const selectUnsendFlirts = (state: RootState) => state.feed.unsendFlirts;
export const selectFetchFeedRequestState = (state: RootState) => state.feed.fetchFeedUserRequestState;
/** The request state of one open view's profile request; ids compared as text. */
export const selectFeedRequestOf = (state: RootState, userId: string) =>
  state.feed.feedRequests.find(r => r.userId === userId)?.requestState;
