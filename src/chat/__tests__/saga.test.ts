/*
 * Follows chat requests from the dispatched action to the stored result. Each test registers
 * server answers, dispatches into a real store, waits with `settle`, then reads the selectors and
 * the requests the server recorded. The suites cover the full load with its read and unread rules,
 * then sending, with refusal, sending again, reloads in between and a failed read mark. What is
 * checked before `settle` is the state set at once, without any reply.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import {
  FetchChatsAction,
  RefreshMessagesAction,
  SendMessageAction,
  SetCurrentChatAction,
  UpdateChatRoomAsReadAction,
} from '../actions';
import { selectRoomChats, selectUnreadChatsCount } from '../selectors';
import { sendRoomChatMessage } from '../sendRoomChatMessage';

// Berlin is an hour ahead of UTC in January, so a server time wrongly read as local time would be
// off by an hour and upset the read checks.
process.env.TZ = 'Europe/Berlin';

const LAST_READ = '2026-01-02T10:00:00.000Z';
/**
 * Gives a time relative to the last read mark: at(-1) is 09:59:59.999Z, one millisecond before it.
 */
const at = (ms: number) => new Date(Date.parse(LAST_READ) + ms).toISOString();

/**
 * The pictures are listed in the wrong order on purpose: index 1 comes first, so a load that does
 * not sort by index shows up.
 */
function serverRoom(roomId: number | string, userId: number, change: Record<string, unknown> = {}) {
  return {
    roomId,
    userId,
    name: `User ${userId}`,
    description: 'hi',
    gender: 'Man',
    targetGenders: ['Woman'],
    images: [
      { id: 2, index: 1, path: '/b.png' },
      { id: 1, index: 0, path: '/a.png' },
    ],
    dateOfBirth: '2000-01-01',
    matchRate: 0.5,
    isOnline: true,
    lastReadAt: LAST_READ,
    messages: [],
    ...change,
  };
}

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  // The worker logs each failure; these tests cause them on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Returns only after the first load has ended, so a test can change the answers without affecting
 * that load.
 */
async function loadedStore(rooms: unknown[]) {
  server.on('/messages/user', { body: { roomMessages: rooms } });
  const store = makeStore();
  store.dispatch(FetchChatsAction());
  await settle();
  return store;
}

