/*
 * Checks the referral link builder on its own, then the referral page mounted on a real store with
 * fake share sheet and toast modules. renderPage adds a recording saga to the store, signs a user
 * in, empties the recording and mounts the page. A test then presses a control and reads back what
 * the fakes were asked to show and which analytics actions the saga saw. The fakes keep their
 * state at module level, so they are reset before each test, and an outcome has to be set before
 * the press that uses it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { TransformUserAnon, UpdateUserInitInfoAction } from '../../account';
import { makeStore } from '../../app/store';
import { settings } from '../../config/settings';
import { setI18nConfig, translate } from '../../i18n';
import { shareSheetControls } from '../../platform/share.fake';
import { toastControls } from '../../platform/toast.fake';
import { ReferralOverview } from '../referral/ReferralOverview';
import { referralLink } from '../referral/referralLink';

// The Android back button, driven the way the platform drives it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Seen = Action & Record<string, unknown>;

const UUID = '8f14e45f-ceea-467a-9af0-2c1c4b6d1e5b';
/**
 * Written out in full instead of built with referralLink, so a mistake in the builder cannot
 * repeat itself in the expectation.
 */
const LINK = `http://127.0.0.1:8080/r/velmo/${UUID}`;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  shareSheetControls.reset();
  toastControls.reset();
});
// Also puts back what jest.replaceProperty changed; otherwise a setting blanked in one test would
// stay blank in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults give a signed-in user. Passing null for userId is not the same as leaving it out:
 * null skips the sign-in action, and then userUuid is not stored either.
 */
function renderPage({ userId = 7 as number | null, userUuid = UUID } = {}) {
  const seen: Seen[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Seen) => void seen.push(action));
  }
  const store = makeStore([recorder]);
  if (userId !== null)
    store.dispatch(
      UpdateUserInitInfoAction(TransformUserAnon({ userId, token: 't', isAnon: false, userUuid })),
    );
  // Drops the sign-in action from the record. The array has to be emptied in place, because the
  // recorder keeps pushing into this same one.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <ReferralOverview />
    </Provider>,
  );
  return { store, seen, view };
}

const events = (seen: Seen[]) => seen.filter(a => a.type === 'analytics-send-event').map(a => a.eventType);
/**
 * The async act lets the promise started by the press settle, so the page has dealt with the
 * share's outcome before the test goes on.
 */
const pressShare = () => act(async () => void fireEvent.press(screen.getByTestId('referral-share')));
const shareDisabled = () => screen.getByTestId('referral-share').props.accessibilityState.disabled;

describe('the referral link', () => {
  // Rows with three entries leave app at its default, 'velmo'. The last row guards the replacement
  // step: used as a plain replacement string, '$&' means the matched text and would put {{app}}
  // back into the link.
  it.each([
    ['both placeholders once', 'https://x.test/{{app}}/i/{{id}}', 'https://x.test/velmo/i/u1'],
    ['only the first of two ids', 'https://x.test/{{id}}?again={{id}}', 'https://x.test/u1?again={{id}}'],
    [
      'only the first of two apps',
      'https://x.test/{{app}}/{{app}}/{{id}}',
      'https://x.test/velmo/{{app}}/u1',
    ],
    ['a template without placeholders', 'https://x.test/join', 'https://x.test/join'],
    ['an app value that holds a "$"', 'https://x.test/{{app}}/{{id}}', 'https://x.test/$&/u1', '$&'],
  ])('replaces %s', (_name, template, expected, app = 'velmo') => {
    expect(referralLink(template, app, 'u1')).toBe(expected);
  });

  // The uuid is percent-encoded: in '../a?b#c' the slash becomes %2F, the question mark %3F and
  // the hash %23, so the value stays one path segment and starts no query or fragment.
  it.each([
    ['an empty uuid puts nothing there', '', 'https://x.test/velmo/'],
    ['a uuid cannot reach out of its path segment', '../a?b#c', 'https://x.test/velmo/..%2Fa%3Fb%23c'],
  ])('%s', (_name, uuid, expected) => {
    expect(referralLink('https://x.test/{{app}}/{{id}}', 'velmo', uuid)).toBe(expected);
  });
});

