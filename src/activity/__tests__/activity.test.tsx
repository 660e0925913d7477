/*
 * Follows the received likes from reply to screen, using the app's store and a fake server: first
 * the transforms alone, then the order of fetches in the saga, then what the component draws in
 * each request state. Focus and the profile's content are mocked, so the component renders without
 * a navigator. Each test gets a fresh server, and requests still pending are brought to an end
 * before that server is taken away.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInitInfoAction } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { FetchReceivedLikesAction } from '../actions';
import { ReceivedLikesOverview } from '../ReceivedLikesOverview';
import { selectReceivedLikes, selectReceivedLikesCount } from '../selectors';
import { receivedLikeDisplayName, TransformFetchReceivedLikesResponse } from '../transforms';

// Only the focus hook is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Treats mounting as gaining focus. The effect runs again only when its callback changes, so one
  // mount with a stable callback gives one fetch.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The profile layer's content has tests of its own; here it only has to show whom it was opened for.
jest.mock('../../discovery', () => {
  // Jest hoists this factory above the imports, so Text is required inside it.
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../discovery'),
    // Puts id and origin into one text, so a single expectation checks both.
    UserFeed: ({ userUuid, origin }: { userUuid: unknown; origin: string }) => (
      <Text testID="user-feed">{`${String(userUuid)} ${origin}`}</Text>
    ),
  };
});

// The component and the expectations both call translate, so the translations are set up before
// the first test.
beforeAll(() => setI18nConfig());

let server: FakeServer;
// Replies held back for a test; answered at its end, so no request outlives it.
let held: Array<() => void> = [];
/**
 * The promise stays pending until its release is called, which keeps the fetch loading. Once
 * released it answers with an empty list.
 */
const heldReply = () =>
  new Promise<{ body: object }>(resolve => held.push(() => resolve({ body: { users: [] } })));