describe('full load', () => {
  // A message written exactly at the read time counts as unread, so room 1 has one unread message.
  // Room 2 has no read time, so both of its messages are unread and the total is 1 + 2 = 3.
  it('reads a message as read only when written strictly before the last read time', async () => {
    const messages = [
      { text: 'at', from: 9, createdAt: at(0) },
      { text: 'just before', from: 9, createdAt: at(-1) },
    ];
    const store = await loadedStore([
      serverRoom(1, 9, { messages }),
      serverRoom(2, 10, { messages: messages.map(m => ({ ...m, from: 10 })), lastReadAt: null }),
    ]);
    const [first, second] = selectRoomChats(store.getState());
    // The newest messages of both rooms have the same time, so the rooms are looked up by id and
    // not by position.
    const byRoom = new Map([first, second].map(r => [String(r.roomId), r]));
    // Loaded messages get their position in the server's list as id, starting at 0.
    expect(byRoom.get('1')?.messages.map(m => [m._id, m.text, m.isRead])).toEqual([
      [0, 'at', false],
      [1, 'just before', true],
    ]);
    expect(byRoom.get('1')?.unreadMessagesCount).toBe(1);
    expect(byRoom.get('2')?.unreadMessagesCount).toBe(2);
    // The avatar is the picture with index 0, although the server lists /b.png first.
    expect(byRoom.get('1')?.messages[0].user).toEqual({ _id: 9, name: 'User 9', avatar: '/a.png' });
    expect(byRoom.get('1')?.userInfo).toMatchObject({
      id: 9,
      dayOfBirth: '',
      isOnline: true,
      images: [{ index: 0 }, { index: 1 }],
    });
    expect(selectUnreadChatsCount(store.getState())).toBe(3);
    expect(store.getState().chatsList.chatsListRequestState.isSuccessful).toBe(true);
  });

  // The user is 3 and the partner 9. Each row gives the messages newest first, the last read time
  // and the unread count. An own answer does not make an earlier partner message read: with the
  // partner at +5 ms and the user at +9 ms, one stays unread.
  it.each<[string, Array<{ from: number; ms: number }>, string | null, number]>([
    [
      'own messages after the last read time',
      [
        { from: 3, ms: 5 },
        { from: 3, ms: 1 },
      ],
      LAST_READ,
      0,
    ],
    ['own messages and no read time at all', [{ from: 3, ms: 5 }], null, 0],
    [
      'an own answer after an unread message of the partner',
      [
        { from: 3, ms: 9 },
        { from: 9, ms: 5 },
      ],
      LAST_READ,
      1,
    ],
    [
      'the partner before the read time, the user after it',
      [
        { from: 3, ms: 9 },
        { from: 9, ms: -5 },
      ],
      LAST_READ,
      0,
    ],
    ['the partner written in text form, after the read time', [{ from: '9' as never, ms: 2 }], LAST_READ, 1],
  ])('counts as unread only what the partner wrote: %s', async (_name, sent, lastReadAt, unread) => {
    const messages = sent.map(({ from, ms }) => ({ text: `${from}@${ms}`, from, createdAt: at(ms) }));
    const store = await loadedStore([serverRoom(1, 9, { messages, lastReadAt })]);
    const [loaded] = selectRoomChats(store.getState());
    expect(loaded.unreadMessagesCount).toBe(unread);
    // The room's counter, the flags on its messages and the total over the rooms must agree, as
    // each is read on its own.
    expect(loaded.messages.filter(m => !m.isRead)).toHaveLength(unread);
    expect(selectUnreadChatsCount(store.getState())).toBe(unread);
  });

  it('takes a reply without rooms as a failure and keeps the rooms', async () => {
    const store = await loadedStore([serverRoom(1, 9)]);
    // The reply arrives but holds no list of rooms. Taking it as an empty list would wipe the
    // rooms that are already loaded.
    server.on('/messages/user', { text: 'Bad gateway' });
    store.dispatch(FetchChatsAction());
    await settle();
    expect(selectRoomChats(store.getState())).toHaveLength(1);
    expect(store.getState().chatsList.chatsListRequestState.isFailed).toBe(true);
  });
});

