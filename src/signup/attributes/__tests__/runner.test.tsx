/*
 * Mounts the attribute question modal on a real store, with the app's workers and a fake server
 * behind it, and checks it along with the pure rules it rests on. Questions are put in the store,
 * the modal draws them, presses go in through test ids, and the outcome is read from the recorded
 * answers, the requests the server received and the actions a recorder collected. `server` and
 * `actions` are replaced before each test, so stores are built inside the tests. Workers and
 * redraws finish asynchronously, so a press needs a flush before its result can be read.
 */
import React from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServer, type FakeServer } from '../../../__tests__/support/fakeServer';
import { TransformUserAnon, UpdateUserInitInfoAction } from '../../../account';
import { makeStore, type AppStore } from '../../../app/store';
import { appWorkers } from '../../../app/workers';
import { setI18nConfig } from '../../../i18n';
import { UpdateFormFieldAction } from '../../actions';
import {
  FetchAttributeQuestionsAction,
  UpdateAttributeQuestionsAction,
  UpdateUserAttributeAction,
} from '../actions';
import { AttributeQuestionsModal } from '../AttributeQuestionsModal';
import { nextChoice } from '../forms/choice';
import { questionForGender, toFemalePicture } from '../heightPictures';
import { interestQuestionKeys } from '../questionKeys';
import type { AttributeId, AttributeQuestion } from '../types';

let server: FakeServer;
/**
 * The recorder worker looks this variable up at each push, so the fresh array from `beforeEach` is
 * the one that fills.
 */
let actions: Array<Action & Record<string, unknown>>;

// Walks through many drawn steps: on a loaded machine one walk takes seconds.
jest.setTimeout(20_000);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  server = fakeServer();
  // An empty success is the default reply to a save; a test that answers its last question gets it
  // without further setup.
  server.on('/attribute/update', { body: {} });
  actions = [];
  // Keeps expected warnings out of the test output; `restoreAllMocks` brings the real function
  // back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Runs the recorder after the app's own workers. The '*' pattern matches every action, and `void`
 * drops the number that `push` returns.
 */
function appStore(): AppStore {
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => void actions.push(action));
  }
  return makeStore([...appWorkers, recorder]);
}

/**
 * Lets pending promises, worker steps and the redraws they cause settle. Each of the six turns
 * drains the promise callbacks queued so far; a chain that needs more turns than that would be
 * read too early.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * Each entry becomes one run of the Back test, so a form added here also needs an answering path
 * in `answerSecond`.
 */
const RENDER_TYPES = [
  'dropdown',
  'image_multi_select',
  'image_horizontal_multi_select',
  'big_image_select',
  'single_select',
  'bool_select',
  'image_binary_select',
  'long_text_binary_select',
] as const;

/**
 * Answer ids count from 1 and picture addresses from 0: question 1 has answers 11, 12 and 13, and
 * answer 11 shows "male/1-0.png". Keep to ten answers or fewer, as an eleventh of question 1 would
 * get id 21, the first id of question 2.
 */
function question(
  id: number,
  preferredRenderType: string,
  answerCount = 3,
  key = `q${id}`,
): AttributeQuestion {
  return {
    id,
    key,
    preferredRenderType,
    isAnswered: false,
    question: `Question ${id}?`,
    answers: Array.from({ length: answerCount }, (_v, n) => ({
      id: id * 10 + n + 1,
      title: `Answer ${id}.${n + 1}`,
      imageUrl: `https://pics.test/male/${id}-${n}.png`,
    })),
  };
}

type Mounted = { store: AppStore; onAbort: jest.Mock; onDone: jest.Mock };

/**
 * The questions are dispatched before the render, so the first drawing already has them. Pass a
 * store when the test has to prepare state first; otherwise each call builds its own.
 */
async function mountRunner(questions: AttributeQuestion[], store = appStore(), categoryId?: number) {
  const onAbort = jest.fn();
  const onDone = jest.fn();
  store.dispatch(UpdateAttributeQuestionsAction(questions));
  render(
    <Provider store={store}>
      <AttributeQuestionsModal
        categoryId={categoryId}
        categoryTitle="Title"
        onAbort={onAbort}
        onDone={onDone}
      />
    </Provider>,
  );
  await flush();
  // `satisfies` checks the shape against `Mounted` without changing the inferred type.
  return { store, onAbort, onDone } satisfies Mounted;
}

