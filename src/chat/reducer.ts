/*
 * Holds the chat rooms, the id of the open one and the state of three kinds of request. Full loads
 * replace the rooms but carry over own messages the server has not confirmed, refreshes add
 * messages to rooms already held, and send outcomes settle one local message. Rooms are never
 * changed in place: a helper that finds nothing to do hands back the array or state it was given,
 * and several cases rely on that identity. In each room the newest message is expected at index 0,
 * which the sorting by latest message reads.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon, type UserId } from '../account';
import { RequestInitialState, type RequestState } from '../api/requestState';
import { MATCHES_LIST_REMOVE_MATCH, type RemoveMatch } from '../matches';
import {
  ADD_MESSAGE_TO_CURRENT_ROOM_CHAT,
  CHAT_LIST_UPDATE_BY_REFRESH,
  CHATS_LIST_FETCH_REQUEST_STATE,
  CHATS_LIST_MESSAGE_FAILED,
  CHATS_LIST_MESSAGE_SENT,
  CHATS_LIST_REFRESH_MESSAGES_REQUEST_STATE,
  CHATS_LIST_SEND_MESSAGE,
  CHATS_LIST_SEND_REQUEST_STATE,
  MARK_ALL_MESSAGES_AS_READ,
  REMOVE_ROOM_CHAT,
  SET_CURRENT_ROOM_CHAT,
  SET_ROOM_CHATS,
  type ChatAction,
} from './actions';
import { SortChatsLatestMessageTop, firstImagePath } from './transforms';
import type { ChatMessage, RefreshMessage, RoomChat, RoomId, SendState } from './types';
import { sameId } from './ids';

/**
 * The open room is kept as an id and looked up when needed, so it can't go stale when a load
 * replaces the room objects. The id may also point at no room in the list.
 */
export type ChatsListState = {
  roomChats: RoomChat[];
  currentRoomChatId: RoomId | null;
  chatsListRequestState: RequestState;
  sendMessageRequestState: RequestState;
  refreshMessagesRequestState: RequestState;
};

export const initialState: ChatsListState = {
  roomChats: [],
  currentRoomChatId: null,
  chatsListRequestState: RequestInitialState,
  sendMessageRequestState: RequestInitialState,
  refreshMessagesRequestState: RequestInitialState,
};

/** The room with that id (the last one if several have it), or null. */
export function findCurrentRoomChatById(
  roomId: RoomId | null | undefined,
  roomChats: readonly RoomChat[],
): RoomChat | null {
  if (roomId === null || roomId === undefined) return null;
  // Walks from the end so that the last duplicate wins.
  for (let i = roomChats.length - 1; i >= 0; i -= 1)
    if (sameId(roomChats[i].roomId, roomId)) return roomChats[i];
  return null;
}

/**
 * Message ids are left out on purpose: they are numbered locally and change between loads, so the
 * same message can carry different ones. Sender, text and time decide instead. A message without a
 * user equals no other, since `sameId` is false for undefined.
 */
const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  sameId(a.user?._id, b.user?._id) && a.text === b.text && a.createdAt?.getTime() === b.createdAt?.getTime();

/**
 * One above the highest numeric id: ids 2, 1, 0 give 3, and an empty room gives 0. Text ids are
 * passed over, so they can't disturb the numbering.
 */
function nextNumericId(messages: readonly ChatMessage[]): number {
  let max = -1;
  for (const { _id } of messages) if (typeof _id === 'number' && _id > max) max = _id;
  return max + 1;
}

