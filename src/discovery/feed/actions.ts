import type { RequestState } from '../../api/requestState';
import type { FeedUser, FeedUserId } from '../types';

export const FEED_FETCH_FEED = 'feed-fetch-feed';
export const FEED_RELEASE_FEED = 'feed-release-feed';
export const FEED_SET_USER_FEED = 'feed-set-user-feed';
export const FEED_UPDATE_FETCH_REQUEST_STATE = 'feed-update-fetch-user-feed-request-state';
export const FEED_ADD_UNSEND_FLIRT = 'feed-add-unsend-flirt';

export type FetchFeed = { type: typeof FEED_FETCH_FEED; userUuid: FeedUserId };
export type ReleaseFeed = { type: typeof FEED_RELEASE_FEED; userUuid: FeedUserId };
export type UpdateFeedUser = { type: typeof FEED_SET_USER_FEED; feedUser: FeedUser | null };
export type UpdateFetchFeedRequestState = {
  type: typeof FEED_UPDATE_FETCH_REQUEST_STATE;
  requestState: RequestState;
  /** The user the request asked for; absent, only the last state changes. */
  userUuid?: FeedUserId;
};
export type AddUnsendFlirt = { type: typeof FEED_ADD_UNSEND_FLIRT; feedUserId: FeedUserId; text: string };

export type FeedAction =
  FetchFeed | ReleaseFeed | UpdateFeedUser | UpdateFetchFeedRequestState | AddUnsendFlirt;

/** Asks for one user's profile; the view that asks releases it when it closes. */
export function FetchFeedAction(userUuid: FeedUserId): FetchFeed {
  return { type: FEED_FETCH_FEED, userUuid };
}

/** A view no longer waits for this user's profile: a reply that comes later is dropped. */
export function ReleaseFeedAction(userUuid: FeedUserId): ReleaseFeed {
  return { type: FEED_RELEASE_FEED, userUuid };
}

export function UpdateFeedUserAction(feedUser: FeedUser | null): UpdateFeedUser {
  return { type: FEED_SET_USER_FEED, feedUser };
}

export function UpdateFetchFeedRequestStateAction(
  requestState: RequestState,
  userUuid?: FeedUserId,
): UpdateFetchFeedRequestState {
  return userUuid === undefined
    ? { type: FEED_UPDATE_FETCH_REQUEST_STATE, requestState }
    : { type: FEED_UPDATE_FETCH_REQUEST_STATE, requestState, userUuid };
}

export function AddUnsendFeedFlirt(feedUserId: FeedUserId, text: string): AddUnsendFlirt {
  return { type: FEED_ADD_UNSEND_FLIRT, feedUserId, text };
}
