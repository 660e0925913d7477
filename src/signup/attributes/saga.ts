import { all, call, put } from 'redux-saga/effects';
import { AttributeCategoryFetch, AttributeQuestionFetch, AttributesUpdate } from '../../api/endpoints';
import { Post, type ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import { takeEachJob, takeLatestJob } from '../../lib/jobs';
import { LogException } from '../../lib/log';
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

// A cancelled fetch (a newer one of its kind took over) leaves the generator through its return,
// never through catch, so it writes neither its reply nor a request state.

function* fetchQuestions(action: FetchAttributeQuestions): Generator {
  yield put(UpdateQuestionsRequestStateAction(RequestLoadingUpdate));
  try {
    const reply = (yield call(PostCancellable, AttributeQuestionFetch(), {
      keys: action.keys,
    })) as ReplyRecord;
    yield put(UpdateAttributeQuestionsAction(TransformUserAttributesQuestionsResponse(reply)));
  } catch (error) {
    LogException(error);
    yield put(UpdateQuestionsRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateQuestionsRequestStateAction(RequestSuccessfulUpdate));
}

function* fetchCategories(): Generator {
  yield put(UpdateCategoriesRequestStateAction(RequestLoadingUpdate));
  try {
    const reply = (yield call(PostCancellable, AttributeCategoryFetch(), {})) as ReplyRecord;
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
    const attributes = action.attributes.map(({ questionId, answerIds }) => ({ questionId, answerIds }));
    yield call(Post, AttributesUpdate(), { attributes, categoryId: action.categoryId ?? null });
  } catch (error) {
    LogException(error);
    yield put(UpdateAttributesRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateAttributesRequestStateAction(RequestSuccessfulUpdate));
}

/** Question and category fetches: the latest of each kind; saves: every one, side by side. */
export function* userAttributesSaga(): Generator {
  yield all([
    takeLatestJob(USER_ATTRIBUTES_FETCH_ATTRIBUTE_QUESTIONS, fetchQuestions),
    takeLatestJob(USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES, fetchCategories),
    takeEachJob(USER_ATTRIBUTES_UPDATE_ATTRIBUTES, save),
  ]);
}
