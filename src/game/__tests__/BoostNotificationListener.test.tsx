/*
 * Mounts the boost listener on a real app store, drives it with a fake clock, app state,
 * background timer and server, and reads back what the notification fake holds. The countdown
 * tests share one path: dispatch the seconds left, move to the background, let time pass, and
 * compare the shade with expected tuples. The end of the boost is set when the seconds are
 * dispatched, so the order of dispatch, clock change and app-state change decides the result. The
 * last group starts a boost through the workers instead and reads the request log.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig, translate } from '../../i18n';
import { appStateControls } from '../../platform/appState.fake';
import { backgroundTimerControls } from '../../platform/backgroundTimer.fake';
import { notificationsControls } from '../../platform/notifications.fake';
import { BoostNotificationListener } from '../boost/BoostNotificationListener';
import { formatCountdown, tickAt } from '../boost/countdown';
import { UpdateRemainingSecondsAction, UseVisibilityBoostAction } from '../perks/actions';

const NOW = new Date('2030-03-01T12:00:00Z').getTime();

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  // nextTick and setImmediate stay real, so async work that relies on them can finish while the
  // fake clock stands still. The system time can only be set once the fake timers are installed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  server = fakeServer();
  appStateControls.reset();
  backgroundTimerControls.reset();
  notificationsControls.reset();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  // This also puts back Platform.OS, which mount replaces, so one test's platform does not leak
  // into the next.
  jest.restoreAllMocks();
});

function mount(os: 'android' | 'ios' | 'web' = 'android') {
  // The platform has to be in place before the render, because the listener behaves differently
  // per platform from its mount on.
  jest.replaceProperty(Platform, 'OS', os);
  const store = makeStore(appWorkers);
  render(
    <Provider store={store}>
      <BoostNotificationListener />
    </Provider>,
  );
  return store;
}

const toBackground = () => act(() => appStateControls.change('background'));
const toForeground = () => act(() => appStateControls.change('active'));
/**
 * Advancing the fake timers moves Date along with them, so the seconds left shrink by the same
 * amount as the timer runs.
 */
const tick = (count = 1) => act(() => void jest.advanceTimersByTime(count * 1000));
/** What the shade holds, as [title, body, ongoing]. */
const shade = () =>
  notificationsControls.shown().map(n => [n.id, n.title, n.body, n.android.ongoing ?? false] as const);
/**
 * The tuple has the order that shade returns: id, title, body, ongoing. A running countdown is
 * ongoing.
 */
const countdown = (timeText: string) =>
  [
    '123',
    translate('boost_notification_title'),
    `${timeText} · ${translate('boost_notification_message')}`,
    true,
  ] as const;
/**
 * The id is the same as the countdown's, so this notification takes its place rather than standing
 * beside it; it is no longer ongoing.
 */
const done = () =>
  [
    '123',
    translate('boost_notification_done_title'),
    translate('boost_notification_done_message'),
    false,
  ] as const;

