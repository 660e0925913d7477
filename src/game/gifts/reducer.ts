/*
 * Holds the queue of fetched gifts and the state of the fetch and use requests, kept apart so that
 * one never overwrites the other. GiftsOverlayListener takes the head and removes it until the
 * queue is empty.
 */
import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import {
  GIFT_REMOVE_CURRENT_GIFT_FROM_QUEUE,
  GIFT_SET_GIFTS,
  GIFT_UPDATE_FETCH_GIFTS_REQUEST_STATE,
  GIFT_UPDATE_USE_GIFT_REQUEST_STATE,
  type GiftAction,
} from './actions';
import type { Gift } from './transforms';

export type GiftsListenerState = {
  giftsQueue: Gift[];
  fetchGiftsResponseState: RequestState;
  useGiftResponseState: RequestState;
};

export const initialState: GiftsListenerState = {
  giftsQueue: [],
  fetchGiftsResponseState: RequestInitialState,
  useGiftResponseState: RequestInitialState,
};

export function GiftsListener(state: GiftsListenerState = initialState, action: Action): GiftsListenerState {
  // Redux passes in foreign actions too; they reach the default, which returns the same object.
  const a = action as GiftAction;
  switch (a.type) {
    case GIFT_SET_GIFTS:
      return { ...state, giftsQueue: a.gifts };
    case GIFT_REMOVE_CURRENT_GIFT_FROM_QUEUE:
      // Makes a new array, so subscribers see a change; an empty queue stays empty.
      return { ...state, giftsQueue: state.giftsQueue.slice(1) };
    case GIFT_UPDATE_FETCH_GIFTS_REQUEST_STATE:
      return { ...state, fetchGiftsResponseState: a.requestState };
    case GIFT_UPDATE_USE_GIFT_REQUEST_STATE:
      return { ...state, useGiftResponseState: a.requestState };
    default:
      return state;
  }
}
