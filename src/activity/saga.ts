import { call, cancelled, put } from 'redux-saga/effects';
import { waitForLogin } from '../account';
import { ActivityReceivedLikesFetch } from '../api/endpoints';
import type { ReplyRecord } from '../api/post';
import {
  RequestFailedUpdate,
  RequestLoadingUpdate,
  RequestSuccessfulUpdate,
  type RequestState,
} from '../api/requestState';
import { PostCancellable } from '../api/sendOnlyWorker';
import { takeLatestJob } from '../lib/jobs';
import { LogException } from '../lib/log';
import {
  ACTIVITY_RECEIVED_LIKES_FETCH,
  ACTIVITY_RECEIVED_LIKES_FETCH_REQUEST_STATE,
  ReceivedLikesUpdateAction,
} from './actions';
import { TransformFetchReceivedLikesResponse } from './transforms';

const fetchState = (requestState: RequestState) => ({
  type: ACTIVITY_RECEIVED_LIKES_FETCH_REQUEST_STATE,
  requestState,
});

function* fetchReceivedLikes(): Generator {
  // Asked for before the login has answered (the screen's focus at start): sent once it has.
  yield call(waitForLogin);
  try {
    yield put(fetchState(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, ActivityReceivedLikesFetch(), {})) as ReplyRecord;
    yield put(ReceivedLikesUpdateAction(TransformFetchReceivedLikesResponse(reply)));
    yield put(fetchState(RequestSuccessfulUpdate));
  } catch (error) {
    if (yield cancelled()) return;
    LogException(error);
    yield put(fetchState(RequestFailedUpdate));
  }
}

/** A new fetch cancels the one still running: only the latest reply is stored. */
export function* activityReceivedLikesSaga(): Generator {
  yield takeLatestJob(ACTIVITY_RECEIVED_LIKES_FETCH, fetchReceivedLikes);
}