/**
 * Reads the store anew at each call, so calls before and after a tap can differ.
 */
const recorded = (store: AppStore) => store.getState().userAttributes.ownUserAttributeAnswers;
/**
 * The "question-next" id sits on a wrapper; the press and the disabled state belong to the
 * gradient button inside it.
 */
const nextButton = () => within(screen.getByTestId('question-next')).getByTestId('gradient-cta-button');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * turns this false.
 */
const isNextEnabled = () => nextButton().props.accessibilityState?.disabled !== true;
/**
 * `getByTestId` throws when the id is absent or appears twice, so a tap also asserts that its
 * target is there exactly once.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Fires the press without asking whether Next is enabled, which lets a test press it while
 * disabled and check that nothing follows.
 */
const next = async () => {
  fireEvent.press(nextButton());
  await flush();
};
const back = () => tap('question-back');
/** Whether the answer shows as chosen, whichever form draws it. */
function isShownChosen(answerId: AttributeId): boolean {
  const { props } = screen.getByTestId(`answer-${answerId}`);
  // The forms report a choice through different props, so four places are looked at.
  // `includes(true)` is strict: an absent prop, being undefined, does not count.
  const state = props.accessibilityState ?? {};
  return [state.selected, state.checked, props['aria-selected'], props['aria-checked']].includes(true);
}

/** Answers the current question with its second answer, as a person does with that form. */
async function answerSecond(q: AttributeQuestion) {
  // Needs a question with at least two answers, otherwise reading the id throws.
  const id = q.answers[1].id;
  // A dropdown takes two taps, one to open it and one on the item; the item's id is built from the
  // question key. The other forms take a single tap.
  if (q.preferredRenderType === 'dropdown') {
    await tap(`dropdown-${q.key}`);
    await tap(`dropdown-${q.key}-item-${id}`);
  } else {
    await tap(`answer-${id}`);
  }
  // Returned so that the caller can compare it with the recorded answer.
  return id;
}

describe('pure rules', () => {
  // Only the first path segment that is exactly "male" changes. "males", a host called "male" and
  // a query string stay as they are, an address already female is returned unchanged, and a
  // relative path works too.
  it.each([
    ['https://pics.test/male/1.png', 'https://pics.test/female/1.png'],
    ['https://pics.test/a/male', 'https://pics.test/a/female'],
    ['https://pics.test/male/male/1.png', 'https://pics.test/female/male/1.png'],
    ['https://pics.test/males/1.png', 'https://pics.test/males/1.png'],
    ['http://male/x.png', 'http://male/x.png'],
    ['https://pics.test/x.png?from=/male/', 'https://pics.test/x.png?from=/male/'],
    ['https://pics.test/female/1.png', 'https://pics.test/female/1.png'],
    ['/male/relative.png', '/female/relative.png'],
  ])('the height picture %s is shown to a woman as %s', (address, shown) => {
    expect(toFemalePicture(address)).toBe(shown);
  });

  it('changes only the height question, only for a woman, and never the question in the store', () => {
    const height = { ...question(1, 'big_image_select'), key: 'height' };
    expect(questionForGender(height, 'Woman').answers[0].imageUrl).toBe('https://pics.test/female/1-0.png');
    // `toBe` compares identity: when nothing has to change, the very same question object comes
    // back, not an equal copy.
    expect(questionForGender(height, 'Man')).toBe(height);
    expect(questionForGender(height, '')).toBe(height);
    const other = question(2, 'big_image_select');
    expect(questionForGender(other, 'Woman')).toBe(other);
    // Read after the female version was built, this shows that the swap worked on a copy and left
    // the source question alone.
    expect(height.answers[0].imageUrl).toBe('https://pics.test/male/1-0.png');
  });

  // Both interest keys are asked only when the user is not conservative and the process is exactly
  // 1; 0, 2 and undefined all give an empty list.
  it.each([
    [false, 1, ['dating_interest', 'sexual_preference']],
    [true, 1, []],
    [false, 0, []],
    [false, 2, []],
    [false, undefined, []],
  ])('interest keys of a user conservative=%s with process %s', (isConservative, processVersion, keys) => {
    expect(interestQuestionKeys(isConservative, processVersion)).toEqual(keys);
  });

  it.each([
    ['B then A', [], ['B', 'A'], ['B', 'A']],
    ['deselecting B and choosing it again', ['B', 'A'], ['B', 'B'], ['A', 'B']],
    ['deselecting everything', ['A'], ['A'], []],
  ])('multiple choice records in the order of choice: %s', (_case, start, taps, result) => {
    let choice: Array<string | number> = start;
    // Feeds each result into the next tap. From B, A, tapping B leaves A, and tapping B again
    // gives A, B: an answer chosen again goes to the end, not back to its old place.
    for (const id of taps) choice = nextChoice(choice, id, true);
    expect(choice).toEqual(result);
  });
});

