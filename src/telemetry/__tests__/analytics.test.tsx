/*
 * Tests the analytics helpers, hooks and store actions against fakes for the platform services,
 * with fetch replaced by a spy. Two outlets are observed: posts to the app's own analytics server,
 * read back from the spy, and calls to the analytics service, read from analyticsControls. Events
 * dispatched to the store reach both after some asynchronous work, so those tests flush before
 * they look. The fakes are shared by all tests and are reset before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { AppShell } from '../../app/AppRoot';
import { SwitchRouteAction } from '../../navigation/actions';
import type { RouteName } from '../../navigation/routes';
import { TOKEN_KEY } from '../../api/post';
import { makeStore, type AppStore } from '../../app/store';
import { analyticsControls } from '../../platform/analytics.fake';
import { deviceInfoControls } from '../../platform/deviceInfo.fake';
import { localeControls } from '../../platform/locale.fake';
import { secureStorageControls } from '../../platform/secureStorage.fake';
import {
  IsInTargetGeo,
  LogFemaleRegister,
  LogInGeoInstall,
  LogMaleRegister,
  LogSpin,
  LogSwipe,
  useLogAttributeQuestionView,
  useLogRegisterStepView,
  useUpdateCurrentScreen,
} from '../analytics';
import {
  LogAttributeQuestionViewAction,
  LogProfileBoostActivateClickAction,
  LogRateAppLikeAction,
  LogRegisterStepViewAction,
} from '../analyticsEvents';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  analyticsControls.reset();
  localeControls.reset();
  deviceInfoControls.reset();
  secureStorageControls.reset();
  // Builds a new Response per call, because a response body can be read only once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of awaits on settled promises has finished by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Picks the analytics posts by the end of the address, so other requests of the app don't count.
 * Only the outer body is parsed: its parameters field stays the JSON text that was sent.
 */
function analyticsPosts() {
  return fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/analytics-terminal/receive'))
    .map(([url, init]) => ({
      url: String(url),
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)),
    }));
}

const loggedEvents = () => analyticsControls.calls().filter(call => call.kind === 'event');

describe('own analytics events', () => {
  it('posts each body to the analytics server with its key and token, then logs the same event', async () => {
    // Stored before the first dispatch, as the token has to be there when the events read it for
    // their Authorization header.
    secureStorageControls.set(TOKEN_KEY, 'bearer-abc');
    const store = makeStore();
    store.dispatch(LogRateAppLikeAction(5));
    store.dispatch(LogProfileBoostActivateClickAction(5));
    store.dispatch(LogAttributeQuestionViewAction(5, 12));
    store.dispatch(LogRegisterStepViewAction(5, 'gender'));
    await flush();

    const posts = analyticsPosts();
    expect(posts.map(p => p.body)).toEqual([
      { userId: 5, eventType: 'rate_app_like' },
      { userId: 5, eventType: 'pbac', parameters: '{}' },
      { userId: 5, eventType: 'aqv', parameters: '{"questionId":12,"isRegister":true}' },
      { userId: 5, eventType: 'rsv', parameters: '{"name":"gender"}' },
    ]);
    // An event without parameters leaves the key out, while 'pbac' has an empty set and sends the
    // text '{}'.
    expect('parameters' in posts[0].body).toBe(false);
    for (const post of posts) {
      expect(post.url).toBe('http://127.0.0.1:8080/analytics-terminal/receive');
      expect(post.headers['X-API-KEY']).toBe('test-analytics-key');
      expect(post.headers.Authorization).toBe('Bearer bearer-abc');
    }
    // Every event, also those put in the same instant, is logged to the analytics service.
    expect(loggedEvents()).toEqual([
      { kind: 'event', name: 'rate_app_like' },
      { kind: 'event', name: 'pbac', parameters: {} },
      { kind: 'event', name: 'aqv', parameters: { questionId: 12, isRegister: true } },
      { kind: 'event', name: 'rsv', parameters: { name: 'gender' } },
    ]);
  });

  it('drops an event whose token cannot be read, and sends the next one as usual', async () => {
    const store = makeStore();
    // With the token unreadable, the event must reach neither outlet: no post and no log entry.
    secureStorageControls.fail(new Error('keychain locked'));
    store.dispatch(LogRateAppLikeAction(1));
    await flush();
    expect(analyticsPosts()).toEqual([]);
    expect(loggedEvents()).toEqual([]);

    // The same store goes on being used, which shows that the failure didn't stop the handling of
    // later events.
    secureStorageControls.fail(null);
    store.dispatch(LogRegisterStepViewAction(1, 'name'));
    await flush();
    expect(analyticsPosts()).toHaveLength(1);
    expect(analyticsControls.events()).toEqual(['rsv']);
  });
});

