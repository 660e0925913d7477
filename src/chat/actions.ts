/*
 * Declares what can happen to the chat slice: the type strings, the typed shapes and the creators
 * that build them. The saga answers the requests to load, refresh, send and mark as read, and the
 * reducer applies the changes that follow. Sending concerns both: redux-saga lets the reducers see
 * an action first, so a message is marked as waiting before the saga posts it. Loaded rooms,
 * refreshed messages, request states and send outcomes have no creator here. The saga puts them as
 * plain objects, so a field renamed here must be renamed there too.
 */
import type { UserId } from '../account';
import type { RequestState } from '../api/requestState';
import type { ChatMessage, RefreshMessage, RoomChat, RoomId } from './types';

export const CHATS_LIST_REQUEST_CHATS = 'chats-list-request-chats';
export const CHATS_LIST_REFRESH_MESSAGES = 'chats-list-refresh-messages';
export const CHATS_LIST_SEND_MESSAGE = 'chats-list-send-message';
export const CHATS_LIST_ROOM_READ = 'chats-list-room-read';
export const SET_CURRENT_ROOM_CHAT = 'set-current-room-chat';
export const MARK_ALL_MESSAGES_AS_READ = 'mark-all-messages-as-read-from-room-chat';
export const ADD_MESSAGE_TO_CURRENT_ROOM_CHAT = 'add-message-to-current-room-chat';
export const SET_ROOM_CHATS = 'set-room-chats';
export const CHAT_LIST_UPDATE_BY_REFRESH = 'chat-list-update-by-refresh';
export const REMOVE_ROOM_CHAT = 'remove-room-chat';
export const CHATS_LIST_FETCH_REQUEST_STATE = 'chats-list-fetch-request-state';
export const CHATS_LIST_SEND_REQUEST_STATE = 'chats-list-send-request-state';
export const CHATS_LIST_REFRESH_MESSAGES_REQUEST_STATE = 'chats-list-refresh-messages-request-state';
export const CHATS_LIST_MESSAGE_SENT = 'chats-list-message-sent';
export const CHATS_LIST_MESSAGE_FAILED = 'chats-list-message-failed';

export type FetchChats = { type: typeof CHATS_LIST_REQUEST_CHATS };
export type RefreshMessages = { type: typeof CHATS_LIST_REFRESH_MESSAGES; roomId: RoomId };
/**
 * The room is named by the partner's user id in `to`, not by a room id; the reducer finds it
 * through the room's `userInfo.id`.
 */
export type SendMessage = {
  type: typeof CHATS_LIST_SEND_MESSAGE;
  from: UserId;
  to: UserId;
  text: string;
  /** The local message this send belongs to, marked with the outcome. */
  messageId?: string | number;
};
/**
 * The reducer has no case for this action: it only makes the saga tell the server. The local flags
 * and the unread count are cleared by `MarkAllMessagesAsRead`, so a room that was read needs both.
 */
export type UpdateChatRoomAsRead = { type: typeof CHATS_LIST_ROOM_READ; otherUserId: string };
/**
 * Null means that no room is open. The id is stored without a look at the list, so it may name a
 * room that is not loaded yet, for instance one from an opened notification.
 */
export type SetCurrentChat = { type: typeof SET_CURRENT_ROOM_CHAT; currentRoomChatId: RoomId | null };
export type MarkAllMessagesAsRead = { type: typeof MARK_ALL_MESSAGES_AS_READ; roomChatId: RoomId };
export type AddMessageToCurrentRoomChat = {
  type: typeof ADD_MESSAGE_TO_CURRENT_ROOM_CHAT;
  message: ChatMessage;
};
export type SetRoomChats = { type: typeof SET_ROOM_CHATS; roomChats: RoomChat[] };
export type UpdateByRefresh = { type: typeof CHAT_LIST_UPDATE_BY_REFRESH; refreshMessages: RefreshMessage[] };
/**
 * Takes the room out of the list but leaves `currentRoomChatId` as it is; the matches' own removal
 * action also closes the room.
 */
export type RemoveRoomChat = { type: typeof REMOVE_ROOM_CHAT; removedChatUserId: UserId };
export type FetchRequestState = {
  type: typeof CHATS_LIST_FETCH_REQUEST_STATE;
  chatsListRequestState: RequestState;
};
export type SendRequestState = {
  type: typeof CHATS_LIST_SEND_REQUEST_STATE;
  sendMessageRequestState: RequestState;
};
export type RefreshRequestState = {
  type: typeof CHATS_LIST_REFRESH_MESSAGES_REQUEST_STATE;
  refreshMessagesRequestState: RequestState;
};
/** The outcome of one send, for the local message of the room with that partner. */
export type MessageSendOutcome = {
  type: typeof CHATS_LIST_MESSAGE_SENT | typeof CHATS_LIST_MESSAGE_FAILED;
  to: UserId;
  messageId: string | number;
};

export type ChatAction =
  | FetchChats
  | RefreshMessages
  | SendMessage
  | UpdateChatRoomAsRead
  | SetCurrentChat
  | MarkAllMessagesAsRead
  | AddMessageToCurrentRoomChat
  | SetRoomChats
  | UpdateByRefresh
  | RemoveRoomChat
  | FetchRequestState
  | SendRequestState
  | RefreshRequestState
  | MessageSendOutcome;

export function FetchChatsAction(): FetchChats {
  return { type: CHATS_LIST_REQUEST_CHATS };
}

export function RefreshMessagesAction(roomId: RoomId): RefreshMessages {
  return { type: CHATS_LIST_REFRESH_MESSAGES, roomId };
}

export function SendMessageAction(
  from: UserId,
  to: UserId,
  text: string,
  messageId?: string | number,
): SendMessage {
  // Compared with undefined and not by truthiness, because 0 is a valid message id. Without an id
  // the key is left out altogether, and neither the reducer nor the saga then tracks an outcome
  // for a single message.
  return messageId === undefined
    ? { type: CHATS_LIST_SEND_MESSAGE, from, to, text }
    : { type: CHATS_LIST_SEND_MESSAGE, from, to, text, messageId };
}

export function UpdateChatRoomAsReadAction(otherUserId: string): UpdateChatRoomAsRead {
  return { type: CHATS_LIST_ROOM_READ, otherUserId };
}

export function SetCurrentChatAction(currentRoomChatId: RoomId | null): SetCurrentChat {
  return { type: SET_CURRENT_ROOM_CHAT, currentRoomChatId };
}

export function MarkAllMessagesAsReadAction(roomChatId: RoomId): MarkAllMessagesAsRead {
  return { type: MARK_ALL_MESSAGES_AS_READ, roomChatId };
}

export function AddMessageToCurrentRoomChatAction(message: ChatMessage): AddMessageToCurrentRoomChat {
  return { type: ADD_MESSAGE_TO_CURRENT_ROOM_CHAT, message };
}

/** Put by the unmatch once the server confirmed it. */
export function RemoveRoomChatAction(removedChatUserId: UserId): RemoveRoomChat {
  return { type: REMOVE_ROOM_CHAT, removedChatUserId };
}
