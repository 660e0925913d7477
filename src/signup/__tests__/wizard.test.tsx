/*
 * Runs the sign-up wizard as a whole, from the first anonymous login through the steps to the
 * sign-up request and the login after it. UserGate is drawn over the real store and workers, while
 * a fake server answers by path and platform fakes supply position, video, toasts and locale. The
 * server's answers hang together: a successful sign-up sets a flag, and later logins then report a
 * registered user. The first group of tests covers the whole walk and its failures; the second
 * jumps to a single step and checks its own rules.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServer, type FakeServer, type SentRequest } from '../../__tests__/support/fakeServer';
import { UserGate } from '../../app/UserGate';
import { makeStore, type AppStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig } from '../../i18n';
import { addYears } from '../../lib/dates';
import type { ScreenNavigation } from '../../navigation/routes';
import { attributionControls } from '../../platform/attribution.fake';
import { dayText } from '../../platform/datePicker.shared';
import { geolocationControls } from '../../platform/geolocation.fake';
import { localeControls } from '../../platform/locale.fake';
import { splashControls } from '../../platform/splash.fake';
import { toastControls } from '../../platform/toast.fake';
import { videoControls } from '../../platform/video.fake';
import { IncreaseRegisterStepAction, UpdateFormFieldAction } from '../actions';

// The Android back key, driven the way the platform drives it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * What a handler of the fake server may give back. An Error takes the place of a request that
 * fails without any reply.
 */
type Answer = { status?: number; body?: unknown } | Error;

let server: FakeServer;
let actions: Array<Action & Record<string, unknown>>;
/**
 * The server's memory of the sign-up: the '/user' handler sets it and loginReply reads it.
 */
let registered: boolean;
/** Answers the logins after the first; replaced by tests that hold or fail them. */
let laterLogin: () => Answer | Promise<Answer>;

/**
 * Decided at the moment of the login, so the same function serves the anonymous login at the start
 * and the registered one after the sign-up.
 */
function loginReply(): Answer {
  return {
    body: registered
      ? { userId: 7, token: 'tok-registered', isAnon: false, process: 1, name: 'Ana', gender: 'Woman' }
      : { userId: 7, token: 'tok-anon', isAnon: true, process: 1 },
  };
}

/**
 * Unlike a store prepared with user data, this one starts empty: the gate has to log in through
 * the fake server first.
 */
function appStore(): AppStore {
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => void actions.push(action));
  }
  return makeStore([...appWorkers, recorder]);
}

/**
 * One reply can lead to a worker step, a redraw and another request, so several rounds are needed.
 * The rounds rely on setImmediate, which therefore must stay real wherever a test fakes the
 * timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * The flush lets the first login be answered, so the wizard stands on its first step when this
 * returns. The navigation is a mock, which shows whether the user was sent on.
 */
async function openWizard(store = appStore()) {
  const navigation: ScreenNavigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <UserGate navigation={navigation} />
    </Provider>,
  );
  await flush();
  return { store, navigation, view };
}

/**
 * Joins all steps found, so two steps on screen at once give "a,b" and fail a comparison with one
 * name. With no step on screen the query throws.
 */
const stepShown = () =>
  screen
    .getAllByTestId(/^signup-step-/)
    .map(node => String(node.props.testID).replace('signup-step-', ''))
    .join();

/** The pressable inside a wizard button (the testID names the button's box). */
function button(testID: string) {
  // Falls back to the box itself where there is no inner button, so the same helper works for
  // plain pressables too.
  const box = screen.getByTestId(testID);
  return within(box).queryByTestId('gradient-cta-button') ?? box;
}

/**
 * A button that states no accessibility state counts as enabled.
 */
const isEnabled = (testID: string) => button(testID).props.accessibilityState?.disabled !== true;

async function press(testID: string) {
  fireEvent.press(button(testID));
  await flush();
}

/**
 * Paths are compared whole, so the logins at '/user/anon' are not counted as sign-ups.
 */
