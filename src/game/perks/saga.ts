import { all, call, cancelled, put } from 'redux-saga/effects';
import { takeLatestJob } from '../../lib/jobs';
import { PerksVisibilityBoost, PerksVisibilityBoostUse } from '../../api/endpoints';
import type { ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import { translate } from '../../i18n';
import { ShowToast } from '../../ui/ShowToast';
import { FetchInventoryAction } from '../inventory/actions';
import {
  PERKS_VISIBILITY_BOOST_GET,
  PERKS_VISIBILITY_BOOST_USE,
  UpdateRemainingSecondsAction,
  UpdateUseBoostRequestStateAction,
} from './actions';
import { TransformActivateVisibilityBoostResponse } from './transforms';

function* fetchStatus(): Generator {
  try {
    const reply = (yield call(PostCancellable, PerksVisibilityBoost(), {})) as ReplyRecord;
    yield put(UpdateRemainingSecondsAction(TransformActivateVisibilityBoostResponse(reply)));
  } catch {
    // The stored boost stays: the deck asks again on focus and on return to the foreground.
  }
}

function* useBoost(): Generator {
  try {
    yield put(UpdateUseBoostRequestStateAction(RequestLoadingUpdate));
    yield call(PostCancellable, PerksVisibilityBoostUse(), {});
  } catch {
    if (yield cancelled()) return;
    yield put(UpdateUseBoostRequestStateAction(RequestFailedUpdate));
    // The button lowered the count at the press: the server's count comes back, so the user can retry.
    ShowToast(translate('boost_use_failed'));
    yield put(FetchInventoryAction());
    return;
  }
  // The start reply says nothing of the boost's length: the boost listener asks for the status.
  yield put(UpdateUseBoostRequestStateAction(RequestSuccessfulUpdate));
}

export function* perksSaga(): Generator {
  yield all([
    takeLatestJob(PERKS_VISIBILITY_BOOST_GET, fetchStatus),
    takeLatestJob(PERKS_VISIBILITY_BOOST_USE, useBoost),
  ]);
}
