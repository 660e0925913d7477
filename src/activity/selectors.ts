import type { RootState } from '../app/rootState';

// What the rest of the app reads of slice `activityReceivedLikes`.
export const selectReceivedLikes = (state: RootState) => state.activityReceivedLikes.receivedLikesUser;
export const selectReceivedLikesRequestState = (state: RootState) =>
  state.activityReceivedLikes.receivedLikesFetchRequestState;
export const selectReceivedLikesCount = (state: RootState): number => selectReceivedLikes(state).length;
