/*
 * Tests the boost button: when a press may start a boost, what it dispatches, and which labels
 * follow. Most tests run without the app's workers and dispatch the request states by hand, which
 * fixes each step between press and answer. The server tests add the workers and the status
 * listener, so a press travels through real requests to a fake server and back into the store. The
 * last group changes only the stored count and follows the rise label and the tooltip over faked
 * time.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { UpdateUserInitInfoAction } from '../../account';
import { TransformUserAnon } from '../../account';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { appWorkers } from '../../app/workers';
import { makeStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import { deviceHeight as H } from '../../ui/metrics';
import { UpdateActionsXp } from '../achievement/actions';
import { NO_ACTIONS_XP } from '../achievement/transforms';
import { SetVisibilityBoostCountAction } from '../inventory/actions';
import { UpdateRemainingSecondsAction, UpdateUseBoostRequestStateAction } from '../perks/actions';
import { BoostIcon } from '../perks/BoostIcon';
import { BoostNotificationListener } from '../boost/BoostNotificationListener';

type Seen = Action & Record<string, unknown>;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The button on the app's own store, with the user signed in; `seen` lists every action after set-up. */
function renderIcon({
  count = 1,
  boostXp = 15,
  isBoostActive = false,
  signedIn = true,
  withWorkers = false,
} = {}) {
  const seen: Seen[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Seen) => void seen.push(action));
  }
  // Without the workers a press is only recorded and no request goes out, so the test itself plays
  // the answer. With them the app's own sagas react to the same actions.
  const store = makeStore(withWorkers ? [...appWorkers, recorder] : [recorder]);
  if (signedIn)
    store.dispatch(UpdateUserInitInfoAction(TransformUserAnon({ userId: 7, token: 't', isAnon: false })));
  store.dispatch(SetVisibilityBoostCountAction(count));
  store.dispatch(UpdateActionsXp({ ...NO_ACTIONS_XP, boost: boostXp }));
  // Emptied in place, because the recorder keeps pushing into this very array; a new one would
  // stay empty.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <BoostIcon isBoostActive={isBoostActive} />
      {/* The root's listener, which asks for the status once the start has succeeded. */}
      {withWorkers && <BoostNotificationListener />}
    </Provider>,
  );
  const rerender = (active: boolean) =>
    view.rerender(
      <Provider store={store}>
        <BoostIcon isBoostActive={active} />
        {withWorkers && <BoostNotificationListener />}
      </Provider>,
    );
  return { store, seen, view, rerender, types: () => seen.map(a => a.type) };
}

const press = () => fireEvent.press(screen.getByTestId('boost-button'));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Counts the starts asked for by presses, whether or not a request follows.
 */
const starts = (seen: Seen[]) => seen.filter(a => a.type === 'perks-visibility-boost-use').length;