/** Files refreshed messages under the rooms they name; a message the room already holds is skipped. */
function applyRefresh(rooms: RoomChat[], refresh: readonly RefreshMessage[]): RoomChat[] {
  let changed = false;
  const next = rooms.map(room => {
    // Messages for a room that isn't in the list match nothing here and are dropped.
    const mine = refresh.filter(m => sameId(m.roomId, room.roomId));
    if (mine.length === 0) return room;
    const partner = room.userInfo;
    let messages = room.messages;
    let unread = 0;
    // `messages` grows during the loop, so each new message gets its id from, and is checked
    // against, those added just before it. With ids 1 and 0 held, two new messages get 2 and 3,
    // and a repeat within one batch is skipped too. Each goes to the front, so the last of the
    // batch ends up first.
    for (const m of mine) {
      const fromPartner = sameId(m.from, partner.id);
      const message: ChatMessage = {
        _id: nextNumericId(messages),
        text: m.text,
        createdAt: m.createdAt,
        // The user's own messages (written on another device) are never unread.
        isRead: !fromPartner,
        user: { _id: m.from, name: partner.name, avatar: firstImagePath(partner) },
      };
      if (messages.some(known => sameMessage(known, message))) continue;
      messages = [message, ...messages];
      if (fromPartner) unread += 1;
    }
    // Still the same array means that every message was a duplicate, so the room keeps its
    // identity.
    if (messages === room.messages) return room;
    changed = true;
    return { ...room, messages, unreadMessagesCount: room.unreadMessagesCount + unread };
  });
  // Returning the old array lets the reducer see by `===` that nothing changed and keep its state
  // object.
  return changed ? next : rooms;
}

/**
 * A send state exists only while a message is waiting or refused; confirmation removes the key,
 * and the message then counts as the server's.
 */
const isUnsent = (m: ChatMessage) => m.sendState !== undefined;

/**
 * A full load holds only what the server has. Own messages still waiting for (or refused by) the
 * server stay in their room, each known by its own client id: the server's list can't tell one
 * "ok" from another. One still waiting is marked, since the server may have listed it already.
 */
function keepUnsent(previous: readonly RoomChat[], loaded: RoomChat[]): RoomChat[] {
  // Without unsent messages the loaded list is used as it came, already sorted by
  // `TransformRoomChats`.
  if (!previous.some(room => room.messages.some(isUnsent))) return loaded;
  const withUnsent = loaded.map(room => {
    const before = findCurrentRoomChatById(room.roomId, previous);
    // `before` is null for a room that is new in this load. Refused messages are carried over
    // unmarked, because `keptOverLoad` only matters to a send still on its way: the saga reads it
    // to decide on another load.
    const kept = (before?.messages ?? [])
      .filter(isUnsent)
      .map(m => (m.sendState === 'sending' ? { ...m, keptOverLoad: true } : m));
    return kept.length ? { ...room, messages: [...kept, ...room.messages] } : room;
  });
  // A kept message now stands at index 0 and may be newer than what the server listed, so the
  // order of the rooms has to be worked out again.
  return SortChatsLatestMessageTop(withUnsent);
}

function withSendState(
  rooms: RoomChat[],
  to: UserId,
  messageId: string | number,
  sendState: SendState | undefined,
): RoomChat[] {
  let changed = false;
  const next = rooms.map(room => {
    if (!sameId(room.userInfo.id, to)) return room;
    // The id alone is not enough: loaded messages are numbered from 0 in every room, so only an
    // unsent message may match. An outcome for a message that is already settled or gone changes
    // nothing.
    const index = room.messages.findIndex(m => sameId(m._id, messageId) && isUnsent(m));
    if (index < 0) return room;
    changed = true;
    // Takes the old state off first, so that an undefined `sendState` leaves no key behind. The
    // message then no longer counts as unsent, and the next full load replaces it with the
    // server's copy.
    const { sendState: _previous, ...message } = room.messages[index];
    const messages = [...room.messages];
    messages[index] = sendState ? { ...message, sendState } : message;
    return { ...room, messages };
  });
  return changed ? next : rooms;
}

function withoutPartner(state: ChatsListState, partnerId: UserId): ChatsListState {
  const roomChats = state.roomChats.filter(room => !sameId(room.userInfo.id, partnerId));
  return roomChats.length === state.roomChats.length ? state : { ...state, roomChats };
}

