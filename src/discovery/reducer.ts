/*
 * Holds the slice for the deck, the restricted list, the two request states and the onboarding
 * flag. The discovery saga puts loading, then a list and success, or failure; each action replaces
 * its own fields and copies the rest. Selectors read the result, so a field that did not change
 * keeps its reference.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon } from '../account';
import { RequestInitialState, type RequestState } from '../api/requestState';
import {
  USER_SWIPE_SET_SWIPE_USER_INFOS,
  USER_SWIPE_SET_SWIPE_USER_INFOS_IOS,
  USER_SWIPE_UPDATE_FETCH_USERS_REQUEST_STATE,
  USER_SWIPE_UPDATE_IS_ONBOARDING_SHOWN,
  USER_UPDATE_LIKE_USER_REQUEST_STATE,
  type UserSwipeAction,
} from './actions';
import type { FeedUser, SwipeUserInfoIos, UserLikeQuery } from './types';

export type UserSwipeState = {
  swipeUserInfos: FeedUser[];
  swipeUserInfosIos: SwipeUserInfoIos[];
  userSwipeRequestState: RequestState;
  userLikeRequestState: RequestState;
  /** The judgement the last like request state is about; the deck's XP label depends on its kind. */
  userLikeQuery: UserLikeQuery | null;
  isOnboardingShown: boolean;
};

export const initialState: UserSwipeState = {
  swipeUserInfos: [],
  swipeUserInfosIos: [],
  userSwipeRequestState: RequestInitialState,
  userLikeRequestState: RequestInitialState,
  userLikeQuery: null,
  isOnboardingShown: false,
};

export function UserSwipe(state: UserSwipeState = initialState, anyAction: Action): UserSwipeState {
  // The cast only narrows the type for the switch. Redux hands every dispatched action to every
  // combined reducer, so foreign ones do arrive and must leave by the default case with the same
  // state object.
  const action = anyAction as UserSwipeAction | SetUserToAnon;
  switch (action.type) {
    case USER_SWIPE_SET_SWIPE_USER_INFOS:
      return { ...state, swipeUserInfos: action.swipeUserInfos };
    case USER_SWIPE_SET_SWIPE_USER_INFOS_IOS:
      return { ...state, swipeUserInfosIos: action.swipeUserInfos };
    case USER_SWIPE_UPDATE_IS_ONBOARDING_SHOWN:
      return { ...state, isOnboardingShown: action.isOnboardingShown };
    case USER_SWIPE_UPDATE_FETCH_USERS_REQUEST_STATE:
      return { ...state, userSwipeRequestState: action.userSwipeRequestState };
    case USER_UPDATE_LIKE_USER_REQUEST_STATE:
      // An action without a query keeps the previous one, so request state and judgement stay
      // paired; only the reset sets it back to null.
      return {
        ...state,
        userLikeRequestState: action.userLikeRequestState,
        userLikeQuery: action.userLikeQuery ?? state.userLikeQuery,
      };
    // The account was deleted: nothing of it may show to the next sign-up on this device.
    case USER_UPDATE_SET_TO_ANON:
      return initialState;
    default:
      return state;
  }
}
