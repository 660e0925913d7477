import type { RootState } from '../app/rootState';

// Slice `chatsList` joins with the chat list; until then no chat is unread.
export const selectUnreadChatsCount = (_state: RootState): number => 0;