describe('answer forms', () => {
  it('a multiple-choice form records in the order of taps, and the empty list disables Next', async () => {
    const q = question(1, 'image_multi_select');
    const { store } = await mountRunner([q]);
    // This form records an empty list as soon as it is mounted, so having an entry does not mean
    // that the question is answered.
    expect(recorded(store)).toEqual([{ questionId: 1, answerIds: [] }]);
    await tap('answer-12');
    await tap('answer-11');
    expect(recorded(store)).toEqual([{ questionId: 1, answerIds: [12, 11] }]);
    expect(isNextEnabled()).toBe(true);
    await tap('answer-12');
    await tap('answer-11');
    // Deselecting the last answer keeps the entry with an empty list instead of removing it, and
    // Next has to look at the list's length.
    expect(recorded(store)).toEqual([{ questionId: 1, answerIds: [] }]);
    expect(isNextEnabled()).toBe(false);
  });

  // The count doubles as the question id. Four answers give 41 to 44, and the third, 43, is
  // preselected; three give 31 to 33, and the first, 31, is.
  it.each([
    [3, 31, [33, 32, 31]],
    [4, 43, [44, 43, 42, 41]],
    [0, null, []],
  ])(
    'the big picture with %s answers preselects %s and lists the last on top',
    async (count, preselected, order) => {
      const q = question(count, 'big_image_select', count);
      const { store } = await mountRunner([q]);
      expect(recorded(store)).toEqual(
        preselected === null ? [] : [{ questionId: count, answerIds: [preselected] }],
      );
      // The pattern query returns nodes in the order they are drawn, so this checks the reversed
      // order as well as the set of answers.
      expect(screen.queryAllByTestId(/^answer-/).map(n => n.props.testID)).toEqual(
        order.map(id => `answer-${id}`),
      );
      // The picture belongs to the chosen answer, so without answers there is none to draw.
      expect(screen.queryAllByTestId('big-image-picture')).toHaveLength(preselected === null ? 0 : 1);
      expect(isNextEnabled()).toBe(preselected !== null);
    },
  );

  it.each([
    ['dropdown', []],
    ['bool_select', []],
  ])('%s records nothing at the start, so Next waits for a choice', async type => {
    const { store } = await mountRunner([question(1, type), question(2, type)]);
    expect(recorded(store)).toEqual([]);
    expect(isNextEnabled()).toBe(false);
    // Building the question again is enough here, because only its key, render type and answer ids
    // are used and they come out the same.
    await answerSecond(question(1, type));
    await next();
    // The second question of the same form starts afresh, with nothing of the first.
    expect(recorded(store)).toEqual([{ questionId: 1, answerIds: [12] }]);
    expect(isNextEnabled()).toBe(false);
  });

  it('an unknown render type is asked as a dropdown', async () => {
    // The key is overridden to show that the fallback dropdown takes its test id from the
    // question's key.
    await mountRunner([{ ...question(1, 'wheel_of_fortune'), key: 'odd' }]);
    expect(screen.getByTestId('dropdown-odd')).toBeTruthy();
  });

  // Back to an answered question shows what is recorded, in every form, and records nothing over it.
  it.each(RENDER_TYPES)('%s shows the recorded answer again after Back, with Next enabled', async type => {
    // With four answers the big picture form preselects 13 while the test chooses 12, so a form
    // that preselected again after Back would overwrite the record and fail.
    const first = question(1, type, 4);
    const { store } = await mountRunner([first, question(2, 'single_select')]);
    const chosen = await answerSecond(first);
    // A tap in this form already moves on, so pressing Next as well would act on the second
    // question.
    if (type !== 'image_binary_select') await next();
    expect(screen.getByTestId('question-q2')).toBeTruthy();
    await back();

    expect(screen.getByTestId('question-q1')).toBeTruthy();
    // Only the first entry is compared, whatever the form of the second question has recorded by
    // then.
    expect(recorded(store)[0]).toEqual({ questionId: 1, answerIds: [chosen] });
    expect(isNextEnabled()).toBe(true);
    // A closed dropdown shows its choice as the answer's title rather than as a selected item. For
    // "image_binary_select" only the record and Next are checked.
    if (type === 'dropdown') expect(screen.getByText(first.answers[1].title)).toBeTruthy();
    else if (type !== 'image_binary_select') expect(isShownChosen(chosen)).toBe(true);
  });
});

