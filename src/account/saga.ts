import { all, call, put, takeEvery } from 'redux-saga/effects';
import { UserAnon, UserDelete, UserReport, UserUpdateFcmToken, UserUpdateLocation } from '../api/endpoints';
import { Post, TOKEN_KEY, type ReplyRecord } from '../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../api/requestState';
import { settings } from '../config/settings';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporting } from '../platform/crashReporting';
import { secureStorage } from '../platform/secureStorage';
import { LogException, registerSecret } from '../lib/log';
import {
  USER_FETCH_USER,
  UserCreateClearAction,
  type FetchUser,
  SetUserToAnonAction,
  UpdateDeleteUserRequestStateAction,
  UpdateFetchUserRequestStateAction,
  UpdateReportUserRequestStateAction,
  UpdateUserInitInfoAction,
  USER_DELETE_USER,
  USER_REPORT_USER,
  USER_UPDATE_FCM_TOKEN,
  USER_UPDATE_LOCATION,
  type DeleteUser,
  type RefreshUserLocation,
  type ReportUser,
  type UpdateFcmToken,
} from './actions';
import { TransformUserAnon } from './transforms';
import type { UserId, UserInitInfo } from './types';

/** "0" to "3"; the id may come as a number or as a numeric text. */
function moduloFour(userId: UserId): string {
  return String(((Number(userId) % 4) + 4) % 4);
}

// Started and not awaited: naming the user must not hold up the login.
function nameUser(info: UserInitInfo): void {
  const id = String(info.userId);
  crashReporting.setUser(id);
  crashReporting.setTag('environment', settings.ENV);
  analytics.setUserId(id).catch(LogException);
  analytics
    .setUserProperties({
      gender: info.gender || null,
      age: info.age ? String(info.age) : null,
      user_id_modulo_four: moduloFour(info.userId),
    })
    .catch(LogException);
  try {
    attribution.registerIdentityLink('user_id', id);
  } catch {
    // The identity link is a nicety; the login goes on without it.
  }
}

function* login(action: FetchUser): Generator {
  yield put(UpdateFetchUserRequestStateAction(RequestLoadingUpdate));
  try {
    const reply = (yield call(Post, UserAnon(), action.userInfo)) as ReplyRecord;
    const info = TransformUserAnon(reply);
    registerSecret(info.token);
    nameUser(info);
    // Stored before the record reaches the slice: whatever the new record sets off carries the new token.
    yield call([secureStorage, secureStorage.setItem], TOKEN_KEY, info.token);
    yield put(UpdateUserInitInfoAction(info));
  } catch (error) {
    LogException(error);
    yield put(UpdateFetchUserRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateFetchUserRequestStateAction(RequestSuccessfulUpdate));
}

function* deleteUser(action: DeleteUser): Generator {
  yield put(UpdateDeleteUserRequestStateAction(RequestLoadingUpdate));
  try {
    yield call(Post, UserDelete(), { userId: action.userId });
    yield put(SetUserToAnonAction());
    yield put(UserCreateClearAction());
  } catch (error) {
    LogException(error);
    yield put(UpdateDeleteUserRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateDeleteUserRequestStateAction(RequestSuccessfulUpdate));
}

function* updateLocation(action: RefreshUserLocation): Generator {
  try {
    yield call(Post, UserUpdateLocation(), { latitude: action.latitude, longitude: action.longitude });
  } catch {
    // Dropped: the next return to the foreground sends a fresh position.
  }
}

function* updateFcmToken(action: UpdateFcmToken): Generator {
  try {
    yield call(Post, UserUpdateFcmToken(), { fcmToken: action.fcmToken });
  } catch {
    // Dropped: the token is sent again at its next refresh.
  }
}

function* reportUser(action: ReportUser): Generator {
  yield put(UpdateReportUserRequestStateAction(RequestLoadingUpdate));
  try {
    yield call(Post, UserReport(), { reportedUserId: action.reportedUserId, reason: action.reason });
  } catch (error) {
    LogException(error);
    yield put(UpdateReportUserRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateReportUserRequestStateAction(RequestSuccessfulUpdate));
}

export function* userSaga(): Generator {
  yield all([
    takeEvery(USER_FETCH_USER, login),
    takeEvery(USER_DELETE_USER, deleteUser),
    takeEvery(USER_UPDATE_LOCATION, updateLocation),
    takeEvery(USER_UPDATE_FCM_TOKEN, updateFcmToken),
    takeEvery(USER_REPORT_USER, reportUser),
  ]);
}
