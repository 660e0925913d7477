/*
 * Stores how far the dislike request has come, which the rating overlay follows to its end.
 */
import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import { RATE_UPDATE_DISLIKE_REQUEST_STATE, type RateAction } from './actions';

export type RateAppState = { dislikeRequestState: RequestState };

export const initialState: RateAppState = { dislikeRequestState: RequestInitialState };

export function RateAppListener(state: RateAppState = initialState, action: Action): RateAppState {
  const a = action as RateAction;
  // Other actions return the same object, so readers of the slice see no change.
  return a.type === RATE_UPDATE_DISLIKE_REQUEST_STATE
    ? { ...state, dislikeRequestState: a.requestState }
    : state;
}
