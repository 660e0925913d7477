/*
 * Defines the Redux actions for gifts: the type strings, the action shapes and the functions that
 * build them. The reducer stores the queue and the two request states from them, while the fetch
 * and use actions pass through it without changing state.
 */
import type { RequestState } from '../../api/requestState';
import type { Gift } from './transforms';

export const GIFT_FETCH_GIFTS = 'gift-fetch-gifts';
export const GIFT_USE_GIFT = 'gift-use-gift';
export const GIFT_SET_GIFTS = 'gift-set-gifts';
export const GIFT_REMOVE_CURRENT_GIFT_FROM_QUEUE = 'gift-remove-current-gift-from-queue';
export const GIFT_UPDATE_FETCH_GIFTS_REQUEST_STATE = 'gift-update-fetch-gifts-request-state';
export const GIFT_UPDATE_USE_GIFT_REQUEST_STATE = 'gift-update-use-gift-request-state';

/**
 * GiftsOverlayListener compares these with a fetched gift's key to choose the overlay, and the
 * overlays pass them to useGiftUse.
 */
export const GIFT_KEY_DAILY_GIFT = 'daily_gift';
export const ACHIEVEMENT_GIFT_KEY_DAILY_GIFT = 'achievement_level_gift';

export type FetchGifts = { type: typeof GIFT_FETCH_GIFTS };
export type UseGift = { type: typeof GIFT_USE_GIFT; gift: string };
export type SetGifts = { type: typeof GIFT_SET_GIFTS; gifts: Gift[] };
export type RemoveCurrentGift = { type: typeof GIFT_REMOVE_CURRENT_GIFT_FROM_QUEUE };
export type UpdateFetchGiftsRequestState = {
  type: typeof GIFT_UPDATE_FETCH_GIFTS_REQUEST_STATE;
  requestState: RequestState;
};
export type UpdateUseGiftRequestState = {
  type: typeof GIFT_UPDATE_USE_GIFT_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * The literal type of each member lets a switch on it narrow to the right payload.
 */
export type GiftAction =
  | FetchGifts
  | UseGift
  | SetGifts
  | RemoveCurrentGift
  | UpdateFetchGiftsRequestState
  | UpdateUseGiftRequestState;

export function FetchGiftsAction(): FetchGifts {
  return { type: GIFT_FETCH_GIFTS };
}

/** Reports a gift as used; `gift` is its key. */
export function UseGiftAction(gift: string): UseGift {
  return { type: GIFT_USE_GIFT, gift };
}

/**
 * Replaces the whole queue; its order is the order in which overlays are requested.
 */
export function SetGiftsAction(gifts: Gift[]): SetGifts {
  return { type: GIFT_SET_GIFTS, gifts };
}

/**
 * Carries no gift, as the head is what goes: read the head before dispatching.
 */
export function RemoveCurrentGiftFromQueueAction(): RemoveCurrentGift {
  return { type: GIFT_REMOVE_CURRENT_GIFT_FROM_QUEUE };
}

export function UpdateFetchGiftsRequestStateAction(requestState: RequestState): UpdateFetchGiftsRequestState {
  return { type: GIFT_UPDATE_FETCH_GIFTS_REQUEST_STATE, requestState };
}

export function UpdateUseGiftRequestStateAction(requestState: RequestState): UpdateUseGiftRequestState {
  return { type: GIFT_UPDATE_USE_GIFT_REQUEST_STATE, requestState };
}
