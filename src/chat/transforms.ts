/*
 * Turns the server's replies into the rooms and messages the reducer stores, and keeps the order
 * of the room list. Replies are read against schemas first, then dates are parsed, ids assigned
 * and unread messages counted. The reducer uses the same sort after it adds or carries over a
 * message, so loaded and local changes give one order.
 */
import * as v from 'valibot';
import { TransformUserImages, type UserInfo } from '../account';
import type { ReplyRecord } from '../api/post';
import { listOfReply, readRecords, WireFlag, WireId, WireNumber, WireText } from '../api/wire';
import { GetAgeByDateString, IsDateABeforeDateB, parseDateText } from '../lib/dates';
import { sameId } from './ids';
import type { ChatMessage, RefreshMessage, RoomChat } from './types';

export function firstImagePath(userInfo: Pick<UserInfo, 'images'>): string {
  return userInfo.images[0]?.path ?? '';
}

const MessageWire = v.object({ text: WireText, from: WireId, createdAt: WireText });

/**
 * The defaults cover both null and a missing field. Those for lists are functions, so each room
 * gets an array of its own.
 */
const RoomWire = v.object({
  roomId: WireId,
  userId: WireId,
  description: WireText,
  name: WireText,
  gender: WireText,
  targetGenders: v.nullish(v.array(v.unknown()), () => []),
  images: v.optional(v.unknown()),
  dateOfBirth: WireText,
  matchRate: v.nullish(WireNumber, 0),
  isOnline: WireFlag,
  lastReadAt: v.nullish(v.string(), null),
  messages: v.nullish(v.array(v.unknown()), () => []),
});

function roomOf(entry: v.InferOutput<typeof RoomWire>): RoomChat {
  const images = TransformUserImages(entry.images);
  // An age that can't be worked out arrives as NaN and is left out of the user info below, so
  // readers find no `age` instead of a NaN.
  const age = GetAgeByDateString(entry.dateOfBirth);
  const userInfo: UserInfo = {
    id: entry.userId,
    description: entry.description,
    name: entry.name,
    gender: entry.gender,
    targetGenders: entry.targetGenders.filter((g): g is string => typeof g === 'string'),
    images,
    ...(Number.isNaN(age) ? {} : { age }),
    matchRate: entry.matchRate,
    isOnline: entry.isOnline,
    dayOfBirth: '',
    createdAt: new Date(),
  };
  let unreadMessagesCount = 0;
  // The messages keep the order of the reply, and the first is later taken as the newest. Their
  // ids are positions, so three messages get 0, 1 and 2: unique only within the room, and given
  // anew by each load. The unread count is raised in the same pass, so it is complete only after
  // the mapping.
  const messages = readRecords(MessageWire, entry.messages, 'chat message').map(
    (message, position): ChatMessage => {
      const createdAt = parseDateText(message.createdAt);
      // The user's own messages are never unread. The partner's are read only when written strictly
      // before the last read time; no read time: none of them read.
      const isRead = !sameId(message.from, entry.userId) || IsDateABeforeDateB(createdAt, entry.lastReadAt);
      if (!isRead) unreadMessagesCount += 1;
      return {
        _id: position,
        text: message.text,
        user: { _id: message.from, avatar: firstImagePath(userInfo), name: userInfo.name },
        createdAt,
        isRead,
      };
    },
  );
  return { roomId: entry.roomId, messages, unreadMessagesCount, userInfo };
}

export function TransformRoomChats(reply: ReplyRecord): RoomChat[] {
  return SortChatsLatestMessageTop(
    readRecords(RoomWire, listOfReply(reply, 'roomMessages'), 'chat room').map(roomOf),
  );
}

const RefreshMessageWire = v.object({
  roomId: WireId,
  text: WireText,
  createdAt: WireText,
  from: WireId,
  to: WireId,
});

export function TransformRefreshMessagesResponse(reply: ReplyRecord): RefreshMessage[] {
  // Only the date changes its form; `roomId` and `from` pass through, as the reducer needs them to
  // find the room and tell the partner's messages from the user's own.
  return readRecords(RefreshMessageWire, listOfReply(reply, 'messages'), 'chat message').map(message => ({
    ...message,
    createdAt: parseDateText(message.createdAt),
  }));
}
/**
 * Reads only the first message, so it depends on the newest standing at index 0. An unreadable
 * date counts as none, because NaN in the comparison below would make the order unreliable.
 */
function latestTime(room: RoomChat): number | null {
  const time = room.messages[0]?.createdAt?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
}

/**
 * Rooms nobody has written in yet (and a newest message without a time) first, then the
 * rest by their newest message, newest first. Sorts a copy: the list given stays as it was.
 */
export function SortChatsLatestMessageTop(rooms: readonly RoomChat[]): RoomChat[] {
  // Latest times of 100, none and 300 come out as none, 300, 100. Two rooms without a time compare
  // as 0 and keep their order, since the sort is stable.
  return [...rooms].sort((a, b) => {
    const keyA = latestTime(a);
    const keyB = latestTime(b);
    if (keyA === null) return keyB === null ? 0 : -1;
    if (keyB === null) return 1;
    return keyB - keyA;
  });
}
