/*
 * Keeps the match list, the request states of its fetch and its unmatch, and the record that tells
 * new matches from known ones. Setting the list and removing a match each write previousMatches
 * together with matches, so a reader comparing the two gets a consistent pair. Request states
 * change on their own and leave the lists alone, and a switch to an anonymous user resets the
 * slice.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon } from '../account';
import { RequestInitialState, type RequestState } from '../api/requestState';
import {
  MATCHES_LIST_DEACTIVATE_MATCH_REQUEST_STATE,
  MATCHES_LIST_REMOVE_MATCH,
  MATCHES_LIST_SET_MATCHES,
  MATCHES_LIST_UPDATE_FETCH_MATCHES_REQUEST_STATE,
  type MatchesAction,
} from './actions';
import type { Match } from './types';

export type MatchesListState = {
  /** What the new-match listener compares matches with. */
  previousMatches: Match[];
  matches: Match[];
  matchesRequestState: RequestState;
  deactivateMatchRequestState: RequestState;
  /** Partners the user unmatched during this run, in text form: never announced again. */
  removedMatchUserIds: string[];
};

export const initialState: MatchesListState = {
  previousMatches: [],
  matches: [],
  matchesRequestState: RequestInitialState,
  deactivateMatchRequestState: RequestInitialState,
  removedMatchUserIds: [],
};

export function MatchesList(state: MatchesListState = initialState, action: Action): MatchesListState {
  const a = action as MatchesAction | SetUserToAnon;
  switch (a.type) {
    case MATCHES_LIST_SET_MATCHES:
      // A direct fetch makes both lists the same array, so a comparison finds nothing new. With
      // [A] stored and [A, B] fetched, B stands out only when isDirect is false.
      return { ...state, matches: a.matches, previousMatches: a.isDirect ? a.matches : state.matches };
    case MATCHES_LIST_REMOVE_MATCH: {
      // Ids are compared as text, so 7 and "7" name the same partner; a repeated removal adds no
      // second entry.
      const removed = String(a.removedMatchUserId);
      return {
        ...state,
        previousMatches: state.matches,
        matches: state.matches.filter(match => String(match.userId) !== removed),
        removedMatchUserIds: state.removedMatchUserIds.includes(removed)
          ? state.removedMatchUserIds
          : [...state.removedMatchUserIds, removed],
      };
    }
    case MATCHES_LIST_UPDATE_FETCH_MATCHES_REQUEST_STATE:
      return { ...state, matchesRequestState: a.requestState };
    case MATCHES_LIST_DEACTIVATE_MATCH_REQUEST_STATE:
      return { ...state, deactivateMatchRequestState: a.requestState };
    // The account was deleted: nothing of it may show to the next sign-up on this device.
    case USER_UPDATE_SET_TO_ANON:
      return initialState;
    default:
      return state;
  }
}
