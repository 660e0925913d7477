/*
 * Runs the network side of the attribute questions: fetching questions, fetching categories and
 * saving answers. Each job sets its request state to loading, makes the call, and ends by setting
 * it to failed or successful. Fetched replies are transformed and put into the store, where the
 * forms' data comes from. A save that belongs to a category also leads to the category's finished
 * screen, or to a toast if it fails.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { AttributeCategoryFetch, AttributeQuestionFetch, AttributesUpdate } from '../../api/endpoints';
import { Post, type ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import { takeEachJob, takeLatestJob } from '../../lib/jobs';
import { translate } from '../../i18n';
import { LogException } from '../../lib/log';
import { ShowCategoryFinishedScreenAction } from '../../overlays';
import { ShowToast } from '../../ui/ShowToast';
import {
  UpdateAttributeCategoriesAction,
  UpdateAttributeQuestionsAction,
  UpdateAttributesRequestStateAction,
  UpdateCategoriesRequestStateAction,
  UpdateQuestionsRequestStateAction,
  USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES,
  USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS,
  USER_ATTRIBUTES_UPDATE_ATTRIBUTES,
  type FetchAttributeQuestions,
  type UpdateUserAttributes,
} from './actions';
import {
  TransformUserAttributesCategoriesResponse,
  TransformUserAttributesQuestionsResponse,
} from './transforms';
import { selectAttributeCategories } from './selectors';
import { sameId, type AttributeCategory } from './types';

// A cancelled fetch (a newer one of its kind took over) leaves the generator through its return,
// never through catch, so it writes neither its reply nor a request state.

function* fetchQuestions(action: FetchAttributeQuestions): Generator {
  yield put(UpdateQuestionsRequestStateAction(RequestLoadingUpdate));
  try {
    const reply = (yield call(PostCancellable, AttributeQuestionFetch(), {
      keys: action.keys,
    })) as ReplyRecord;
    // The transform runs inside the try, so a reply it throws on counts as a failed fetch and the
    // stored questions stay as they were.
    yield put(UpdateAttributeQuestionsAction(TransformUserAttributesQuestionsResponse(reply)));
  } catch (error) {
    LogException(error);
    yield put(UpdateQuestionsRequestStateAction(RequestFailedUpdate));
    return;
  }
  // Success is announced after the questions are stored, so whoever waits for it already finds
  // them.
  yield put(UpdateQuestionsRequestStateAction(RequestSuccessfulUpdate));
}

function* fetchCategories(): Generator {
  yield put(UpdateCategoriesRequestStateAction(RequestLoadingUpdate));
  try {
    const reply = (yield call(PostCancellable, AttributeCategoryFetch(), {})) as ReplyRecord;
    // Follows the same order as the questions: store first, then report success; a throw in the
    // transform ends in the failed state.
    yield put(UpdateAttributeCategoriesAction(TransformUserAttributesCategoriesResponse(reply)));
  } catch (error) {
    LogException(error);
    yield put(UpdateCategoriesRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateCategoriesRequestStateAction(RequestSuccessfulUpdate));
}

function* save(action: UpdateUserAttributes): Generator {
  yield put(UpdateAttributesRequestStateAction(RequestLoadingUpdate));
  try {
    // Copies just these two fields, so anything else on an entry is not sent.
    const attributes = action.attributes.map(({ questionId, answerIds }) => ({ questionId, answerIds }));
    // A save without a category sends an explicit null for categoryId.
    yield call(Post, AttributesUpdate(), { attributes, categoryId: action.categoryId ?? null });
  } catch (error) {
    LogException(error);
    yield put(UpdateAttributesRequestStateAction(RequestFailedUpdate));
    // A quiz category's answers stay recorded and go again when the category is finished again.
    if (action.categoryId !== undefined) ShowToast(translate('quiz_save_failed'));
    // Without this return a failed save would go on to report success and show the finished
    // screen.
    return;
  }
  yield put(UpdateAttributesRequestStateAction(RequestSuccessfulUpdate));
  // Compared with undefined and not by truthiness, so a category id of 0 would still count as a
  // category.
  if (action.categoryId === undefined) return;
  // The congratulation comes only for answers the server has taken.
  const categories = (yield select(selectAttributeCategories)) as AttributeCategory[];
  // The title comes from the stored categories. If the id is not among them, no screen is shown,
  // but the save still counts as successful.
  const category = categories.find(c => sameId(c.id, action.categoryId));
  if (category) yield put(ShowCategoryFinishedScreenAction(category.title));
}

/** Question and category fetches: the latest of each kind; saves: every one, side by side. */
export function* userAttributesSaga(): Generator {
  // Saves must not move to the latest-only kind: a newer save may carry other answers, and
  // cancelling the older one would lose its outcome.
  yield all([
    takeLatestJob(USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS, fetchQuestions),
    takeLatestJob(USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES, fetchCategories),
    takeEachJob(USER_ATTRIBUTES_UPDATE_ATTRIBUTES, save),
  ]);
}
