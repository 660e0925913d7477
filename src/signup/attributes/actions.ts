/*
 * Gives the vocabulary with which attribute questions, answers and categories travel through the
 * store: type strings, the shape of each action and a creator for each. The creators are pure and
 * only build plain objects; fetching, saving and storing happen in whatever listens for them. A
 * run of questions goes from a fetch to a stored list, then one recorded answer after another, and
 * ends with a save.
 */
import type { RequestState } from '../../api/requestState';
import type { AttributeCategory, AttributeId, AttributeQuestion, OwnUserAttributeAnswer } from './types';

export const USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS = 'user-attributes-fetch-attribute-questions';
export const USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES = 'user-attributes-fetch-attribute-categories';
/**
 * Easily confused with the next constant: this one goes with saving the answers to the server, the
 * next with recording one question's answer in the store.
 */
export const USER_ATTRIBUTES_UPDATE_ATTRIBUTES = 'user-attributes-update-attributes';
export const USER_ATTRIBUTES_UPDATE_ANSWERS = 'user-attributes-update-answers';
export const USER_ATTRIBUTES_UPDATE_QUESTIONS = 'user-attributes-update-questions';
export const USER_ATTRIBUTES_UPDATE_CATEGORIES = 'user-attributes-update-categories';
export const USER_ATTRIBUTES_UPDATE_MODAL_VISIBLE_STATE = 'user-attributes-update-modal-visible-state';
/**
 * Questions, categories and saved answers each have a request state of their own, so a failed
 * fetch of one does not show as a failure of another.
 */
export const USER_ATTRIBUTES_QUESTIONS_UPDATE_REQUEST_STATE =
  'user-attributes-questions-update-request-state';
export const USER_ATTRIBUTES_CATEGORIES_UPDATE_REQUEST_STATE =
  'user-attributes-categories-update-request-state';
export const USER_ATTRIBUTES_UPDATE_REQUEST_STATE = 'user-attributes-update-request-state';

export type FetchAttributeQuestions = {
  type: typeof USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS;
  keys: string[];
};
export type FetchAttributeCategories = { type: typeof USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
/**
 * Carries the full list of answers to save, including those to questions outside the current run.
 */
export type UpdateUserAttributes = {
  type: typeof USER_ATTRIBUTES_UPDATE_ATTRIBUTES;
  attributes: OwnUserAttributeAnswer[];
  categoryId?: AttributeId;
};
/**
 * Holds the whole choice for one question, not a change to it, so an empty list is a valid value
 * and means that nothing is chosen.
 */
export type UpdateUserAttribute = {
  type: typeof USER_ATTRIBUTES_UPDATE_ANSWERS;
  questionId: AttributeId;
  answerIds: AttributeId[];
};
/**
 * Carries a whole list; an empty one clears the questions, as happens when a run ends.
 */
export type UpdateAttributeQuestions = {
  type: typeof USER_ATTRIBUTES_UPDATE_QUESTIONS;
  questions: AttributeQuestion[];
};
export type UpdateAttributeCategories = {
  type: typeof USER_ATTRIBUTES_UPDATE_CATEGORIES;
  categories: AttributeCategory[];
};
export type UpdateAttributeQuestionModalVisible = {
  type: typeof USER_ATTRIBUTES_UPDATE_MODAL_VISIBLE_STATE;
  isVisible: boolean;
};
/**
 * Ties a request state to one type string, so the three variants stay distinct although their
 * payload is the same.
 */
type RequestStateOf<T extends string> = { type: T; requestState: RequestState };
export type UpdateQuestionsRequestState = RequestStateOf<
  typeof USER_ATTRIBUTES_QUESTIONS_UPDATE_REQUEST_STATE
>;
export type UpdateCategoriesRequestState = RequestStateOf<
  typeof USER_ATTRIBUTES_CATEGORIES_UPDATE_REQUEST_STATE
>;
export type UpdateAttributesRequestState = RequestStateOf<typeof USER_ATTRIBUTES_UPDATE_REQUEST_STATE>;

/**
 * Each member has a literal `type`, so a switch on it narrows to the right payload. A new action
 * has to be added here to be seen by such a switch.
 */
export type UserAttributesAction =
  | FetchAttributeQuestions
  | FetchAttributeCategories
  | UpdateUserAttributes
  | UpdateUserAttribute
  | UpdateAttributeQuestions
  | UpdateAttributeCategories
  | UpdateAttributeQuestionModalVisible
  | UpdateQuestionsRequestState
  | UpdateCategoriesRequestState
  | UpdateAttributesRequestState;

/**
 * An empty `keys` list is allowed and still makes a fetch action.
 */
export function FetchAttributeQuestionsAction(keys: string[]): FetchAttributeQuestions {
  return { type: USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS, keys };
}

export function FetchAttributeCategoriesAction(): FetchAttributeCategories {
  return { type: USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
}

export function UpdateUserAttributesAction(
  attributes: OwnUserAttributeAnswer[],
  categoryId?: AttributeId | null,
): UpdateUserAttributes {
  // The loose comparison catches null and undefined alike and leaves the field out entirely, while
  // an id of 0 is kept.
  return categoryId == null
    ? { type: USER_ATTRIBUTES_UPDATE_ATTRIBUTES, attributes }
    : { type: USER_ATTRIBUTES_UPDATE_ATTRIBUTES, attributes, categoryId };
}

/**
 * Dispatching it for a question that is not in the current list is fine; the answer is recorded
 * all the same.
 */
export function UpdateUserAttributeAction(
  questionId: AttributeId,
  answerIds: AttributeId[],
): UpdateUserAttribute {
  return { type: USER_ATTRIBUTES_UPDATE_ANSWERS, questionId, answerIds };
}

export function UpdateAttributeQuestionsAction(questions: AttributeQuestion[]): UpdateAttributeQuestions {
  return { type: USER_ATTRIBUTES_UPDATE_QUESTIONS, questions };
}

export function UpdateAttributeCategoriesAction(categories: AttributeCategory[]): UpdateAttributeCategories {
  return { type: USER_ATTRIBUTES_UPDATE_CATEGORIES, categories };
}

/**
 * Changes visibility only; the list of questions is cleared by a separate action.
 */
export function UpdateAttributeQuestionModalVisibleAction(
  isVisible: boolean,
): UpdateAttributeQuestionModalVisible {
  return { type: USER_ATTRIBUTES_UPDATE_MODAL_VISIBLE_STATE, isVisible };
}

export const UpdateQuestionsRequestStateAction = (
  requestState: RequestState,
): UpdateQuestionsRequestState => ({ type: USER_ATTRIBUTES_QUESTIONS_UPDATE_REQUEST_STATE, requestState });

export const UpdateCategoriesRequestStateAction = (
  requestState: RequestState,
): UpdateCategoriesRequestState => ({ type: USER_ATTRIBUTES_CATEGORIES_UPDATE_REQUEST_STATE, requestState });

export const UpdateAttributesRequestStateAction = (
  requestState: RequestState,
): UpdateAttributesRequestState => ({ type: USER_ATTRIBUTES_UPDATE_REQUEST_STATE, requestState });
