/*
 * Defines the actions around the received likes: a request to fetch them, the fetched list, and
 * the state of that request. The first carries no data and only starts the saga; the reducer
 * stores what the other two carry.
 */
import type { RequestState } from '../api/requestState';
import type { ReceivedLike } from './types';

export const ACTIVITY_RECEIVED_LIKES_FETCH = 'activity-received-likes-fetch';
export const ACTIVITY_RECEIVED_LIKES_UPDATE = 'activity-received-likes-update';
/**
 * No creator is defined for this type here; the saga builds the action itself.
 */
export const ACTIVITY_RECEIVED_LIKES_FETCH_REQUEST_STATE = 'activity-received-likes-fetch-request-state';

export type FetchReceivedLikes = { type: typeof ACTIVITY_RECEIVED_LIKES_FETCH };
export type ReceivedLikesUpdate = {
  type: typeof ACTIVITY_RECEIVED_LIKES_UPDATE;
  receivedLikesUser: ReceivedLike[];
};
export type ReceivedLikesFetchRequestState = {
  type: typeof ACTIVITY_RECEIVED_LIKES_FETCH_REQUEST_STATE;
  requestState: RequestState;
};
export type ActivityAction = FetchReceivedLikes | ReceivedLikesUpdate | ReceivedLikesFetchRequestState;

export function FetchReceivedLikesAction(): FetchReceivedLikes {
  return { type: ACTIVITY_RECEIVED_LIKES_FETCH };
}

/**
 * Takes the complete list, because the reducer replaces the stored one without merging.
 */
export function ReceivedLikesUpdateAction(receivedLikesUser: ReceivedLike[]): ReceivedLikesUpdate {
  return { type: ACTIVITY_RECEIVED_LIKES_UPDATE, receivedLikesUser };
}
