export const MATCHES_LIST_FETCH_MATCHES = 'matches-list-fetch-matches';

export type FetchMatches = { type: typeof MATCHES_LIST_FETCH_MATCHES; isDirect: boolean };

/** isDirect: fetched on the user's own account, so the reply announces no new match. */
export function FetchMatchesAction(isDirect: boolean): FetchMatches {
  return { type: MATCHES_LIST_FETCH_MATCHES, isDirect };
}