describe('question runner', () => {
  it('without questions shows no form and a disabled Next; Back aborts once', async () => {
    const { store, onAbort, onDone } = await mountRunner([]);
    expect(screen.queryAllByTestId(/^question-q/)).toHaveLength(0);
    expect(isNextEnabled()).toBe(false);
    await next();
    await back();
    // The second press checks that a runner already left does not abort again.
    await back();
    expect(onAbort).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().userAttributes.isAttributeQuestionsModalVisible).toBe(false);
  });

  it('saves every own answer at the last Next, then calls onDone, hides and empties the list', async () => {
    const store = appStore();
    // Question 99 is not among those asked. Its answer still has to appear in the save, which
    // sends the user's whole list and not just this run's answers.
    store.dispatch(UpdateUserAttributeAction(99, [991]));
    const { onDone } = await mountRunner(
      [question(1, 'single_select'), question(2, 'bool_select')],
      store,
      4,
    );
    await tap('answer-11');
    await next();
    await tap('answer-22');
    // Marks where the list of actions stands, so that only those caused by the last Next are
    // examined.
    const marker = actions.length;
    await next();
    expect(onDone).toHaveBeenCalledTimes(1);
    // `arrayContaining` ignores order and extra actions; it asks only that these three were
    // dispatched.
    expect(actions.slice(marker).map(a => a.type)).toEqual(
      expect.arrayContaining([
        'user-attributes-update-attributes',
        'user-attributes-update-modal-visible-state',
        'user-attributes-update-questions',
      ]),
    );
    // Comparing the full list of bodies also proves that exactly one save was sent.
    expect(server.requests.filter(r => r.path === '/attribute/update').map(r => r.body)).toEqual([
      {
        attributes: [
          { questionId: 99, answerIds: [991] },
          { questionId: 1, answerIds: [11] },
          { questionId: 2, answerIds: [22] },
        ],
        categoryId: 4,
      },
    ]);
    const slice = store.getState().userAttributes;
    expect([slice.attributeQuestions, slice.isAttributeQuestionsModalVisible]).toEqual([[], false]);
  });

  it('saves the tapped picture when an "image_binary_select" question is the last', async () => {
    const { onDone } = await mountRunner([
      question(1, 'single_select'),
      question(2, 'image_binary_select', 2),
    ]);
    await tap('answer-12');
    await next();
    // No Next follows: on the last question the tap itself has to record, save and finish.
    await tap('answer-21');
    expect(onDone).toHaveBeenCalledTimes(1);
    const [save] = server.requests.filter(r => r.path === '/attribute/update');
    // Mounted without a category, the runner still sends the field, as null.
    expect(save.body).toEqual({
      attributes: [
        { questionId: 1, answerIds: [12] },
        { questionId: 2, answerIds: [21] },
      ],
      categoryId: null,
    });
  });

  it('an "image_binary_select" tap moves on exactly one question', async () => {
    await mountRunner([
      question(1, 'image_binary_select', 2),
      question(2, 'image_binary_select', 2),
      question(3, 'bool_select'),
    ]);
    // The node is looked up once, so both presses below reach the same picture even if the
    // question has changed.
    const picture = screen.getByTestId('answer-11');
    // Both presses share one `act`, so the second comes before the redraw. If each counted,
    // question 3 would be on screen instead of question 2.
    await act(async () => {
      fireEvent.press(picture);
      fireEvent.press(picture);
    });
    await flush();
    expect(screen.getByTestId('question-q2')).toBeTruthy();
  });

  it('shows a woman the female height pictures and logs each question shown', async () => {
    const store = appStore();
    store.dispatch(
      UpdateUserInitInfoAction(TransformUserAnon({ userId: 7, token: 't', isAnon: true, process: 1 })),
    );
    // The gender comes from the sign-up form data in the store, so it is set before the runner
    // mounts.
    store.dispatch(UpdateFormFieldAction('gender', 'Woman'));
    const height = { ...question(1, 'image_multi_select'), key: 'height' };
    await mountRunner([height, question(2, 'single_select')], store);
    // Finds pictures by their source address, since this form's images are not looked up by test
    // id.
    const pictures = screen.UNSAFE_root.findAll(node => typeof node.props.source?.uri === 'string');
    expect(pictures.map(n => n.props.source.uri)).toContain('https://pics.test/female/1-0.png');
    // The swap happens only for display; the stored question keeps its male address.
    expect(store.getState().userAttributes.attributeQuestions[0].answers[0].imageUrl).toBe(
      'https://pics.test/male/1-0.png',
    );
    await tap('answer-11');
    await next();
    await back();
    const views = actions.filter(a => a.type === 'analytics-send-event' && a.eventType === 'aqv');
    // Coming back to question 1 counts as showing it again, hence 1, 2, 1.
    expect(views.map(a => (a.parameters as { questionId: number }).questionId)).toEqual([1, 2, 1]);
  });

  it('shows questions that arrive after it opened, from the first', async () => {
    const { store } = await mountRunner([]);
    // The runner is already open with an empty list when these arrive, so it has to start at the
    // first one by itself.
    act(() => {
      store.dispatch(
        UpdateAttributeQuestionsAction([question(5, 'single_select'), question(6, 'single_select')]),
      );
    });
    await flush();
    expect(screen.getByTestId('question-q5')).toBeTruthy();
  });
});

