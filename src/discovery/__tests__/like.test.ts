/*
 * Dispatches likes into a store that runs only the swipe saga, then compares the request body and
 * the analytics events that follow the server's answer.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { analyticsControls } from '../../platform/analytics.fake';
import { LikeUserAction } from '../actions';
import { userSwipeSaga } from '../saga';

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  analyticsControls.reset();
});
afterEach(() => server.restore());

describe('likes and flirts', () => {
  // A missing and an empty message both go out as null, while a text keeps its outer blanks. The
  // user id is passed on as given, here as a string.
  it.each([
    [undefined, null],
    ['', null],
    [' hi ', ' hi '],
  ])('a like with the message %p sends message %p', async (message, sent) => {
    server.on('/radar/user/like', { body: {} });
    const store = makeStore([userSwipeSaga]);
    store.dispatch(LikeUserAction('7', message));
    await settle();
    expect(server.requests.map(r => r.body)).toEqual([
      { targetUserId: '7', isLiked: true, isSuperLike: false, message: sent },
    ]);
    expect(analyticsControls.events()).toEqual(['swipe', 'swipe_like']);
  });

  it('a refused like logs no swipe and the worker takes the next one', async () => {
    server.on('/radar/user/like', { status: 400, body: { error: 'no likes left' } });
    const store = makeStore([userSwipeSaga]);
    store.dispatch(LikeUserAction(1, 'a'));
    await settle();
    expect(analyticsControls.events()).toEqual([]);
    server.on('/radar/user/like', { body: {} });
    store.dispatch(LikeUserAction(2, 'b'));
    await settle();
    // Two requests but a single pair of events: the refused like was sent without being logged,
    // and the pair belongs to the second. That one goes through the same store, so the saga must
    // have outlived the refusal.
    expect(server.requests).toHaveLength(2);
    expect(analyticsControls.events()).toEqual(['swipe', 'swipe_like']);
  });
});
