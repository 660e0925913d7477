/*
 * Runs the announcement of new matches against a real store and a fake server. The first suite
 * mounts the listener over a first load of matches and rooms, then changes the server's answers
 * and reads which "match" entries reach the notification queue. The second suite mounts the
 * notification itself under fake timers, presses its controls and checks queue, open room and
 * route. Both use `server`, made anew for each test. Answers must be registered before the
 * dispatch that requests them, and `settle` must run before state that depends on a reply is read.
 */
import React from 'react';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInitInfoAction } from '../../account';
import { domainTables } from '../../app/domains';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { DeactivateMatchAction, FetchMatchesAction } from '../../matches';
import { serverMatch } from '../../matches/__tests__/fixtures';
import { GIFT_OPEN_MS } from '../../matches/RewardGift';
import { selectNextRoute } from '../../navigation';
import { SetCurrentChatAction } from '../actions';
import { NewMatchListener } from '../NewMatchListener';
import { NotificationMatch } from '../NotificationMatch';
import { selectCurrentRoomChatId } from '../selectors';

beforeAll(() => setI18nConfig());

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The room id is ten times the partner's id, so the expected room follows from the partner: 3
 * lives in room 30.
 */
const serverRoom = (userId: number, images: unknown[] = []) => ({
  roomId: userId * 10,
  userId,
  name: `Partner ${userId}`,
  images,
  messages: [],
  lastReadAt: null,
});

/**
 * Matches and rooms are given apart because a match can be listed before its room is. A later call
 * replaces both answers, which is how a test moves the server on; ids in `noPictures` get an empty
 * picture list.
 */
function answer(matches: number[], rooms: number[], noPictures: number[] = []) {
  server.on('/matches', {
    body: { matches: matches.map(id => serverMatch(id, noPictures.includes(id) ? { images: [] } : {})) },
  });
  server.on('/messages/user', { body: { roomMessages: rooms.map(id => serverRoom(id)) } });
}

const queued = (store: AppStore) =>
  store
    .getState()
    .notificationListener.notificationQueue.filter(e => e.type === 'match')
    .map(e => e.params);

/**
 * Nothing here asks for the matches: the first `settle` waits for the request that follows the
 * mount. The chats are then fetched by hand, so every first match also has its room before a test
 * goes on.
 */
async function listening(matches: number[]) {
  answer(matches, matches);
  const store = makeStore();
  store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));
  render(
    <Provider store={store}>
      <NewMatchListener tables={domainTables} />
    </Provider>,
  );
  await act(() => settle());
  store.dispatch({ type: 'chats-list-request-chats' });
  await act(() => settle());
  return store;
}

/** What the push "match" does: both lists again, the matches to be announced. */
async function matchPush(store: AppStore) {
  store.dispatch(FetchMatchesAction(false));
  store.dispatch({ type: 'chats-list-request-chats' });
  await act(() => settle());
}

describe('NewMatchListener', () => {
  it('loads the matches directly when it mounts and announces none of them', async () => {
    const store = await listening([1, 2]);
    expect(server.paths()).toContain('/matches');
    expect(store.getState().matchesList.matches).toHaveLength(2);
    // The first load is only the base to compare with. If it were announced, every start would
    // replay old matches.
    expect(queued(store)).toEqual([]);
  });

  // Each row gives the next server list, the ids without pictures and the ids to announce,
  // starting from [1, 2]. The row [1, 3] has as many matches as before, so comparing list lengths
  // would miss partner 3.
  it.each([
    ['two new: both, in server order', [3, 1, 2, 4], [], [3, 4]],
    ['one new while another left: the new one', [1, 3], [], [3]],
    ['a partner without pictures: announced', [1, 2, 5], [5], [5]],
  ])('%s', async (_case, next, noPictures, announced) => {
    const store = await listening([1, 2]);
    answer(next, next, noPictures);
    await matchPush(store);
    // Partner 3, for example, must be queued as "Partner 3" with /p/3.png and room 30.
    expect(queued(store)).toEqual(
      announced.map(id => ({
        id,
        name: `Partner ${id}`,
        imagePath: noPictures.includes(id) ? '' : `/p/${id}.png`,
        roomId: id * 10,
      })),
    );
  });

  it('waits for the room, and announces the match once a later chats fetch brings it', async () => {
    const store = await listening([1]);
    // Match 2 is listed but has no room yet, and a queue entry carries a room id. The second step
    // fetches the chats only, so the announcement must also follow from a change of the rooms.
    answer([1, 2], [1]);
    await matchPush(store);
    expect(queued(store)).toEqual([]);
    answer([1, 2], [1, 2]);
    store.dispatch({ type: 'chats-list-request-chats' });
    await act(() => settle());
    expect(queued(store).map(p => (p as { id: unknown }).id)).toEqual([2]);
  });

  it('never announces an unmatch, nor the unmatched partner in a later reply', async () => {
    const store = await listening([1, 2]);
    server.on('/match/deactivate', { body: {} });
    store.dispatch(DeactivateMatchAction(2));
    await act(() => settle());
    expect(store.getState().matchesList.matches).toHaveLength(1);
    // A reply that was on its way before the unmatch still holds the partner.
    answer([1, 2], [1, 2]);
    // Partner 2 has left the list by now, so a plain comparison with the current matches would
    // take the late reply for a new match.
    await matchPush(store);
    expect(queued(store)).toEqual([]);
  });
});

