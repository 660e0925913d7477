/*
 * Tests the slot machine without any screen: the seeded shuffle and reel layout, the slice, the
 * parsing of replies, and the saga talking to a fake server. An outcome is fetched ahead of a spin
 * with isSpinUsed false; once SPIN_MS has passed, a request with isSpinUsed true spends the spin
 * and brings the next outcome. The saga tests dispatch, move the fake clock where a spin is
 * running, await settle, and then read the store, the request bodies, the toasts and the analytics
 * events.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig, translate } from '../../i18n';
import { analyticsControls } from '../../platform/analytics.fake';
import { toastControls } from '../../platform/toast.fake';
import { SetSpinCountAction } from '../inventory/actions';
import {
  SaveOldPrizesAction,
  SlotsSpinAction,
  StartSpinAction,
  UpdateResultsAndPrizesAction,
} from '../slots/actions';
import { resultIndexOf, SLOT_OPTIONS, SLOT_REELS } from '../slots/reels';
import { shuffleArray } from '../slots/shuffle';
import { SPIN_MS } from '../slots/timing';
import { TransformSlotsSpinResponse } from '../slots/transforms';

const item = (itemType: string, count: number) => ({ itemType, count });
const LIKES = [item('like', 1), item('like', 1), item('like', 1)];
/**
 * Differs from LIKES in types and counts, so a test can tell from the store which of the two
 * replies it holds.
 */
const SPINS = [item('spin', 2), item('boost', 3), item('like', 5)];
const outcome = (results: object[], prizes: object[] | null = []) => ({
  body: { nextResult: { results, prizes } },
});

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  // nextTick and setImmediate stay real, so asynchronous work queued through them still runs while
  // the spin's timer waits for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  server = fakeServer();
  server.on('/inventory', { body: {} });
  toastControls.reset();
  analyticsControls.reset();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const spinEvents = () => analyticsControls.events().filter(name => name === 'spin');
/**
 * Lists the flags in request order: [false, true] reads as one fetch followed by one spend.
 */
const spendBodies = () => server.requests.filter(r => r.path === '/slots/spin').map(r => r.body.isSpinUsed);

describe('shuffleArray', () => {
  it.each([
    [[1, 2, 3, 4, 5], 0, [2, 5, 4, 3, 1]],
    [[], 0, []],
    [['x'], 7, ['x']],
  ])('shuffles %j with seed %i in place to %j', (list, seed, expected) => {
    // Shuffling a copy keeps the table row intact. The toBe check below then shows that the same
    // array comes back, not a new one.
    const input = [...list];
    expect(shuffleArray(input, seed)).toBe(input);
    expect(input).toEqual(expected);
  });

  // Pins the exact layout, so a change to the symbols, their order, the seeds or the shuffle will
  // fail here.
  it('lays out the three reels the same on every run, leaving the symbol list as it was', () => {
    const starts = SLOT_REELS.map(reel => reel.slice(0, 3).map(s => `${s.itemType} ${s.count}`));
    expect(starts).toEqual([
      ['like 10', 'boost 1', 'spin 2'],
      ['spin 1', 'boost 10', 'spin 10'],
      ['like 3', 'super_like 5', 'spin 1'],
    ]);
    expect(SLOT_REELS[0][20]).toEqual(item('chat_starter', 1));
    // The first reel has chat_starter 1 at its last index, 20, while the shared list still has it
    // at 0. Shuffling the list itself instead of a copy would have moved it.
    expect(SLOT_OPTIONS[0]).toEqual(item('chat_starter', 1));
    expect(SLOT_REELS.every(reel => reel.length === 21)).toBe(true);
  });

  // Type and count must both match: the reel does hold a like, but like 4 is not on it. Without a
  // match, or without a result, the index falls back to 0. boost 1 stands second on this reel,
  // which gives 1.
  it.each([
    ['super_boost 1, on no reel', item('super_boost', 1), 0],
    ['like 4, on no reel', item('like', 4), 0],
    ['nothing', undefined, 0],
    ['boost 1', item('boost', 1), 1],
  ])('a result of %s lands on item %i', (_name, result, k) => {
    expect(resultIndexOf(SLOT_REELS[0], result)).toBe(k);
  });
});

