/*
 * Drives the swipe slice through a real store wired to the app's workers, with the server and the
 * platform modules faked. A typical test registers a reply, dispatches an action, awaits settle()
 * and then reads the recorded requests, the state, the analytics events or the toasts. Replies and
 * stored values have to be in place before the dispatch that uses them. Stores are built per test,
 * while the fakes are shared and so are put back around each one.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateDeleteUserRequestStateAction } from '../../account';
import { RequestFailedUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { SetSuperLikeCountAction } from '../../game';
import { setI18nConfig, translate } from '../../i18n';
import { analyticsControls } from '../../platform/analytics.fake';
import { keyValueStorageControls } from '../../platform/keyValueStorage.fake';
import { toastControls } from '../../platform/toast.fake';
import {
  DislikeUserAction,
  FetchUsersAction,
  FetchUsersIosAction,
  LikeUserAction,
  SuperLikeUserAction,
} from '../actions';
import { initialState } from '../reducer';

/**
 * Assigned anew before each test, so only code that runs inside a test may use it; the it.each
 * tables are built earlier and cannot.
 */
let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  server = fakeServer();
  // These fakes are imported modules that outlive a test's store. Several tests compare the whole
  // list of toasts or swipe events, so an entry left from an earlier test would break them.
  analyticsControls.reset();
  toastControls.reset();
  keyValueStorageControls.reset();
});
afterEach(() => {
  server.restore();
  // Undoes the console.warn spy of the block list test even when that test fails halfway.
  jest.restoreAllMocks();
});

/**
 * The id keeps the type it is given, number or text. Each call builds a new object, so the deck
 * assertions compare by value and not by identity.
 */
const card = (userId: number | string, name = `user ${userId}`) => ({
  userId,
  name,
  distance: 2.5,
  isOnline: true,
  tiles: [{ type: 'name', value: name }],
});

/** A reply that waits until the test lets it go. */
function held() {
  // The promise runs its callback at once, so `release` is already the real resolver when held()
  // returns; the empty function only gives the variable a value before that.
  let release: (answer: { body: unknown }) => void = () => undefined;
  const answer = new Promise<{ body: unknown }>(resolve => (release = resolve));
  return { answer, release };
}

describe('judgements', () => {
  // The third column is the exact body expected. An id given as a number stays a number and '5'
  // stays text, and an empty text ends up as null, just like no text.
  it.each([
    ['a like', LikeUserAction(5), { targetUserId: 5, isLiked: true, isSuperLike: false, message: null }],
    [
      'a like with an empty text',
      LikeUserAction(5, ''),
      { targetUserId: 5, isLiked: true, isSuperLike: false, message: null },
    ],
    [
      'a flirt',
      LikeUserAction('5', 'Hi!'),
      { targetUserId: '5', isLiked: true, isSuperLike: false, message: 'Hi!' },
    ],
    ['a super like', SuperLikeUserAction(5), { targetUserId: 5, isLiked: true, isSuperLike: true }],
    ['a dislike', DislikeUserAction(5), { targetUserId: 5, isLiked: false, isSuperLike: false }],
  ])('%s sends its query as it stands', async (_name, action, body) => {
    server.on('/radar/user/like', { body: {} });
    const store = makeStore(appWorkers);
    store.dispatch(action);
    await settle();
    const sent = server.requests.filter(r => r.path === '/radar/user/like');
    // Comparing the whole list also shows that one dispatch sends exactly one request.
    expect(sent.map(r => r.body)).toEqual([body]);
    // The key itself: a super like and a dislike carry no message at all, a like carries null.
    expect('message' in sent[0].body).toBe('message' in body);
    // toEqual on the bodies ignores key order, while comparing the key lists does not: the order
    // of the object literals in the action creators is part of what is checked.
    expect(Object.keys(sent[0].body)).toEqual(Object.keys(body));
    // The slice holds the decks as well, so only these two fields are matched. The query stored is
    // the one sent, message null included.
    expect(store.getState().userSwipe).toMatchObject({
      userLikeRequestState: RequestSuccessfulUpdate,
      userLikeQuery: body,
    });
  });

  // A flirt logs the same pair as a plain like, and a super like logs its own event instead of
  // swipe_like, not in addition to it.
  it.each([
    ['like', LikeUserAction(1), ['swipe', 'swipe_like']],
    ['flirt', LikeUserAction(1, 'hey'), ['swipe', 'swipe_like']],
    ['super like', SuperLikeUserAction(1), ['swipe', 'swipe_super_like']],
    ['dislike', DislikeUserAction(1), ['swipe', 'swipe_dislike']],
  ])('a %s the server takes logs its swipe events', async (_name, action, events) => {
    server.on('/radar/user/like', { body: {} });
    const store = makeStore(appWorkers);
    store.dispatch(action);
    await settle();
    // Other events may be logged along the way; the prefix filter drops them, and the general
    // 'swipe' has to come before the specific one.
    expect(analyticsControls.events().filter(e => e.startsWith('swipe'))).toEqual(events);
  });

  it('a refused super like is a failure: no swipe event, the count comes back, a toast says so', async () => {
    server.on('/radar/user/like', { status: 400, body: { error: 'no super like left' } });
    const store = makeStore(appWorkers);
    // The button lowered 3 to 2 at the press.
    store.dispatch(SetSuperLikeCountAction(2));
    store.dispatch(SuperLikeUserAction(9));
    await settle();
    // SuperLikeUserAction does not lower the count itself, so the refusal adds one to what was
    // set: 2 + 1 = 3.
    expect(store.getState().inventoryListener.superLikeCount).toBe(3);
    expect(store.getState().userSwipe.userLikeRequestState).toEqual(RequestFailedUpdate);
    expect(analyticsControls.events().filter(e => e.startsWith('swipe'))).toEqual([]);
    expect(toastControls.shown()).toEqual([translate('swipe_like_failed')]);
  });

  it('a refused like or dislike leaves the super-like count alone; only the like is told', async () => {
    // An Error as the reply stands for a request that gets no answer, unlike the 400 above, which
    // is an answer with a failing status.
    server.on('/radar/user/like', new Error('offline'));
    const store = makeStore(appWorkers);
    store.dispatch(SetSuperLikeCountAction(2));
    store.dispatch(LikeUserAction(9));
    store.dispatch(DislikeUserAction(10));
    await settle();
    expect(store.getState().inventoryListener.superLikeCount).toBe(2);
    // Two judgements failed but one toast is expected, so the dislike fails silently.
    expect(toastControls.shown()).toEqual([translate('swipe_like_failed')]);
    // The worker is still there for the next one.
    server.on('/radar/user/like', { body: {} });
    store.dispatch(LikeUserAction(11));
    await settle();
    expect(store.getState().userSwipe.userLikeRequestState).toEqual(RequestSuccessfulUpdate);
  });
});