/** An unmatch the server confirmed: the partner's room goes, and closes when it is the open one. */
function afterUnmatch(state: ChatsListState, partnerId: UserId): ChatsListState {
  // Looked up before the removal, since afterwards the room could no longer be found by its id.
  const open = findCurrentRoomChatById(state.currentRoomChatId, state.roomChats);
  const next = withoutPartner(state, partnerId);
  return open !== null && sameId(open.userInfo.id, partnerId) ? { ...next, currentRoomChatId: null } : next;
}

/**
 * Redux passes every action of the app through here, so the cast only serves narrowing; unknown
 * types fall to the default and leave the state untouched.
 */
export function ChatsList(state: ChatsListState = initialState, action: Action): ChatsListState {
  const a = action as ChatAction | RemoveMatch | SetUserToAnon;
  switch (a.type) {
    case SET_ROOM_CHATS:
      return { ...state, roomChats: keepUnsent(state.roomChats, a.roomChats) };
    case REMOVE_ROOM_CHAT:
      return withoutPartner(state, a.removedChatUserId);
    case MATCHES_LIST_REMOVE_MATCH:
      return afterUnmatch(state, a.removedMatchUserId);
    case SET_CURRENT_ROOM_CHAT:
      return { ...state, currentRoomChatId: a.currentRoomChatId };
    case CHAT_LIST_UPDATE_BY_REFRESH: {
      const roomChats = applyRefresh(state.roomChats, a.refreshMessages);
      return roomChats === state.roomChats ? state : { ...state, roomChats };
    }
    case MARK_ALL_MESSAGES_AS_READ: {
      // Without this check an unknown room would still produce a new array and a new state object.
      if (!findCurrentRoomChatById(a.roomChatId, state.roomChats)) return state;
      const roomChats = state.roomChats.map(room =>
        sameId(room.roomId, a.roomChatId)
          ? { ...room, messages: room.messages.map(m => ({ ...m, isRead: true })), unreadMessagesCount: 0 }
          : room,
      );
      return { ...state, roomChats };
    }
    case ADD_MESSAGE_TO_CURRENT_ROOM_CHAT: {
      const open = findCurrentRoomChatById(state.currentRoomChatId, state.roomChats);
      if (!open) return state;
      // Compares the object and not the id, so the message lands in exactly one room even if
      // several share an id. The sort then moves that room up, below the rooms without a dated
      // message.
      const roomChats = state.roomChats.map(room =>
        room === open ? { ...room, messages: [a.message, ...room.messages] } : room,
      );
      return { ...state, roomChats: SortChatsLatestMessageTop(roomChats) };
    }
    case CHATS_LIST_SEND_MESSAGE:
      // A send again of a refused message: it waits for the server once more.
      if (a.messageId === undefined) return state;
      // On a first send the message was added as 'sending' just before, so its state stays the
      // same; on a repeated send this turns 'failed' back into 'sending'.
      return { ...state, roomChats: withSendState(state.roomChats, a.to, a.messageId, 'sending') };
    case CHATS_LIST_MESSAGE_SENT:
      return { ...state, roomChats: withSendState(state.roomChats, a.to, a.messageId, undefined) };
    case CHATS_LIST_MESSAGE_FAILED:
      return { ...state, roomChats: withSendState(state.roomChats, a.to, a.messageId, 'failed') };
    case CHATS_LIST_FETCH_REQUEST_STATE:
      return { ...state, chatsListRequestState: a.chatsListRequestState };
    case CHATS_LIST_SEND_REQUEST_STATE:
      return { ...state, sendMessageRequestState: a.sendMessageRequestState };
    case CHATS_LIST_REFRESH_MESSAGES_REQUEST_STATE:
      return { ...state, refreshMessagesRequestState: a.refreshMessagesRequestState };
    // The account was deleted: nothing of it may show to the next sign-up on this device.
    case USER_UPDATE_SET_TO_ANON:
      return initialState;
    default:
      return state;
  }
}
