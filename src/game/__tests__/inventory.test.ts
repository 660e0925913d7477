/*
 * Checks how item counts and refill times from the server reach the inventory state. One table
 * calls the transforms directly, where a malformed reply throws. The later tests dispatch a fetch
 * against the fake server and read what the workers and the reducer leave in the store. The server
 * is set up before each test and restored after it, and each store test makes its own store, so no
 * counts leak between tests. An answer has to be registered before the dispatch, and the end state
 * is read after the replies have had time to arrive.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import {
  FetchInventoryAction,
  FetchInventoryRefillsAction,
  SetSuperLikeCountAction,
} from '../inventory/actions';
import { initialState } from '../inventory/reducer';
import {
  TransformInventoryResponse,
  TransformLikeRefillsResponse,
  TransformSpinRefillsResponse,
} from '../inventory/transforms';

// Fixes the zone of the process, so a date handled without an offset would mean the same on every
// machine. The refill times below carry their own offset or a Z.
process.env.TZ = 'UTC';

/**
 * The change is spread last and so wins over the defaults. Passing undefined overwrites a count
 * with no value, which is how the tests make a missing count.
 */
const counts = (change: Record<string, unknown> = {}) => ({
  inventory: {
    visibilityBoostCount: 2,
    superLikeCount: 3,
    likeCount: 20,
    commentCount: 4,
    spinCount: 5,
    ...change,
  },
});
/**
 * The parameters are unknown so that wrong types can be passed. A default replaces only undefined,
 * so refill(null, 1, null) really has a maxCount of null and not 5.
 */
const refill = (refillAt: unknown, refillCount: unknown = 1, maxCount: unknown = 5) => ({
  refillAt,
  refillCount,
  maxCount,
});

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
});
afterEach(() => server.restore());

const store = () => makeStore(appWorkers);
/**
 * The state form of counts(). Two names differ from the reply: visibilityBoostCount is stored as
 * boostCount, and commentCount as flirtCount.
 */
const stored = { boostCount: 2, superLikeCount: 3, likeCount: 20, flirtCount: 4, spinCount: 5 };

describe('inventory and refill transforms', () => {
  // Each row holds a call and the result it must give, with Error standing for a call that must
  // throw. A count of 0 is valid, while a missing, negative, fractional or text count is refused.
  // The time 10:00 at +02:00 must come out as the same instant, 08:00 UTC.
  it.each<[string, () => unknown, unknown]>([
    ['a full reply', () => TransformInventoryResponse(counts()), stored],
    ['a count of 0', () => TransformInventoryResponse(counts({ spinCount: 0 })).spinCount, 0],
    ['a missing count', () => TransformInventoryResponse(counts({ likeCount: undefined })), Error],
    ['a negative count', () => TransformInventoryResponse(counts({ spinCount: -1 })), Error],
    ['a fraction', () => TransformInventoryResponse(counts({ superLikeCount: 1.5 })), Error],
    ['a count as text', () => TransformInventoryResponse(counts({ commentCount: '4' })), Error],
    ['no inventory record', () => TransformInventoryResponse({}), Error],
    [
      'a refill without a time',
      () => TransformLikeRefillsResponse({ refills: { like: refill(null, 25, 50) } }),
      { refillAt: null, refillCount: 25, maxCount: 50 },
    ],
    [
      'a refill at a time',
      () => TransformSpinRefillsResponse({ refills: { spin: refill('2030-05-01T10:00:00+02:00') } }),
      { refillAt: new Date('2030-05-01T08:00:00Z'), refillCount: 1, maxCount: 5 },
    ],
    [
      'a partial refill reply',
      () => TransformSpinRefillsResponse({ refills: { like: refill(null) } }),
      Error,
    ],
    [
      'a refill without maxCount',
      () => TransformLikeRefillsResponse({ refills: { like: refill(null, 1, null) } }),
      Error,
    ],
    [
      'an unreadable refill time',
      () => TransformLikeRefillsResponse({ refills: { like: refill('soon') } }),
      Error,
    ],
    ['no refills record', () => TransformLikeRefillsResponse({}), Error],
  ])('%s', (_name, run, expected) => {
    // Error is compared by identity, as a marker. The function is handed over uncalled, because
    // expect can only catch a throw from a call it makes itself.
    if (expected === Error) expect(run).toThrow();
    else expect(run()).toEqual(expected);
  });
});

