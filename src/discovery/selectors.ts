import type { RootState } from '../app/rootState';

// Slice `userSwipe` joins with the swipe deck; until then the deck is empty.
export const selectDeckSize = (_state: RootState): number => 0;
