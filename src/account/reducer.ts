/*
 * Holds the state of the current user: identity, login switches, profile and the progress of the
 * login, deletion and report requests. It starts as an anonymous user without an id, and a login
 * reply then fills identity and profile in one step. The saga puts the records that move the
 * request states, while the reducer itself only copies values into a new state object.
 */
import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../api/requestState';
import {
  USER_UPDATE_DELETE_USER_REQUEST_STATE,
  USER_UPDATE_FETCH_USER_REQUEST_STATE,
  USER_UPDATE_REPORT_USER_REQUEST_STATE,
  USER_UPDATE_SET_HAS_ENABLED_DURING_REGISTER,
  USER_UPDATE_SET_TO_ANON,
  USER_UPDATE_USER_INFO,
  USER_UPDATE_USER_INIT_INFO,
  type UserAction,
} from './actions';
import { NO_TEST_GROUPS } from './transforms';
import type { TestGroups, UserId, UserInfo } from './types';

export type UserState = {
  /**
   * Null until the first login reply. The login writes the same id to userInfo.id, which starts at
   * 0 instead.
   */
  userId: UserId | null;
  userUuid: string;
  userIsAnon: boolean;
  userIsConservative: boolean;
  testGroups: TestGroups;
  hasEnabledLocationDuringRegister: boolean;
  /** 0 until a login reply says otherwise: restricted mode. */
  processVersion: number | undefined;
  userInfo: UserInfo;
  userAnonFetchRequestState: RequestState;
  userDeleteRequestState: RequestState;
  /** The last report of another user; the report dialog waits for it. */
  userReportRequestState: RequestState;
};

/**
 * Read once when the module loads, so the reducer stays free of clock reads and a reset to the
 * initial profile gives the same date again.
 */
const appStartedAt = new Date();

export const initialState: UserState = {
  userId: null,
  userUuid: '',
  userIsAnon: true,
  userIsConservative: false,
  testGroups: NO_TEST_GROUPS,
  hasEnabledLocationDuringRegister: true,
  processVersion: 0,
  userInfo: {
    id: 0,
    name: '',
    age: 0,
    dayOfBirth: '',
    description: '',
    images: [],
    gender: '',
    targetGenders: [],
    createdAt: appStartedAt,
    matchRate: 0,
    isOnline: false,
  },
  userAnonFetchRequestState: RequestInitialState,
  userDeleteRequestState: RequestInitialState,
  userReportRequestState: RequestInitialState,
};

export function User(state: UserState = initialState, action: Action): UserState {
  // Redux also sends actions of other domains here; the cast is only for narrowing, and the
  // default branch catches the rest.
  const a = action as UserAction;
  switch (a.type) {
    case USER_UPDATE_USER_INIT_INFO: {
      const info = a.userInitInfo;
      // The token in userInitInfo is not copied into the slice. Spreading the old profile keeps
      // matchRate and isOnline, which the login record does not set here.
      return {
        ...state,
        userId: info.userId,
        userUuid: info.userUuid,
        userIsAnon: info.isAnon,
        userIsConservative: info.isConservative,
        processVersion: info.processVersion,
        testGroups: info.testGroups,
        userInfo: {
          ...state.userInfo,
          id: info.userId,
          name: info.name,
          age: info.age,
          dayOfBirth: info.dayOfBirth,
          description: info.description,
          images: info.images,
          gender: info.gender,
          targetGenders: info.targetGenders,
          createdAt: info.createdAt,
        },
      };
    }
    case USER_UPDATE_USER_INFO:
      // Replaces the profile whole and leaves the top-level userId alone, so the sender must
      // supply every field, with the matching id.
      return { ...state, userInfo: a.userInfo };
    case USER_UPDATE_SET_TO_ANON:
      // The id stays (the token is the device's); the profile of the deleted account goes.
      return { ...state, userIsAnon: true, userInfo: { ...initialState.userInfo, id: state.userInfo.id } };
    case USER_UPDATE_SET_HAS_ENABLED_DURING_REGISTER:
      return { ...state, hasEnabledLocationDuringRegister: a.hasEnabled };
    case USER_UPDATE_FETCH_USER_REQUEST_STATE:
      return { ...state, userAnonFetchRequestState: a.userAnonFetchRequestState };
    case USER_UPDATE_REPORT_USER_REQUEST_STATE:
      return { ...state, userReportRequestState: a.requestState };
    case USER_UPDATE_DELETE_USER_REQUEST_STATE:
      return { ...state, userDeleteRequestState: a.requestState };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
