/*
 * Checks the attribute data from dispatched action to stored state: how answers are recorded and
 * emptied, and how questions, categories and saves travel to the server and back. The reducer
 * tests call it directly with a hand-made state. The others run a real store with the app's
 * workers against a fake server, so each registers its reply first, dispatches, lets the work
 * settle and then looks at the requests sent and the state left behind.
 */
import { fakeServer, settle, type FakeServer } from '../../../__tests__/support/fakeServer';
import { UserCreateClearAction, UpdateDeleteUserRequestStateAction } from '../../../account';
import {
  RequestFailedUpdate,
  RequestLoadingUpdate,
  RequestSuccessfulUpdate,
} from '../../../api/requestState';
import { makeStore } from '../../../app/store';
import { appWorkers } from '../../../app/workers';
import {
  FetchAttributeCategoriesAction,
  FetchAttributeQuestionsAction,
  UpdateAttributeQuestionsAction,
  UpdateUserAttributeAction,
  UpdateUserAttributesAction,
} from '../actions';
import { initialState, UserAttributes } from '../reducer';
import type { AttributeQuestion } from '../types';

/**
 * Replaced before each test, because several tests compare the whole request log or take its first
 * entry.
 */
let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
});
// Runs after a failed test too, so a fake server does not stay in place for the next one.
afterEach(() => server.restore());

/**
 * Builds a question as the server sends it. Answer ids follow from the question id: question 1
 * gets 11 and 12. The first answer carries a field named `extra` that must not reach the store,
 * the second a null image. The `extra` parameter is spread last, so it can add fields or override
 * the ones above.
 */
const wireQuestion = (id: number, key: string, extra: Record<string, unknown> = {}) => ({
  id,
  key,
  preferredRenderType: 'single_select',
  isAnswered: false,
  question: `Question ${key}?`,
  answers: [
    { id: id * 10 + 1, title: 'One', imageUrl: 'http://pics/1.png', extra: 'dropped' },
    { id: id * 10 + 2, title: 'Two', imageUrl: null },
  ],
  ...extra,
});

const freshStore = () => makeStore(appWorkers);
/**
 * Reads the state anew at each call; a slice kept from before a dispatch would not show its
 * effect.
 */
const slice = (store: ReturnType<typeof freshStore>) => store.getState().userAttributes;

describe('recording an answer', () => {
  const a = { questionId: 1, answerIds: [11] };
  const b = { questionId: 2, answerIds: [21, 22] };
  // Each row holds the entries before, the recorded question id with its answer ids, and the
  // entries after. In the first, recording [12] for question 1 changes that entry and leaves
  // question 2 second. In the last, '1' finds the entry stored under 1, and the entry then carries
  // the id in its new form.
  it.each([
    ['replaces an entry in its place', [a, b], [1, [12]], [{ questionId: 1, answerIds: [12] }, b]],
    ['appends an unseen question', [a], [2, [21, 22]], [a, b]],
    ['stores the empty list as it is', [a, b], [2, []], [a, { questionId: 2, answerIds: [] }]],
    ['matches ids by their text form', [a], ['1', [13]], [{ questionId: '1', answerIds: [13] }]],
  ] as const)('%s', (_case, before, [questionId, answerIds], after) => {
    // The copies shed the readonly arrays that `as const` gives the table rows.
    const state = {
      ...initialState,
      ownUserAttributeAnswers: before.map(e => ({ ...e, answerIds: [...e.answerIds] })),
    };
    const next = UserAttributes(state, UpdateUserAttributeAction(questionId, [...answerIds]));
    expect(next.ownUserAttributeAnswers).toEqual(after);
    // A new object is required, since store subscribers notice a change by reference.
    expect(next).not.toBe(state);
  });

  it('returns the same state for an action it does not know', () => {
    const state = { ...initialState, ownUserAttributeAnswers: [a] };
    // `toBe` asks for the very same object, so that an unrelated action causes no redraw.
    expect(UserAttributes(state, { type: 'user-attributes-something-else' })).toBe(state);
  });

  it.each([
    ['the form is cleared', UserCreateClearAction()],
    ['the deletion succeeds', UpdateDeleteUserRequestStateAction(RequestSuccessfulUpdate)],
  ])('empties the own answers when %s, and only the answers', (_case, action) => {
    // A bare id is enough here, as the list is only compared by reference.
    const questions = [{ id: 1 } as AttributeQuestion];
    const state = { ...initialState, attributeQuestions: questions, ownUserAttributeAnswers: [a, b] };
    const next = UserAttributes(state, action);
    expect(next.ownUserAttributeAnswers).toEqual([]);
    expect(next.attributeQuestions).toBe(questions);
  });

  it('keeps the answers while the deletion runs or when it fails', () => {
    const state = { ...initialState, ownUserAttributeAnswers: [a] };
    // Only a successful deletion may empty the answers; after a failed one the account still has a
    // use for them.
    for (const requestState of [RequestLoadingUpdate, RequestFailedUpdate])
      expect(UserAttributes(state, UpdateDeleteUserRequestStateAction(requestState))).toBe(state);
  });
});

