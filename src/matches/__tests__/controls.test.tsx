/*
 * Renders the gift box and the unmatch control and checks what a user's taps lead to. The gift box
 * tests move a fake clock by exact steps. The unmatch tests use a real store with the matches saga
 * and a fake server, so a press travels through the dispatch, the request and its request state
 * back to the dialog.
 */
import React from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import LottieView from 'lottie-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import { matchesListSaga } from '../saga';
import { GIFT_OPEN_MS, GIFT_RESTING_PROGRESS, RewardGift } from '../RewardGift';
import { UnmatchButton } from '../UnmatchButton';

beforeAll(() => setI18nConfig());
// nextTick and setImmediate stay real, so work waiting on them goes on without the fake clock
// being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RewardGift', () => {
  // Reads the props afresh at each call, since every render hands the player new ones.
  const player = () => screen.UNSAFE_getByType(LottieView).props;

  it('rests at a third, opens once 1400 ms after the first tap however often it is tapped', () => {
    const onOpened = jest.fn();
    render(<RewardGift onOpened={onOpened} />);
    expect(player()).toMatchObject({ progress: 0, speed: 0 });
    act(() => void jest.advanceTimersByTime(100));
    expect(player()).toMatchObject({ progress: GIFT_RESTING_PROGRESS, speed: 0 });

    fireEvent.press(screen.getByTestId('match-gift'));
    expect(player().speed).toBe(1);
    act(() => void jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('match-gift'));
    // 700 + 699 makes 1399 ms since the first tap, one short of opening. Had the second tap
    // restarted the wait, the lid would be up only at 2100 ms.
    act(() => void jest.advanceTimersByTime(GIFT_OPEN_MS - 701));
    expect(onOpened).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(player().speed).toBe(0);
    // Long enough for a timer of the second tap to show itself, had one been set.
    act(() => void jest.advanceTimersByTime(5000));
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once it has gone away', () => {
    const onOpened = jest.fn();
    const view = render(<RewardGift onOpened={onOpened} />);
    // Pressed before the resting timer has fired, so two timers are pending at the unmount and
    // both have to be cleared.
    fireEvent.press(screen.getByTestId('match-gift'));
    view.unmount();
    act(() => void jest.advanceTimersByTime(GIFT_OPEN_MS * 2));
    expect(onOpened).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('UnmatchButton', () => {
  let server: FakeServer;
  let actions: Action[];
  beforeEach(() => {
    server = fakeServer();
    toastControls.reset();
    actions = [];
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => server.restore());

  // The recorder notes each action that passes through the store, including those put by sagas.
  // The dialog is already open when this returns.
  function setUp() {
    function* recorder() {
      yield takeEvery('*', (action: Action) => void actions.push(action));
    }
    const store = makeStore([matchesListSaga, recorder]);
    render(
      <Provider store={store}>
        <UnmatchButton otherUserId={7} otherUserName="Lena" component={<Text>Unmatch Lena</Text>} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('unmatch-button'));
    return store;
  }
  const dialog = () => screen.UNSAFE_getByType(Modal).props;
  const deactivations = () => server.requests.filter(r => r.path === '/match/deactivate');

  it('asks first: closing, the backdrop and the back button send nothing', () => {
    setUp();
    expect(dialog().isVisible).toBe(true);
    expect(screen.getByText(translate('unmatch_headline'))).toBeTruthy();
    for (const close of [
      () => fireEvent.press(screen.getByTestId('unmatch-close')),
      () => act(() => dialog().onBackdropPress()),
      () => act(() => dialog().onBackButtonPress()),
    ]) {
      // In the first round the dialog is open already and this press changes nothing; in the later
      // rounds it opens the dialog again.
      fireEvent.press(screen.getByTestId('unmatch-button'));
      close();
      expect(dialog().isVisible).toBe(false);
    }
    expect(actions).toEqual([]);
  });

  it('sends the unmatch once, and closes when the server agreed', async () => {
    server.on('/match/deactivate', { body: {} });
    setUp();
    fireEvent.press(screen.getByTestId('unmatch-confirm'));
    // The control is no longer at 'no' after the first press, so this one must not send a second
    // request.
    fireEvent.press(screen.getByTestId('unmatch-confirm'));
    await act(() => settle());
    expect(deactivations().map(r => r.body)).toEqual([{ targetUserId: 7 }]);
    expect(dialog().isVisible).toBe(false);
    expect(toastControls.shown()).toEqual([]);
  });

  it('stays for another try with a message when the server refused', async () => {
    server.on('/match/deactivate', { status: 503, body: { error: 'down' } });
    setUp();
    fireEvent.press(screen.getByTestId('unmatch-confirm'));
    await act(() => settle());
    expect(toastControls.shown()).toEqual([translate('unmatch_failed')]);
    expect(dialog().isVisible).toBe(true);

    // The refusal has put the control back to 'no', which is what lets the same open dialog send
    // again. The new answer replaces the 503.
    server.on('/match/deactivate', { body: {} });
    fireEvent.press(screen.getByTestId('unmatch-confirm'));
    await act(() => settle());
    expect(deactivations()).toHaveLength(2);
    expect(dialog().isVisible).toBe(false);
  });
});
