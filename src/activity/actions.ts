export const ACTIVITY_RECEIVED_LIKES_FETCH = 'activity-received-likes-fetch';

export type FetchReceivedLikes = { type: typeof ACTIVITY_RECEIVED_LIKES_FETCH };

export function FetchReceivedLikesAction(): FetchReceivedLikes {
  return { type: ACTIVITY_RECEIVED_LIKES_FETCH };
}