describe('slots slice', () => {
  // The argument is the opposite of the flag sent: true asks for the pending outcome without
  // spending, false spends a spin.
  it.each([
    [true, false],
    [false, true],
  ])('SlotsSpinAction(%s) asks with isSpinUsed %s', (flag, isSpinUsed) => {
    expect(SlotsSpinAction(flag)).toEqual({ type: 'slots-handle-spin-result', isSpinUsed });
  });

  // Saving copies the current prizes to previousPrizes, so the order matters. Saved before the
  // clearing, like 3 survives it; the second save runs on an empty list and overwrites it with [].
  it('saves the prizes it holds, and keeps them when the machine clears the outcome', () => {
    const store = makeStore([]);
    store.dispatch(UpdateResultsAndPrizesAction(LIKES, [item('like', 3)]));
    store.dispatch(SaveOldPrizesAction());
    store.dispatch(UpdateResultsAndPrizesAction([], []));
    expect(store.getState().slots).toMatchObject({
      results: [],
      prizes: [],
      previousPrizes: [item('like', 3)],
    });
    store.dispatch(SaveOldPrizesAction());
    expect(store.getState().slots.previousPrizes).toEqual([]);
  });

  // A reply needs three complete results. The second row has two, and the third row has three of
  // which one lacks its count; either makes the whole reply throw.
  it.each([
    ['no nextResult', {}],
    ['two results', { nextResult: { results: LIKES.slice(1), prizes: [] } }],
    [
      'a result without a count',
      { nextResult: { results: [...LIKES.slice(1), { itemType: 'like' }], prizes: [] } },
    ],
  ])('refuses a reply with %s', (_name, reply) => {
    expect(() => TransformSlotsSpinResponse(reply)).toThrow();
  });

  // Prizes are read more leniently than results: the entry whose count is 'many' is left out and
  // like 2 is kept, where a broken result would reject the reply.
  it('reads null prizes as no win and drops an unreadable prize beside readable ones', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(TransformSlotsSpinResponse({ nextResult: { results: LIKES, prizes: null } }).prizes).toEqual([]);
    const prizes = [item('like', 2), { itemType: 'spin', count: 'many' }];
    expect(TransformSlotsSpinResponse({ nextResult: { results: LIKES, prizes } }).prizes).toEqual([
      item('like', 2),
    ]);
  });
});