describe('BoostIcon presses', () => {
  // One row for each reason to refuse a press: no stock, a boost already running, no known user. A
  // count of 0 is written as "+" on the badge.
  it.each([
    ['count 0', { count: 0 }, '+'],
    ['count 2 while a boost runs', { count: 2, isBoostActive: true }, '2'],
    ['count 1 before the login has said who the user is', { count: 1, signedIn: false }, '1'],
  ])('%s: a press starts nothing', (_name, options, badge) => {
    const { seen } = renderIcon(options);
    expect(screen.getByTestId('boost-count')).toHaveTextContent(badge);
    press();
    // Not even the analytics event may go out for a refused press.
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('xp-popup')).toBeNull();
  });

  it('count 1 and no boost: starts one, the badge shows "+" at once, "pbac" goes out, and the XP label rises once the boost has started', () => {
    const { seen, store } = renderIcon({ count: 1, boostXp: 15 });
    press();
    // The order is part of the check: the start comes first, then the count lowered from 1 to 0
    // without waiting for the server, then the event.
    expect(seen.map(a => a.type)).toEqual([
      'perks-visibility-boost-use',
      'inventory-set-visibility-boost-count',
      'analytics-send-event',
    ]);
    expect(seen[1]).toMatchObject({ count: 0 });
    expect(seen[2]).toMatchObject({ userId: 7, eventType: 'pbac' });
    expect(screen.getByTestId('boost-count')).toHaveTextContent('+');
    // No XP yet: the label must wait for the success state, and the loading state alone does not
    // bring it.
    expect(screen.queryByTestId('xp-popup')).toBeNull();
    act(() => void store.dispatch(UpdateUseBoostRequestStateAction(RequestLoadingUpdate)));
    act(() => void store.dispatch(UpdateUseBoostRequestStateAction(RequestSuccessfulUpdate)));
    expect(screen.getByTestId('xp-popup')).toHaveTextContent('+15 XP');
    // The label runs for 1000 ms and is then taken away; the extra 100 ms leave room for its last
    // frame.
    advance(1100);
    expect(screen.queryByTestId('xp-popup')).toBeNull();
  });

  // With 0 XP the successful start passes without a label, and that answer is then used up.
  it('shows no XP label when a boost earns no XP, nor for a start it did not send', () => {
    const { seen, store } = renderIcon({ count: 1, boostXp: 0 });
    press();
    expect(starts(seen)).toBe(1);
    act(() => void store.dispatch(UpdateUseBoostRequestStateAction(RequestSuccessfulUpdate)));
    expect(screen.queryByTestId('xp-popup')).toBeNull();
    // A later change of the XP table brings no label for the start already answered.
    act(() => void store.dispatch(UpdateActionsXp({ ...NO_ACTIONS_XP, boost: 15 })));
    expect(screen.queryByTestId('xp-popup')).toBeNull();
  });

  // The stock of 3 would allow every one of these presses and no boost is marked active, so only
  // the start still waiting for its answer can hold them back.
  it('a double press sends one start; the next press waits for the status that follows it', () => {
    const { store, seen } = renderIcon({ count: 3 });
    press();
    press();
    expect(starts(seen)).toBe(1);
    act(() => void store.dispatch(UpdateUseBoostRequestStateAction(RequestLoadingUpdate)));
    press();
    expect(starts(seen)).toBe(1);
    // The status arrives with no boost running (say the server ended it at once): presses count again.
    act(() => void store.dispatch(UpdateRemainingSecondsAction(0)));
    act(
      () =>
        void store.dispatch(UpdateUseBoostRequestStateAction({ ...RequestLoadingUpdate, isLoading: false })),
    );
    press();
    expect(starts(seen)).toBe(2);
  });

  // The font shrinks with the number of digits, and the rows sit on both sides of each step: 9 to
  // 10 and 99 to 100.
  it.each([
    [9, H / 58],
    [10, H / 66],
    [99, H / 66],
    [100, H / 90],
  ])('a count of %i is written at font size %d', (count, fontSize) => {
    renderIcon({ count });
    const badge = screen.getByTestId('boost-count');
    expect(badge).toHaveTextContent(String(count));
    expect(StyleSheet.flatten(badge.props.style).fontSize).toBeCloseTo(fontSize);
  });
});

describe('BoostIcon when the server answers the start', () => {
  let server: FakeServer;
  beforeEach(() => {
    // This replaces the timers set by the outer `beforeEach`. `nextTick` and `setImmediate` stay
    // real, so that asynchronous work relying on them can finish while timeouts still obey the
    // test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server = fakeServer();
    // The shown toasts outlive a single test, so they are cleared for the exact list compared
    // below.
    toastControls.reset();
    // The status answer the listener gets once a start has succeeded.
    server.on('/perk/visibility', { body: { remainingSeconds: 1800 } });
  });
  afterEach(() => server.restore());

  const inventory = (visibilityBoostCount: number) => ({
    body: {
      inventory: { visibilityBoostCount, superLikeCount: 0, likeCount: 0, commentCount: 0, spinCount: 0 },
    },
  });

  // The press lowers the count from 1 to 0, and the refused start then loads the inventory. A
  // served 1 only gives the boost back and must not look like a gain. A served 3 shows +2, counted
  // from the 1 before the press; counting from 0 would show +3.
  it.each([
    ['gives the count back', 1, '1', null],
    ['gives it back with two boosts won meanwhile', 3, '3', '+2'],
  ])(
    'a refused start shows its toast and celebrates nothing when the inventory %s',
    async (_name, served, badge, rise) => {
      server.on('/perk/visibility/use', { status: 500, body: { error: 'down' } });
      server.on('/inventory', inventory(served));
      renderIcon({ count: 1, boostXp: 15, withWorkers: true });
      press();
      await act(() => settle());
      // Analytics calls are left out of the comparison. The list also shows that no status is
      // asked for after a refused start.
      expect(server.paths().filter(p => !p.startsWith('/analytics'))).toEqual([
        '/perk/visibility/use',
        '/inventory',
      ]);
      expect(toastControls.shown()).toEqual([translate('boost_use_failed')]);
      expect(screen.getByTestId('boost-count')).toHaveTextContent(badge);
      expect(screen.queryByTestId('xp-popup')).toBeNull();
      if (rise === null) expect(screen.queryByTestId('boost-rise')).toBeNull();
      else expect(screen.getByTestId('boost-rise')).toHaveTextContent(rise);
      // The tooltip goes with the rise: both appear for boosts really won, neither for one given
      // back.
      expect(screen.queryByTestId('boost-tooltip') !== null).toBe(rise !== null);
    },
  );

  it('a start the server took shows its XP, and the count it then serves shows no rise', async () => {
    server.on('/perk/visibility/use', { body: {} });
    const { store } = renderIcon({ count: 2, boostXp: 15, withWorkers: true });
    press();
    await act(() => settle());
    expect(screen.getByTestId('xp-popup')).toHaveTextContent('+15 XP');
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(1800);
    // The press already took the count from 2 to 1, so the same 1 from the server changes nothing
    // and brings no label.
    act(() => void store.dispatch(SetVisibilityBoostCountAction(1)));
    expect(screen.queryByTestId('boost-rise')).toBeNull();
  });
});