describe('the countdown text', () => {
  it.each([
    [89, '01:29'],
    [1860, '31:00'],
    [600, '10:00'],
    [1, '00:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // Part seconds are dropped: 89,900 ms gives 89, and 500 ms gives 0, which is already done. The
  // upper limit is inclusive, so 1860 s counts and 1861 s waits.
  it.each([
    ['89.9 s left counts as 89', 89_900, { kind: 'count', secondsLeft: 89, timeText: '01:29' }],
    ['1860 s left counts', 1_860_000, { kind: 'count', secondsLeft: 1860, timeText: '31:00' }],
    ['1861 s left waits silently', 1_861_000, { kind: 'wait' }],
    ['0.5 s left is done', 500, { kind: 'done' }],
    ['an end in the past is done', -5000, { kind: 'done' }],
  ])('%s', (_name, msLeft, expected) => {
    expect(tickAt(NOW + msLeft, NOW)).toEqual(expected);
  });
});

describe('the countdown notification on Android', () => {
  it('counts down each second in one notification while in the background, and clears it on return', async () => {
    const store = mount();
    store.dispatch(UpdateRemainingSecondsAction(90));
    toBackground();
    tick();
    expect(shade()).toEqual([countdown('01:29')]);
    tick(2);
    expect(shade()).toEqual([countdown('01:27')]);
    // Each tick updates the one notification in place.
    expect(notificationsControls.displayed().every(n => n.id === '123' && n.android.onlyAlertOnce)).toBe(
      true,
    );

    toForeground();
    // Clearing the notification may take async work, so the shade is read only after that has
    // settled.
    await settle();
    expect(backgroundTimerControls.isRunning()).toBe(false);
    expect(shade()).toEqual([]);
  });

  it('starts at 31:00 with 1860 seconds left', () => {
    const store = mount();
    store.dispatch(UpdateRemainingSecondsAction(1861));
    toBackground();
    tick();
    expect(shade()).toEqual([countdown('31:00')]);
  });

  it('ticks silently while more than 31 minutes are left, then counts down and announces the end', () => {
    const store = mount();
    // After two ticks 1861 s are left, one too many to show. The third tick leaves 1860, the first
    // value that counts, and 1860 more bring it to 0.
    store.dispatch(UpdateRemainingSecondsAction(1863));
    toBackground();
    tick(2);
    expect(shade()).toEqual([]);
    expect(backgroundTimerControls.isRunning()).toBe(true);
    tick();
    expect(shade()).toEqual([countdown('31:00')]);
    tick(1860);
    expect(shade()).toEqual([done()]);
    expect(backgroundTimerControls.isRunning()).toBe(false);
  });

  it('replaces the countdown by the done notification when the boost ends in the background', () => {
    const store = mount();
    store.dispatch(UpdateRemainingSecondsAction(3));
    toBackground();
    // The deck stores 0 soon after the move; the running countdown keeps the end it took.
    act(() => void jest.advanceTimersByTime(600));
    // 0.6 s have passed here. Two more seconds reach 2.6 s, so the latest tick was at 2 s and
    // shows 3 - 2 = 1 s. Had the countdown taken up the stored 0, it would have ended at once.
    store.dispatch(UpdateRemainingSecondsAction(0));
    tick(2);
    expect(shade()).toEqual([countdown('00:01')]);
    tick();
    expect(shade()).toEqual([done()]);
    expect(notificationsControls.shown()[0].android).toMatchObject({
      channelId: 'boost-channel',
      color: '#fc0f59',
    });
    expect(backgroundTimerControls.isRunning()).toBe(false);
    tick(5);
    // The three displays are 00:02, 00:01 and the done notification; the five extra seconds add
    // none, as the timer has stopped.
    expect(notificationsControls.displayed()).toHaveLength(3);
  });

  it.each([
    ['no boost', null],
    ['a boost that ended', 5],
  ])('starts no timer and shows nothing with %s', (_name, seconds) => {
    const store = mount();
    if (seconds !== null) {
      store.dispatch(UpdateRemainingSecondsAction(seconds));
      // Only the clock jumps, without firing timers. The boost was to end 5 s after NOW, so at NOW
      // + 10 s it is over before the app leaves the foreground.
      jest.setSystemTime(NOW + 10_000);
    }
    toBackground();
    tick(3);
    expect(backgroundTimerControls.starts()).toBe(0);
    expect(notificationsControls.displayed()).toEqual([]);
  });

  it('makes the silent boost channel and removes what a previous run left, at mount', async () => {
    mount();
    await settle();
    expect(notificationsControls.channels()).toEqual([
      { id: 'boost-channel', name: 'Boost', importance: 'low', vibration: false },
    ]);
    expect(notificationsControls.removed()).toEqual(['123']);
  });

  it('never runs two countdowns: each move to the background starts afresh from the stored end', () => {
    const store = mount();
    store.dispatch(UpdateRemainingSecondsAction(120));
    toBackground();
    tick();
    toForeground();
    // Stored at NOW + 1 s, the 60 s end at NOW + 61 s, so the tick at NOW + 2 s reads 00:59. A
    // first countdown still running would use the old end.
    store.dispatch(UpdateRemainingSecondsAction(60));
    toBackground();
    tick();
    expect(backgroundTimerControls.starts()).toBe(2);
    expect(shade()).toEqual([countdown('00:59')]);
  });
});

describe('the status request after a start', () => {
  // Runs after the file-level beforeEach, which creates the server this reply is registered on.
  beforeEach(() => server.on('/perk/visibility', { body: { remainingSeconds: 1800 } }));

  it.each(['android', 'ios'] as const)('follows a successful start once, on %s', async os => {
    server.on('/perk/visibility/use', { body: {} });
    const store = mount(os);
    store.dispatch(UseVisibilityBoostAction());
    await act(() => settle());
    // Comparing the whole list checks the order as well as the absence of a second status request.
    expect(server.paths()).toEqual(['/perk/visibility/use', '/perk/visibility']);
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(1800);
  });

  it('does not follow a failed start', async () => {
    server.on('/perk/visibility/use', { status: 500, body: { error: 'down' } });
    server.on('/inventory', { status: 500, body: {} });
    const store = mount();
    store.dispatch(UseVisibilityBoostAction());
    await act(() => settle());
    // toContain compares whole entries, so the start request itself does not count as the status
    // path.
    expect(server.paths()).not.toContain('/perk/visibility');
  });

  it('shows nothing on iOS: the status request is all it does', async () => {
    server.on('/perk/visibility/use', { body: {} });
    const store = mount('ios');
    store.dispatch(UseVisibilityBoostAction());
    await act(() => settle());
    toBackground();
    tick(3);
    expect(backgroundTimerControls.starts()).toBe(0);
    expect(notificationsControls.displayed()).toEqual([]);
    // The removal done at mount on Android is left out here too.
    expect(notificationsControls.removed()).toEqual([]);
  });
});