describe('the target geography', () => {
  // Zone and country must both match. Tokyo with DE fails by its zone, Berlin with JP by its
  // country, and lower-case 'us' shows that the country code is compared by case.
  it.each([
    ['America/New_York', 'DE', true],
    ['Europe/Berlin', 'LU', true],
    ['Pacific/Auckland', 'NZ', true],
    ['Asia/Tokyo', 'DE', false],
    ['Europe/Berlin', 'us', false],
    ['Europe/Berlin', 'JP', false],
    ['Etc/UTC', 'US', false],
  ])('%s with country %s: %s', (timeZone, country, inside) => {
    localeControls.setTimeZone(timeZone);
    localeControls.setCountry(country);
    expect(IsInTargetGeo()).toBe(inside);
  });
});

/**
 * Extra days move the date of birth later, making the person younger: yearsAgo(25, 1) belongs to
 * someone who turns 25 tomorrow. setDate carries a day past the month's end into the next month.
 */
function yearsAgo(years: number, plusDays = 0): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + plusDays);
  return date;
}

describe('install and registration events', () => {
  // What each male registration logs, whether or not the third, narrower event joins it.
  const BASE = ['male_register', 'register'];
  // The third event needs an age of at least 25, API level 29 or higher and the target geography
  // together. The rows break one condition at a time: a day short of 25, API 28, -1 for iOS,
  // Tokyo. An unreadable date fails the age test without throwing.
  it.each([
    [
      'install in the target geography',
      () => LogInGeoInstall(),
      'Europe/Berlin',
      'DE',
      34,
      ['target_geo_install'],
    ],
    ['install outside it', () => LogInGeoInstall(), 'Asia/Tokyo', 'DE', 34, []],
    [
      'a man of exactly 25 on API 29',
      () => LogMaleRegister(yearsAgo(25)),
      'Europe/Berlin',
      'DE',
      29,
      [...BASE, 'M_25plus_OS10plus_T1'],
    ],
    [
      'a man of 25 given as a date text',
      () => LogMaleRegister('1990-01-01'),
      'America/Chicago',
      'US',
      30,
      [...BASE, 'M_25plus_OS10plus_T1'],
    ],
    ['a man one day short of 25', () => LogMaleRegister(yearsAgo(25, 1)), 'Europe/Berlin', 'DE', 29, BASE],
    ['a man of 30 on API 28', () => LogMaleRegister(yearsAgo(30)), 'Europe/Berlin', 'DE', 28, BASE],
    [
      'a man of 30 on iOS (no API level)',
      () => LogMaleRegister(yearsAgo(30)),
      'Europe/Berlin',
      'DE',
      -1,
      BASE,
    ],
    ['a man of 30 outside the geography', () => LogMaleRegister(yearsAgo(30)), 'Asia/Tokyo', 'DE', 34, BASE],
    [
      'a man with an unreadable date of birth',
      () => LogMaleRegister('not a date'),
      'Europe/Berlin',
      'DE',
      34,
      BASE,
    ],
  ])('%s', async (_case, run, timeZone, country, apiLevel, expected) => {
    localeControls.setTimeZone(timeZone);
    localeControls.setCountry(country);
    deviceInfoControls.set({ getApiLevel: apiLevel });
    // Awaiting covers both kinds of helper, since a plain return value passes through await as
    // well.
    await run();
    expect(analyticsControls.events()).toEqual(expected);
  });

  it('logs only the register events when the API level cannot be read', async () => {
    localeControls.setTimeZone('Europe/Berlin');
    localeControls.setCountry('DE');
    deviceInfoControls.fail('getApiLevel', new Error('no device info'));
    // The device error must not reach the caller: the promise still resolves, and just the
    // narrower event is missing.
    await expect(LogMaleRegister(yearsAgo(40))).resolves.toBeUndefined();
    expect(analyticsControls.events()).toEqual(BASE);
  });

  // Each swipe logs the general 'swipe' and then its kind. The second flag turns a like into a
  // super like but has no effect on a dislike: (false, true) still gives 'swipe_dislike'.
  it('logs female registrations, spins and each kind of swipe', () => {
    LogFemaleRegister();
    LogSpin();
    LogSwipe(true, false);
    LogSwipe(true, true);
    LogSwipe(false, true);
    expect(analyticsControls.events()).toEqual([
      'female_register',
      'register',
      'spin',
      'swipe',
      'swipe_like',
      'swipe',
      'swipe_super_like',
      'swipe',
      'swipe_dislike',
    ]);
    // Checked separately because toEqual treats a key holding undefined like a missing one, and
    // events() returns names alone.
    expect(loggedEvents().every(call => !('parameters' in call))).toBe(true);
  });
});

