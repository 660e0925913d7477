import type { RequestState } from '../../api/requestState';

export const RATE_DISLIKE = 'rate-dislike';
export const RATE_UPDATE_DISLIKE_REQUEST_STATE = 'rate-update-dislike-request-state';

export type RateDislike = { type: typeof RATE_DISLIKE };
export type UpdateDislikeRequestState = {
  type: typeof RATE_UPDATE_DISLIKE_REQUEST_STATE;
  requestState: RequestState;
};
export type RateAction = RateDislike | UpdateDislikeRequestState;

/** Tells the server that the user does not like the app; the server gives a boost for it. */
export function RateAppDislike(): RateDislike {
  return { type: RATE_DISLIKE };
}

export function UpdateDislikeRequestStateAction(requestState: RequestState): UpdateDislikeRequestState {
  return { type: RATE_UPDATE_DISLIKE_REQUEST_STATE, requestState };
}
