/*
 * Defines the redux actions of the matches domain with their type strings, shapes and creators.
 * Fetching and deactivating ask for server work; setting and removing carry the outcome into the
 * stored lists, and the request state actions report how each call stands. An unmatch therefore
 * begins with DeactivateMatchAction and reaches the lists only through RemoveMatchAction.
 */
import type { UserId } from '../account';
import type { RequestState } from '../api/requestState';
import type { Match } from './types';

/**
 * Every reducer in the store sees each action, so these strings must stay unique across all
 * domains.
 */
export const MATCHES_LIST_FETCH_MATCHES = 'matches-list-fetch-matches';
export const MATCHES_LIST_DEACTIVATE_MATCH = 'matches-list-deactivate-match';
export const MATCHES_LIST_SET_MATCHES = 'matches-list-set-matches';
export const MATCHES_LIST_REMOVE_MATCH = 'matches-list-remove-match';
export const MATCHES_LIST_UPDATE_FETCH_MATCHES_REQUEST_STATE =
  'matches-list-update-fetch-matches-request-state';
export const MATCHES_LIST_DEACTIVATE_MATCH_REQUEST_STATE = 'matches-list-deactivate-match-request-state';

export type FetchMatches = { type: typeof MATCHES_LIST_FETCH_MATCHES; isDirect: boolean };
export type DeactivateMatch = { type: typeof MATCHES_LIST_DEACTIVATE_MATCH; targetUserId: UserId };
/**
 * With isDirect true the reply also becomes the previous list, so nothing in it counts as new;
 * with false the list before is kept for comparison.
 */
export type SetMatches = { type: typeof MATCHES_LIST_SET_MATCHES; isDirect: boolean; matches: Match[] };
export type RemoveMatch = { type: typeof MATCHES_LIST_REMOVE_MATCH; removedMatchUserId: UserId };
export type UpdateFetchMatchesRequestState = {
  type: typeof MATCHES_LIST_UPDATE_FETCH_MATCHES_REQUEST_STATE;
  requestState: RequestState;
};
export type UpdateDeactivateMatchRequestState = {
  type: typeof MATCHES_LIST_DEACTIVATE_MATCH_REQUEST_STATE;
  requestState: RequestState;
};

export type MatchesAction =
  | FetchMatches
  | DeactivateMatch
  | SetMatches
  | RemoveMatch
  | UpdateFetchMatchesRequestState
  | UpdateDeactivateMatchRequestState;

/** isDirect: a plain refresh (start, return to the foreground) whose new matches are not announced. */
export function FetchMatchesAction(isDirect: boolean): FetchMatches {
  return { type: MATCHES_LIST_FETCH_MATCHES, isDirect };
}

/**
 * Only asks for the unmatch: the match stays listed until the server agrees.
 */
export function DeactivateMatchAction(targetUserId: UserId): DeactivateMatch {
  return { type: MATCHES_LIST_DEACTIVATE_MATCH, targetUserId };
}

export function SetMatchesAction(matches: Match[], isDirect: boolean): SetMatches {
  return { type: MATCHES_LIST_SET_MATCHES, isDirect, matches };
}

/** Put once the server has dissolved the match; the chats answer it by dropping the partner's room. */
export function RemoveMatchAction(removedMatchUserId: UserId): RemoveMatch {
  return { type: MATCHES_LIST_REMOVE_MATCH, removedMatchUserId };
}

export function UpdateFetchMatchesRequestStateAction(
  requestState: RequestState,
): UpdateFetchMatchesRequestState {
  return { type: MATCHES_LIST_UPDATE_FETCH_MATCHES_REQUEST_STATE, requestState };
}

/**
 * UnmatchButton must see loading before the outcome. Without it the control would stay at 'sent',
 * with its confirm button disabled.
 */
export function UpdateDeactivateMatchRequestStateAction(
  requestState: RequestState,
): UpdateDeactivateMatchRequestState {
  return { type: MATCHES_LIST_DEACTIVATE_MATCH_REQUEST_STATE, requestState };
}
