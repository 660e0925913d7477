/*
 * Walks the sign-up wizard through its gender steps into the question steps, drawn by `UserGate`
 * on a real store with the app's workers. A test first calls `setUp` to fix the login reply, then
 * `openWizard`, which takes that reply in, and then moves on step by step with the helpers. What
 * is on screen is read from test ids, and what was asked from the requests the fake server kept.
 * `heldReplies` lets a test delay question replies to see the wizard waiting.
 */
import React from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServer, type FakeServer, type SentRequest } from '../../../__tests__/support/fakeServer';
import { UserGate } from '../../../app/UserGate';
import { makeStore, type AppStore } from '../../../app/store';
import { appWorkers } from '../../../app/workers';
import { setI18nConfig } from '../../../i18n';
import type { ScreenNavigation } from '../../../navigation/routes';
import { videoControls } from '../../../platform/video.fake';

let server: FakeServer;
/** Holds question replies back while set; the test releases them. */
let heldReplies: Array<() => void> | null;

type Login = { isConservative?: boolean; process?: number; isGroup1?: boolean };

/**
 * The defaults describe a user who does get the interest questions; a test overrides only the
 * field it is about.
 */
function setUp({ isConservative = false, process = 1, isGroup1 = false }: Login = {}) {
  server.on('/user/anon', {
    body: { userId: 7, token: 't', isAnon: true, isConservative, process, testGroups: { isGroup1 } },
  });
}

/** One single-choice question per key asked. */
function questionsReply(request: SentRequest) {
  const keys = request.body.keys as string[];
  // The key serves as id too, so ids here are strings, and the only answer to "height" is
  // "height-1".
  const questions = keys.map(key => ({
    id: key,
    key,
    preferredRenderType: 'single_select',
    isAnswered: false,
    question: `${key}?`,
    answers: [{ id: `${key}-1`, title: 'Yes', imageUrl: null }],
  }));
  const reply = { body: { questions } };
  if (!heldReplies) return reply;
  // The constant keeps the non-null type inside the callback below, where TypeScript no longer
  // trusts the check on a reassignable variable.
  const held = heldReplies;
  return new Promise<typeof reply>(resolve => held.push(() => resolve(reply)));
}

// Walks through many drawn steps: on a loaded machine one walk takes seconds.
jest.setTimeout(20_000);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  server = fakeServer();
  heldReplies = null;
  // The handler checks `heldReplies` at each request, so a test can begin holding replies halfway
  // through its walk.
  server.on('/attribute/questions', questionsReply);
  server.on('/attribute/update', { body: {} });
  videoControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Eight turns of the event loop let a reply, the worker steps after it and the redraw all finish.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

let actions: Array<Action & Record<string, unknown>>;

async function openWizard(): Promise<AppStore> {
  actions = [];
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => void actions.push(action));
  }
  const store = makeStore([...appWorkers, recorder]);
  const navigation: ScreenNavigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <UserGate navigation={navigation} />
    </Provider>,
  );
  // After this the login reply is in and the first step is drawn, which `toTargetGenders` relies
  // on.
  await flush();
  return store;
}

/**
 * Joining the names makes two steps shown at once read as "a,b" and fail the comparison; with no
 * step shown the query throws.
 */
const stepShown = () =>
  screen
    .getAllByTestId(/^signup-step-/)
    .map(node => String(node.props.testID).replace('signup-step-', ''))
    .join();
/**
 * The lookahead drops the runner's frame and its Next and Back, leaving the question, loading and
 * error ids. It would also drop a question whose key begins with one of those words.
 */
const runnerShows = () => screen.queryAllByTestId(/^question-(?!runner|next|back)/).map(n => n.props.testID);

/**
 * Some buttons carry the test id themselves and others wrap a gradient button; this returns the
 * node that takes the press.
 */
function cta(testID: string) {
  const box = screen.getByTestId(testID);
  return within(box).queryByTestId('gradient-cta-button') ?? box;
}
const isEnabled = (testID: string) => cta(testID).props.accessibilityState?.disabled !== true;
async function press(testID: string) {
  fireEvent.press(cta(testID));
  await flush();
}
/**
 * One entry per request, in the order sent, so its length also counts the requests.
 */
const keysAsked = () => server.requests.filter(r => r.path === '/attribute/questions').map(r => r.body.keys);

/** From the intro to the target-genders step, with the name typed as given. */
async function toTargetGenders(name = 'Ana') {
  // The intro is absent for some logins, so Join is pressed only when the step is there.
  if (screen.queryByTestId('signup-step-intro')) await press('signup-join');
  fireEvent.changeText(screen.getByTestId('signup-name-input'), name);
  await flush();
  // Without the intro (isGroup1) the name step is the first, with Join.
  await press(screen.queryByTestId('signup-join') ? 'signup-join' : 'signup-next');
  fireEvent.press(screen.getByTestId('gender-option-Woman'));
  await flush();
  await press('signup-next');
  // Stops a walk that went astray here, before later checks fail in a confusing way.
  expect(stepShown()).toBe('target_genders');
}

