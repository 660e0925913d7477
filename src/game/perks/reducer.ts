/*
 * Keeps the visibility boost's slice of the store: the time it has left, the state of the request
 * that starts one, and the likes counted for it. Each handled action copies the state and replaces
 * just its own fields. Other actions get the same object back, so nothing that reads the slice
 * sees a change.
 */
import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import {
  PERKS_SET_VISIBILITY_BOOST_REMAINING_SECONDS,
  PERKS_UPDATE_USE_BOOST_REQUEST_STATE,
  USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU,
  USER_SWIPE_SET_PEOPLE_LIKED_YOU,
  type PerksAction,
} from './actions';

export type PerksState = {
  visibilityBoostRemainingSeconds: number;
  /** The device time at which the remaining seconds were stored, plus those seconds. */
  visibilityBoostEndsAt: Date | null;
  useBoostRequestState: RequestState;
  /** The likes that came in during the running boost. */
  visibilityBoostXPeopleLikedYou: number;
};

export const initialState: PerksState = {
  visibilityBoostRemainingSeconds: 0,
  visibilityBoostEndsAt: null,
  useBoostRequestState: RequestInitialState,
  visibilityBoostXPeopleLikedYou: 0,
};

export function PerksListener(state: PerksState = initialState, action: Action): PerksState {
  const a = action as PerksAction;
  switch (a.type) {
    case PERKS_SET_VISIBILITY_BOOST_REMAINING_SECONDS:
      // Both time fields change together: 90 seconds stored at 12:00:00 device time give an end at
      // 12:01:30. Storing 0 sets the end to the present moment, not to null.
      return {
        ...state,
        visibilityBoostRemainingSeconds: a.secondsRemaining,
        visibilityBoostEndsAt: new Date(Date.now() + a.secondsRemaining * 1000),
      };
    case PERKS_UPDATE_USE_BOOST_REQUEST_STATE:
      return { ...state, useBoostRequestState: a.requestState };
    case USER_SWIPE_SET_PEOPLE_LIKED_YOU:
      return { ...state, visibilityBoostXPeopleLikedYou: a.likeCount };
    case USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU:
      return { ...state, visibilityBoostXPeopleLikedYou: state.visibilityBoostXPeopleLikedYou + 1 };
    default:
      return state;
  }
}
