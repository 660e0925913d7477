import type { RootState } from '../app/rootState';

// Slice `activityReceivedLikes` joins with the activity screen; until then there are no likes to count.
export const selectReceivedLikesCount = (_state: RootState): number => 0;
