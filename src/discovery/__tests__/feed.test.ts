/*
 * Tests the feed slice, its reply transform and the saga that joins them. A fetch action makes the
 * saga post to "/feed" and store the reply as feedUser, while request states are kept per user; a
 * release action gives up the request of a view that has moved on. The store helper logs each
 * request state, and heldReplies lets a test choose the order in which replies arrive.
 */
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import {
  AddUnsendFeedFlirt,
  FetchFeedAction,
  ReleaseFeedAction,
  UpdateFeedUserAction,
} from '../feed/actions';
import { Feed, initialState } from '../feed/reducer';
import { feedSaga } from '../feed/saga';
import { TransformFetchFeed } from '../feed/transforms';

const feed = (userId: number | string, change: Record<string, unknown> = {}) => ({
  feed: {
    userId,
    name: `User ${userId}`,
    isOnline: true,
    distance: 3,
    tiles: [{ type: 'name', value: 'x' }],
    ...change,
  },
});

let server: FakeServer;
let states: string[];

function store() {
  states = [];
  function* recorder() {
    yield takeEvery('feed-update-fetch-user-feed-request-state', (a: Action & Record<string, unknown>) => {
      const state = a.requestState as Record<string, boolean>;
      // Logs the user and the first flag that is true, for example '7:isLoading', so a whole
      // request reads as a short list.
      states.push(`${String(a.userUuid)}:${Object.keys(state).find(k => state[k])}`);
    });
  }
  // The recorder runs beside the saga under test and only listens, so it sees the states in the
  // order they were dispatched.
  return makeStore([feedSaga, recorder]);
}

/** Answers each "/feed" request when the test says so, in any order. */
function heldReplies() {
  // Replies are keyed by the id as text, because views may ask with a number or a string. A second
  // request for the same user replaces the first one's resolver.
  const waiting = new Map<string, (body: unknown) => void>();
  server.on(
    '/feed',
    request => new Promise(resolve => waiting.set(String(request.body.userId), body => resolve({ body }))),
  );
  // Answering an id with no waiting request does nothing. The default body carries the id as text,
  // which is why the tests below expect '2' and not 2.
  return (userId: string, body: unknown = feed(userId)) => waiting.get(userId)?.(body);
}

beforeEach(() => {
  server = fakeServer();
});
afterEach(() => server.restore());

describe('the feed slice', () => {
  it('keeps one unsent flirt per user, replaced in place, an empty text kept, ids compared as text', () => {
    let state = Feed(initialState, AddUnsendFeedFlirt(1, 'hi'));
    state = Feed(state, AddUnsendFeedFlirt(2, 'hey'));
    const before = state;
    // '1' finds the entry added under 1 and changes its text only: the entry keeps its place and
    // its numeric id. The empty text is stored rather than removing the entry.
    state = Feed(state, AddUnsendFeedFlirt('1', ''));
    expect(state.unsendFlirts).toEqual([
      { userId: 1, text: '' },
      { userId: 2, text: 'hey' },
    ]);
    // The earlier state must still hold 'hi', so the reducer has to copy the entry instead of
    // writing into it.
    expect(before.unsendFlirts[0].text).toBe('hi');
  });

  it("reads the reply's feed member as it stands and fails without one", () => {
    expect(TransformFetchFeed(feed(4, { tiles: undefined }))).toEqual({
      userId: 4,
      name: 'User 4',
      isOnline: true,
      distance: 3,
      tiles: undefined,
    });
    expect(() => TransformFetchFeed({})).toThrow();
  });
});

describe('feedSaga', () => {
  it('fetches the profile a view asks for and stores it', async () => {
    server.on('/feed', { body: feed(7) });
    const s = store();
    s.dispatch(FetchFeedAction(7));
    await settle();
    expect(server.requests.map(r => [r.path, r.body])).toEqual([['/feed', { userId: 7 }]]);
    expect(s.getState().feed.feedUser).toMatchObject({ userId: 7, name: 'User 7' });
    expect(states).toEqual(['7:isLoading', '7:isSuccessful']);
  });

  // The three cases break at different points: the status, the parsing and the transform. All must
  // end in isFailed, with the record stored beforehand untouched.
  it.each([
    ['a refused request', { status: 500, body: { error: 'x' } }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['a reply without feed', { body: { user: {} } }],
  ])('%s fails and leaves the record as it was', async (_case, answer) => {
    server.on('/feed', answer);
    const s = store();
    s.dispatch(UpdateFeedUserAction({ userId: 1, name: 'Kept', isOnline: false }));
    s.dispatch(FetchFeedAction(2));
    await settle();
    expect(s.getState().feed.feedUser?.name).toBe('Kept');
    expect(states).toEqual(['2:isLoading', '2:isFailed']);
    // The request entry holds the id as text although the fetch was asked with the number 2.
    expect(s.getState().feed.feedRequests).toEqual([
      { userId: '2', requestState: expect.objectContaining({ isFailed: true }) },
    ]);
  });

  it('a view that moves on to another user gets only the newer profile; the older request is cancelled', async () => {
    const answer = heldReplies();
    const s = store();
    s.dispatch(FetchFeedAction(1));
    s.dispatch(ReleaseFeedAction(1));
    s.dispatch(FetchFeedAction(2));
    await settle();
    answer('2');
    // The older reply comes last on purpose: without the cancelling it would overwrite user 2.
    answer('1');
    await settle();
    expect(s.getState().feed.feedUser?.userId).toBe('2');
    // The cancelled job puts nothing after its Loading.
    expect(states).toEqual(['1:isLoading', '2:isLoading', '2:isSuccessful']);
  });

  // There is a single feedUser slot, so each reply that is still wanted replaces the one before:
  // first '1', then '2'.
  it('two views waiting at once both get their reply, and a reply for a closed view is dropped', async () => {
    const answer = heldReplies();
    const s = store();
    s.dispatch(FetchFeedAction(1));
    s.dispatch(FetchFeedAction('2'));
    await settle();
    answer('1');
    await settle();
    expect(s.getState().feed.feedUser?.userId).toBe('1');
    answer('2');
    await settle();
    expect(s.getState().feed.feedUser?.userId).toBe('2');
    // The slot is emptied first, so that null at the end proves the reply for 3 was dropped and
    // did not merely fail to replace an older user.
    s.dispatch(UpdateFeedUserAction(null));
    s.dispatch(FetchFeedAction(3));
    s.dispatch(ReleaseFeedAction(3));
    await settle();
    answer('3');
    await settle();
    expect(s.getState().feed.feedUser).toBeNull();
  });

  // An error that escaped the saga would end it and leave the second fetch unanswered. The same
  // user is asked for again after a release, and this time the record arrives.
  it('a worker whose request failed takes the next one', async () => {
    server.on('/feed', { status: 500 });
    const s = store();
    s.dispatch(FetchFeedAction(1));
    await settle();
    server.on('/feed', { body: feed(1) });
    s.dispatch(ReleaseFeedAction(1));
    s.dispatch(FetchFeedAction(1));
    await settle();
    expect(s.getState().feed.feedUser?.userId).toBe(1);
  });
});