describe('screen views', () => {
  // Hooks run only inside a component, so this one hands its props to the hook and draws nothing.
  function Screen(props: { name: string; active?: boolean; nameOnLeave?: string }) {
    useUpdateCurrentScreen(props.name, props.active, props.nameOnLeave);
    return null;
  }

  it('logs a plain screen once, when it mounts, with name and class both set', () => {
    const view = render(<Screen name="match" />);
    view.rerender(<Screen name="match" />);
    view.unmount();
    expect(analyticsControls.calls()).toEqual([
      { kind: 'screenView', screenName: 'match', screenClass: 'match' },
    ]);
  });

  // The name on leave is logged whenever a state ends: on opening, just before 'profile_edit', on
  // closing and on unmount. That makes three 'profile' entries around one 'profile_edit'.
  it('logs the profile edit sheet as it opens, closes and unmounts', () => {
    const view = render(<Screen name="profile_edit" active={false} nameOnLeave="profile" />);
    expect(analyticsControls.screenViews()).toEqual([]);
    view.rerender(<Screen name="profile_edit" active nameOnLeave="profile" />);
    expect(analyticsControls.screenViews()).toEqual(['profile', 'profile_edit']);
    view.rerender(<Screen name="profile_edit" active={false} nameOnLeave="profile" />);
    view.unmount();
    expect(analyticsControls.screenViews()).toEqual(['profile', 'profile_edit', 'profile', 'profile']);
  });

  it('is logged by every route screen under its own name when it first shows', () => {
    const store = makeStore();
    render(<AppShell store={store} />);
    const routes: RouteName[] = [
      'match',
      'play',
      'quiz',
      'profile',
      'activity',
      'messages',
      'achievement',
      'referral',
    ];
    // One act per route, so that each screen mounts and runs its effects before the next switch.
    // The void keeps the dispatch result from act, which would treat a returned promise as
    // asynchronous work.
    for (const route of routes) act(() => void store.dispatch(SwitchRouteAction(route)));
    expect(analyticsControls.screenViews()).toEqual(['init', ...routes]);
  });

  it('logs nothing at all when inactive without a name on leave', () => {
    const view = render(<Screen name="quiz" active={false} />);
    // Another name while inactive must not log either.
    view.rerender(<Screen name="other" active={false} />);
    view.unmount();
    expect(analyticsControls.calls()).toEqual([]);
  });
});

describe('step and question views', () => {
  // Holds both hooks, so a single redraw can change step and question together; the step's event
  // then comes first, in hook order.
  function Step(props: { userId: number | null; step: string; question?: { id: number } | null }) {
    useLogRegisterStepView(props.userId, props.step);
    useLogAttributeQuestionView(props.userId, props.question);
    return null;
  }
  // Gives the same tree each time, so rerender updates the mounted Step instead of mounting a new
  // one.
  const mount = (store: AppStore, props: React.ComponentProps<typeof Step>) => (
    <Provider store={store}>
      <Step {...props} />
    </Provider>
  );

  // The null user id holds back both events, so question 1 is never sent. With id 8 and no
  // question just the step 'name' goes out; the last redraw changes both and adds 'gender' and
  // question 12.
  it('dispatch when the user id is set, and again when the step or question changes', async () => {
    const store = makeStore();
    const view = render(mount(store, { userId: null, step: 'name', question: { id: 1 } }));
    view.rerender(mount(store, { userId: 8, step: 'name', question: null }));
    view.rerender(mount(store, { userId: 8, step: 'gender', question: { id: 12 } }));
    await flush();
    expect(analyticsPosts().map(p => p.body)).toEqual([
      { userId: 8, eventType: 'rsv', parameters: '{"name":"name"}' },
      { userId: 8, eventType: 'rsv', parameters: '{"name":"gender"}' },
      { userId: 8, eventType: 'aqv', parameters: '{"questionId":12,"isRegister":true}' },
    ]);
  });
});
