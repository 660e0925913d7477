import type { RootState } from '../app/rootState';
import { findCurrentRoomChatById } from './reducer';
import { unreadChatsCount } from './unreadChats';

// What the rest of the app reads of slice `chatsList`.
export const selectRoomChats = (state: RootState) => state.chatsList.roomChats;
export const selectCurrentRoomChatId = (state: RootState) => state.chatsList.currentRoomChatId;
export const selectChatsListRequestState = (state: RootState) => state.chatsList.chatsListRequestState;

/** The room open in the chat room, or null when none is (or it has left the list). */
export const selectCurrentRoomChat = (state: RootState) =>
  findCurrentRoomChatById(state.chatsList.currentRoomChatId, state.chatsList.roomChats);

export const selectUnreadChatsCount = (state: RootState): number =>
  unreadChatsCount(state.chatsList.roomChats);
