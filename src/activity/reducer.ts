/*
 * Keeps the received likes and the state of their fetch. Separate actions write the two fields, so
 * a failed fetch leaves the last list in place, while setting the user to anonymous resets both.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon } from '../account';
import { RequestInitialState, type RequestState } from '../api/requestState';
import {
  ACTIVITY_RECEIVED_LIKES_FETCH_REQUEST_STATE,
  ACTIVITY_RECEIVED_LIKES_UPDATE,
  type ActivityAction,
} from './actions';
import type { ReceivedLike } from './types';

export type ActivityReceivedLikesState = {
  receivedLikesUser: ReceivedLike[];
  receivedLikesFetchRequestState: RequestState;
};

export const initialState: ActivityReceivedLikesState = {
  receivedLikesUser: [],
  receivedLikesFetchRequestState: RequestInitialState,
};

export function ActivityReceivedLikes(
  state: ActivityReceivedLikesState = initialState,
  action: Action,
): ActivityReceivedLikesState {
  // Actions of other domains arrive here too. The cast only lets the switch narrow each payload by
  // its type; unrelated actions reach the default branch and leave the state's reference
  // unchanged.
  const a = action as ActivityAction | SetUserToAnon;
  switch (a.type) {
    case ACTIVITY_RECEIVED_LIKES_UPDATE:
      return { ...state, receivedLikesUser: a.receivedLikesUser };
    case ACTIVITY_RECEIVED_LIKES_FETCH_REQUEST_STATE:
      return { ...state, receivedLikesFetchRequestState: a.requestState };
    // The account was deleted: nothing of it may show to the next sign-up on this device.
    case USER_UPDATE_SET_TO_ANON:
      return initialState;
    default:
      return state;
  }
}