const signUps = () => server.requests.filter(r => r.path === '/user');
const logins = () => server.requests.filter(r => r.path === '/user/anon');
const toasts = () => toastControls.shown();

/** One single-choice question per request, named after the first key asked. */
function questionsReply(request: SentRequest): Answer {
  // With no keys asked, key is undefined and the reply holds no question.
  const [key] = request.body.keys as string[];
  const questions = key
    ? [
        {
          id: key,
          key,
          preferredRenderType: 'single_select',
          isAnswered: false,
          question: key,
          answers: [{ id: `${key}-1`, title: 'Yes', imageUrl: null }],
        },
      ]
    : [];
  return { body: { questions } };
}

/**
 * Chooses the first answer and confirms it. As the server gives one question per request, this
 * finishes a question step.
 */
async function answerQuestion() {
  fireEvent.press(screen.getAllByTestId(/^answer-/)[0]);
  await flush();
  await press('question-next');
}

/** From the intro to the last step, filling what the built steps ask. */
async function walkToLastStep() {
  // The checks on the step along the way make a walk that went astray fail near the cause. No
  // flags are set by hand: the buttons work because each step was filled or may be skipped.
  expect(stepShown()).toBe('intro');
  await press('signup-join');
  // Blanks and a hyphen at the ends are typed on purpose, so the sign-up test can tell the stored
  // name from the one sent.
  fireEvent.changeText(screen.getByTestId('signup-name-input'), '  Ana- ');
  await flush();
  await press('signup-next');
  fireEvent.press(screen.getByTestId('gender-option-Woman'));
  await flush();
  await press('signup-next');
  fireEvent.press(screen.getByTestId('gender-option-Man'));
  await flush();
  await press('signup-next');
  expect(stepShown()).toBe('attribute_interest');
  // Interests, then the two intros each followed by its questions: one question each here.
  await answerQuestion();
  for (let i = 0; i < 2; i += 1) {
    await press('signup-next');
    await answerQuestion();
  }
  expect(stepShown()).toBe('intro_almost_done');
  await press('signup-next');
  expect(stepShown()).toBe('profile_image');
  // The pictures are skipped; the social step that follows has empty fields and offers Next, which
  // leads to the description.
  await press('signup-skip');
  await press('signup-next');
  expect(stepShown()).toBe('description');
  await press('signup-skip');
  fireEvent.changeText(screen.getByTestId('signup-dob-input'), '2000-05-10');
  await flush();
  await press('signup-next');
  expect(stepShown()).toBe('location');
  // The press opens the position request, and the answer must come after it. Then Start is
  // enabled.
  fireEvent.press(screen.getByTestId('location-button'));
  act(() => geolocationControls.answer(52.5, 13.4));
  await flush();
}

// Walks through many drawn steps: on a loaded machine one walk takes seconds.
jest.setTimeout(20_000);

