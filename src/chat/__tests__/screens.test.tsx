/*
 * Renders the chat views over a real store and a fake server, and checks the text helpers behind
 * them directly. Rooms are put into the store by hand; the tests then press, type or send the
 * Android back event and look at the screen, the state and the recorded requests. Work that waits
 * for a reply is run inside `act` with `settle`, so that React has drawn the result before it is
 * checked. The countdown suite uses fake timers and needs neither store nor server.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInitInfoAction } from '../../account';
import { makeStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { useRegisterBackButtonHandler } from '../../navigation';
import { SetCurrentChatAction } from '../actions';
import { ChatsOverview } from '../ChatsScreen';
import { formatRemaining, MatchExpiryCountdown } from '../MatchExpiryCountdown';
import { chatPreview, emptyChatText } from '../preview';
import { RoomChatScreen } from '../RoomChatScreen';
import { selectRoomChats } from '../selectors';
import type { RoomChat } from '../types';
import { history, room } from './fixtures';

// React Native's Jest setup runs as iOS by default, where there is no hardware back button. The
// Android module is put in its place so that back presses reach the registered handlers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigator around it. Here it is a plain effect that runs again when its
  // callback changes and cleans up on unmount. React is required inside because Jest lifts mocks
  // above the imports and does not let them use outside variables.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const pressBack = () => {
  // The Android back handler listens to this emitter for "hardwareBackPress", so emitting the
  // event takes the same path as a real press.
  const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  act(() => emitter.emit('hardwareBackPress'));
};

beforeAll(() => setI18nConfig());

describe('row preview and invitation', () => {
  const call = 'Video call request';
  // Lengths are counted in UTF-16 units, and a text exactly at the limit is not cut. With 27
  // letters and an emoji of two units, a cut at 28 would split the emoji, so the preview ends at
  // 27. The joined emoji takes units 25 to 32 and is dropped whole, leaving 24 letters.
  it.each([
    ['iOS, 27 units: whole', 'a'.repeat(27), 28, 'a'.repeat(27)],
    ['iOS, 28 units: whole, nothing cut', 'a'.repeat(28), 28, 'a'.repeat(28)],
    ['iOS, 29 units: cut with dots', 'a'.repeat(29), 28, `${'a'.repeat(28)}...`],
    ['Android, 35 units: whole', 'b'.repeat(35), 35, 'b'.repeat(35)],
    ['Android, 36 units: cut', 'b'.repeat(36), 35, `${'b'.repeat(35)}...`],
    ['the call marker alone', ':video_call_request:', 28, call],
    ['a surrogate pair at the cut stays whole', `${'a'.repeat(27)}😀x`, 28, `${'a'.repeat(27)}...`],
    ['a joined emoji at the cut stays whole', `${'a'.repeat(24)}👩‍👩‍👧z`, 28, `${'a'.repeat(24)}...`],
    ['a flag at the cut stays whole', `${'a'.repeat(27)}🇩🇪`, 28, `${'a'.repeat(27)}...`],
  ])('%s', (_name, text, limit, expected) => {
    expect(chatPreview(text, limit, call)).toBe(expected);
  });

  // The words depend on the name alone, so a partner gets the same invitation each time the row is
  // drawn; a random pick would fail here.
  it.each([
    ['Sabine', 'Say hello! 👋'],
    ['Annabel', 'Make the first move 😉'],
    ['Isabella', "Don't keep your Match waiting!"],
  ])('a partner named %s is invited with %j', (name, text) => {
    expect(emptyChatText(name)).toBe(text);
  });
});

describe('MatchExpiryCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('counts down from the time left, a second at a time', () => {
    // 3600 + 120 + 3 seconds are 01:02:03. The fake timers also hold the clock still, so no real
    // time passes between this line and the first check.
    const expiresAt = new Date(Date.now() + (3600 + 2 * 60 + 3) * 1000);
    render(<MatchExpiryCountdown expiresAt={expiresAt} />);
    expect(screen.getByTestId('match-expiry')).toHaveTextContent('Expires in 01:02:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('match-expiry')).toHaveTextContent('Expires in 01:02:02');
  });

  it('writes every hour past a day and stops at zero', () => {
    // Hours are not folded into days: 30 hours stay 30. A time already past gives zeros and no
    // negative numbers.
    expect(formatRemaining(30 * 3600 * 1000)).toBe('30:00:00');
    expect(formatRemaining(-5000)).toBe('00:00:00');
  });
});

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  server.on('/messages/user', { body: { roomMessages: [] } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The user id has to be set as well as the rooms, because RoomChatScreen draws nothing without it.
 */
