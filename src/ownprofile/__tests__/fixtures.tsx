/*
 * Supplies the profile tests with a sample user, a way to render the own profile, and a world of
 * store and fake server. Calling ownProfileWorld() registers the hooks that build and tear down
 * that world, so it belongs at the top level of a test file, before any hook that uses the server.
 * showOwnProfile then fills the store, renders, and waits for the first requests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInfoAction, UpdateUserInitInfoAction, type UserInfo } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import { ProfileOverview } from '../overview/ProfileOverview';

/**
 * The ids matter to the tests: user 5 is expected in the picture order request, and picture 1
 * gives the control 'picture-delete-1'.
 */
export const anna: UserInfo = {
  id: 5,
  name: 'Anna',
  age: 30,
  matchRate: 0,
  gender: 'Woman',
  description: 'Hi',
  targetGenders: ['Man'],
  images: [{ id: 1, index: 0, path: 'http://pics.test/1.png' }],
  createdAt: new Date('2024-01-01T00:00:00Z'),
  dayOfBirth: '1995-06-15',
  isOnline: false,
};

/**
 * Wrapped in act so that the state updates caused by arriving replies are rendered before the test
 * goes on.
 */
export const flush = () => act(async () => settle());

/** The own profile of a registered Anna (user id 5), with the navigation it was given. */
export async function showOwnProfile(store: AppStore) {
  // The cast to never turns off type checking for this object, so a changed action type will not
  // be reported here.
  store.dispatch(
    UpdateUserInitInfoAction({
      ...anna,
      userId: 5,
      userUuid: 'u',
      token: 't',
      isAnon: false,
      isConservative: false,
      processVersion: 1,
      testGroups: {},
    } as never),
  );
  store.dispatch(UpdateUserInfoAction(anna));
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <ProfileOverview navigation={{ navigate }} />
    </Provider>,
  );
  await flush();
  return navigate;
}

/**
 * A fresh store and fake server for each test, answering what the profile asks for when shown;
 * `hold` keeps a path's replies back until the test ends or `release` lets them go.
 */
export function ownProfileWorld() {
  let server: FakeServer;
  let store: AppStore;
  let held: Array<() => void> = [];
  const release = () => {
    // Emptying the list afterwards keeps a second call, such as the one in afterEach, from
    // answering the same requests again.
    held.forEach(answer => answer());
    held = [];
  };
  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    server = fakeServer();
    server.on('/achievements', { body: { level: null, achievements: [], achievementActionsXp: [] } });
    server.on('/social/fetch', { body: { accounts: {} } });
    toastControls.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    store = makeStore();
  });
  afterEach(async () => {
    // Held replies are let go and worked off while the fake server is still in place, so no
    // request is left pending when it is restored.
    release();
    await act(async () => settle());
    server.restore();
    jest.restoreAllMocks();
  });
  return {
    // Getters, because both variables are assigned anew before each test and a copied value would
    // go stale.
    get server() {
      return server;
    },
    get store() {
      return store;
    },
    hold(path: string, body: object = {}) {
      // The reply is a promise whose resolver is stored in `held`, so the request stays pending
      // until release() calls it.
      server.on(path, () => new Promise(resolve => held.push(() => resolve({ body }))));
    },
    release,
    sent: (path: string) => server.requests.filter(r => r.path === path).map(r => r.body),
  };
}
