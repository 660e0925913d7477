/*
 * Calls the chat list reducer as a plain function: a state built from the fixtures goes in with
 * one action, and the returned state is compared. Many checks use `toBe`, because an action that
 * changes nothing must hand back the same object. The suites go from refresh replies over the
 * sorting of rooms to local changes, such as an added message, a read mark, a removed room or a
 * full load. No store or server takes part, and all times are fixed.
 */
import {
  FetchChatsAction,
  MarkAllMessagesAsReadAction,
  RemoveRoomChatAction,
  SetCurrentChatAction,
} from '../actions';
import { ChatsList, findCurrentRoomChatById, initialState, type ChatsListState } from '../reducer';
import { SortChatsLatestMessageTop } from '../transforms';
import type { ChatMessage, RefreshMessage, RoomChat } from '../types';
import { history, OWN_ID, room } from './fixtures';

/**
 * This is 21 hours after the default newest time of `history`, so refreshed messages are later
 * than the loaded ones.
 */
const T = Date.UTC(2026, 0, 2, 9);
/**
 * The time depends on the length of the text. "a", "b" and "c" all get T + 1 ms, so their order
 * can only come from their place in the reply, and asking for the same text twice gives an equal
 * message.
 */
const refresh = (text: string, change: Partial<RefreshMessage> = {}): RefreshMessage => ({
  roomId: 'r1',
  text,
  createdAt: new Date(T + text.length),
  from: 7,
  to: OWN_ID,
  ...change,
});
const state = (roomChats: RoomChat[], change: Partial<ChatsListState> = {}): ChatsListState => ({
  ...initialState,
  roomChats,
  ...change,
});
const update = (s: ChatsListState, refreshMessages: RefreshMessage[]) =>
  ChatsList(s, { type: 'chat-list-update-by-refresh', refreshMessages } as never);
const texts = (r: RoomChat | null) => r?.messages.map(m => m.text);
/**
 * Ids are compared as text, since a Set would count 1 and "1" as two different ids.
 */
const ids = (r: RoomChat | null) => r?.messages.map(m => String(m._id));

describe('refresh of a room', () => {
  // A function, so that each test starts from its own state: room "r1" with three messages and one
  // unread, room 2 empty.
  const three = () =>
    state([
      room({ messages: history(['c3', 'c2', 'c1']), unreadMessagesCount: 1 }),
      room({ roomId: 2, partnerId: 8 }),
    ]);

  // Each row holds the run, the texts expected in "r1" and its unread count, which starts at 1.
  // Two partner messages make 3 and a third makes 4, while an own message leaves it at 1. A null
  // in place of the texts demands the very same state object back.
  it.each<[string, (s: ChatsListState) => ChatsListState, string[] | null, number]>([
    [
      'two new messages go in front, the last of the reply newest',
      s => update(s, [refresh('a'), refresh('b')]),
      ['b', 'a', 'c3', 'c2', 'c1'],
      3,
    ],
    [
      'a second refresh keeps the ids unique',
      s => update(update(s, [refresh('a'), refresh('b')]), [refresh('c')]),
      ['c', 'b', 'a', 'c3', 'c2', 'c1'],
      4,
    ],
    [
      "an own message (from another device) is the user's and not unread",
      s => update(s, [refresh('mine', { from: OWN_ID, to: 7 })]),
      ['mine', 'c3', 'c2', 'c1'],
      1,
    ],
    [
      'the same reply twice adds nothing the second time',
      s => update(update(s, [refresh('a'), refresh('b')]), [refresh('a'), refresh('b')]),
      ['b', 'a', 'c3', 'c2', 'c1'],
      3,
    ],
    [
      'a message of the other room goes there',
      s => update(s, [refresh('a'), refresh('x', { roomId: '2', from: 8 })]),
      ['a', 'c3', 'c2', 'c1'],
      2,
    ],
    ['an empty reply changes nothing', s => update(s, []), null, 1],
    ['a room not in the list changes nothing', s => update(s, [refresh('a', { roomId: 'gone' })]), null, 1],
  ])('%s', (_name, run, expected, unread) => {
    const before = three();
    const after = run(before);
    const r1 = findCurrentRoomChatById('r1', after.roomChats);
    if (expected === null) expect(after).toBe(before);
    else expect(texts(r1)).toEqual(expected);
    expect(r1?.unreadMessagesCount).toBe(unread);
    // The loaded messages have ids 0 to 2, so numbering the messages of each reply from 0 would
    // clash with them.
    expect(new Set(ids(r1)).size).toBe(r1?.messages.length);
    // The rooms keep their places.
    expect(after.roomChats.map(r => String(r.roomId))).toEqual(['r1', '2']);
  });

  it('files each message under its own room, with the sender it names', () => {
    // Room 2 is named by number here and looked up as "2" below; both forms mean the same room.
    const after = update(three(), [refresh('x', { roomId: 2, from: 8 }), refresh('mine', { from: OWN_ID })]);
    const other = findCurrentRoomChatById('2', after.roomChats);
    expect(other?.messages[0]).toMatchObject({ text: 'x', isRead: false, user: { _id: 8 } });
    expect(other?.unreadMessagesCount).toBe(1);
    expect(findCurrentRoomChatById('r1', after.roomChats)?.messages[0]).toMatchObject({
      text: 'mine',
      isRead: true,
      user: { _id: OWN_ID, name: 'Lena', avatar: '/img/lena.png' },
    });
  });
});

