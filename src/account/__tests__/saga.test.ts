import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { fakeServer, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { analytics, analyticsControls } from '../../platform/analytics.fake';
import { attribution, attributionControls } from '../../platform/attribution.fake';
import { crashReporting, crashReportingControls } from '../../platform/crashReporting.fake';
import { secureStorage, secureStorageControls } from '../../platform/secureStorage.fake';
import { FetchUserAction } from '../../signup/actions';
import {
  DeleteUserAction,
  RefreshUserLocationAction,
  ReportUserAction,
  UpdateFcmTokenAction,
} from '../actions';
import { initialState } from '../reducer';
import type { UserAnonRequest } from '../types';

process.env.TZ = 'UTC';

const record: UserAnonRequest = {
  advertiserId: '',
  appId: 'app.fake',
  platform: 'android',
  apiLevel: '34',
  buildNumber: '42',
  countryCode: 'DE',
  deviceId: 'device-1',
  deviceType: 'Handset',
  deviceName: 'Phone',
  hardware: 'hw',
  ipAddress: '10.0.0.2',
  languageCode: 'de',
  manufacturer: 'Maker',
  product: 'prod',
  timezone: 'Europe/Berlin',
  fcmToken: 'push-1',
};

const reply = (change: Record<string, unknown> = {}) => ({
  userId: 10,
  userUuid: 'uuid-10',
  token: 'new-token',
  isAnon: false,
  isConservative: false,
  testGroups: {},
  process: 1,
  name: 'Ada',
  dayOfBirth: '',
  createdAt: '2024-01-02T03:04:05Z',
  description: '',
  images: [],
  gender: '',
  targetGenders: [],
  ...change,
});

/** A date text some days more than `years` years back. */
function yearsAgo(years: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - 3);
  return `${date.getUTCFullYear() - years}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
}

let server: FakeServer;
let timeline: string[];

/** The app's own store, plus a worker that notes every action in the timeline. */
function storeWithTimeline() {
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => {
      const state = action.userAnonFetchRequestState ?? action.requestState;
      const which = state ? Object.entries(state).find(([, v]) => v)?.[0] : undefined;
      timeline.push(which ? `${action.type}:${which}` : action.type);
      if (action.type === 'user-update-user-init-info')
        timeline.push(`stored=${secureStorageControls.peek('token')}`);
    });
  }
  return makeStore([...appWorkers, recorder]);
}

async function until(test: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

beforeEach(() => {
  server = fakeServer();
  timeline = [];
  for (const controls of [
    secureStorageControls,
    analyticsControls,
    attributionControls,
    crashReportingControls,
  ]) {
    controls.reset();
  }
  jest.spyOn(crashReporting, 'setUser').mockImplementation(id => void timeline.push(`crash user ${id}`));
  jest
    .spyOn(crashReporting, 'setTag')
    .mockImplementation((n, v) => void timeline.push(`crash tag ${n}=${v}`));
  jest.spyOn(analytics, 'setUserId').mockImplementation(async id => void timeline.push(`analytics id ${id}`));
  jest.spyOn(analytics, 'setUserProperties').mockImplementation(async p => {
    timeline.push(`analytics properties ${JSON.stringify(p)}`);
  });
  jest
    .spyOn(attribution, 'registerIdentityLink')
    .mockImplementation((n, v) => void timeline.push(`attribution ${n}=${v}`));
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('login', () => {
  it('names the user, waits for the token to be stored, then puts the record and the success', async () => {
    secureStorageControls.set('token', 'old-token');
    secureStorageControls.setDelay(30); // a slow keychain: the record must still wait for the write
    server.on('/user/anon', { body: reply({ userId: 10, process: 1 }) });
    const store = storeWithTimeline();

    store.dispatch(FetchUserAction(record));
    await until(() => store.getState().user.userAnonFetchRequestState.isSuccessful);

    expect(server.requests[0]).toMatchObject({
      path: '/user/anon',
      body: record,
      headers: { Authorization: 'Bearer old-token', 'X-API-KEY': 'test-api-key' },
    });
    expect(timeline).toEqual([
      'user-fetch-user',
      'user-update-fetch-user-request-state:isLoading',
      'crash user 10',
      'crash tag environment=test',
      'analytics id 10',
      'analytics properties {"gender":null,"age":null,"user_id_modulo_four":"2"}',
      'attribution user_id=10',
      'user-update-user-init-info',
      'stored=new-token',
      'user-update-fetch-user-request-state:isSuccessful',
    ]);
    expect(store.getState().user).toMatchObject({
      userId: 10,
      userUuid: 'uuid-10',
      userIsAnon: false,
      processVersion: 1,
      userInfo: expect.objectContaining({ id: 10, name: 'Ada', matchRate: 0, isOnline: false }),
    });
  });

  it.each([
    [
      'a woman of 30 with id 7',
      { userId: 7, gender: 'Woman', dayOfBirth: yearsAgo(30) },
      ['Woman', '30', '3'],
    ],
    ['no gender, no date of birth, id 10', { userId: 10 }, [null, null, '2']],
    ['a numeric text id', { userId: '13' }, [null, null, '1']],
  ])('tells analytics about %s', async (_name, change, [gender, age, modulo]) => {
    server.on('/user/anon', { body: reply(change) });
    const store = makeStore();
    store.dispatch(FetchUserAction(record));
    await until(() => store.getState().user.userAnonFetchRequestState.isSuccessful);
    expect(timeline).toContain(
      `analytics properties ${JSON.stringify({ gender, age, user_id_modulo_four: modulo })}`,
    );
  });

  it.each([
    ['a reply that is not JSON', () => server.on('/user/anon', { text: 'Bad gateway' })],
    ['a reply without user id', () => server.on('/user/anon', { body: reply({ userId: undefined }) })],
    ['no connection', () => server.on('/user/anon', new TypeError('Network request failed'))],
    [
      'a token that cannot be stored',
      () => {
        server.on('/user/anon', { body: reply() });
        jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain locked'));
      },
    ],
  ])('fails on %s and leaves slice and stored token as they were', async (_name, arrange) => {
    secureStorageControls.set('token', 'old-token');
    arrange();
    const store = makeStore();
    store.dispatch(FetchUserAction(record));
    await until(() => store.getState().user.userAnonFetchRequestState.isFailed);
    const { userAnonFetchRequestState: _login, ...rest } = store.getState().user;
    const { userAnonFetchRequestState: _initialLogin, ...initialRest } = initialState;
    expect(rest).toEqual(initialRest);
    expect(secureStorageControls.peek('token')).toBe('old-token');
  });

  it('names nobody when the reply has no user id', async () => {
    server.on('/user/anon', { body: reply({ userId: undefined }) });
    const store = makeStore();
    store.dispatch(FetchUserAction(record));
    await until(() => store.getState().user.userAnonFetchRequestState.isFailed);
    expect(timeline).toEqual([]);
  });
});

describe('deletion', () => {
  async function registeredStore() {
    server.on('/user/anon', { body: reply() });
    const store = storeWithTimeline();
    store.dispatch(FetchUserAction(record));
    await until(() => store.getState().user.userAnonFetchRequestState.isSuccessful);
    timeline.length = 0;
    return store;
  }

  it('makes the user anonymous again and starts sign-up over, keeping id and token', async () => {
    const store = await registeredStore();
    server.on('/user/delete', { body: {} });
    store.dispatch(DeleteUserAction(10));
    await until(() => store.getState().user.userDeleteRequestState.isSuccessful);

    expect(server.requests.at(-1)).toMatchObject({ path: '/user/delete', body: { userId: 10 } });
    expect(timeline).toEqual([
      'user-delete-user',
      'user-update-delete-user-request-state:isLoading',
      'user-update-set-to-anon',
      'user-create-clear',
      'user-update-delete-user-request-state:isSuccessful',
    ]);
    expect(store.getState().user).toMatchObject({ userIsAnon: true, userId: 10 });
    expect(secureStorageControls.peek('token')).toBe('new-token');
  });

  it('keeps the user registered when the deletion fails', async () => {
    const store = await registeredStore();
    server.on('/user/delete', { status: 500, body: { error: 'down' } });
    store.dispatch(DeleteUserAction(10));
    await until(() => store.getState().user.userDeleteRequestState.isFailed);
    expect(store.getState().user.userIsAnon).toBe(false);
    expect(timeline).not.toContain('user-update-set-to-anon');
  });
});

describe('location, push token and report', () => {
  it('sends each with its body', async () => {
    for (const path of ['/user/location', '/user/fcm', '/user/report']) server.on(path, { body: {} });
    const store = makeStore();
    store.dispatch(RefreshUserLocationAction(52.5, 13.4));
    store.dispatch(UpdateFcmTokenAction('push-2'));
    store.dispatch(ReportUserAction(99, 'spam'));
    await until(() => server.requests.length === 3);
    expect(server.requests.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/user/location', body: { latitude: 52.5, longitude: 13.4 } },
      { path: '/user/fcm', body: { fcmToken: 'push-2' } },
      { path: '/user/report', body: { reportedUserId: 99, reason: 'spam' } },
    ]);
  });

  it('keeps serving every action after a failed location request', async () => {
    server.on('/user/location', new TypeError('Network request failed'));
    server.on('/user/anon', { body: reply() });
    server.on('/user/report', { body: {} });
    server.on('/user/delete', { body: {} });
    const store = makeStore();
    store.dispatch(RefreshUserLocationAction(1, 2));
    await until(() => server.requests.length === 1);
    store.dispatch(RefreshUserLocationAction(3, 4));
    store.dispatch(FetchUserAction(record));
    store.dispatch(ReportUserAction(5, 'fake'));
    store.dispatch(DeleteUserAction(10));
    await until(() => store.getState().user.userDeleteRequestState.isSuccessful);
    expect(server.paths()).toEqual([
      '/user/location',
      '/user/location',
      '/user/anon',
      '/user/report',
      '/user/delete',
    ]);
    expect(store.getState().user.userAnonFetchRequestState.isSuccessful).toBe(true);
  });

  it('reports a failed report instead of losing it silently', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on('/user/report', { status: 503, body: {} });
    const store = makeStore();
    store.dispatch(ReportUserAction(5, 'spam'));
    await until(() => warn.mock.calls.length > 0);
    expect(String(warn.mock.calls[0][0])).toContain('503');
  });

  it.each([
    [{ body: {} }, 'isSuccessful'],
    [{ status: 503, body: {} }, 'isFailed'],
  ])("records the report's request state: %j ends %s", async (answer, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on('/user/report', answer);
    const store = makeStore();
    store.dispatch(ReportUserAction(5, 'Nudity'));
    expect(store.getState().user.userReportRequestState.isLoading).toBe(true);
    await until(() => !store.getState().user.userReportRequestState.isLoading);
    expect(store.getState().user.userReportRequestState).toMatchObject({ [outcome]: true });
  });
});