beforeEach(() => {
  server = fakeServer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The order counts: held replies are released, settle lets the sagas finish with them, and only
  // then is the fake server removed.
  held.forEach(release => release());
  held = [];
  await settle();
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Uses the server's field names, not the client's: like(2) gives userId 2, userName 'user 2' and
 * userImagePath '/p/2.png'.
 */
const like = (userId: number, userName = `user ${userId}`, userImagePath = `/p/${userId}.png`) => ({
  userId,
  userName,
  userImagePath,
});
/**
 * A user id is all that the saga's wait for a login looks at here, so the cast lets the other
 * fields be left out.
 */
const login = (store: AppStore) => store.dispatch(UpdateUserInitInfoAction({ userId: 1 } as never));
/**
 * Counts requests that reached the server, not fetches dispatched, and so shows whether the saga
 * is still waiting.
 */
const likesPosted = () => server.paths().filter(p => p === '/activity/likes/received').length;

describe('received likes data', () => {
  // 'x anna maria' loses only what stands before the first blank, so two words remain. 'Anna ' has
  // nothing after its blank, so the whole name is used and keeps that blank.
  it.each([
    ['anna MARIA', 'Maria'],
    ['JOHN', 'John'],
    ['x anna maria', 'Anna Maria'],
    ['élodie', 'Élodie'],
    ['Anna ', 'Anna '],
  ])('%p shows as %p', (name, shown) => {
    expect(receivedLikeDisplayName(name)).toBe(shown);
  });

  it('reads the reply in order, and fails on one without its list', () => {
    // Ids 2 and 1 come out in the order they went in, so no sorting takes place, and an empty
    // picture path is accepted.
    expect(TransformFetchReceivedLikesResponse({ users: [like(2, 'Anna', ''), like(1)] })).toEqual([
      { id: 2, name: 'Anna', imagePath: '' },
      { id: 1, name: 'user 1', imagePath: '/p/1.png' },
    ]);
    expect(() => TransformFetchReceivedLikesResponse({})).toThrow();
  });

  it('waits for the login, then stores only the latest of two quick fetches', async () => {
    const store = makeStore();
    let call = 0;
    server.on('/activity/likes/received', async () => {
      call += 1;
      // Taken before the wait, because the shared counter may have moved on by the time this
      // handler continues.
      const mine = call;
      // The first reply takes 30 ms and the second has no delay, so without cancellation the older
      // list would arrive last and replace the newer one.
      await new Promise(resolve => setTimeout(resolve, mine === 1 ? 30 : 0));
      return { body: { users: mine === 1 ? [like(1)] : [like(2), like(3)] } };
    });
    store.dispatch(FetchReceivedLikesAction());
    await settle();
    expect(likesPosted()).toBe(0);
    login(store);
    await settle();
    store.dispatch(FetchReceivedLikesAction());
    // Waits past the 30 ms of the slow reply, so a late overwrite would show in the checks below.
    await new Promise(resolve => setTimeout(resolve, 60));
    await settle();
    expect(selectReceivedLikes(store.getState()).map(l => l.id)).toEqual([2, 3]);
    expect(selectReceivedLikesCount(store.getState())).toBe(2);
  });
});

describe('ReceivedLikesOverview', () => {
  function shown(store: AppStore) {
    render(
      <Provider store={store}>
        <ReceivedLikesOverview />
      </Provider>,
    );
  }
  const emptyShown = () => screen.queryByTestId('received-likes-empty') !== null;
  // Matches digits only, since the shimmer, the profile layer and its buttons share the
  // 'received-like-' prefix.
  const tiles = () => screen.queryAllByTestId(/^received-like-\d+$/).map(n => n.props.testID);

  it('draws nothing before the login, and asks for the likes on focus all the same', async () => {
    server.on('/activity/likes/received', { body: { users: [] } });
    const store = makeStore();
    shown(store);
    expect(screen.queryByTestId('received-likes')).toBeNull();
    act(() => login(store));
    await act(() => settle());
    expect(screen.getByText(translate('activity_received_likes_headline'))).toBeTruthy();
    // The fetch dispatched on mount was held back and goes out after the login, giving one request
    // and not two.
    expect(likesPosted()).toBe(1);
  });

  it.each([
    ['no reply yet: the header alone', null, false],
    ['an empty reply: the empty texts', { body: { users: [] } }, true],
    ['a failed fetch: the header alone', { status: 500, body: {} }, false],
  ])('%s', async (_case, reply, empty) => {
    // A null in the table selects the held reply, so that fetch is still loading when the checks
    // run.
    server.on('/activity/likes/received', reply ?? heldReply);
    const store = makeStore();
    login(store);
    shown(store);
    await act(() => settle());
    expect(emptyShown()).toBe(empty);
    expect(tiles()).toEqual([]);
  });

  it('hides the empty texts while a fetch runs after an empty reply', async () => {
    server.on('/activity/likes/received', { body: { users: [] } });
    const store = makeStore();
    login(store);
    shown(store);
    await act(() => settle());
    expect(emptyShown()).toBe(true);
    // The same path now hangs, so the second fetch stays loading: the list is still empty, but the
    // request state is no longer successful.
    server.on('/activity/likes/received', heldReply);
    act(() => void store.dispatch(FetchReceivedLikesAction()));
    await act(() => settle());
    expect(emptyShown()).toBe(false);
  });

  it('shows a tile per like, opens the liker’s profile and closes it with back or close', async () => {
    server.on('/activity/likes/received', {
      body: { users: [like(11, 'x Anna'), like(12), like(13, 'Mia', '')] },
    });
    const store = makeStore();
    login(store);
    shown(store);
    await act(() => settle());
    expect(tiles()).toEqual(['received-like-11', 'received-like-12', 'received-like-13']);
    expect(screen.getByText('Anna')).toBeTruthy();

    // The second round opens the same tile again, so it also covers reopening a profile after it
    // was closed.
    for (const closer of ['received-like-back', 'received-like-close']) {
      fireEvent.press(screen.getByTestId('received-like-12'));
      expect(screen.getByTestId('user-feed')).toHaveTextContent('12 received_likes');
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('received-like-profile')).toBeNull();
    }
  });
});
