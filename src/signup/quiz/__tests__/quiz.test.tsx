/*
 * Checks the quiz in two parts: quizBars as a pure function, then the category list with a real
 * store against a fake server. The second part opens a category, presses answers and Next, and
 * looks at the outcome in three places: the requests sent, the overlay queue in the store and the
 * toasts shown. Each test gets a new server and store, so no answers or requests carry over.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServer, settle, type FakeServer } from '../../../__tests__/support/fakeServer';
import { makeStore, type AppStore } from '../../../app/store';
import { setI18nConfig } from '../../../i18n';
import { toastControls } from '../../../platform/toast.fake';
import type { AttributeCategory } from '../../attributes/types';
import { QuizCategoryList } from '../QuizCategoryList';
import { quizBars } from '../quizBars';

let server: FakeServer;
let store: AppStore;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  server = fakeServer();
  toastControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeStore();
});
// Pending work is settled inside act while the fake server is still in place; restoring first
// would let late requests and state updates run outside it.
afterEach(async () => {
  await act(async () => settle());
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The ids nest so that a test can work them out: category 7 has questions 700 and 701, and
 * question 701 has answers 7011 and 7012. An answer id is thus ten times its question id plus n,
 * which answerAll relies on.
 */
const category = (id: number, key: string, questionCount = 1): AttributeCategory => ({
  id,
  key,
  title: `Title ${key}`,
  imageUrl: '',
  questions: Array.from({ length: questionCount }, (_v, q) => ({
    id: id * 100 + q,
    key: `${key}-${q}`,
    preferredRenderType: 'single_select',
    isAnswered: false,
    question: `Question ${q}?`,
    answers: [1, 2].map(n => ({ id: id * 1000 + q * 10 + n, title: `Answer ${n}`, imageUrl: '' })),
  })),
});

describe('the quiz bars', () => {
  // Six entries against five colours, so the last one wraps: travel at place 5 gets colour 5 % 5 =
  // 0, the same as looks, yet rounds its left end because 5 is odd.
  const five = [
    category(1, 'looks'),
    category(2, 'sexual_interests'),
    category(3, 'partnership'),
    category(4, 'lifestyle'),
    category(5, 'desires'),
    category(6, 'travel'),
  ];
  it.each<[string, boolean, Array<[string, string, 'left' | 'right']>]>([
    [
      'every category, colours and ends by place',
      false,
      [
        ['looks', '#ffd3c9', 'right'],
        ['sexual_interests', '#91f5f5', 'left'],
        ['partnership', '#f5b4fc', 'right'],
        ['lifestyle', '#94bbff', 'left'],
        ['desires', '#96f6ab', 'right'],
        ['travel', '#ffd3c9', 'left'],
      ],
    ],
    [
      'restricted iOS skips two keys and keeps the others at their places',
      true,
      [
        ['looks', '#ffd3c9', 'right'],
        ['lifestyle', '#94bbff', 'left'],
        ['desires', '#96f6ab', 'right'],
        ['travel', '#ffd3c9', 'left'],
      ],
    ],
  ])('%s', (_case, restricted, expected) => {
    // Flattened to key, colour and end, so a failure shows the differing row without whole
    // categories. In the restricted row lifestyle is drawn second but keeps the colour and end of
    // place 3.
    expect(quizBars(five, restricted).map(b => [b.category.key, b.color, b.roundedEnd])).toEqual(expected);
  });
});

describe('answering a quiz category', () => {
  // The first settle lets the categories request made on mount be answered, since there is no bar
  // to press before that. The second lets the runner appear.
  async function open(key: string) {
    render(
      <Provider store={store}>
        <QuizCategoryList />
      </Provider>,
    );
    await act(async () => settle());
    fireEvent.press(screen.getByTestId(`quiz-category-${key}`));
    await act(async () => settle());
  }
  const queue = () => store.getState().notificationListener.notificationQueue.map(e => e.type);
  const saves = () => server.requests.filter(r => r.path === '/attribute/update');
  const nextButton = () => within(screen.getByTestId('question-next')).getByTestId('gradient-cta-button');

  // Runs after the outer beforeEach, which has just created the server this reply is registered
  // on.
  beforeEach(() => {
    server.on('/attribute/categories', { body: { categories: [category(7, 'looks', 2)] } });
  });

  // Each question's first answer: question 700 has answers 7001 and 7002.
  async function answerAll(questionIds: number[]) {
    // Goes one question at a time: the next question's answers can be pressed only after Next has
    // been handled.
    for (const id of questionIds) {
      fireEvent.press(screen.getByTestId(`answer-${id * 10 + 1}`));
      fireEvent.press(nextButton());
      await act(async () => settle());
    }
  }

  // An answer is chosen but Next isn't pressed. Back on the first question closes the runner, and
  // the choice remains in the store although nothing was sent.
  it('an abort on the first question saves nothing and shows no overlay; the answers stay', async () => {
    await open('looks');
    fireEvent.press(screen.getByTestId('answer-7001'));
    fireEvent.press(screen.getByTestId('question-back'));
    await act(async () => settle());
    expect(screen.queryByTestId('question-runner')).toBeNull();
    expect(saves()).toEqual([]);
    expect(queue()).toEqual([]);
    expect(store.getState().userAttributes.ownUserAttributeAnswers).toEqual([
      { questionId: 700, answerIds: [7001] },
    ]);
  });

  // Each row gives the title, the server's reply to the save, the overlay types then queued and
  // the toasts then shown.
  it.each<[string, { status: number } | Error, string[], string[]]>([
    [
      'a save the server takes queues the overlay with the title as sent',
      { status: 200 },
      ['category_finished', 'empty'],
      [],
    ],
    [
      'a refused save shows a toast and no overlay',
      { status: 500 },
      [],
      ["Your answers couldn't be saved. Please try again."],
    ],
    [
      'a save that never arrives likewise',
      new Error('offline'),
      [],
      ["Your answers couldn't be saved. Please try again."],
    ],
  ])('%s', async (_case, answer, overlays, toasts) => {
    // An Error is handed over as it is, to stand for a request that gets no reply; a status row is
    // given an empty body.
    server.on('/attribute/update', answer instanceof Error ? answer : { status: answer.status, body: {} });
    await open('looks');
    await answerAll([700, 701]);
    // One request carries both answers, so saving happens once at the end of the run and not after
    // each question.
    expect(saves().map(r => r.body)).toEqual([
      {
        attributes: [
          { questionId: 700, answerIds: [7001] },
          { questionId: 701, answerIds: [7011] },
        ],
        categoryId: 7,
      },
    ]);
    expect(queue()).toEqual(overlays);
    // The params are read only when an overlay is expected, as an empty queue has no first entry.
    if (overlays.length)
      expect(store.getState().notificationListener.notificationQueue[0].params).toEqual({
        categoryName: 'Title looks',
      });
    expect(toastControls.shown()).toEqual(toasts);
    // The answers stay for another try, and show again when the category is opened again.
    expect(store.getState().userAttributes.ownUserAttributeAnswers).toHaveLength(2);
    // Opening the category again must find Next usable without a new press, which shows that the
    // kept answer to question 700 counts. A button with no disabled state at all passes too.
    fireEvent.press(screen.getByTestId('quiz-category-looks'));
    await act(async () => settle());
    expect(nextButton().props.accessibilityState?.disabled).not.toBe(true);
  });
});
