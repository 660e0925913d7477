import { call, cancelled, put } from 'redux-saga/effects';
import { waitForLogin } from '../../account';
import { GiftFetchNext, GiftUse } from '../../api/endpoints';
import type { ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import { takeLatestJob } from '../../lib/jobs';
import {
  GIFT_FETCH_GIFTS,
  GIFT_USE_GIFT,
  SetGiftsAction,
  UpdateFetchGiftsRequestStateAction,
  UpdateUseGiftRequestStateAction,
  type UseGift,
} from './actions';
import { TransformFetchGiftsResponse } from './transforms';

function* fetchGifts(): Generator {
  // Gifts are a registered user's: the fetch asked for at start waits for the login, and one asked
  // for during sign-up goes out once the user is registered, so no gift covers the wizard.
  yield call(waitForLogin, true);
  try {
    yield put(UpdateFetchGiftsRequestStateAction(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, GiftFetchNext(), {})) as ReplyRecord;
    yield put(SetGiftsAction(TransformFetchGiftsResponse(reply)));
    yield put(UpdateFetchGiftsRequestStateAction(RequestSuccessfulUpdate));
  } catch {
    if (yield cancelled()) return;
    yield put(UpdateFetchGiftsRequestStateAction(RequestFailedUpdate));
  }
}

function* useGift({ gift }: UseGift): Generator {
  try {
    yield put(UpdateUseGiftRequestStateAction(RequestLoadingUpdate));
    yield call(PostCancellable, GiftUse(), { gift });
    yield put(UpdateUseGiftRequestStateAction(RequestSuccessfulUpdate));
  } catch {
    if (yield cancelled()) return;
    yield put(UpdateUseGiftRequestStateAction(RequestFailedUpdate));
  }
}

export function* giftsSaga(): Generator {
  yield takeLatestJob(GIFT_FETCH_GIFTS, fetchGifts);
  yield takeLatestJob(GIFT_USE_GIFT, useGift);
}
