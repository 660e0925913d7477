import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { act, render, screen } from '@testing-library/react-native';
import { fakeServer, type FakeServer } from '../../__tests__/support/fakeServer';
import { DeleteUserAction } from '../../account/actions';
import { setI18nConfig } from '../../i18n';
import type { ScreenNavigation } from '../../navigation/routes';
import { appStateControls } from '../../platform/appState.fake';
import { geolocationControls } from '../../platform/geolocation.fake';
import { splashControls } from '../../platform/splash.fake';
import { AppInitListener } from '../AppInitListener';
import { domainTables } from '../domains';
import { makeStore, type AppStore } from '../store';
import { UserGate } from '../UserGate';
import { appWorkers } from '../workers';

jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), setI18nConfig: jest.fn() }));

const STARTUP_FETCHES = [
  'activity-received-likes-fetch',
  'achievement-fetch',
  'user-attributes-fetch-attribute-categories',
  'chats-list-request-chats',
  'inventory-fetch-inventory',
];
const RESUME_FETCHES = [
  'gift-fetch-gifts',
  'activity-received-likes-fetch',
  'chats-list-request-chats',
  'matches-list-fetch-matches',
];

let server: FakeServer;
let actions: Array<Action & Record<string, unknown>>;
let warn: jest.SpyInstance;

function loginReply(isAnon: boolean, process = 1) {
  return { body: { userId: 10, userUuid: 'u', token: `token-${isAnon}`, isAnon, process } };
}

function appStore(): AppStore {
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => void actions.push(action));
  }
  return makeStore([...appWorkers, recorder]);
}

const types = () => actions.map(a => a.type);
// The fetches dispatched, without the request states and replies that the workers put in answer.
const ANSWERS = /-request-state$|^set-room-chats$|^activity-received-likes-update$/;
const typesAfter = (marker: number) =>
  actions
    .slice(marker)
    .map(a => a.type)
    .filter(type => !ANSWERS.test(type));