describe('deck fetch', () => {
  it('replaces the deck with the reply, in server order, and sends an empty body', async () => {
    // Ids 2 and '1' are neither sorted nor of one type, so sorting or converting them on the way
    // to the state would show.
    server.on('/radar/user/find', { body: { users: [card(2), card('1')] } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchUsersAction());
    await settle();
    // Had no request been sent, find would give undefined and the comparison with {} would fail.
    expect(server.requests.find(r => r.path === '/radar/user/find')?.body).toEqual({});
    expect(store.getState().userSwipe.swipeUserInfos).toEqual([card(2), card('1')]);
    expect(store.getState().userSwipe.userSwipeRequestState).toEqual(RequestSuccessfulUpdate);
  });

  // An empty list is a valid reply and clears the deck; the other three are failures and leave the
  // old card in place.
  it.each([
    ['an empty list', { body: { users: [] } }, [], RequestSuccessfulUpdate],
    ['a reply that is not JSON', { text: 'Bad gateway' }, [card(1)], RequestFailedUpdate],
    ['a reply without users', { body: { people: [] } }, [card(1)], RequestFailedUpdate],
    ['no answer', new Error('offline'), [card(1)], RequestFailedUpdate],
  ])('%s after a deck of one', async (_name, answer, deck, requestState) => {
    server.on('/radar/user/find', { body: { users: [card(1)] } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchUsersAction());
    await settle();
    // Takes the place of the first reply for the same path, so the second fetch meets the answer
    // under test with card 1 already in the deck.
    server.on('/radar/user/find', answer);
    store.dispatch(FetchUsersAction());
    await settle();
    expect(store.getState().userSwipe.swipeUserInfos).toEqual(deck);
    expect(store.getState().userSwipe.userSwipeRequestState).toEqual(requestState);
  });

  /** Two deck fetches dispatched back to back whose replies the test lets go one by one. */
  async function twoFetchesInFlight() {
    const first = held();
    const second = held();
    const answers = [first.answer, second.answer];
    // Requests take the held answers in the order they arrive: the first gets `first`, the second
    // gets `second`. A further one would get an empty deck at once.
    server.on('/radar/user/find', () => answers.shift() ?? { body: { users: [] } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchUsersAction());
    store.dispatch(FetchUsersAction());
    // Both requests must have reached the server and taken their answers before a test releases
    // one; otherwise the release order would say nothing about late replies.
    await settle();
    // Lets one reply go and returns the slice as it stands after that reply alone.
    const answer = async (reply: ReturnType<typeof held>, id: string) => {
      reply.release({ body: { users: [card(id)] } });
      await settle();
      return store.getState().userSwipe;
    };
    return { first: (id: string) => answer(first, id), second: (id: string) => answer(second, id) };
  }

  it('of two fetches in flight, the later one sets the deck even when the earlier answers after it', async () => {
    const fetches = await twoFetchesInFlight();
    await fetches.second('new');
    const deck = await fetches.first('old');
    // Shows that both fetches were really sent, so the deck below is not the result of the first
    // one having been skipped.
    expect(server.paths().filter(p => p === '/radar/user/find')).toHaveLength(2);
    // 'new' lands first and sets the deck; 'old', from the earlier fetch, arrives afterwards and
    // is dropped without disturbing the request state.
    expect(deck.swipeUserInfos).toEqual([card('new')]);
    expect(deck.userSwipeRequestState).toEqual(RequestSuccessfulUpdate);
  });

  it('answers that come in order are both taken, the last one standing', async () => {
    const fetches = await twoFetchesInFlight();
    // A reply is taken even while a later fetch is pending. With the test above, this means an
    // earlier reply is dropped only once a later one has been taken.
    expect((await fetches.first('a')).swipeUserInfos).toEqual([card('a')]);
    expect((await fetches.second('b')).swipeUserInfos).toEqual([card('b')]);
  });
});

describe('restricted list', () => {
  // `extra` is spread last, so a test can override a default such as dayOfBirth or images.
  const nearby = (userId: number | string, extra: object = {}) => ({
    userId,
    dayOfBirth: '1990-01-01',
    name: `n${userId}`,
    description: 'd',
    isOnline: false,
    matchRate: 0.5,
    gender: 'Woman',
    images: [],
    distance: 3,
    ...extra,
  });

  it('asks for a page of 100 and drops the blocked users, ids compared as text', async () => {
    keyValueStorageControls.set('blocked', '12,abc');
    server.on('/radar/user', { body: { users: [nearby(12), nearby(13), nearby('abc'), nearby('12 ')] } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchUsersIosAction());
    await settle();
    expect(server.requests.find(r => r.path === '/radar/user')?.body).toEqual({ pageSize: 100 });
    // The number 12 matches the stored text '12' and is dropped, as is 'abc'. The id '12 ' keeps
    // its trailing space, differs from '12' and stays.
    expect(store.getState().userSwipe.swipeUserInfosIos.map(u => u.userId)).toEqual([13, '12 ']);
  });

  it('sorts pictures by index and counts the age in whole years', async () => {
    // Freezes the date but leaves nextTick and setImmediate real, so asynchronous work scheduled
    // through them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from 0, so this is noon on 15 June 2030, local time.
    jest.setSystemTime(new Date(2030, 5, 15, 12));
    try {
      const images = [2, 0, 1].map(index => ({ id: index + 1, index, path: `p${index}` }));
      server.on('/radar/user', {
        body: {
          users: [nearby(1, { dayOfBirth: '2005-06-15', images }), nearby(2, { dayOfBirth: '2005-06-16' })],
        },
      });
      const store = makeStore(appWorkers);
      store.dispatch(FetchUsersIosAction());
      await settle();
      const [born25, tomorrow] = store.getState().userSwipe.swipeUserInfosIos;
      expect(born25.images.map(i => i.index)).toEqual([0, 1, 2]);
      // Born on 15 June 2005, the first user turns 25 on this very day; the second, born a day
      // later, is still 24.
      expect([born25.age, tomorrow.age]).toEqual([25, 24]);
    } finally {
      // In the finally block, so a failed expectation does not leave the frozen clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('fails when the block list cannot be read, and keeps the list it had', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('/radar/user', { body: { users: [nearby(1)] } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchUsersIosAction());
    await settle();
    // Set after the first fetch has settled, so that there is a list, user 1, for the failing
    // fetch to keep.
    keyValueStorageControls.fail(new Error('storage gone'));
    store.dispatch(FetchUsersIosAction());
    await settle();
    expect(store.getState().userSwipe.swipeUserInfosIos.map(u => u.userId)).toEqual([1]);
    expect(store.getState().userSwipe.userSwipeRequestState).toEqual(RequestFailedUpdate);
  });

  it('a reply in which every user is blocked gives an empty list', async () => {
    keyValueStorageControls.set('blocked', '1,2');
    server.on('/radar/user', { body: { users: [nearby(1), nearby(2)] } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchUsersIosAction());
    await settle();
    expect(store.getState().userSwipe.swipeUserInfosIos).toEqual([]);
    // Nobody left after filtering counts as a success, the same as an empty reply does for the
    // deck.
    expect(store.getState().userSwipe.userSwipeRequestState).toEqual(RequestSuccessfulUpdate);
  });
});

describe('slice userSwipe', () => {
  it('starts empty', () => {
    // Without workers nothing can act on the new store, so this is purely the reducer's own
    // starting state.
    expect(makeStore([]).getState().userSwipe).toEqual(initialState);
  });

  it('forgets the block list once an account deletion has succeeded, not before', async () => {
    keyValueStorageControls.set('blocked', '4');
    const store = makeStore(appWorkers);
    store.dispatch(UpdateDeleteUserRequestStateAction(RequestFailedUpdate));
    await settle();
    expect(keyValueStorageControls.peek('blocked')).toBe('4');
    store.dispatch(UpdateDeleteUserRequestStateAction(RequestSuccessfulUpdate));
    await settle();
    // The key is gone altogether, not set to an empty text.
    expect(keyValueStorageControls.peek('blocked')).toBeUndefined();
  });
});
