/*
 * Renders the refill bar on a store filled by hand and checks its fill, count, text line and the
 * refill fetches it asks for. No worker answers those fetches; a small saga only records the
 * actions, so a test plays the server by dispatching new refill details itself. The bar asks once
 * at mount and once more per refill time, a fixed delay after that time is due.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { RequestLoadingUpdate, RequestSuccessfulUpdate, type RequestState } from '../../api/requestState';
import { makeStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { deviceWidth } from '../../ui/metrics';
import {
  SetSpinCountAction,
  SetSpinRefillDetailsAction,
  UpdateFetchRefillsRequestStateAction,
} from '../inventory/actions';
import { formatCountdown } from '../slots/refillBar';
import { REFILL_REFETCH_DELAY_MS, SpinRefillBar } from '../slots/SpinRefillBar';

const NOW = new Date('2030-03-01T12:00:00Z').getTime();
/**
 * The width of a full bar; expected fills are shares of it.
 */
const TRACK = (deviceWidth * 5) / 6;
const HOUR = 3_600_000;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Stored = {
  spinCount: number;
  maxCount: number;
  refillCount?: number;
  refillAt: Date | null;
  state?: RequestState;
};

/** The bar on a store holding these counts; `asked` counts the refill fetches it dispatches. */
function renderBar({
  spinCount,
  maxCount,
  refillCount = 1,
  refillAt,
  state = RequestSuccessfulUpdate,
}: Stored) {
  // The saga sees each dispatched action, the setup's included, so asked filters by type. It reads
  // the list when called, and can be used repeatedly as time passes.
  const seen: string[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Action) => void seen.push(action.type));
  }
  const store = makeStore([recorder]);
  // The store is filled before the render, so the bar's first frame already has the counts and
  // request state under test.
  store.dispatch(SetSpinCountAction(spinCount));
  store.dispatch(SetSpinRefillDetailsAction({ refillAt, refillCount, maxCount }));
  store.dispatch(UpdateFetchRefillsRequestStateAction(state));
  const view = render(
    <Provider store={store}>
      <SpinRefillBar />
    </Provider>,
  );
  const asked = () => seen.filter(type => type === 'inventory-fetch-refills').length;
  return { store, view, asked };
}

const fillWidth = () => {
  const fill = screen.queryByTestId('spin-refill-fill');
  // The last width in the style array wins, as in React Native's own merging. A missing fill
  // counts as width 0.
  return fill ? (fill.props.style as Array<{ width?: number }>).reduce((w, s) => s?.width ?? w, 0) : 0;
};
const line = () => screen.getByTestId('spin-refill-line');
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('SpinRefillBar', () => {
  // One hour, two minutes and three seconds ahead, to give 01:02:03 with a different number in
  // each field.
  const inAnHour = new Date(NOW + HOUR + 2 * 60_000 + 3_000);
  // The expected texts are functions because the table is built before beforeAll has set up the
  // translations. Above the limit both fill and count are capped: 7/5 shows 5/5 and a full bar,
  // with 7 - 5 = 2 moved to the text line. A limit of 0 must give an empty bar rather than the
  // result of 0 / 0.
  it.each([
    [
      '3/5 with a refill due',
      { spinCount: 3, maxCount: 5, refillAt: inAnHour },
      0.6,
      [3, 5],
      (): string => `${translate('refill_spin_timer', { count: 1 })} 01:02:03`,
    ],
    [
      '7/5, above the limit',
      { spinCount: 7, maxCount: 5, refillAt: inAnHour },
      1,
      [5, 5],
      (): string => '+2 Spins',
    ],
    [
      '5/5 with no refill',
      { spinCount: 5, maxCount: 5, refillAt: null },
      1,
      [5, 5],
      (): string => translate('refill_spin_bar_full'),
    ],
    [
      '2/5 with no refill',
      { spinCount: 2, maxCount: 5, refillAt: null },
      0.4,
      [2, 5],
      (): string => translate('refill_spin_bar_full'),
    ],
    [
      'a limit of 0',
      { spinCount: 0, maxCount: 0, refillAt: null },
      0,
      [0, 0],
      (): string => translate('refill_spin_bar_full'),
    ],
  ] as const)('%s', (_name, stored, share, [shown, max], text) => {
    renderBar(stored);
    expect(fillWidth()).toBeCloseTo(TRACK * share);
    expect(screen.getByText(translate('refill_spin_bar', { spinCount: shown, maxCount: max }))).toBeTruthy();
    expect(line()).toHaveTextContent(text());
  });

  it('has an empty track and no count while the refill details are being fetched', () => {
    // The counts are already in the store, so it is the loading state alone that hides them.
    renderBar({ spinCount: 3, maxCount: 5, refillAt: null, state: RequestLoadingUpdate });
    expect(fillWidth()).toBe(0);
    expect(screen.queryByText(translate('refill_spin_bar', { spinCount: 3, maxCount: 5 }))).toBeNull();
    expect(line()).toHaveTextContent(translate('refill_spin_bar_full'));
  });

  it('counts down and asks for the refill details once, 15 s after the refill is due', () => {
    const { asked } = renderBar({ spinCount: 3, maxCount: 5, refillAt: new Date(NOW + 2_000) });
    expect(asked()).toBe(1);
    advance(1_000);
    expect(line()).toHaveTextContent(/00:00:01$/);
    advance(1_000);
    expect(line()).toHaveTextContent(/00:00:00$/);
    // The clock stands at the refill time here, 2 s after mount. One millisecond short of the
    // delay there must be no new request; the next one triggers it.
    advance(REFILL_REFETCH_DELAY_MS - 1);
    expect(asked()).toBe(1);
    advance(1);
    expect(asked()).toBe(2);
    advance(10 * REFILL_REFETCH_DELAY_MS);
    expect(asked()).toBe(2);
  });

  it('asks once per refill time, also when the device clock is already past it', () => {
    const past = new Date(NOW - 60_000);
    const { store, asked } = renderBar({ spinCount: 3, maxCount: 5, refillAt: past });
    // The refill time lies a minute back, so waiting for it to arrive would never end; within one
    // delay of mounting the second request must be out.
    advance(REFILL_REFETCH_DELAY_MS);
    expect(asked()).toBe(2);
    // The server answers with the same time again: no new request.
    act(
      () =>
        void store.dispatch(
          SetSpinRefillDetailsAction({ refillAt: new Date(past), refillCount: 1, maxCount: 5 }),
        ),
    );
    advance(5 * REFILL_REFETCH_DELAY_MS);
    expect(asked()).toBe(2);
    act(
      () =>
        void store.dispatch(
          SetSpinRefillDetailsAction({ refillAt: new Date(NOW), refillCount: 1, maxCount: 5 }),
        ),
    );
    advance(REFILL_REFETCH_DELAY_MS);
    expect(asked()).toBe(3);
  });

  it('asks for nothing after it has been unmounted', () => {
    const { view, asked } = renderBar({ spinCount: 3, maxCount: 5, refillAt: new Date(NOW + 1_000) });
    advance(2_000);
    // The refill was due a second ago, so the delayed request is pending at this point and must be
    // dropped with the bar.
    view.unmount();
    advance(REFILL_REFETCH_DELAY_MS);
    expect(asked()).toBe(1);
  });

  // Part seconds round up here, so 999 ms still reads as one second. Hours are not split into
  // days: 25 hours stay 25.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:01'],
    [59_000, '00:00:59'],
    [25 * HOUR, '25:00:00'],
  ])('writes %i ms left as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