async function flush() {
  await act(async () => {
    // Timers, not only the queue: the start-up fetches wait for the next frame.
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/** The start-up screen's gate and the root listener on one store, as the app mounts them. */
async function startApp(store: AppStore, navigation: ScreenNavigation = { navigate: jest.fn() }) {
  const view = render(
    <Provider store={store}>
      <UserGate navigation={navigation} />
      <AppInitListener tables={domainTables} />
    </Provider>,
  );
  await flush();
  return { view, navigation };
}

beforeEach(() => {
  server = fakeServer();
  // The chat and received-likes workers read their replies; empty lists are sound answers.
  server.on('/messages/user', { body: { roomMessages: [] } });
  server.on('/activity/likes/received', { body: { users: [] } });
  // The category worker stores its reply, and logs a refusal.
  server.on('/attribute/categories', { body: { categories: [] } });
  actions = [];
  for (const controls of [appStateControls, geolocationControls, splashControls]) controls.reset();
  (setI18nConfig as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('loads a registered user: language twice, the five fetches in order, then the radar', async () => {
    server.on('/user/anon', loginReply(false));
    const store = appStore();
    const { navigation } = await startApp(store);

    expect(setI18nConfig).toHaveBeenCalledTimes(2);
    expect(types().filter(t => STARTUP_FETCHES.includes(t))).toEqual(STARTUP_FETCHES);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('match');
    // The fetches carry the token of this login.
    const fetched = server.requests.filter(r => r.path !== '/user/anon');
    expect(fetched.map(r => r.path)).toEqual([
      '/activity/likes/received',
      '/achievements',
      '/attribute/categories',
      '/messages/user',
      '/inventory',
    ]);
    expect(fetched.every(r => r.headers.Authorization === 'Bearer token-false')).toBe(true);
  });

  it('shows a new user the sign-up wizard, fetches nothing and stays on Main', async () => {
    server.on('/user/anon', loginReply(true));
    const store = appStore();
    const { navigation } = await startApp(store);

    expect(screen.getByTestId('register-modal')).toBeTruthy();
    expect(setI18nConfig).toHaveBeenCalledTimes(1);
    expect(types().filter(t => STARTUP_FETCHES.includes(t))).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hides the splash screen before the reply and stays empty when the login fails', async () => {
    let answer: (value: Error) => void = () => undefined;
    server.on('/user/anon', () => new Promise<Error>(resolve => (answer = resolve)));
    const store = appStore();
    const { view } = await startApp(store);
    expect(splashControls.hides()).toBe(1);
    expect(view.toJSON()).toBeNull();

    answer(new TypeError('Network request failed'));
    await flush();
    expect(store.getState().user.userAnonFetchRequestState.isFailed).toBe(true);
    expect(view.toJSON()).toBeNull();
  });

  it('moves on to the radar only when the user becomes registered, not on later renders', async () => {
    server.on('/user/anon', loginReply(false));
    server.on('/user/delete', { body: {} });
    const store = appStore();
    const { view, navigation } = await startApp(store);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // A re-render of "Main", with a new handle, while the user is on another route.
    view.rerender(
      <Provider store={store}>
        <UserGate navigation={{ navigate: navigation.navigate }} />
        <AppInitListener tables={domainTables} />
      </Provider>,
    );
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // Deleted, then registered again by a second login: the radar once more.
    await act(async () => void store.dispatch(DeleteUserAction(10)));
    await flush();
    expect(screen.getByTestId('register-modal')).toBeTruthy();
    await act(async () => void store.dispatch({ type: 'user-fetch-user', userInfo: {} }));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('resume', () => {
  async function registered(process = 1) {
    server.on('/user/anon', loginReply(false, process));
    const store = appStore();
    const started = await startApp(store);
    expect(store.getState().user.userIsAnon).toBe(false);
    return { store, ...started };
  }

  async function comeBack(from: 'background' | 'inactive' = 'background') {
    act(() => appStateControls.change(from));
    const marker = actions.length;
    act(() => appStateControls.change('active'));
    await flush();
    return marker;
  }

  it('fetches gifts, received likes, chats and matches, then sends the position', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await registered();
    const marker = await comeBack();
    expect(geolocationControls.requests()).toEqual([{ enableHighAccuracy: true, timeoutMs: 300000 }]);
    geolocationControls.answer(52.5, 13.4);
    await flush();

    expect(typesAfter(marker)).toEqual([...RESUME_FETCHES, 'user-update-location']);
    expect(actions.find(a => a.type === 'matches-list-fetch-matches')).toMatchObject({ isDirect: true });
    expect(actions.at(-1)).toMatchObject({ latitude: 52.5, longitude: 13.4 });
  });

  it('counts iOS "inactive" back to "active" as a return, and asks no position in restricted mode', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await registered(0);
    const marker = await comeBack('inactive');
    expect(typesAfter(marker)).toEqual(RESUME_FETCHES);
    expect(geolocationControls.requests()).toEqual([]);
  });

  it('still fetches when the position fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await registered();
    const marker = await comeBack();
    geolocationControls.fail('PERMISSION_DENIED');
    await flush();
    expect(typesAfter(marker)).toEqual(RESUME_FETCHES);
  });

  it('dispatches nothing for "active" to "background"', async () => {
    await registered();
    const marker = actions.length;
    act(() => appStateControls.change('background'));
    await flush();
    expect(typesAfter(marker)).toEqual([]);
  });

  it('fetches nothing for an anonymous user', async () => {
    server.on('/user/anon', loginReply(true));
    await startApp(appStore());
    const marker = await comeBack();
    expect(typesAfter(marker)).toEqual([]);
    expect(geolocationControls.requests()).toEqual([]);
  });

  it('tries a failed login once more on the next return, then resumes as usual', async () => {
    server.on('/user/anon', new TypeError('Network request failed'));
    const store = appStore();
    const { navigation } = await startApp(store);
    expect(store.getState().user.userAnonFetchRequestState.isFailed).toBe(true);

    server.on('/user/anon', loginReply(false));
    const marker = await comeBack();
    expect(typesAfter(marker).slice(0, 1)).toEqual(['user-fetch-user']);
    expect(store.getState().user.userIsAnon).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('match');
    expect(server.paths().filter(p => p === '/user/anon')).toHaveLength(2);

    // Logged in now: the next return refreshes instead of logging in again.
    const next = await comeBack();
    expect(typesAfter(next)).toEqual(RESUME_FETCHES);
  });

  it('sends one retry for two quick returns after a failed login, and retries again after it failed', async () => {
    server.on('/user/anon', new TypeError('Network request failed'));
    const store = appStore();
    await startApp(store);
    const marker = actions.length;
    for (const from of ['background', 'inactive'] as const) {
      act(() => appStateControls.change(from));
      act(() => appStateControls.change('active'));
    }
    await flush();
    expect(typesAfter(marker).filter(t => t === 'user-fetch-user')).toHaveLength(1);
    expect(server.paths().filter(p => p === '/user/anon')).toHaveLength(2);
    expect(store.getState().user.userAnonFetchRequestState.isFailed).toBe(true);

    server.on('/user/anon', loginReply(false));
    await comeBack();
    expect(server.paths().filter(p => p === '/user/anon')).toHaveLength(3);
    expect(store.getState().user.userIsAnon).toBe(false);
  });

  it('stops listening when the listener unmounts', async () => {
    const { view } = await registered();
    expect(appStateControls.listenerCount()).toBe(1);
    view.unmount();
    expect(appStateControls.listenerCount()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