describe('inventory fetch', () => {
  it('starts with no items and a refill of maxCount 1, not 0', () => {
    expect(store().getState().inventoryListener).toEqual(initialState);
    expect(initialState.spinRefill).toEqual({ refillAt: null, refillCount: 0, maxCount: 1 });
  });

  it('stores every count of the reply and ends successful', async () => {
    server.on('/inventory', { body: counts() });
    const s = store();
    s.dispatch(FetchInventoryAction());
    await settle();
    expect(server.requests).toEqual([expect.objectContaining({ path: '/inventory', body: {} })]);
    expect(s.getState().inventoryListener).toMatchObject({
      ...stored,
      fetchInventoryState: { isSuccessful: true },
    });
  });

  it.each([
    ['a missing count', { body: counts({ spinCount: undefined }) }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['an error reply', { status: 500, body: { error: 'down' } }],
    ['no connection', new Error('offline')],
  ])('keeps the counts it had after %s and ends failed', async (_name, answer) => {
    // The first fetch succeeds so that there are counts to lose. The second answer for the same
    // path then takes over, and a failure must change the request state without touching the
    // counts.
    server.on('/inventory', { body: counts() });
    const s = store();
    s.dispatch(FetchInventoryAction());
    await settle();
    server.on('/inventory', answer);
    s.dispatch(FetchInventoryAction());
    await settle();
    expect(s.getState().inventoryListener).toMatchObject({
      ...stored,
      fetchInventoryState: { isFailed: true },
    });
  });

  it('stores only the later of two quick fetches, and ends successful once', async () => {
    const replies = [counts({ spinCount: 1 }), counts({ spinCount: 9 })];
    let calls = 0;
    server.on('/inventory', async () => {
      const body = replies[calls++];
      // The test on calls runs before the wait begins, so the first request sees 1 and waits 30 ms
      // while the second sees 2 and waits 5 ms. The older reply, with 1 spin, would therefore
      // arrive last.
      await new Promise(resolve => setTimeout(resolve, calls === 1 ? 30 : 5));
      return { body };
    });
    const s = store();
    const states: string[] = [];
    s.subscribe(() => {
      const state = s.getState().inventoryListener.fetchInventoryState;
      const spins = s.getState().inventoryListener.spinCount;
      // Notes the flag that is set together with the spin count at that moment, for example
      // isSuccessful:9, so that passing states can be checked as well as the last one.
      states.push(`${Object.entries(state).find(([, v]) => v)?.[0]}:${spins}`);
    });
    s.dispatch(FetchInventoryAction());
    s.dispatch(FetchInventoryAction());
    // Waits past the slower reply's 30 ms; ending sooner would miss an old reply that overwrites
    // the 9.
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(s.getState().inventoryListener.spinCount).toBe(9);
    expect(states.filter(state => state.startsWith('isSuccessful'))).toHaveLength(1);
    // This entry would mean that the first reply's count was stored while the second fetch was
    // still loading.
    expect(states).not.toContain('isLoading:1');
  });

  it('lets a local change stand until the next fetch brings the server count', async () => {
    server.on('/inventory', { body: counts() });
    const s = store();
    s.dispatch(FetchInventoryAction());
    await settle();
    // The local 2 differs from the server's 3, so the last check can tell a fresh fetch from a
    // value left alone.
    s.dispatch(SetSuperLikeCountAction(2));
    expect(s.getState().inventoryListener.superLikeCount).toBe(2);
    s.dispatch(FetchInventoryAction());
    await settle();
    expect(s.getState().inventoryListener.superLikeCount).toBe(3);
  });
});

describe('refill fetch', () => {
  it('stores the like and spin refills and ends successful', async () => {
    server.on('/inventory/refills', {
      body: { refills: { like: refill(null, 25, 50), spin: refill('2030-01-01T00:00:00Z', 1, 5) } },
    });
    const s = store();
    s.dispatch(FetchInventoryRefillsAction());
    await settle();
    expect(s.getState().inventoryListener).toMatchObject({
      likeRefill: { refillAt: null, refillCount: 25, maxCount: 50 },
      spinRefill: { refillAt: new Date('2030-01-01T00:00:00Z'), refillCount: 1, maxCount: 5 },
      fetchRefillsState: { isSuccessful: true },
    });
  });

  // The two refills are stored separately: a missing spin record fails the fetch but doesn't undo
  // the likes that came with it.
  it('stores the likes of a reply without spins, keeps the spins and ends failed', async () => {
    server.on('/inventory/refills', { body: { refills: { like: refill(null, 25, 50) } } });
    const s = store();
    s.dispatch(FetchInventoryRefillsAction());
    await settle();
    expect(s.getState().inventoryListener).toMatchObject({
      likeRefill: { refillCount: 25, maxCount: 50 },
      spinRefill: initialState.spinRefill,
      fetchRefillsState: { isFailed: true },
    });
  });

  // Unlike a missing spin record, one that is present with a maxCount of -3 spoils the whole
  // reply, so even the valid like refill isn't stored.
  it('stores nothing of a reply whose spin record has no valid counts', async () => {
    server.on('/inventory/refills', {
      body: { refills: { like: refill(null, 25, 50), spin: refill(null, 1, -3) } },
    });
    const s = store();
    s.dispatch(FetchInventoryRefillsAction());
    await settle();
    expect(s.getState().inventoryListener).toMatchObject({
      likeRefill: initialState.likeRefill,
      spinRefill: initialState.spinRefill,
      fetchRefillsState: { isFailed: true },
    });
  });
});
