export const CHATS_LIST_REQUEST_CHATS = 'chats-list-request-chats';
export const CHATS_LIST_REFRESH_MESSAGES = 'chats-list-refresh-messages';
export const SET_CURRENT_ROOM_CHAT = 'set-current-room-chat';

export type FetchChats = { type: typeof CHATS_LIST_REQUEST_CHATS };
export type RefreshMessages = { type: typeof CHATS_LIST_REFRESH_MESSAGES; roomId: string | number };
export type SetCurrentChat = {
  type: typeof SET_CURRENT_ROOM_CHAT;
  currentRoomChatId: string | number | null;
};

export function FetchChatsAction(): FetchChats {
  return { type: CHATS_LIST_REQUEST_CHATS };
}

export function RefreshMessagesAction(roomId: string | number): RefreshMessages {
  return { type: CHATS_LIST_REFRESH_MESSAGES, roomId };
}

export function SetCurrentChatAction(currentRoomChatId: string | number | null): SetCurrentChat {
  return { type: SET_CURRENT_ROOM_CHAT, currentRoomChatId };
}