describe('sending', () => {
  it('marks a refused message as not sent, and a send again marks it sent', async () => {
    const store = await loadedStore([serverRoom('r1', 9)]);
    // The room must be open before sending, because a new message is added to the current room.
    store.dispatch(SetCurrentChatAction('r1'));
    server.on('/message/write', { status: 500, body: { error: 'down' } });
    const message = { _id: 'm-1', text: 'hello', createdAt: new Date(), user: { _id: 3 } };

    sendRoomChatMessage(store.dispatch, message, 3, 9);
    // There has been no `settle` yet: the message is in the room as "sending" before the server
    // answers.
    expect(selectRoomChats(store.getState())[0].messages[0]).toMatchObject({
      _id: 'm-1',
      sendState: 'sending',
    });
    await settle();
    expect(selectRoomChats(store.getState())[0].messages[0]).toMatchObject({ sendState: 'failed' });
    expect(server.requests.at(-1)).toMatchObject({
      path: '/message/write',
      body: { from: 3, to: 9, text: 'hello' },
    });

    server.on('/message/write', { body: {} });
    // Sending again passes the id "m-1", so the existing message changes its state and no second
    // one is added. Once sent, it has no `sendState` at all.
    store.dispatch(SendMessageAction(3, 9, 'hello', 'm-1'));
    expect(selectRoomChats(store.getState())[0].messages[0].sendState).toBe('sending');
    await settle();
    expect(selectRoomChats(store.getState())[0].messages[0].sendState).toBeUndefined();
    expect(selectRoomChats(store.getState())[0].messages).toHaveLength(1);
  });

  it('keeps two waiting messages with the text of a sent one over a reload, and marks the one refused', async () => {
    const store = await loadedStore([serverRoom('r1', 9)]);
    store.dispatch(SetCurrentChatAction('r1'));
    // Collects the resolver of each write, so the test decides when and how each one ends:
    // writes[0] belongs to "m-1", writes[1] to "m-2" and writes[2] to "m-3".
    const writes: Array<(answer: { status: number }) => void> = [];
    server.on('/message/write', () => new Promise(resolve => writes.push(resolve)));
    const ok = (id: string, ms: number) => ({
      _id: id,
      text: 'ok',
      createdAt: new Date(at(ms)),
      user: { _id: 3 },
    });
    sendRoomChatMessage(store.dispatch, ok('m-1', 1000), 3, 9);
    sendRoomChatMessage(store.dispatch, ok('m-2', 2000), 3, 9);
    sendRoomChatMessage(store.dispatch, ok('m-3', 3000), 3, 9);
    await settle();
    writes[0]({ status: 200 });
    await settle();
    // The server lists the first "ok" it took; the two others are still on their way.
    server.on('/messages/user', {
      body: {
        roomMessages: [serverRoom('r1', 9, { messages: [{ text: 'ok', from: 3, createdAt: at(1000) }] })],
      },
    });
    store.dispatch(FetchChatsAction());
    await settle();
    const shown = () => selectRoomChats(store.getState())[0].messages.map(m => [m._id, m.text, m.sendState]);
    // The server's copy, with id 0, has taken the place of "m-1", whose send was over before the
    // reload. The other two have the same text but are still on their way, so they must stay.
    expect(shown()).toEqual([
      ['m-3', 'ok', 'sending'],
      ['m-2', 'ok', 'sending'],
      [0, 'ok', undefined],
    ]);
    writes[1]({ status: 500 });
    await settle();
    // The refusal finds its message by id; with three equal texts nothing else could tell which
    // one failed.
    expect(shown()[1]).toEqual(['m-2', 'ok', 'failed']);
    // One that the reload may have listed early is confirmed: the rooms are loaded again, and show it once.
    server.on('/messages/user', {
      body: {
        roomMessages: [
          serverRoom('r1', 9, {
            messages: [
              { text: 'ok', from: 3, createdAt: at(3000) },
              { text: 'ok', from: 3, createdAt: at(1000) },
            ],
          }),
        ],
      },
    });
    // Counted just before the last write ends, so the one extra load can only come from its
    // confirmation.
    const loads = server.paths().filter(p => p === '/messages/user').length;
    writes[2]({ status: 200 });
    await settle();
    expect(server.paths().filter(p => p === '/messages/user')).toHaveLength(loads + 1);
    // "m-3" now shows as the server's message 0, not twice. The refused "m-2" stays in front of
    // the loaded messages although it is older than the first of them.
    expect(shown()).toEqual([
      ['m-2', 'ok', 'failed'],
      [0, 'ok', undefined],
      [1, 'ok', undefined],
    ]);
  });

  it('keeps serving after a failing read mark', async () => {
    const store = await loadedStore([serverRoom(4, 9)]);
    // The request itself fails here, with no reply at all. An error that ended the saga would
    // leave the refresh below unanswered.
    server.on('/message/room/read', new Error('offline'));
    server.on('/messages/user/room', {
      body: { messages: [{ roomId: 4, text: 'new', createdAt: at(5), from: 9, to: 3 }] },
    });
    store.dispatch(UpdateChatRoomAsReadAction('9'));
    await settle();
    store.dispatch(RefreshMessagesAction('4'));
    await settle();
    expect(server.requests.find(r => r.path === '/message/room/read')?.body).toEqual({ otherUserId: '9' });
    expect(server.requests.at(-1)?.body).toEqual({ roomId: '4' });
    // The refresh asked for room "4" and the stored room has the number 4, yet the message lands
    // there and counts as unread.
    expect(selectRoomChats(store.getState())[0]).toMatchObject({
      unreadMessagesCount: 1,
      messages: [{ text: 'new', isRead: false }],
    });
  });
});