async function chooseTargetAndGoOn() {
  fireEvent.press(screen.getByTestId('gender-option-Man'));
  await flush();
  await press('signup-next');
}

describe('question steps of sign-up', () => {
  it('target genders: Next only while one is chosen; the interest questions are asked as it shows', async () => {
    setUp();
    await openWizard();
    await toTargetGenders();
    // Asked already while the genders are being chosen, before Next is pressed.
    expect(keysAsked()).toEqual([['dating_interest', 'sexual_preference']]);
    expect(isEnabled('signup-next')).toBe(false);
    fireEvent.press(screen.getByTestId('gender-option-Man'));
    await flush();
    expect(isEnabled('signup-next')).toBe(true);
    // A second press on the same gender takes it out again, leaving the list empty and Next
    // disabled.
    fireEvent.press(screen.getByTestId('gender-option-Man'));
    await flush();
    expect(isEnabled('signup-next')).toBe(false);
  });

  it.each([
    ['a conservative user', { isConservative: true }],
    ['a user whose process is not 1', { process: 2 }],
  ])(
    '%s asks with no keys and passes the interest step straight to the about-you intro',
    async (_c, login) => {
      setUp(login);
      await openWizard();
      await toTargetGenders('Zoë Jo');
      // The request is still sent, with an empty list of keys.
      expect(keysAsked()).toEqual([[]]);
      await chooseTargetAndGoOn();
      expect(stepShown()).toBe('intro_about_you');
      // The name has an accented letter and a space, and both must reach the greeting unchanged.
      expect(screen.getByTestId('signup-intro_about_you-line-1').props.children).toBe(
        'Great Choices, Zoë Jo!',
      );
      // The about-you questions are asked as their intro shows, so they can arrive before the user
      // moves on.
      expect(keysAsked()).toEqual([
        [],
        ['height', 'body_type', 'highest_education', 'occupation_field', 'employment_status'],
      ]);
    },
  );

  it('Back on the first interest question returns to the target genders, still chosen', async () => {
    setUp();
    const store = await openWizard();
    await toTargetGenders();
    await chooseTargetAndGoOn();
    expect(runnerShows()).toEqual(['question-dating_interest']);
    fireEvent.press(screen.getByTestId('question-back'));
    await flush();
    expect(stepShown()).toBe('target_genders');
    expect(store.getState().userCreate.formData.targetGenders).toEqual(['Man']);
    expect(isEnabled('signup-next')).toBe(true);
    // One request from the first showing of the target genders and one from the return to it;
    // entering the runner asks nothing by itself.
    expect(keysAsked()).toHaveLength(2);
  });

  it('Next on the about-you intro before the reply opens a loading runner that fills when it arrives', async () => {
    setUp({ isConservative: true });
    await openWizard();
    await toTargetGenders();
    // Set only now, so the interest request already has its reply and the about-you request is the
    // one held.
    heldReplies = [];
    await chooseTargetAndGoOn();
    expect(stepShown()).toBe('intro_about_you');
    await press('signup-next');
    expect(runnerShows()).toEqual(['question-loading']);
    expect(isEnabled('question-next')).toBe(false);
    // Lets the held replies go; the open runner has to fill without another press.
    for (const release of heldReplies) release();
    await flush();
    expect(runnerShows()).toEqual(['question-height']);
  });

  it.each([
    [
      'with no interest questions returns to the target genders',
      { isGroup1: true, isConservative: true },
      'target_genders',
      [],
    ],
    [
      'asks the interest questions again instead of walking the about-you ones',
      { isGroup1: true, isConservative: false },
      'attribute_interest',
      ['question-dating_interest'],
    ],
  ])('isGroup1: Back on the about-you intro %s', async (_case, login, shown, questions) => {
    setUp(login);
    await openWizard();
    await toTargetGenders();
    await chooseTargetAndGoOn();
    if (!login.isConservative) {
      // Two interest questions, each needing a tap on its answer and then Next, lie between the
      // target genders and the intro.
      for (let i = 0; i < 2; i += 1) {
        fireEvent.press(screen.getAllByTestId(/^answer-/)[0]);
        await flush();
        await press('question-next');
      }
    }
    expect(stepShown()).toBe('intro_about_you');
    await press('signup-back');
    // When interest questions exist, Back has to open the first of them again, not an about-you
    // question.
    if (shown === 'attribute_interest') expect(runnerShows()).toEqual(questions);
    else expect(stepShown()).toBe(shown);
  });
});
