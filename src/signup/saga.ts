import { call, put } from 'redux-saga/effects';
import { takeEachJob } from '../lib/jobs';
import { UserUpdate } from '../api/endpoints';
import { Post } from '../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../api/requestState';
import {
  UpdateUserInfoRequestStateAction,
  USER_CREATE_UPDATE_USER_INFO,
  type UpdateUserInfo,
} from './actions';
import { submittedName } from './nameFilter';

function* submit(action: UpdateUserInfo): Generator {
  yield put(UpdateUserInfoRequestStateAction(RequestLoadingUpdate));
  try {
    const userInfo = { ...action.userInfo, name: submittedName(action.userInfo.name) };
    // A refusal (status outside 200-299) throws too: the user must not pass as registered.
    yield call(Post, UserUpdate(), userInfo);
  } catch {
    yield put(UpdateUserInfoRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateUserInfoRequestStateAction(RequestSuccessfulUpdate));
}

/** Sends each sign-up as it comes; none is dropped or cancelled. */
export function* userCreateSaga(): Generator {
  yield takeEachJob(USER_CREATE_UPDATE_USER_INFO, submit);
}
