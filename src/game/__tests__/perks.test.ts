/*
 * Checks the visibility boost: the likes counted during it, its remaining time, and the request
 * that starts it. Tests of the reducer alone use a store without workers, while the request tests
 * run the app's workers against the fake server. The clock is frozen at NOW before each test,
 * which lets an end time be compared exactly as the time of storing plus the remaining seconds.
 * Tests move the clock by hand, and real timers come back after each one.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig, translate } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import {
  FetchVisibilityBoostStatusAction,
  IncreasePeopleLikedYouAction,
  SetPeopleLikedYouAction,
  UpdateRemainingSecondsAction,
  UseVisibilityBoostAction,
} from '../perks/actions';
import { initialState } from '../perks/reducer';

const NOW = new Date('2030-03-01T12:00:00Z').getTime();

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The clock and setTimeout are faked, but nextTick and setImmediate stay real so that work
  // queued through them still runs while the time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  server = fakeServer();
  toastControls.reset();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('likes during a boost', () => {
  it('count up with each and back to 0', () => {
    const store = makeStore([]);
    expect(store.getState().perksListener.visibilityBoostXPeopleLikedYou).toBe(0);
    for (let i = 0; i < 3; i += 1) store.dispatch(IncreasePeopleLikedYouAction());
    expect(store.getState().perksListener.visibilityBoostXPeopleLikedYou).toBe(3);
    store.dispatch(SetPeopleLikedYouAction(0));
    expect(store.getState().perksListener.visibilityBoostXPeopleLikedYou).toBe(0);
  });
});

describe('boost status', () => {
  it('starts with no boost and no end time', () => {
    expect(makeStore([]).getState().perksListener).toEqual(initialState);
    expect(initialState).toMatchObject({ visibilityBoostRemainingSeconds: 0, visibilityBoostEndsAt: null });
  });

  // A successful reply without usable seconds counts as no boost and stores 0. For 1800 seconds
  // the end is NOW plus 30 minutes, at 12:30; for 0 it is NOW itself.
  it.each([
    ['{"remainingSeconds": 1800}', 1800, { body: { remainingSeconds: 1800 } }],
    ['{"remainingSeconds": 0}', 0, { body: { remainingSeconds: 0 } }],
    ['a reply without remainingSeconds', 0, { body: {} }],
    ['a reply that is not JSON', 0, { text: 'Bad gateway' }],
  ])('%s stores %i seconds and an end time that far after storing', async (_name, seconds, answer) => {
    server.on('/perk/visibility', answer);
    const store = makeStore(appWorkers);
    store.dispatch(FetchVisibilityBoostStatusAction());
    await settle();
    expect(server.requests).toEqual([expect.objectContaining({ path: '/perk/visibility', body: {} })]);
    expect(store.getState().perksListener).toMatchObject({
      visibilityBoostRemainingSeconds: seconds,
      visibilityBoostEndsAt: new Date(NOW + seconds * 1000),
    });
  });

  // A request that fails outright is not read as 0 seconds: what was known about the boost stays.
  it('keeps a running boost when a later status request fails', async () => {
    server.on('/perk/visibility', { body: { remainingSeconds: 1800 } });
    const store = makeStore(appWorkers);
    store.dispatch(FetchVisibilityBoostStatusAction());
    await settle();
    server.on('/perk/visibility', new Error('offline'));
    // A minute passes before the second request, so an end time written again would show up as
    // something other than 12:30.
    jest.setSystemTime(NOW + 60_000);
    store.dispatch(FetchVisibilityBoostStatusAction());
    await settle();
    expect(store.getState().perksListener).toMatchObject({
      visibilityBoostRemainingSeconds: 1800,
      visibilityBoostEndsAt: new Date(NOW + 1800_000),
    });
  });

  it('stores only the later of two status requests when the first answers last', async () => {
    // The handler's delays use setTimeout, which would never fire on the frozen clock.
    jest.useRealTimers();
    let calls = 0;
    server.on('/perk/visibility', async () => {
      calls += 1;
      // Remembered before the wait, because calls is already 2 by the time the first request
      // resumes. The first then answers 1800 after 30 ms, behind the second's 600 after 5 ms.
      const first = calls === 1;
      await new Promise(resolve => setTimeout(resolve, first ? 30 : 5));
      return { body: { remainingSeconds: first ? 1800 : 600 } };
    });
    const store = makeStore(appWorkers);
    store.dispatch(FetchVisibilityBoostStatusAction());
    store.dispatch(FetchVisibilityBoostStatusAction());
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(600);
  });

  it('moves the end time to the time of storing when 0 seconds are stored', () => {
    const store = makeStore([]);
    store.dispatch(UpdateRemainingSecondsAction(1800));
    jest.setSystemTime(NOW + 5000);
    // Storing 0 neither clears the end time nor keeps the old 12:30; it stamps the current moment,
    // five seconds after NOW.
    store.dispatch(UpdateRemainingSecondsAction(0));
    expect(store.getState().perksListener.visibilityBoostEndsAt).toEqual(new Date(NOW + 5000));
  });
});

describe('boost start', () => {
  // The status that brings the boost's length is the boost listener's to ask for.
  it('puts loading, then success, and leaves the boost fields alone', async () => {
    server.on('/perk/visibility/use', { body: {} });
    const store = makeStore(appWorkers);
    store.dispatch(UseVisibilityBoostAction());
    // Read straight after the dispatch, with no wait, since loading has to be set before the
    // server answers.
    expect(store.getState().perksListener.useBoostRequestState.isLoading).toBe(true);
    await settle();
    expect(server.paths()).toEqual(['/perk/visibility/use']);
    expect(store.getState().perksListener).toMatchObject({
      useBoostRequestState: { isSuccessful: true },
      visibilityBoostRemainingSeconds: 0,
    });
  });

  // A refused start ends as failed and shows one message. The request that follows goes to the
  // inventory and not to the boost status, so the count is corrected while the remaining seconds
  // stay 0.
  it('fails without a status request, says so, and fetches the server count back for a retry', async () => {
    server.on('/perk/visibility/use', { status: 400, body: { error: 'no boost left' } });
    server.on('/inventory', {
      body: {
        inventory: {
          visibilityBoostCount: 0,
          superLikeCount: 0,
          likeCount: 0,
          commentCount: 0,
          spinCount: 0,
        },
      },
    });
    const store = makeStore(appWorkers);
    store.dispatch(UseVisibilityBoostAction());
    await settle();
    expect(server.paths()).toEqual(['/perk/visibility/use', '/inventory']);
    expect(store.getState().perksListener).toMatchObject({
      useBoostRequestState: { isFailed: true },
      visibilityBoostRemainingSeconds: 0,
    });
    expect(toastControls.shown()).toEqual([translate('boost_use_failed')]);
  });
});
