import { channel, type Channel } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { takeEachJob } from '../lib/jobs';
import { UserAnon, UserDelete, UserReport, UserUpdateFcmToken, UserUpdateLocation } from '../api/endpoints';
import { Post, SetRelogin, TOKEN_KEY, type ReplyRecord } from '../api/post';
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
import type { UserAnonRequest, UserId, UserInitInfo } from './types';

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

/** The device record of the last login, which a fresh login after a refused token sends again. */
type Session = { deviceRecord: UserAnonRequest | null };

/** Posts the login and stores what it gives; fails when anything on the way does. */
function* logIn(deviceRecord: UserAnonRequest): Generator {
  const reply = (yield call(Post, UserAnon(), deviceRecord)) as ReplyRecord;
  const info = TransformUserAnon(reply);
  registerSecret(info.token);
  nameUser(info);
  // Stored before the record reaches the slice: whatever the new record sets off carries the new token.
  yield call([secureStorage, secureStorage.setItem], TOKEN_KEY, info.token);
  yield put(UpdateUserInitInfoAction(info));
}

function* login(session: Session, action: FetchUser): Generator {
  session.deviceRecord = action.userInfo;
  yield put(UpdateFetchUserRequestStateAction(RequestLoadingUpdate));
  try {
    yield call(logIn, action.userInfo);
  } catch (error) {
    LogException(error);
    yield put(UpdateFetchUserRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateFetchUserRequestStateAction(RequestSuccessfulUpdate));
}

type ReloginRequest = { resolve: () => void; reject: (error: unknown) => void };

// Behind the scenes: the login state stays as it is, so no screen reacts to a login it did not ask for.
function* relogin(session: Session, request: ReloginRequest): Generator {
  if (!session.deviceRecord) return request.reject(new Error('No login to repeat'));
  try {
    yield call(logIn, session.deviceRecord);
    request.resolve();
  } catch (error) {
    LogException(error);
    request.reject(error);
  }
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
  const session: Session = { deviceRecord: null };
  // The server client asks for a fresh login through this channel when the server refuses the token.
  const relogins: Channel<ReloginRequest> = channel();
  SetRelogin(() => new Promise<void>((resolve, reject) => relogins.put({ resolve, reject })));
  yield all([
    takeEachJob(relogins, relogin, session),
    takeEachJob(USER_FETCH_USER, login, session),
    takeEachJob(USER_DELETE_USER, deleteUser),
    takeEachJob(USER_UPDATE_LOCATION, updateLocation),
    takeEachJob(USER_UPDATE_FCM_TOKEN, updateFcmToken),
    takeEachJob(USER_REPORT_USER, reportUser),
  ]);
}
