/*
 * Keeps the item counts, the like and spin refill details and the progress of both inventory
 * fetches. Each set action replaces one field in a copy of the state, so a fetch that stores
 * several values passes through states where only some are new. The request state tells when a
 * fetch has finished, since the saga marks success after its last value.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon } from '../../account';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import {
  INVENTORY_FETCH_INVENTORY_REQUEST_STATE,
  INVENTORY_FETCH_REFILLS_REQUEST_STATE,
  INVENTORY_SET_FLIRT_COUNT,
  INVENTORY_SET_LIKE_COUNT,
  INVENTORY_SET_LIKE_REFILL_DETAILS,
  INVENTORY_SET_SPIN_COUNT,
  INVENTORY_SET_SPIN_REFILL_DETAILS,
  INVENTORY_SET_SUPER_LIKE_COUNT,
  INVENTORY_SET_VISIBILITY_BOOST_COUNT,
  type InventoryAction,
} from './actions';
import type { RefillDetails } from './transforms';

export type InventoryState = {
  boostCount: number;
  flirtCount: number;
  superLikeCount: number;
  likeCount: number;
  spinCount: number;
  likeRefill: RefillDetails;
  spinRefill: RefillDetails;
  /**
   * Tracked apart from fetchRefillsState: the two fetches run independently, and one may fail
   * while the other succeeds.
   */
  fetchInventoryState: RequestState;
  fetchRefillsState: RequestState;
};

// maxCount starts at 1: the refill bar divides by it.
const NO_REFILL: RefillDetails = Object.freeze({ refillAt: null, refillCount: 0, maxCount: 1 });

export const initialState: InventoryState = {
  boostCount: 0,
  flirtCount: 0,
  superLikeCount: 0,
  likeCount: 0,
  spinCount: 0,
  likeRefill: NO_REFILL,
  spinRefill: NO_REFILL,
  fetchInventoryState: RequestInitialState,
  fetchRefillsState: RequestInitialState,
};

export function InventoryListener(state: InventoryState = initialState, action: Action): InventoryState {
  // Redux passes every dispatched action through here, not just these. The cast only lets the
  // switch narrow the type; foreign actions end in the default case.
  const a = action as InventoryAction | SetUserToAnon;
  switch (a.type) {
    case INVENTORY_SET_VISIBILITY_BOOST_COUNT:
      return { ...state, boostCount: a.count };
    case INVENTORY_SET_SUPER_LIKE_COUNT:
      return { ...state, superLikeCount: a.count };
    case INVENTORY_SET_LIKE_COUNT:
      return { ...state, likeCount: a.count };
    case INVENTORY_SET_FLIRT_COUNT:
      return { ...state, flirtCount: a.count };
    case INVENTORY_SET_SPIN_COUNT:
      return { ...state, spinCount: a.count };
    case INVENTORY_SET_LIKE_REFILL_DETAILS:
      return { ...state, likeRefill: a.details };
    case INVENTORY_SET_SPIN_REFILL_DETAILS:
      return { ...state, spinRefill: a.details };
    case INVENTORY_FETCH_INVENTORY_REQUEST_STATE:
      return { ...state, fetchInventoryState: a.requestState };
    case INVENTORY_FETCH_REFILLS_REQUEST_STATE:
      return { ...state, fetchRefillsState: a.requestState };
    // The account was deleted: nothing of it may show to the next sign-up on this device.
    case USER_UPDATE_SET_TO_ANON:
      // Both request states go back to RequestInitialState along with the counts and refills.
      return initialState;
    default:
      // The same object goes back, so an unrelated action doesn't look like a change to the
      // selectors that read this slice.
      return state;
  }
}
