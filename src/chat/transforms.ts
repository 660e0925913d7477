import { TransformUserImages, type UserId, type UserInfo } from '../account';
import type { ReplyRecord } from '../api/post';
import { GetAgeByDateString, IsDateABeforeDateB, parseDateText } from '../lib/dates';
import type { ChatMessage, RefreshMessage, RoomChat, RoomId } from './types';
import { sameId } from './ids';

type Entry = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const entries = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((e): e is Entry => e !== null && typeof e === 'object') : [];

function listOf(reply: ReplyRecord, key: string): unknown[] {
  const list = reply[key];
  // A reply without the list (an error page read as {}) is a failed request, not an empty one.
  if (!Array.isArray(list)) throw new Error(`Reply lacks "${key}"`);
  return list;
}

export function firstImagePath(userInfo: Pick<UserInfo, 'images'>): string {
  return userInfo.images[0]?.path ?? '';
}

function roomOf(entry: Entry): RoomChat {
  const images = TransformUserImages(entry.images);
  const age = GetAgeByDateString(text(entry.dateOfBirth));
  const userInfo: UserInfo = {
    id: entry.userId as UserId,
    description: text(entry.description),
    name: text(entry.name),
    gender: text(entry.gender),
    targetGenders: Array.isArray(entry.targetGenders)
      ? entry.targetGenders.filter((g): g is string => typeof g === 'string')
      : [],
    images,
    ...(Number.isNaN(age) ? {} : { age }),
    matchRate: typeof entry.matchRate === 'number' ? entry.matchRate : 0,
    isOnline: entry.isOnline === true,
    dayOfBirth: '',
    createdAt: new Date(),
  };
  const lastReadAt = typeof entry.lastReadAt === 'string' ? entry.lastReadAt : null;
  let unreadMessagesCount = 0;
  const messages = entries(entry.messages).map((message, position): ChatMessage => {
    const createdAt = parseDateText(text(message.createdAt));
    // The user's own messages are never unread. The partner's are read only when written strictly
    // before the last read time; no read time: none of them read.
    const isRead = !sameId(message.from, entry.userId) || IsDateABeforeDateB(createdAt, lastReadAt);
    if (!isRead) unreadMessagesCount += 1;
    return {
      _id: position,
      text: text(message.text),
      user: { _id: message.from as UserId, avatar: firstImagePath(userInfo), name: userInfo.name },
      createdAt,
      isRead,
    };
  });
  return { roomId: entry.roomId as RoomId, messages, unreadMessagesCount, userInfo };
}

export function TransformRoomChats(reply: ReplyRecord): RoomChat[] {
  return SortChatsLatestMessageTop(entries(listOf(reply, 'roomMessages')).map(roomOf));
}

export function TransformRefreshMessagesResponse(reply: ReplyRecord): RefreshMessage[] {
  return entries(listOf(reply, 'messages')).map(message => ({
    roomId: message.roomId as RoomId,
    text: text(message.text),
    createdAt: parseDateText(text(message.createdAt)),
    from: message.from as UserId,
    to: message.to as UserId,
  }));
}

function latestTime(room: RoomChat): number | null {
  const time = room.messages[0]?.createdAt?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
}

/**
 * Rooms nobody has written in yet (and a newest message without a time) first, then the
 * rest by their newest message, newest first. Sorts a copy: the list given stays as it was.
 */
export function SortChatsLatestMessageTop(rooms: readonly RoomChat[]): RoomChat[] {
  return [...rooms].sort((a, b) => {
    const keyA = latestTime(a);
    const keyB = latestTime(b);
    if (keyA === null) return keyB === null ? 0 : -1;
    if (keyB === null) return 1;
    return keyB - keyA;
  });
}