function storeWith(rooms: RoomChat[]) {
  const store = makeStore();
  store.dispatch(UpdateUserInitInfoAction({ userId: 1 } as never));
  store.dispatch({ type: 'set-room-chats', roomChats: rooms });
  return store;
}

describe('ChatsOverview', () => {
  it('shows a row per room with its badge, and the countdown only for a future expiry', async () => {
    const store = storeWith([
      room({ roomId: 'fresh', partnerId: 3, name: 'Sofia' }),
      room({ roomId: 'r1', messages: history(['hi']), unreadMessagesCount: 120 }),
      room({ roomId: 'read', partnerId: 8, messages: history(['ok'], 8) }),
    ]);
    // The overview fetches the rooms when it mounts. The default answer is an empty list, which
    // would replace the rooms set above, so this request has to fail.
    server.on('/messages/user', new Error('offline'));
    render(
      <Provider store={store}>
        <ChatsOverview />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByTestId('chat-row-badge-r1')).toHaveTextContent('120');
    // A room without messages gets a badge even though its unread count is 0. The room "read" has
    // a message and nothing unread, so it gets none.
    expect(screen.getByTestId('chat-row-badge-fresh')).toBeTruthy();
    expect(screen.queryByTestId('chat-row-badge-read')).toBeNull();
    // No match, so no expiry.
    expect(screen.queryByTestId('match-expiry')).toBeNull();
    expect(server.paths()).toContain('/messages/user');
    fireEvent.press(screen.getByTestId('chat-row-r1'));
    expect(store.getState().chatsList.currentRoomChatId).toBe('r1');
  });
});

