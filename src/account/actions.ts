/*
 * Defines the messages through which the account code is driven: type constants, the record shapes
 * built on them, and functions that create the records. Requests such as login, deletion,
 * reporting, location and push token are picked up by the saga, which posts them to the server.
 * Their outcome comes back as update records, which the user reducer writes into its slice. A
 * record carries plain data only, so the work happens in whoever receives it.
 */
import type { RequestState } from '../api/requestState';
import type { UserAnonRequest, UserId, UserInfo, UserInitInfo } from './types';

/**
 * These constants must keep their inferred literal types: annotated as string, they would no
 * longer let a switch on type narrow a record to its own fields.
 */
export const USER_REPORT_USER = 'user-report-user';
export const USER_UPDATE_LOCATION = 'user-update-location';
export const USER_UPDATE_SET_HAS_ENABLED_DURING_REGISTER = 'user-update-set-has-enabled-during-register';
export const USER_UPDATE_FCM_TOKEN = 'user-update-fcm-token';
export const USER_DELETE_USER = 'user-delete-user';
export const USER_UPDATE_USER_INFO = 'user-update-user-info';
export const USER_UPDATE_USER_INIT_INFO = 'user-update-user-init-info';
export const USER_UPDATE_SET_TO_ANON = 'user-update-set-to-anon';
export const USER_UPDATE_FETCH_USER_REQUEST_STATE = 'user-update-fetch-user-request-state';
export const USER_UPDATE_DELETE_USER_REQUEST_STATE = 'user-update-delete-user-request-state';
export const USER_UPDATE_REPORT_USER_REQUEST_STATE = 'user-update-report-user-request-state';

export type ReportUser = { type: typeof USER_REPORT_USER; reportedUserId: UserId; reason: string };
export type RefreshUserLocation = { type: typeof USER_UPDATE_LOCATION; latitude: number; longitude: number };
export type UpdateUserHasEnabledLocationDuringRegister = {
  type: typeof USER_UPDATE_SET_HAS_ENABLED_DURING_REGISTER;
  hasEnabled: boolean;
};
export type UpdateFcmToken = { type: typeof USER_UPDATE_FCM_TOKEN; fcmToken: string };
export type DeleteUser = { type: typeof USER_DELETE_USER; userId: UserId };
export type UpdateUserInfo = { type: typeof USER_UPDATE_USER_INFO; userInfo: UserInfo };
export type UpdateUserInitInfo = { type: typeof USER_UPDATE_USER_INIT_INFO; userInitInfo: UserInitInfo };
export type SetUserToAnon = { type: typeof USER_UPDATE_SET_TO_ANON };
/**
 * The payload field here is userAnonFetchRequestState, while the delete and report records below
 * use requestState; the reducer reads each by its own name.
 */
export type UpdateFetchUserRequestState = {
  type: typeof USER_UPDATE_FETCH_USER_REQUEST_STATE;
  userAnonFetchRequestState: RequestState;
};
export type UpdateDeleteUserRequestState = {
  type: typeof USER_UPDATE_DELETE_USER_REQUEST_STATE;
  requestState: RequestState;
};

export type UpdateReportUserRequestState = {
  type: typeof USER_UPDATE_REPORT_USER_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * The reducer casts incoming actions to this union, so a record it should handle has to be listed
 * here. UserCreateClear and FetchUser are not members, and the user slice ignores them.
 */
export type UserAction =
  | ReportUser
  | RefreshUserLocation
  | UpdateUserHasEnabledLocationDuringRegister
  | UpdateFcmToken
  | DeleteUser
  | UpdateUserInfo
  | UpdateUserInitInfo
  | SetUserToAnon
  | UpdateFetchUserRequestState
  | UpdateDeleteUserRequestState
  | UpdateReportUserRequestState;

/**
 * Leaves the user slice unchanged by itself. The saga answers with the loading state, then posts,
 * then puts either the successful or the failed state.
 */
export function ReportUserAction(reportedUserId: UserId, reason: string): ReportUser {
  return { type: USER_REPORT_USER, reportedUserId, reason };
}

/**
 * The saga posts the position and drops a failure, so no request state tells the sender how it
 * went.
 */
export function RefreshUserLocationAction(latitude: number, longitude: number): RefreshUserLocation {
  return { type: USER_UPDATE_LOCATION, latitude, longitude };
}

export function UpdateUserHasEnabledLocationDuringRegisterAction(
  hasEnabled: boolean,
): UpdateUserHasEnabledLocationDuringRegister {
  return { type: USER_UPDATE_SET_HAS_ENABLED_DURING_REGISTER, hasEnabled };
}

export function UpdateFcmTokenAction(fcmToken: string): UpdateFcmToken {
  return { type: USER_UPDATE_FCM_TOKEN, fcmToken };
}

// The records below are put by the workers; other domains send them as plain records.
export function DeleteUserAction(userId: UserId): DeleteUser {
  return { type: USER_DELETE_USER, userId };
}

/**
 * Needs a complete record, because the reducer replaces the whole profile with it instead of
 * merging.
 */
export function UpdateUserInfoAction(userInfo: UserInfo): UpdateUserInfo {
  return { type: USER_UPDATE_USER_INFO, userInfo };
}

/**
 * The saga puts this only after the new token is in secure storage, so requests set off by the new
 * record already carry that token.
 */
export function UpdateUserInitInfoAction(userInitInfo: UserInitInfo): UpdateUserInitInfo {
  return { type: USER_UPDATE_USER_INIT_INFO, userInitInfo };
}

export function SetUserToAnonAction(): SetUserToAnon {
  return { type: USER_UPDATE_SET_TO_ANON };
}

export function UpdateFetchUserRequestStateAction(
  userAnonFetchRequestState: RequestState,
): UpdateFetchUserRequestState {
  return { type: USER_UPDATE_FETCH_USER_REQUEST_STATE, userAnonFetchRequestState };
}

/**
 * On a deletion the order is loading, then the reset to anonymous and the cleared form, then
 * successful; a failed post skips the reset and ends in failed.
 */
export function UpdateDeleteUserRequestStateAction(requestState: RequestState): UpdateDeleteUserRequestState {
  return { type: USER_UPDATE_DELETE_USER_REQUEST_STATE, requestState };
}

export function UpdateReportUserRequestStateAction(requestState: RequestState): UpdateReportUserRequestState {
  return { type: USER_UPDATE_REPORT_USER_REQUEST_STATE, requestState };
}

export const USER_CREATE_CLEAR = 'user-create-clear';
export const USER_FETCH_USER = 'user-fetch-user';

export type UserCreateClear = { type: typeof USER_CREATE_CLEAR };
/**
 * The saga also keeps this device record in memory, to repeat the login when the server refuses
 * the token.
 */
export type FetchUser = { type: typeof USER_FETCH_USER; userInfo: UserAnonRequest };

/** Starts the sign-up wizard over with an empty form. */
export function UserCreateClearAction(): UserCreateClear {
  return { type: USER_CREATE_CLEAR };
}

/** Starts the anonymous login with this device record. */
export function FetchUserAction(userInfo: UserAnonRequest): FetchUser {
  return { type: USER_FETCH_USER, userInfo };
}