describe('NotificationMatch', () => {
  // `nextTick` and `setImmediate` stay real because a test below still awaits `settle` while the
  // other timers are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The open chat is set to "other" first, so that a test can tell an untouched room from one
  // opened by the notification. The queued entry needs no params, as the component gets its own as
  // props.
  function shown() {
    server.on('/messages/user', { body: { roomMessages: [] } });
    const store = makeStore();
    store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));
    store.dispatch(SetCurrentChatAction('other'));
    store.dispatch({ type: 'notification-terminal-show-type', notificationType: 'match', params: {} });
    render(
      <Provider store={store}>
        <NotificationMatch
          params={{ id: 7, name: 'Lena', imagePath: 'https://pics.example/lena.png', roomId: 70 }}
        />
      </Provider>,
    );
    return store;
  }
  const modal = () => screen.UNSAFE_getByType(Modal).props;
  // Time moves in two steps, before the press and after it, because the gift gives way to the
  // texts only when GIFT_OPEN_MS has run out.
  const openGift = () => {
    act(() => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('match-gift'));
    act(() => void jest.advanceTimersByTime(GIFT_OPEN_MS));
  };

  it('fetches the chats once, and shows the texts and the message button only after the gift', async () => {
    shown();
    await act(() => settle());
    expect(server.paths().filter(p => p === '/messages/user')).toHaveLength(1);
    expect(screen.queryByTestId('match-message-button')).toBeNull();
    expect(screen.getByTestId('match-ignore-button')).toBeTruthy();
    openGift();
    expect(screen.queryByTestId('match-gift')).toBeNull();
    expect(screen.getByText('You and Lena like each other.')).toBeTruthy();
    expect(screen.getByTestId('match-partner-picture').props.source).toEqual({
      uri: 'https://pics.example/lena.png',
    });
  });

  it('opens the room on route "messages" only once it has slid away', () => {
    const store = shown();
    openGift();
    fireEvent.press(screen.getByTestId('match-message-button'));
    expect(modal().isVisible).toBe(false);
    expect(selectCurrentRoomChatId(store.getState())).toBe('other');
    // The test reports the end of the slide itself. Up to here the open room is still "other", so
    // opening room 70 on the press would already have failed.
    act(() => modal().onModalHide());
    expect(store.getState().notificationListener.notificationQueue[0]?.type).not.toBe('match');
    expect(selectCurrentRoomChatId(store.getState())).toBe(70);
    expect(selectNextRoute(store.getState())).toMatchObject({ route: 'messages' });
  });

  it.each([
    ['before the gift opened', false],
    ['after it opened', true],
  ])('ignoring %s closes at once and leaves room and route alone', (_case, opened) => {
    const store = shown();
    if (opened) openGift();
    fireEvent.press(screen.getByTestId('match-ignore-button'));
    // No `onModalHide` is called here: ignoring must take the entry off the queue by the press
    // alone.
    expect(store.getState().notificationListener.notificationQueue[0]?.type).not.toBe('match');
    expect(selectCurrentRoomChatId(store.getState())).toBe('other');
    expect(selectNextRoute(store.getState())).toBeFalsy();
  });
});