describe('question runner before its questions', () => {
  const wire = (q: AttributeQuestion) => ({ ...q });

  /** A sign-up runner mounted while "/attribute/questions" is asked for `keys`. */
  async function waiting(keys: string[]) {
    const store = appStore();
    // The fetch starts before the mount. `mountRunner` then stores an empty list while the request
    // is running, and that must still show as loading.
    store.dispatch(FetchAttributeQuestionsAction(keys));
    return mountRunner([], store);
  }
  const shows = (testID: string) => screen.queryByTestId(testID) !== null;

  it('shows loading while the fetch runs, then the questions', async () => {
    // Does nothing until the server handler runs and swaps in the function that resolves the
    // pending reply.
    let release: () => void = () => undefined;
    server.on(
      '/attribute/questions',
      () =>
        new Promise(
          done => (release = () => done({ body: { questions: [wire(question(1, 'single_select'))] } })),
        ),
    );
    await waiting(['q1']);
    expect(shows('question-loading')).toBe(true);
    expect(shows('question-error')).toBe(false);
    expect(isNextEnabled()).toBe(false);
    // The reply arrives only now, so everything checked above was seen during the request.
    release();
    await flush();
    expect(shows('question-loading')).toBe(false);
    expect(shows('answer-11')).toBe(true);
  });

  it.each([
    ['the server fails', { status: 500, body: { error: 'down' } }],
    ['the network fails', new Error('offline')],
    ['the reply has no list', { body: { questions: 'none' } }],
    ['no question of the reply fits', { body: { questions: [{ id: { toString: 'x' }, answers: [] }] } }],
  ])(
    'shows an error with a retry when %s; the retry asks again and shows the questions',
    async (_label, answer) => {
      server.on('/attribute/questions', answer);
      await waiting(['q1', 'q2']);
      expect(shows('question-loading')).toBe(false);
      expect(shows('question-error')).toBe(true);
      expect(isNextEnabled()).toBe(false);

      // Registering the path again replaces the failing reply, so the retry succeeds.
      server.on('/attribute/questions', { body: { questions: [wire(question(1, 'single_select'))] } });
      await tap('question-retry');
      const asked = server.requests.filter(r => r.path === '/attribute/questions').map(r => r.body);
      // Two requests with equal keys: the retry repeats the original question keys without the
      // caller passing them again.
      expect(asked).toEqual([{ keys: ['q1', 'q2'] }, { keys: ['q1', 'q2'] }]);
      expect(shows('question-error')).toBe(false);
      expect(shows('answer-11')).toBe(true);
    },
  );

  it('leaves the quiz runner, which is handed its questions, as it was', async () => {
    // The category id marks this as the quiz runner; an empty list there shows neither loading nor
    // an error.
    await mountRunner([], appStore(), 5);
    expect(shows('question-loading')).toBe(false);
    expect(shows('question-error')).toBe(false);
  });
});