describe('question fetch', () => {
  it('posts the keys and stores the reply with exactly the known fields', async () => {
    // `more` is a field the store does not know, here on the question itself; the exact comparison
    // below fails if it gets through.
    server.on('/attribute/questions', { body: { questions: [wireQuestion(1, 'height', { more: true })] } });
    const store = freshStore();
    store.dispatch(FetchAttributeQuestionsAction(['height', 'drugs']));
    // The request and its reply are handled asynchronously, so the store is not looked at before
    // they have settled.
    await settle();
    expect(server.requests.map(r => [r.path, r.body])).toEqual([
      ['/attribute/questions', { keys: ['height', 'drugs'] }],
    ]);
    expect(slice(store).attributeQuestions).toEqual([
      {
        id: 1,
        key: 'height',
        preferredRenderType: 'single_select',
        isAnswered: false,
        question: 'Question height?',
        answers: [
          { id: 11, title: 'One', imageUrl: 'http://pics/1.png' },
          { id: 12, title: 'Two', imageUrl: null },
        ],
      },
    ]);
    expect(slice(store).fetchAttributeQuestionsRequestState).toEqual(RequestSuccessfulUpdate);
  });

  it('of two in quick succession stores only the reply of the second', async () => {
    // Holds one release function per request, in order of arrival, so the test decides when each
    // reply goes out.
    const releases: Array<() => void> = [];
    server.on('/attribute/questions', request => {
      const keys = request.body.keys as string[];
      return new Promise(resolve =>
        releases.push(() => resolve({ body: { questions: keys.map((key, i) => wireQuestion(i + 1, key)) } })),
      );
    });
    const store = freshStore();
    store.dispatch(FetchAttributeQuestionsAction(['first']));
    // Lets the first request reach the server before the second is dispatched, which makes
    // `releases[0]` belong to 'first' and `releases[1]` to 'second'.
    await settle();
    store.dispatch(FetchAttributeQuestionsAction(['second']));
    await settle();
    // The newer reply goes out first and the older one after it. If the late reply were still
    // stored, the list would end up as 'first'.
    releases[1]();
    await settle();
    releases[0]();
    await settle();
    expect(slice(store).attributeQuestions.map(q => q.key)).toEqual(['second']);
    expect(slice(store).fetchAttributeQuestionsRequestState).toEqual(RequestSuccessfulUpdate);
  });

  // The first row is a reply with valid JSON and status but an object in place of the array; the
  // others break at the parsing, the status and the connection. All must end the same way.
  it.each([
    ['the reply has no list of questions', { body: { questions: { 0: wireQuestion(2, 'b') } } }],
    ['the reply is not JSON', { text: 'oops' }],
    ['the server refuses', { status: 500, body: { error: 'down' } }],
    ['the network fails', new Error('offline')],
  ])('fails as a whole and keeps the list when %s', async (_case, answer) => {
    const store = freshStore();
    // Seeds the list, so that a failure which emptied or replaced it would show.
    store.dispatch(UpdateAttributeQuestionsAction([{ ...wireQuestion(1, 'kept'), answers: [] }]));
    server.on('/attribute/questions', answer);
    store.dispatch(FetchAttributeQuestionsAction(['b', 'c']));
    await settle();
    expect(slice(store).attributeQuestions.map(q => q.key)).toEqual(['kept']);
    expect(slice(store).fetchAttributeQuestionsRequestState).toEqual(RequestFailedUpdate);
  });
});