describe('slotsSaga', () => {
  it('fetches the pending outcome without spending and logs no spin', async () => {
    server.on('/slots/spin', outcome(LIKES, [item('like', 1)]));
    const store = makeStore(appWorkers);
    store.dispatch(SlotsSpinAction(true));
    await settle();
    expect(spendBodies()).toEqual([false]);
    expect(store.getState().slots).toMatchObject({
      results: LIKES,
      prizes: [item('like', 1)],
      spinResultState: { isSuccessful: true },
    });
    expect(spinEvents()).toEqual([]);
  });

  it.each([
    ['no connection', new Error('offline')],
    ['a reply that is not JSON', { text: 'Bad gateway', status: 502 }],
    ['a reply without nextResult', { body: { ok: true } }],
  ])('keeps the outcome and fails on %s', async (_name, answer) => {
    server.on('/slots/spin', outcome(LIKES, [item('like', 1)]));
    const store = makeStore(appWorkers);
    store.dispatch(SlotsSpinAction(true));
    await settle();
    // Takes over from the handler set above for the same path. The first fetch fills the state,
    // and the failing one must leave that state in place while marking the request as failed.
    server.on('/slots/spin', answer);
    store.dispatch(SlotsSpinAction(true));
    await settle();
    expect(store.getState().slots).toMatchObject({
      results: LIKES,
      prizes: [item('like', 1)],
      spinResultState: { isFailed: true, isSuccessful: false },
    });
  });

  /** A store with the outcome fetched and `spins` spins. */
  async function readyStore(prizes: object[] = [item('like', 1)], spins = 3) {
    server.on('/slots/spin', outcome(LIKES, prizes));
    const store = makeStore(appWorkers);
    store.dispatch(SetSpinCountAction(spins));
    store.dispatch(SlotsSpinAction(true));
    await settle();
    // Changed only after the first fetch has settled, so that fetch brings LIKES and the later
    // spend brings SPINS with no prizes.
    server.on('/slots/spin', outcome(SPINS, []));
    return store;
  }

  it('spends once at the end of the spin, saves the prizes shown and takes the next outcome', async () => {
    const store = await readyStore();
    store.dispatch(StartSpinAction());
    // A second start while a spin is running is ignored: the count goes from 3 to 2, not to 1.
    store.dispatch(StartSpinAction());
    expect(store.getState().inventoryListener.spinCount).toBe(2);
    // Stops one millisecond short of the end to show that nothing has been spent yet; the single
    // millisecond below then triggers the spend.
    jest.advanceTimersByTime(SPIN_MS - 1);
    await settle();
    expect(spendBodies()).toEqual([false]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(spendBodies()).toEqual([false, true]);
    expect(store.getState().slots).toMatchObject({
      results: SPINS,
      prizes: [],
      previousPrizes: [item('like', 1)],
      activeSpinId: null,
      lastEndedSpin: { spent: true },
    });
    expect(spinEvents()).toEqual(['spin']);
    expect(server.paths()).toContain('/inventory');
  });

  it('saves the prizes shown even when the machine cleared the outcome while the spin ran', async () => {
    const store = await readyStore([item('spin', 2)]);
    store.dispatch(StartSpinAction());
    // Empties the prizes in the slice mid-spin. The spin 2 expected in previousPrizes therefore
    // has to come from what was held when the spin began.
    store.dispatch(UpdateResultsAndPrizesAction([], []));
    // A machine mounted again meanwhile asks for the outcome; the spin's spend will bring it.
    store.dispatch(SlotsSpinAction(true));
    jest.advanceTimersByTime(SPIN_MS);
    await settle();
    // A single false here means the request made during the spin was not sent as a fetch of its
    // own.
    expect(spendBodies()).toEqual([false, true]);
    expect(store.getState().slots).toMatchObject({ results: SPINS, previousPrizes: [item('spin', 2)] });
  });

  it.each([
    ['no spins', [], 0, true],
    ['no outcome yet', null, 3, false],
  ])('starts no spin with %s', async (_name, prizes, spins, fetched) => {
    // prizes is null just in the row that fetches nothing, so the fallback to [] serves the types
    // and not a case of its own.
    const store = fetched ? await readyStore(prizes ?? [], spins) : makeStore(appWorkers);
    store.dispatch(StartSpinAction());
    jest.advanceTimersByTime(SPIN_MS);
    await settle();
    expect(spendBodies()).toEqual(fetched ? [false] : []);
    expect(store.getState().slots.activeSpinId).toBeNull();
  });

  it('a refused spend keeps the prizes, gives the spin back, says so and asks again for the outcome', async () => {
    const store = await readyStore([item('like', 1)], 3);
    // Answers by the request's body: a spend gets status 400, while a plain fetch still gets an
    // outcome. This lets the repeated fetch after the refusal succeed.
    server.on('/slots/spin', ({ body }) =>
      body.isSpinUsed ? { status: 400, body: { error: 'no spin left' } } : outcome(LIKES, [item('like', 1)]),
    );
    store.dispatch(StartSpinAction());
    jest.advanceTimersByTime(SPIN_MS);
    await settle();
    // The first fetch, the refused spend, then the fetch that follows the refusal.
    expect(spendBodies()).toEqual([false, true, false]);
    expect(store.getState().slots).toMatchObject({
      results: LIKES,
      previousPrizes: [],
      activeSpinId: null,
      lastEndedSpin: { spent: false },
      spinResultState: { isSuccessful: true },
    });
    // Starting took the count from 3 to 2, and the refusal brought it back to 3.
    expect(store.getState().inventoryListener.spinCount).toBe(3);
    expect(toastControls.shown()).toEqual([translate('slots_spin_failed')]);
    expect(spinEvents()).toEqual([]);
  });
});