describe('BoostIcon when the count rises', () => {
  // From 0 to 3 the label reads +3 and goes at 2000 ms. The tooltip is still there at 2000 + 3999
  // = 5999 ms and gone one millisecond later. The next rise, from 3 to 4, reads +1, since each
  // label shows the difference and not the total.
  it('shows +3 for 2000 ms and the tooltip for 6000 ms; a press turns the tooltip off at once', () => {
    const { store } = renderIcon({ count: 0 });
    expect(screen.queryByTestId('boost-rise')).toBeNull();
    expect(screen.queryByTestId('boost-tooltip')).toBeNull();
    act(() => void store.dispatch(SetVisibilityBoostCountAction(3)));
    expect(screen.getByTestId('boost-rise')).toHaveTextContent('+3');
    expect(screen.getByTestId('boost-tooltip')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('boost-rise')).toBeNull();
    advance(3999);
    expect(screen.getByTestId('boost-tooltip')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('boost-tooltip')).toBeNull();

    act(() => void store.dispatch(SetVisibilityBoostCountAction(4)));
    expect(screen.getByTestId('boost-rise')).toHaveTextContent('+1');
    press();
    expect(screen.queryByTestId('boost-tooltip')).toBeNull();
  });

  // The second label is the step from 2 to 5, so +3 and not the +5 since the start. The tooltip's
  // 6000 ms count from the second rise at 4000, so it goes at 10,000 and not at 6000.
  it('a second rise replaces the first label and restarts the tooltip time', () => {
    const { store } = renderIcon({ count: 0 });
    act(() => void store.dispatch(SetVisibilityBoostCountAction(2)));
    advance(4000);
    act(() => void store.dispatch(SetVisibilityBoostCountAction(5)));
    expect(screen.getAllByTestId('boost-rise')).toHaveLength(1);
    expect(screen.getByTestId('boost-rise')).toHaveTextContent('+3');
    advance(5999);
    expect(screen.getByTestId('boost-tooltip')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('boost-tooltip')).toBeNull();
  });

  // The 4 present at the first display is the starting point and not a rise from 0, so nothing is
  // celebrated when the button appears.
  it('shows nothing for a count that falls, nor at the first display', () => {
    const { store } = renderIcon({ count: 4 });
    expect(screen.queryByTestId('boost-rise')).toBeNull();
    act(() => void store.dispatch(SetVisibilityBoostCountAction(2)));
    expect(screen.queryByTestId('boost-rise')).toBeNull();
    expect(screen.queryByTestId('boost-tooltip')).toBeNull();
  });

  // The press between the two rises takes the count back to 0 and leaves a start without an
  // answer. The button is thus removed with a label, a tooltip and a waiting start all in play.
  it('leaves no timer or running animation behind when it is removed', () => {
    const { store, view } = renderIcon({ count: 0 });
    act(() => void store.dispatch(SetVisibilityBoostCountAction(1)));
    press();
    act(() => void store.dispatch(SetVisibilityBoostCountAction(2)));
    expect(screen.getByTestId('boost-tooltip')).toBeTruthy();
    view.unmount();
    // One animation frame already asked for may still come; nothing after it.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