describe('category fetch', () => {
  it('posts the empty record and stores the categories with their questions', async () => {
    server.on('/attribute/categories', {
      body: {
        categories: [
          {
            id: 5,
            key: 'partnership',
            title: 'Partnership',
            imageUrl: 'x',
            questions: [wireQuestion(1, 'q')],
          },
        ],
      },
    });
    const store = freshStore();
    store.dispatch(FetchAttributeCategoriesAction());
    await settle();
    expect(server.requests[0].body).toEqual({});
    // `toMatchObject` compares only the fields named here, so the questions' remaining fields may
    // be present.
    expect(slice(store).attributeCategories).toMatchObject([
      { id: 5, key: 'partnership', title: 'Partnership', imageUrl: 'x', questions: [{ id: 1, key: 'q' }] },
    ]);
    expect(slice(store).fetchAttributeCategoriesRequestState).toEqual(RequestSuccessfulUpdate);
  });

  // One unusable category costs only itself: 5 has no `questions` and is dropped, 6 is stored, and
  // the fetch still counts as successful.
  it('leaves out a category without its questions and keeps the others', async () => {
    server.on('/attribute/categories', {
      body: {
        categories: [
          { id: 5, key: 'k', title: 't' },
          { id: 6, key: 'kept', title: 'Kept', questions: [wireQuestion(1, 'q')] },
        ],
      },
    });
    const store = freshStore();
    store.dispatch(FetchAttributeCategoriesAction());
    await settle();
    expect(slice(store).attributeCategories.map(c => c.key)).toEqual(['kept']);
    expect(slice(store).fetchAttributeCategoriesRequestState).toEqual(RequestSuccessfulUpdate);
  });

  // Without the list itself there is nothing to keep, so here the whole fetch fails.
  it('fails when the reply has no list of categories', async () => {
    server.on('/attribute/categories', { body: { categories: null } });
    const store = freshStore();
    store.dispatch(FetchAttributeCategoriesAction());
    await settle();
    expect(slice(store).attributeCategories).toEqual([]);
    expect(slice(store).fetchAttributeCategoriesRequestState).toEqual(RequestFailedUpdate);
  });
});

describe('save', () => {
  // The second answer lists 22 before 21, so the comparison with the sent body also checks that
  // the order is kept.
  const answers = [
    { questionId: 1, answerIds: [11] },
    { questionId: 2, answerIds: [22, 21] },
  ];
  // The missing category must go out as an explicit null; an undefined value would vanish from the
  // JSON body.
  it.each([
    ['no category sends null', undefined, null],
    ['a category sends its id', 7, 7],
  ])('with %s', async (_case, categoryId, sent) => {
    server.on('/attribute/update', { body: {} });
    const store = freshStore();
    store.dispatch(UpdateUserAttributesAction(answers, categoryId));
    await settle();
    expect(server.requests.map(r => r.body)).toEqual([{ attributes: answers, categoryId: sent }]);
    expect(slice(store).updateAttributesRequestState).toEqual(RequestSuccessfulUpdate);
  });

  it('runs every save, each on its own; a failed one only sets the failed state', async () => {
    let calls = 0;
    // The counter makes the first request fail and gives every later one an empty reply.
    server.on('/attribute/update', () => (calls++ === 0 ? new Error('offline') : { body: {} }));
    const store = freshStore();
    store.dispatch(UpdateUserAttributesAction(answers));
    // Dispatched without settling in between. Both requests must arrive, unlike the question
    // fetches, where a newer one displaces the older.
    store.dispatch(UpdateUserAttributesAction(answers, 3));
    await settle();
    expect(server.requests.filter(r => r.path === '/attribute/update')).toHaveLength(2);
    // Saving does not write the answers it was given into the own answers, which stay as empty as
    // in a fresh store.
    expect(slice(store).ownUserAttributeAnswers).toEqual([]);
  });
});
