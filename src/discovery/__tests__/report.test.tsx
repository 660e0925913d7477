/*
 * Takes the report button through a whole report: choosing a reason, the server's answer, the
 * thank-you and the final callback. The sheets follow one another through their hide callbacks, so
 * a sheet that turned invisible stays mounted until `onModalHide` has run. The tests call that
 * callback themselves where the sheet is still there. A refusal keeps the reason dialog open
 * instead, with its choice.
 */
import React from 'react';
import { Platform } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { TransformUserAnon, UpdateUserInitInfoAction } from '../../account';
import { userSaga } from '../../account/saga';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import { ReportUserButton } from '../report/ReportUserButton';

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  server = fakeServer();
  server.on('/user/report', { body: {} });
  toastControls.reset();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which `setUp` replaces.
  jest.restoreAllMocks();
});

/**
 * Sets platform and process together: iOS with process 0, or Android with process 1. Both are in
 * place before the render, so the first drawing already depends on them.
 */
function setUp({ restrictedIos = false, onFinish }: { restrictedIos?: boolean; onFinish?: () => void } = {}) {
  jest.replaceProperty(Platform, 'OS', restrictedIos ? 'ios' : 'android');
  const store: AppStore = makeStore([userSaga]);
  // Process 0 is restricted mode; any other process is the full app.
  store.dispatch(
    UpdateUserInitInfoAction(
      TransformUserAnon({ userId: 1, token: 't', isAnon: false, process: restrictedIos ? 0 : 1 }),
    ),
  );
  render(
    <Provider store={store}>
      <ReportUserButton reportedUserUuid={42} reportedUserName="Anna" onFinish={onFinish} />
    </Provider>,
  );
  return store;
}

/**
 * Cuts the prefix off the test id, so 'report-reason-Nudity' gives 'Nudity'. With no rows drawn it
 * gives an empty list and does not throw.
 */
const reasonRows = () =>
  screen.queryAllByTestId(/^report-reason-/).map(n => n.props.testID.slice('report-reason-'.length));
const confirmDisabled = () => screen.getByTestId('report-confirm').props.accessibilityState.disabled;
/** The props of the sheet around `testID`, or null while that sheet is not drawn. */
const sheet = (testID: string) =>
  screen.UNSAFE_queryAllByType(Modal).find(m => m.props.children?.props?.testID === testID)?.props ?? null;
const reasonModal = () => sheet('report-dialog');
const thankYouModal = () => sheet('report-thank-you');
/**
 * Counts mounted sheets, including one that is already invisible but not yet hidden for good.
 */
const sheets = () => screen.UNSAFE_queryAllByType(Modal).length;
const reports = () => server.requests.filter(r => r.path === '/user/report').map(r => r.body);

/** Confirms with the reason chosen and lets the reply and the dialog's hiding run. */
async function confirm() {
  fireEvent.press(screen.getByTestId('report-confirm'));
  await act(() => settle());
  act(() => void jest.advanceTimersByTime(1000));
  // Read after the timers have run, so the props are current. After a refusal the dialog is still
  // visible and its hide callback must not be called.
  const reason = reasonModal();
  if (reason && !reason.isVisible) act(() => reason.onModalHide());
}

describe('ReportUserButton', () => {
  // The restricted list lacks 'Incorrect Gender' and otherwise keeps the same reasons in the same
  // order.
  it.each([
    [false, ['Fake Profile', 'Abusive Language', 'Nudity', 'Incorrect Gender', 'Money Scam', 'Other']],
    [true, ['Fake Profile', 'Abusive Language', 'Nudity', 'Money Scam', 'Other']],
  ])('in restricted iOS %p offers %j', (restrictedIos, reasons) => {
    setUp({ restrictedIos });
    fireEvent.press(screen.getByTestId('report-button'));
    expect(reasonRows()).toEqual(reasons);
  });

  it('confirms only with a reason; the server gets the reason text itself; the thank-you follows its answer', async () => {
    const onFinish = jest.fn();
    setUp({ onFinish });
    // Closed, the control draws no sheet at all.
    expect(sheets()).toBe(0);
    fireEvent.press(screen.getByTestId('report-button'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('report-reason-Money Scam'));
    expect(confirmDisabled()).toBe(false);
    await confirm();
    expect(reports()).toEqual([{ reportedUserId: 42, reason: 'Money Scam' }]);
    expect(reasonModal()).toBeNull();
    expect(thankYouModal()?.isVisible).toBe(true);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('report-thank-you-close'));
    // Closing only makes the sheet invisible. `onFinish` and the removal of the sheet wait for the
    // hide callback called next.
    expect(thankYouModal()?.isVisible).toBe(false);
    act(() => thankYouModal()?.onModalHide());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(sheets()).toBe(0);
    // The next report starts without a reason.
    fireEvent.press(screen.getByTestId('report-button'));
    expect(confirmDisabled()).toBe(true);
  });

  it('a refused report shows a toast, no thank-you, and keeps the choice for another try', async () => {
    setUp();
    server.on('/user/report', { status: 500, body: { error: 'down' } });
    fireEvent.press(screen.getByTestId('report-button'));
    fireEvent.press(screen.getByTestId('report-reason-Nudity'));
    await confirm();
    expect(toastControls.shown()).toEqual([translate('report_failed')]);
    expect(thankYouModal()).toBeNull();
    expect(reasonModal()?.isVisible).toBe(true);
    expect(screen.getByTestId('report-reason-Nudity').props.accessibilityState.checked).toBe(true);

    server.on('/user/report', { body: {} });
    // Confirms again without choosing a reason. The server records refused requests too, so two
    // equal reports are expected.
    await confirm();
    expect(reports()).toEqual([
      { reportedUserId: 42, reason: 'Nudity' },
      { reportedUserId: 42, reason: 'Nudity' },
    ]);
    expect(thankYouModal()?.isVisible).toBe(true);
  });

  // The full report made first leaves the button with a success behind it. A cancelled second
  // round must not bring that thank-you back.
  it.each(['cancel', 'onBackButtonPress', 'onBackdropPress'] as const)(
    '%s sends nothing and shows no thank-you, also after an earlier report',
    async how => {
      const onFinish = jest.fn();
      setUp({ onFinish });
      fireEvent.press(screen.getByTestId('report-button'));
      fireEvent.press(screen.getByTestId('report-reason-Other'));
      await confirm();
      fireEvent.press(screen.getByTestId('report-thank-you-close'));
      act(() => thankYouModal()?.onModalHide());
      fireEvent.press(screen.getByTestId('report-button'));
      fireEvent.press(screen.getByTestId('report-reason-Fake Profile'));
      if (how === 'cancel') fireEvent.press(screen.getByTestId('report-cancel'));
      else act(() => reasonModal()?.[how]());
      expect(reasonModal()?.isVisible).toBe(false);
      // The hide callback also follows a taken report, where the thank-you comes next, so it has
      // to run here to show that a cancel leads to no sheet.
      act(() => reasonModal()?.onModalHide());
      await act(() => settle());
      // The one report and the one `onFinish` call both stem from the first round.
      expect(reports()).toHaveLength(1);
      expect(sheets()).toBe(0);
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );
});
