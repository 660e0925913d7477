/*
 * Mounts one or more UserFeed views over a single real store, with a fake server behind the feed
 * saga and Platform set to android. A view gets its record either through its userInfo prop or
 * from a "/feed" reply, and the tests check which user it then shows and which extras appear
 * around the card. Server replies become visible only after settle() has run inside act, so
 * assertions placed before it see the waiting state. Tests that need no fetching build the store
 * without the saga.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { feedSaga } from '../feed/saga';
import type { FeedTile, FeedUser } from '../types';
import { UserFeed, type UserFeedProps } from '../UserFeed';

/**
 * Only the first tile has a known kind, so the others add to the count without meaning anything:
 * tiles(3) is one name tile and two of 'unknown-kind'.
 */
const tiles = (n: number): FeedTile[] =>
  Array.from({ length: n }, (_v, i) => (i === 0 ? { type: 'name', value: 'x' } : { type: 'unknown-kind' }));
/**
 * The leading tile of tiles(count) is swapped for one holding the record's own name, so the total
 * stays count: for 5, one name tile plus four others.
 */
const record = (userId: number | string, name: string, count = 1): FeedUser => ({
  userId,
  name,
  isOnline: false,
  distance: 2,
  tiles: [{ type: 'name', value: name }, ...tiles(count).slice(1)],
});

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  server = fakeServer();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * All views sit under one Provider and so share one feed slice, which is what lets a test show
 * that they don't take each other's user.
 */
function mount(store: AppStore, views: UserFeedProps[]) {
  return render(
    <Provider store={store}>
      {views.map((props, i) => (
        <UserFeed key={i} {...props} />
      ))}
    </Provider>,
  );
}

/**
 * The ids are read from the accessibility label, so they come back as text in render order, even
 * for a view given a number.
 */
const shownIds = () => screen.queryAllByTestId('user-feed').map(node => node.props.accessibilityLabel);

describe('UserFeed', () => {
  it('two views mounted together each show their own user, whichever reply comes last', async () => {
    // The reply echoes the requested id in both userId and name, so "Chat 22" can only come from a
    // request for user 22.
    server.on('/feed', request => ({
      body: { feed: record(request.body.userId as number, `Chat ${request.body.userId}`) },
    }));
    const store = makeStore([feedSaga]);
    const deckCard = record(11, 'Deck');
    mount(store, [
      { userUuid: 11, userInfo: deckCard, isMatched: false, origin: 'swipe' },
      { userUuid: '22', isMatched: true, origin: 'chat', disableSuperBoostIcon: true },
    ]);
    await act(() => settle());
    expect(shownIds()).toEqual(['11', '22']);
    const [deck, chat] = screen.getAllByTestId('user-feed');
    expect(within(deck).getByText('Deck')).toBeTruthy();
    expect(within(chat).getByText('Chat 22')).toBeTruthy();
    expect(within(deck).queryByText('Chat 22')).toBeNull();
  });

  it('with a record given it sends nothing and shows the report control; without one it fetches and shows none', async () => {
    server.on('/feed', { body: { feed: record(3, 'Fetched') } });
    const store = makeStore([feedSaga]);
    const view = mount(store, [
      { userUuid: 1, userInfo: record(1, 'Given'), isMatched: false, origin: 'swipe' },
    ]);
    await act(() => settle());
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('report-button')).toBeTruthy();
    // The first view has to be gone before the second mount, and the slice must hold no user by
    // then, or the blank start expected below would prove nothing.
    view.unmount();
    expect(store.getState().feed.feedUser).toBeNull();

    mount(store, [{ userUuid: 3, isMatched: false, origin: 'received_likes', disableSuperBoostIcon: true }]);
    expect(shownIds()).toEqual([]);
    await act(() => settle());
    expect(shownIds()).toEqual(['3']);
    expect(screen.queryByTestId('report-button')).toBeNull();
  });

  // Five tiles are too few and six are enough for an unmatched user; a matched one gets no
  // invitation even with nine.
  it.each([
    [5, false, false],
    [6, false, true],
    [9, true, false],
  ])('with %p tiles (matched %p) the invitation line shows: %p', (count, isMatched, shown) => {
    const store = makeStore([]);
    mount(store, [{ userUuid: 1, userInfo: record(1, 'anna', count), isMatched, origin: 'swipe' }]);
    if (shown) expect(screen.getByTestId('feed-invitation')).toHaveTextContent(/anna/);
    else expect(screen.queryByTestId('feed-invitation')).toBeNull();
  });

  it.each([
    ['android', false, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with the icon disabled %p the super boost shows: %p', (os, disabled, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount(makeStore([]), [
      {
        userUuid: 1,
        userInfo: record(1, 'a'),
        isMatched: false,
        origin: 'swipe',
        disableSuperBoostIcon: disabled,
      },
    ]);
    expect(screen.queryByTestId('super-boost-icon') !== null).toBe(shown);
  });

  it('a failed profile shows an error line whose retry fetches again', async () => {
    server.on('/feed', { status: 503, body: { error: 'down' } });
    const store = makeStore([feedSaga]);
    mount(store, [{ userUuid: 8, isMatched: false, origin: 'received_likes' }]);
    await act(() => settle());
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    // From here the path answers with a record instead of the 503, so the retry is the request
    // that succeeds.
    server.on('/feed', { body: { feed: record(8, 'Back') } });
    fireEvent.press(screen.getByTestId('feed-retry'));
    await act(() => settle());
    expect(shownIds()).toEqual(['8']);
    expect(server.paths()).toEqual(['/feed', '/feed']);
    // Two requests went out but the slice holds one entry, so the retry reuses the entry of user 8
    // instead of adding a second.
    expect(store.getState().feed.feedRequests).toHaveLength(1);
  });

  // The view asked for user 4 and the reply carries 99. Showing it would put a stranger's profile
  // under the wrong id, so the view stays empty.
  it('a reply naming another user than the one asked for is not shown', async () => {
    server.on('/feed', { body: { feed: record(99, 'Someone else') } });
    mount(makeStore([feedSaga]), [{ userUuid: 4, isMatched: false, origin: 'received_likes' }]);
    await act(() => settle());
    expect(shownIds()).toEqual([]);
  });
});