describe('RoomChatScreen', () => {
  function Beneath({ log }: { log: string[] }) {
    // The outer function is the initialiser that `useState` calls; the inner one is the handler.
    // Keeping it in state gives the same function on each render, so it is not registered anew.
    const [handler] = useState(() => () => void log.push('quiz'));
    useRegisterBackButtonHandler(handler);
    return null;
  }

  // `Beneath` comes before the room, so its back handler is already registered when a room opens
  // and puts its own on top.
  function renderRoom(rooms: RoomChat[]) {
    const store = storeWith(rooms);
    const log: string[] = [];
    render(
      <Provider store={store}>
        <Beneath log={log} />
        <RoomChatScreen />
      </Provider>,
    );
    return { store, log };
  }

  it('takes the back press while a room is open and gives it back to the screen beneath when it closes', async () => {
    const { store, log } = renderRoom([
      room({ messages: [{ ...history(['x'])[0], isRead: false }], unreadMessagesCount: 1 }),
    ]);
    act(() => void store.dispatch(SetCurrentChatAction('r1')));
    expect(screen.getByTestId('chat-room')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('chat-room')).toBeNull();
    // Opening the room has cleared the unread count in the store, before any reply from the
    // server.
    expect(selectRoomChats(store.getState())[0].unreadMessagesCount).toBe(0);
    expect(log).toEqual([]);
    pressBack();
    expect(log).toEqual(['quiz']);
    // A second opening must take the back press again. The log keeps its single entry, so the
    // press went to the room and not to the screen beneath.
    act(() => void store.dispatch(SetCurrentChatAction('r1')));
    pressBack();
    expect(log).toEqual(['quiz']);
    await act(() => settle());
  });

  it('sends the read mark once per opening and again only when the partner wrote', async () => {
    server.on('/message/room/read', { body: {} });
    server.on('/messages/user/room', {
      body: {
        messages: [{ roomId: 'r1', text: 'new', createdAt: new Date().toISOString(), from: 7, to: 1 }],
      },
    });
    const { store } = renderRoom([room({ messages: history(['x']) })]);
    act(() => void store.dispatch(SetCurrentChatAction('r1')));
    await act(() => settle());
    const reads = () => server.requests.filter(r => r.path === '/message/room/read');
    // The read mark goes out even though nothing was unread, and it names the partner by the text
    // form of the id.
    expect(reads().map(r => r.body)).toEqual([{ otherUserId: '7' }]);
    // A local read mark or an own message changes the room, but sends nothing more.
    server.on('/message/write', { body: {} });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(() => settle());
    expect(reads()).toHaveLength(1);
    // The refresh brings a message from the partner into the open room, which calls for a second
    // read mark.
    act(() => void store.dispatch({ type: 'chats-list-refresh-messages', roomId: 'r1' }));
    await act(() => settle());
    expect(reads()).toHaveLength(2);
    // The partner's profile is requested along with each read mark: once on opening and once after
    // the new message.
    expect(server.requests.filter(r => r.path === '/feed')).toHaveLength(2);
  });

  it("gives the partner's profile request back when the room closes, so a late reply is dropped", async () => {
    // Holds the profile replies back, so that each room closes while its request is still open.
    const replies: Array<() => void> = [];
    server.on(
      '/feed',
      () =>
        new Promise(resolve => replies.push(() => resolve({ body: { userId: 7, name: 'Lena', tiles: [] } }))),
    );
    server.on('/message/room/read', { body: {} });
    server.on('/messages/user/room', {
      body: {
        messages: [{ roomId: 'r1', text: 'new', createdAt: new Date().toISOString(), from: 7, to: 1 }],
      },
    });
    const { store } = renderRoom([room({ messages: history(['x']) })]);
    const requests = () => store.getState().feed.feedRequests.map(r => r.userId);
    // Several openings show whether requests pile up: each one must hold exactly one, and closing
    // must leave none.
    for (let opening = 0; opening < 3; opening += 1) {
      act(() => void store.dispatch(SetCurrentChatAction('r1')));
      await act(() => settle());
      expect(requests()).toEqual(['7']);
      pressBack();
      expect(requests()).toEqual([]);
    }
    // A room that asks again (the partner wrote) still holds one request.
    act(() => void store.dispatch(SetCurrentChatAction('r1')));
    act(() => void store.dispatch({ type: 'chats-list-refresh-messages', roomId: 'r1' }));
    await act(() => settle());
    expect(requests()).toEqual(['7']);
    pressBack();
    // The held replies arrive only now, with the room closed. None of them may put a request or a
    // profile back into the store.
    await act(async () => {
      replies.forEach(reply => reply());
      await settle();
    });
    expect(requests()).toEqual([]);
    expect(store.getState().feed.feedUser).toBeNull();
  });

  it('marks a refused message, keeps it, and sends it again from its control', async () => {
    // The room starts without messages, which is when the invitation is shown in place of a
    // conversation.
    const { store } = renderRoom([room()]);
    act(() => void store.dispatch(SetCurrentChatAction('r1')));
    expect(screen.getByText('Break the ice and say hi! 👋')).toBeTruthy();
    server.on('/message/write', { status: 503, body: { error: 'down' } });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    // In the room at once, and the composer cleared.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await act(() => settle());
    expect(screen.getByTestId('chat-message-failed')).toBeTruthy();
    server.on('/message/write', { body: {} });
    fireEvent.press(screen.getByTestId('chat-resend'));
    await act(() => settle());
    expect(screen.queryByTestId('chat-message-failed')).toBeNull();
    const writes = server.requests.filter(r => r.path === '/message/write');
    // The second send repeats the first body exactly, while the store still holds one message: the
    // control sends the refused message again and adds no copy.
    expect(writes.map(w => w.body)).toEqual([
      { from: 1, to: 7, text: 'hello' },
      { from: 1, to: 7, text: 'hello' },
    ]);
    expect(selectRoomChats(store.getState())[0].messages).toHaveLength(1);
  });

  it('draws a call request of the partner as the call bubble', () => {
    // The text is nothing but the call marker. The bubble must show the translated title, the same
    // words the row preview uses for that marker.
    const { store } = renderRoom([
      room({ messages: [{ _id: 0, text: ':video_call_request:', createdAt: new Date(), user: { _id: 7 } }] }),
    ]);
    act(() => void store.dispatch(SetCurrentChatAction('r1')));
    expect(screen.getByTestId('chat-call-request')).toBeTruthy();
    expect(screen.getByText('Video call request')).toBeTruthy();
  });
});