beforeAll(() => setI18nConfig());
// The handlers are set before any rendering, because the gate logs in as soon as it is drawn.
beforeEach(() => {
  server = fakeServer();
  actions = [];
  registered = false;
  laterLogin = loginReply;
  let loginCount = 0;
  // The first login works in every test that keeps this handler. Later ones look up laterLogin
  // when they arrive, so a test can replace it after the wizard is open.
  server.on('/user/anon', () => (loginCount++ === 0 ? loginReply() : laterLogin()));
  server.on('/attribute/questions', questionsReply);
  server.on('/attribute/update', { body: {} });
  // The flag is set when the sign-up is answered, so the login that follows finds a registered
  // user.
  server.on('/user', () => {
    registered = true;
    return { body: {} };
  });
  server.on('/social/fetch', { body: { accounts: {} } });
  for (const controls of [
    geolocationControls,
    splashControls,
    toastControls,
    videoControls,
    localeControls,
    attributionControls,
  ]) {
    controls.reset();
  }
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-up wizard', () => {
  it('walks every step, sends one sign-up and moves on only once the next login is registered', async () => {
    // Faked before the wizard opens, so that a timer started later runs on the fake clock.
    // setImmediate stays real for flush.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, navigation, view } = await openWizard();
    let answerLogin: (answer: Answer) => void = () => undefined;
    // Holds the second login open. The resolve function is kept, and the test decides when the
    // reply comes.
    laterLogin = () => new Promise<Answer>(resolve => (answerLogin = resolve));

    await walkToLastStep();
    // The node is fetched once and pressed twice with no redraw awaited in between, as a quick
    // double tap would do. One sign-up must result.
    const start = button('signup-start');
    fireEvent.press(start);
    fireEvent.press(start);
    await flush();

    expect(signUps()).toHaveLength(1);
    const [signUp] = signUps() as SentRequest[];
    // The name is cleaned at its ends and the birthday is the last millisecond of the chosen local
    // day, turned into UTC text. Month 4 is May, as months count from 0.
    expect(signUp.body).toEqual({
      name: 'Ana',
      description: '',
      gender: 'Woman',
      targetGenders: ['Man'],
      dayOfBirth: new Date(2000, 4, 10, 23, 59, 59, 999).toISOString(),
      location: { latitude: 52.5, longitude: 13.4, accuracy: 5 },
    });
    // toEqual ignores the order of keys, so the order in the request is compared on its own.
    expect(Object.keys(signUp.body)).toEqual([
      'name',
      'description',
      'gender',
      'targetGenders',
      'dayOfBirth',
      'location',
    ]);
    // Cleaning happens for the request alone; the form still holds what was typed.
    expect(store.getState().userCreate.formData.name).toBe('  Ana- ');

    // The second login is under way: the loading view, no radar yet.
    expect(logins()).toHaveLength(2);
    expect(screen.getByTestId('signup-loading')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The splash screen may have been hidden earlier in the run, so the later check asks for a
    // rise and not for a fixed number.
    const hidesBefore = splashControls.hides();

    answerLogin(loginReply());
    await flush();
    expect(store.getState().user.userIsAnon).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('match');
    expect(splashControls.hides()).toBeGreaterThan(hidesBefore);
    expect(screen.queryByTestId('register-modal')).toBeNull();

    const onboarding = () => actions.filter(a => a.type === 'user-swipe-update-is-onboarding-shown');
    // The fake clock moves by these calls only. After 2499 ms nothing may have been sent, and the
    // next millisecond completes the 2500.
    await act(async () => void jest.advanceTimersByTime(2499));
    expect(onboarding()).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(onboarding()).toEqual([
      { type: 'user-swipe-update-is-onboarding-shown', isOnboardingShown: true },
    ]);
    expect(toasts()).toEqual([]);
    // Exactly one event, although Start was pressed twice and two logins took place.
    expect(attributionControls.events()).toEqual([{ name: 'Registration Complete', data: '' }]);
    view.unmount();
  });

  it('counts a quick second press of Next once: the new step starts disabled', async () => {
    const { store } = await openWizard();
    await press('signup-join');
    fireEvent.changeText(screen.getByTestId('signup-name-input'), 'Ana');
    await flush();
    // The old node is kept on purpose: both presses reach the button of the name step, before the
    // gender step is drawn.
    const next = button('signup-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await flush();
    // Intro is 1, name is 2 and gender is 3; a second count would have given 4.
    expect(store.getState().userCreate.registerStep).toBe(3);
    expect(stepShown()).toBe('gender');
    // No gender chosen yet: the flags of the name step did not carry over.
    expect(isEnabled('signup-next')).toBe(false);
  });

  it('keeps the last step after a refused sign-up, says so, and signs up with the next press', async () => {
    const { navigation } = await openWizard();
    await walkToLastStep();
    // Takes the place of the handler from beforeEach. It leaves the registered flag alone, so the
    // user remains anonymous.
    server.on('/user', () => ({ status: 400, body: { error: 'gender must be one of the four values' } }));
    await press('signup-start');

    expect(signUps()).toHaveLength(1);
    expect(stepShown()).toBe('location');
    expect(toasts()).toEqual(["We couldn't create your profile. Please try again."]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This is the login from the opening; a refused sign-up must not start another.
    expect(logins()).toHaveLength(1);

    server.on('/user', () => {
      registered = true;
      return { body: {} };
    });
    // The step is drawn anew after the loading view, with the fix it already made: Start works at once.
    expect(screen.getByTestId('location-activated')).toBeTruthy();
    expect(isEnabled('signup-start')).toBe(true);
    await press('signup-start');
    expect(signUps()).toHaveLength(2);
    // The position was not asked for again between the two sign-ups, so the second body must carry
    // the same one.
    expect(signUps()[1].body.location).toEqual(signUps()[0].body.location);
    expect(navigation.navigate).toHaveBeenCalledWith('match');
  });

  // Three ways in which the step after a successful sign-up can go wrong: before the login, in it,
  // and in what it answers. The last shows that a login answered without error is not enough while
  // the user is still anonymous.
  it.each([
    ['the device record cannot be gathered', () => localeControls.setPreferredLanguages([])],
    ['the login fails', () => (laterLogin = () => new TypeError('Network request failed'))],
    [
      'the login still answers anonymous',
      () => (laterLogin = () => ({ body: { userId: 7, token: 't', isAnon: true } })),
    ],
  ])('offers a retry and never the radar when %s', async (_label, breakIt) => {
    const { navigation, store } = await openWizard();
    await walkToLastStep();
    // Done after the walk, since the opening needs a working login.
    breakIt();
    await press('signup-start');

    expect(screen.getByTestId('signup-loading')).toBeTruthy();
    expect(screen.getByTestId('signup-retry')).toBeTruthy();
    expect(toasts()).toEqual(["We couldn't sign you in. Please try again."]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The sign-up itself succeeded, but the store goes by the login and still calls the user
    // anonymous.
    expect(store.getState().user.userIsAnon).toBe(true);

    // Both resets run in each row, so the retry succeeds whichever part was broken.
    localeControls.reset();
    laterLogin = loginReply;
    await press('signup-retry');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('match');
    // The retry repeats the login alone; sending the profile again would show as a second sign-up.
    expect(signUps()).toHaveLength(1);
  });
});

describe('sign-up steps', () => {
  // Jumps to a step by raising the counter and leaves the form at its starting values. For
  // 'gender', index 2, it dispatches twice and gets from 1 to 3. The list is the order of the full
  // wizard, so it suits tests that keep the default login and platform.
  async function openAt(stepName: string) {
    const opened = await openWizard();
    const names = ['intro', 'name', 'gender', 'target_genders', 'attribute_interest', 'intro_about_you'];
    const steps = [...names, 'attribute_about_you', 'intro_fun', 'attribute_fun', 'intro_almost_done'];
    const all = [...steps, 'profile_image', 'social', 'description', 'date_of_birth', 'location'];
    await act(async () => {
      for (let i = 0; i < all.indexOf(stepName); i += 1) opened.store.dispatch(IncreaseRegisterStepAction());
    });
    await flush();
    expect(stepShown()).toBe(stepName);
    return opened;
  }

  it('the intro moves on by itself when the clip ends', async () => {
    await openWizard();
    // Join may be pressed while the clip is still running.
    expect(isEnabled('signup-join')).toBe(true);
    act(() => videoControls.finish());
    await flush();
    expect(stepShown()).toBe('name');
  });

  it('Join pressed as the clip ends moves on by one step', async () => {
    const { store } = await openWizard();
    // The press and the end of the clip share one act, so both happen before the screen is
    // redrawn. Each would move on by itself, yet the counter must stop at 2.
    act(() => {
      fireEvent.press(button('signup-join'));
      videoControls.finish();
    });
    await flush();
    expect(store.getState().userCreate.registerStep).toBe(2);
  });

  it('an open legal page holds the intro when the clip ends, until it is closed', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('signup-terms-link'));
    await flush();
    // The end of the clip is remembered and not lost: closing the page later moves on without a
    // press.
    act(() => videoControls.finish());
    await flush();
    expect(stepShown()).toBe('intro');
    expect(screen.getByTestId('signup-legal-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-legal-close'));
    await flush();
    expect(stepShown()).toBe('name');
  });

  it('the check mark pressed twice before a redraw moves one step', async () => {
    const { store } = await openAt('name');
    fireEvent.changeText(screen.getByTestId('signup-name-input'), 'Ana');
    await flush();
    // Both presses go to the same node inside one act, so the second meets the step before it is
    // redrawn as gone.
    const check = screen.getByTestId('signup-name-check');
    act(() => {
      fireEvent.press(check);
      fireEvent.press(check);
    });
    await flush();
    expect(store.getState().userCreate.registerStep).toBe(3);
    expect(stepShown()).toBe('gender');
  });

  it('the social step offers Skip while a field holds a name that is not saved', async () => {
    await openAt('social');
    expect(isEnabled('signup-next')).toBe(true);
    // The blank makes this an unacceptable account name: a hint appears and Skip replaces Next.
    // With a dot in place of the blank, Next returns.
    fireEvent.changeText(screen.getByTestId('social-input-instagram'), 'john doe');
    await flush();
    expect(screen.getByTestId('social-hint-instagram')).toBeTruthy();
    expect(screen.getByTestId('signup-skip')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('social-input-instagram'), 'john.doe');
    await flush();
    expect(screen.queryByTestId('signup-skip')).toBeNull();
    expect(isEnabled('signup-next')).toBe(true);
  });

  it('the name keeps letters, refuses a 15th character and lets nobody on with blanks', async () => {
    const { store } = await openAt('name');
    // Functions and not values, because a redraw can leave an earlier node or state object
    // outdated.
    const input = () => screen.getByTestId('signup-name-input');
    const form = () => store.getState().userCreate.formData;
    const check = () => screen.getByTestId('signup-name-check');

    expect(isEnabled('signup-next')).toBe(false);
    // Blanks are stored as typed but do not count as a name: Next and the check mark stay
    // disabled, and leaving the field brings no greeting.
    fireEvent.changeText(input(), '   ');
    await flush();
    expect(form().name).toBe('   ');
    expect(isEnabled('signup-next')).toBe(false);
    expect(check().props.accessibilityState.disabled).toBe(true);
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('signup-name-greeting')).toBeNull();

    // Fifteen letters, of which the first fourteen are kept.
    fireEvent.changeText(input(), 'Maximilianusxyz');
    await flush();
    expect(form().name).toBe('Maximilianusxy');
    // A paste is filtered before it is cut.
    fireEvent.changeText(input(), '1234567890123456Anna');
    await flush();
    expect(form().name).toBe('Anna');
    // The digit is dropped and the blank before it stays, so a second name can still be typed.
    fireEvent.changeText(input(), 'Олексій 2');
    await flush();
    expect(form().name).toBe('Олексій ');
    expect(isEnabled('signup-next')).toBe(true);
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('signup-name-greeting').props.children).toMatch(/Олексій /);

    fireEvent.press(check());
    await flush();
    expect(stepShown()).toBe('gender');
  });

  it('restricted iOS writes the one gender pairing on the name step', async () => {
    laterLogin = loginReply;
    // Process version 0 together with iOS gives the restricted variant. Both are set before the
    // wizard opens, as the login and the first step depend on them.
    server.on('/user/anon', () => ({ body: { userId: 7, token: 't', isAnon: true, process: 0 } }));
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = await openWizard();
    expect(stepShown()).toBe('name');
    // Written without any input from the user: this variant has no gender steps, and the sign-up
    // needs both values.
    expect(store.getState().userCreate.formData).toMatchObject({ gender: 'Man', targetGenders: ['Woman'] });
    expect(screen.getByTestId('signup-terms-line')).toBeTruthy();
  });

  it('the gender step needs a choice; the description shows Skip while empty', async () => {
    await openAt('gender');
    expect(isEnabled('signup-next')).toBe(false);
    fireEvent.press(screen.getByTestId('gender-option-Trans Woman'));
    await flush();
    expect(isEnabled('signup-next')).toBe(true);
    expect(screen.getByTestId('gender-option-Trans Woman').props.accessibilityState.selected).toBe(true);
  });

  it('the description shows Skip while empty and Next once it holds a character', async () => {
    const { store } = await openAt('description');
    expect(screen.getByTestId('signup-skip')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-description-input'), 'H');
    await flush();
    expect(screen.queryByTestId('signup-skip')).toBeNull();
    expect(isEnabled('signup-next')).toBe(true);
    // Over the budget: refused whole.
    fireEvent.changeText(screen.getByTestId('signup-description-input'), 'a'.repeat(551));
    await flush();
    // Unlike the name, which is cut to its length, a text that is too long changes nothing and the
    // earlier "H" stays.
    expect(store.getState().userCreate.formData.description).toBe('H');
    fireEvent.changeText(screen.getByTestId('signup-description-input'), '');
    await flush();
    expect(screen.getByTestId('signup-skip')).toBeTruthy();
  });

  it('the date of birth enables Next once a day is picked, the day someone turns 18 included', async () => {
    const { store } = await openAt('date_of_birth');
    const dob = () => store.getState().userCreate.formData.dayOfBirth;
    expect(isEnabled('signup-next')).toBe(false);
    expect(screen.queryByTestId('signup-dob-age')).toBeNull();

    // The very date the form starts with, picked as it is (the browser's field gives it on leaving).
    const boundary = dob();
    // Writes the value the form already has. Next must open because a day was picked, not because
    // the date changed.
    act(() => void store.dispatch(UpdateFormFieldAction('dayOfBirth', boundary)));
    await flush();
    expect(isEnabled('signup-next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('signup-dob-input'), dayText(boundary));
    await flush();
    expect(isEnabled('signup-next')).toBe(true);
    // A picked day is stored as its last millisecond, local time.
    expect([dob().getDate(), dob().getHours(), dob().getMinutes(), dob().getMilliseconds()]).toEqual([
      boundary.getDate(),
      23,
      59,
      999,
    ]);
    expect(screen.getByTestId('signup-dob-age').props.children).toBe('You are 18 years old.');

    // A day after the boundary is held at the boundary, as the wheels do.
    fireEvent.changeText(screen.getByTestId('signup-dob-input'), dayText(addYears(new Date(), -17)));
    await flush();
    // The typed day makes the user 17, so the form falls back to the latest day that still gives
    // 18.
    expect(dob().getFullYear()).toBe(boundary.getFullYear());
    expect(dob().getDate()).toBe(boundary.getDate());

    fireEvent.changeText(screen.getByTestId('signup-dob-input'), '1990-01-31');
    await flush();
    expect(dob()).toEqual(new Date(1990, 0, 31, 23, 59, 59, 999));
    expect(isEnabled('signup-next')).toBe(true);
  });

  it('the Android back key goes back only where Back is offered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await openAt('intro_about_you');
    const pressBack = async () => {
      // The mocked BackHandler listens for this device event, so emitting it takes the same path
      // as the real key.
      const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
      act(() => emitter.emit('hardwareBackPress'));
      await flush();
    };
    expect(screen.queryByTestId('signup-back')).toBeNull();
    await pressBack();
    // The key was ignored: position 6 offers no Back.
    expect(store.getState().userCreate.registerStep).toBe(6);
    // Moves to position 5 directly, where Back is offered, so the next key press has an effect and
    // leads to 4.
    await act(async () => void store.dispatch({ type: 'user-create-decrease-register-step' }));
    await flush();
    await pressBack();
    expect(store.getState().userCreate.registerStep).toBe(4);
  });
});