describe('sort of the rooms', () => {
  it('puts rooms without a time first, then the newest, on a copy', () => {
    const older = room({ roomId: 'old', messages: history(['o'], 7, T - 1000) });
    const newer = room({ roomId: 'new', messages: history(['n'], 7, T) });
    const fresh = room({ roomId: 'fresh' });
    // This message has no `createdAt`, so its room counts as one without a time, just like the
    // room with no messages.
    const call = room({ roomId: 'call', messages: [{ _id: 5, text: ':video_call_request:' }] });
    const rooms = [older, newer, fresh, call];
    // Sorting a frozen array in place throws, so the sort has to work on a copy.
    const frozen = Object.freeze([...rooms]);
    const sorted = SortChatsLatestMessageTop(frozen);
    expect(sorted.slice(2).map(r => r.roomId)).toEqual(['new', 'old']);
    // The two rooms without a time may come in either order, hence the comparison as sets.
    expect(new Set(sorted.slice(0, 2).map(r => r.roomId))).toEqual(new Set(['fresh', 'call']));
    expect(sorted).not.toBe(frozen);
    expect(frozen).toEqual(rooms);
  });
});

describe('local changes', () => {
  const own: ChatMessage = {
    _id: 'local-1',
    text: 'hi',
    createdAt: new Date(T + 5000),
    user: { _id: OWN_ID },
    sendState: 'sending',
  };

  it('adds a message to the open room and moves that room to the top', () => {
    const s = state(
      [
        room({ roomId: 'a', messages: history(['x'], 7, T) }),
        room({ roomId: 'b', partnerId: 8, messages: history(['y'], 8, T - 5000) }),
      ],
      { currentRoomChatId: 'b' },
    );
    // Room "b" is second because its last message is five seconds older than that of "a". The new
    // message, at T + 5000, brings it to the top.
    const after = ChatsList(s, { type: 'add-message-to-current-room-chat', message: own } as never);
    expect(after.roomChats.map(r => r.roomId)).toEqual(['b', 'a']);
    expect(after.roomChats[0].messages[0]).toBe(own);
    expect(s.roomChats.map(r => r.roomId)).toEqual(['a', 'b']);
    // With no room open there is nowhere to put the message, so even the array of rooms stays the
    // same object.
    expect(
      ChatsList(state(s.roomChats), { type: 'add-message-to-current-room-chat', message: own } as never)
        .roomChats,
    ).toBe(s.roomChats);
  });

  it('marks a room read and leaves the others', () => {
    const s = state([
      room({ messages: [{ ...history(['x'])[0], isRead: false }], unreadMessagesCount: 1 }),
      room({ roomId: 2, unreadMessagesCount: 3 }),
    ]);
    const after = ChatsList(s, MarkAllMessagesAsReadAction('r1'));
    expect(after.roomChats[0]).toMatchObject({
      unreadMessagesCount: 0,
      messages: [{ isRead: true, text: 'x' }],
    });
    // Only the room that was read is rebuilt. An unknown room id gives back the whole state
    // unchanged.
    expect(after.roomChats[1]).toBe(s.roomChats[1]);
    expect(ChatsList(s, MarkAllMessagesAsReadAction('none'))).toBe(s);
  });

  it("removes the room of an unmatched partner by the id's text form and keeps the open id", () => {
    const s = state([room({ partnerId: 7 }), room({ roomId: 2, partnerId: 8 })], { currentRoomChatId: 'r1' });
    // The partner's id is the number 7 and the action says "7". The open id stays "r1" although
    // that room is gone, so code that reads it must cope with an id that has no room.
    const after = ChatsList(s, RemoveRoomChatAction('7'));
    expect(after.roomChats.map(r => r.roomId)).toEqual([2]);
    expect(after.currentRoomChatId).toBe('r1');
    expect(ChatsList(s, RemoveRoomChatAction(99))).toBe(s);
  });

  it('keeps a message that waits for the server, or was refused, across a full load, by its own id', () => {
    const failed = { ...own, _id: 'local-2', text: 'lost', sendState: 'failed' as const };
    // Both local messages are absent from the loaded list. The load replaces the rooms but must
    // carry these two over, in front of what the server sent.
    const s = state([room({ messages: [own, failed, ...history(['x'], 7, T)] })]);
    const loaded = [room({ messages: history(['x'], 7, T) }), room({ roomId: 2, partnerId: 8 })];
    const after = ChatsList(s, { type: 'set-room-chats', roomChats: loaded } as never);
    const r1 = findCurrentRoomChatById('r1', after.roomChats);
    expect(texts(r1)).toEqual(['hi', 'lost', 'x']);
    // The one on its way may be listed by the server already: marked, the refused one not.
    expect(r1?.messages.map(m => m.keptOverLoad)).toEqual([true, undefined, undefined]);
    // A server list holding an own "hi" says nothing about this "hi": it stays until its send ends.
    const served = [
      room({ messages: [...history(['hi'], OWN_ID, T - 1000), ...history(['x'], 7, T - 2000)] }),
    ];
    const later = ChatsList(s, { type: 'set-room-chats', roomChats: served } as never);
    // The first "hi" is the local one and the second comes from the server. Dropping one because
    // the texts are equal could lose a message that is still being sent.
    expect(texts(later.roomChats[0])).toEqual(['hi', 'lost', 'hi', 'x']);
  });

  it('opens and closes rooms and leaves other actions alone', () => {
    expect(ChatsList(initialState, SetCurrentChatAction(4)).currentRoomChatId).toBe(4);
    expect(ChatsList(initialState, FetchChatsAction())).toBe(initialState);
    expect(findCurrentRoomChatById(null, [room()])).toBeNull();
    // The number 7 finds the room whose id is "7", because ids are matched by their text form.
    expect(findCurrentRoomChatById(7, [room({ roomId: '7' })])?.roomId).toBe('7');
  });
});
