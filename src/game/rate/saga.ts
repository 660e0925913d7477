/*
 * Sends the dislike to the server and reports each step to the store, where the rating overlay
 * waits for it.
 */
import { call, cancelled, put } from 'redux-saga/effects';
import { RateDislike } from '../../api/endpoints';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import { translate } from '../../i18n';
import { takeLatestJob } from '../../lib/jobs';
import { ShowToast } from '../../ui/ShowToast';
import { FetchInventoryAction } from '../inventory/actions';
import { RATE_DISLIKE, UpdateDislikeRequestStateAction } from './actions';

function* dislike(): Generator {
  try {
    // Must come before the request: the overlay ignores any result until it has seen loading.
    yield put(UpdateDislikeRequestStateAction(RequestLoadingUpdate));
    yield call(PostCancellable, RateDislike(), {});
  } catch {
    // A cancelled job ends without marking a failure or showing the toast.
    if (yield cancelled()) return;
    yield put(UpdateDislikeRequestStateAction(RequestFailedUpdate));
    ShowToast(translate('rate_app_dislike_failed'));
    return;
  }
  // Outside the try, so trouble from here on is not reported as a failed dislike.
  yield put(UpdateDislikeRequestStateAction(RequestSuccessfulUpdate));
  // The server has given a boost for the feedback: the boost button shows it.
  yield put(FetchInventoryAction());
}

export function* rateSaga(): Generator {
  yield takeLatestJob(RATE_DISLIKE, dislike);
}
