/*
 * Keeps the questions, categories, recorded answers and request states of the attribute questions
 * in one store slice. The forms' answer actions pass through recordAnswer, while the other actions
 * replace a single field. Fetch and save progress is tracked in three separate request states, so
 * one can fail without touching the others. Answers are emptied when the account is cleared or its
 * deletion succeeds.
 */
import type { Action } from 'redux';
import {
  USER_CREATE_CLEAR,
  USER_UPDATE_DELETE_USER_REQUEST_STATE,
  type UpdateDeleteUserRequestState,
} from '../../account';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import {
  USER_ATTRIBUTES_CATEGORIES_UPDATE_REQUEST_STATE,
  USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS,
  USER_ATTRIBUTES_QUESTIONS_UPDATE_REQUEST_STATE,
  USER_ATTRIBUTES_UPDATE_ANSWERS,
  USER_ATTRIBUTES_UPDATE_CATEGORIES,
  USER_ATTRIBUTES_UPDATE_MODAL_VISIBLE_STATE,
  USER_ATTRIBUTES_UPDATE_QUESTIONS,
  USER_ATTRIBUTES_UPDATE_REQUEST_STATE,
  type UserAttributesAction,
} from './actions';
import {
  sameId,
  type AttributeCategory,
  type AttributeId,
  type AttributeQuestion,
  type OwnUserAttributeAnswer,
} from './types';

export type UserAttributesState = {
  fetchAttributeQuestionsRequestState: RequestState;
  fetchAttributeCategoriesRequestState: RequestState;
  updateAttributesRequestState: RequestState;
  /** The questions the runner walks, in order. */
  attributeQuestions: AttributeQuestion[];
  /** The keys of the last question fetch, which a retry asks for again. */
  attributeQuestionKeys: string[];
  attributeCategories: AttributeCategory[];
  /** At most one entry per question, in the order the questions were first answered. */
  ownUserAttributeAnswers: OwnUserAttributeAnswer[];
  isAttributeQuestionsModalVisible: boolean;
};

export const initialState: UserAttributesState = {
  fetchAttributeQuestionsRequestState: RequestInitialState,
  fetchAttributeCategoriesRequestState: RequestInitialState,
  updateAttributesRequestState: RequestInitialState,
  attributeQuestions: [],
  attributeQuestionKeys: [],
  attributeCategories: [],
  ownUserAttributeAnswers: [],
  isAttributeQuestionsModalVisible: true,
};

/** The answer list with `questionId` answered by `answerIds`, replaced in place or appended. */
export function recordAnswer(
  answers: readonly OwnUserAttributeAnswer[],
  questionId: AttributeId,
  answerIds: AttributeId[],
): OwnUserAttributeAnswer[] {
  // Tells after the pass whether the question had an entry. Starting from question 1 with [4] and
  // question 2 with [7], answering 1 with [5] changes the first entry in place, while answering 3
  // adds a third.
  let found = false;
  const next = answers.map(entry => {
    if (!sameId(entry.questionId, questionId)) return entry;
    found = true;
    // An empty answerIds still makes an entry: clearing a multiple choice leaves the question
    // recorded with no answers, it does not remove it.
    return { questionId, answerIds };
  });
  return found ? next : [...next, { questionId, answerIds }];
}

type HandledAction = UserAttributesAction | { type: typeof USER_CREATE_CLEAR } | UpdateDeleteUserRequestState;

export function UserAttributes(
  state: UserAttributesState = initialState,
  action: Action,
): UserAttributesState {
  // Redux sends every action here, including ones this slice does not know. The cast only lets the
  // switch narrow the type; unknown actions fall to the default.
  const a = action as HandledAction;
  switch (a.type) {
    case USER_ATTRIBUTES_UPDATE_ANSWERS:
      return {
        ...state,
        ownUserAttributeAnswers: recordAnswer(state.ownUserAttributeAnswers, a.questionId, a.answerIds),
      };
    // Only the keys are noted; the saga reacts to the same action and does the fetch. The old
    // questions stay until new ones arrive.
    case USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS:
      return { ...state, attributeQuestionKeys: a.keys };
    case USER_ATTRIBUTES_UPDATE_QUESTIONS:
      return { ...state, attributeQuestions: a.questions };
    case USER_ATTRIBUTES_UPDATE_CATEGORIES:
      return { ...state, attributeCategories: a.categories };
    case USER_ATTRIBUTES_UPDATE_MODAL_VISIBLE_STATE:
      return { ...state, isAttributeQuestionsModalVisible: a.isVisible };
    case USER_ATTRIBUTES_QUESTIONS_UPDATE_REQUEST_STATE:
      return { ...state, fetchAttributeQuestionsRequestState: a.requestState };
    case USER_ATTRIBUTES_CATEGORIES_UPDATE_REQUEST_STATE:
      return { ...state, fetchAttributeCategoriesRequestState: a.requestState };
    case USER_ATTRIBUTES_UPDATE_REQUEST_STATE:
      return { ...state, updateAttributesRequestState: a.requestState };
    // A deleted account's answers must never go out with the next account's first save.
    case USER_CREATE_CLEAR:
      // Questions, categories and request states are kept, as only the answers belong to the
      // account.
      return { ...state, ownUserAttributeAnswers: [] };
    case USER_UPDATE_DELETE_USER_REQUEST_STATE:
      // While the deletion is loading or has failed the account still exists, so its answers stay
      // and the same state object is returned.
      return a.requestState.isSuccessful ? { ...state, ownUserAttributeAnswers: [] } : state;
    default:
      return state;
  }
}