describe('sharing from the referral page', () => {
  it('sends the invitation with the link at its end, and one event per completed share', async () => {
    const { seen } = renderPage();
    await pressShare();
    await pressShare();
    const message = translate('referral_share', { appName: 'Velmo', url: LINK });
    // The expected message comes from the same translate call as the link text, so a translation
    // that lost its url would still compare equal below. This line catches that.
    expect(message.endsWith(`\n\n${LINK}`)).toBe(true);
    expect(shareSheetControls.requests()).toEqual([
      { message, subject: 'Velmo' },
      { message, subject: 'Velmo' },
    ]);
    expect(events(seen)).toEqual(['referral_view', 'referral_share', 'referral_share']);
    expect(toastControls.shown()).toEqual([]);
  });

  // The last two columns are the events expected after the view event and the translation keys of
  // the toasts. A dismissed and a failing share both end silently; a copy counts as a share and
  // tells the user.
  it.each([
    ['dismissed', 'dismissed' as const, [], []],
    ['failing', new Error('no activity'), [], []],
    ['copied where no sheet exists', 'copied' as const, ['referral_share'], ['referral_copied' as const]],
  ])('%s: events and messages as a user would expect', async (_name, outcome, sent, toasts) => {
    shareSheetControls.answerWith(outcome);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { seen } = renderPage();
    await pressShare();
    expect(events(seen)).toEqual(['referral_view', ...sent]);
    expect(toastControls.shown()).toEqual(toasts.map(key => translate(key)));
  });

  it('opens one sheet at a time', async () => {
    // Leaves the first share unanswered, so the second press arrives while a sheet is still open
    // and must add no request.
    shareSheetControls.hold();
    renderPage();
    await pressShare();
    await pressShare();
    expect(shareSheetControls.requests()).toHaveLength(1);
    // Answering inside act lets the page take in the result before the next press, which may then
    // open a second sheet.
    await act(async () => shareSheetControls.finish('dismissed'));
    await pressShare();
    expect(shareSheetControls.requests()).toHaveLength(2);
  });

  // The rows hold functions because the table is built while tests are being collected. Replacing
  // a setting there would happen too early, so it waits until the test calls open.
  it.each([
    ['before the uuid is known', () => renderPage({ userUuid: '' })],
    [
      'without a link template',
      () => {
        jest.replaceProperty(settings, 'REFERRAL_URL', '');
        return renderPage();
      },
    ],
    [
      "without the app's value the template asks for",
      () => {
        jest.replaceProperty(settings, 'REFERRAL_URL_APP', '');
        return renderPage();
      },
    ],
  ])('keeps the button disabled %s', async (_name, open) => {
    open();
    expect(shareDisabled()).toBe(true);
    // Pressing as well as reading the flag shows that no sheet opens, not just that the button is
    // announced as disabled.
    await pressShare();
    expect(shareSheetControls.requests()).toEqual([]);
  });

  it('works without a user id but sends no event', async () => {
    const { seen } = renderPage({ userId: null });
    expect(shareDisabled()).toBe(true);
    expect(events(seen)).toEqual([]);
  });
});

describe('the referral page', () => {
  it('reports its view once per mount while the user stays the same', () => {
    const { seen, store } = renderPage();
    // An action the page has no interest in still notifies the store's subscribers; it must not
    // make the page report its view again.
    act(() => void store.dispatch({ type: 'unrelated' }));
    expect(events(seen)).toEqual(['referral_view']);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('referral-back'))],
    [
      'the hardware back button',
      () => {
        // The Android BackHandler mocked in above listens for this device event, so emitting it
        // runs the handler the mounted page registered.
        const emitter = jest.requireActual(
          'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
        ).default;
        act(() => emitter.emit('hardwareBackPress'));
      },
    ],
  ])('goes back to the profile by %s', (_name, leave) => {
    const { store } = renderPage();
    leave();
    expect(store.getState().router.nextRoute).toMatchObject({ route: 'profile' });
  });
});
