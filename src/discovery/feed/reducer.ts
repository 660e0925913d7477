/*
 * Keeps the last fetched profile, the flirts typed but not yet taken, and one request entry per
 * open view that asked for a profile. A fetch adds an entry, state updates rewrite the entries of
 * that user, and a release takes one away. The feed saga reads the entries to decide whether a
 * reply is still wanted, so adding and releasing must stay in balance.
 */
import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import { sameUser, type FeedUser, type UnsendFlirt } from '../types';
import {
  FEED_ADD_UNSEND_FLIRT,
  FEED_FETCH_FEED,
  FEED_RELEASE_FEED,
  FEED_SET_USER_FEED,
  FEED_UPDATE_FETCH_REQUEST_STATE,
  type FeedAction,
} from './actions';

/** One open view waiting for (or showing) a fetched profile; ids in their text form. */
export type FeedRequest = { userId: string; requestState: RequestState };

export type FeedState = {
  feedUser: FeedUser | null;
  /**
   * At most one entry per user, since a second text for the same user replaces the first.
   */
  unsendFlirts: UnsendFlirt[];
  /**
   * The state of whichever request reported last, no matter for which user.
   */
  fetchFeedUserRequestState: RequestState;
  /** One entry per view that asked for a profile and is still open; several views may ask for one user. */
  feedRequests: FeedRequest[];
};

export const initialState: FeedState = {
  feedUser: null,
  unsendFlirts: [],
  fetchFeedUserRequestState: RequestInitialState,
  feedRequests: [],
};

/**
 * Removes a single entry even when several match: with two views open on user 7, closing one
 * leaves the other's entry, and its request goes on. An id that isn't listed gives back the same
 * array.
 */
function withoutOne(requests: FeedRequest[], userId: string): FeedRequest[] {
  const index = requests.findIndex(r => r.userId === userId);
  return index < 0 ? requests : [...requests.slice(0, index), ...requests.slice(index + 1)];
}

export function Feed(state: FeedState = initialState, action: Action): FeedState {
  const a = action as FeedAction;
  switch (a.type) {
    case FEED_SET_USER_FEED:
      return { ...state, feedUser: a.feedUser };
    case FEED_ADD_UNSEND_FLIRT: {
      const index = state.unsendFlirts.findIndex(f => sameUser(f.userId, a.feedUserId));
      const entry = { userId: a.feedUserId, text: a.text };
      if (index < 0) return { ...state, unsendFlirts: [...state.unsendFlirts, entry] };
      // The user's text is replaced in place, so the order of the list stays as it was.
      const unsendFlirts = state.unsendFlirts.map((f, i) => (i === index ? { ...f, text: a.text } : f));
      return { ...state, unsendFlirts };
    }
    // Added without looking for an entry of the same user, because each one stands for a view that
    // will release it.
    case FEED_FETCH_FEED:
      return {
        ...state,
        feedRequests: [
          ...state.feedRequests,
          { userId: String(a.userUuid), requestState: RequestInitialState },
        ],
      };
    case FEED_RELEASE_FEED:
      return { ...state, feedRequests: withoutOne(state.feedRequests, String(a.userUuid)) };
    case FEED_UPDATE_FETCH_REQUEST_STATE: {
      if (a.userUuid === undefined) return { ...state, fetchFeedUserRequestState: a.requestState };
      const userId = String(a.userUuid);
      // Views waiting for the same user all change together, while entries of other users keep
      // their state.
      return {
        ...state,
        fetchFeedUserRequestState: a.requestState,
        feedRequests: state.feedRequests.map(r =>
          r.userId === userId ? { ...r, requestState: a.requestState } : r,
        ),
      };
    }
    default:
      return state;
  }
}
