/*
 * Defines the messages that pass between callers, the inventory saga and the inventory reducer. A
 * fetch action carries no data and only starts work in the saga; the reducer has no case for it.
 * The saga answers with set actions, one value each, and with request-state actions that mark the
 * fetch as loading, successful or failed. The creators build plain objects and check nothing, so
 * values have to be validated before they get here.
 */
import type { RequestState } from '../../api/requestState';
import type { RefillDetails } from './transforms';

export const INVENTORY_FETCH_INVENTORY = 'inventory-fetch-inventory';
export const INVENTORY_FETCH_REFILLS = 'inventory-fetch-refills';
/**
 * The reducer stores this count as boostCount, without the "visibility" of the action's name.
 */
export const INVENTORY_SET_VISIBILITY_BOOST_COUNT = 'inventory-set-visibility-boost-count';
export const INVENTORY_SET_SUPER_LIKE_COUNT = 'inventory-set-super-like-count';
export const INVENTORY_SET_LIKE_COUNT = 'inventory-set-like-count';
/**
 * The count behind this action is read from the reply's commentCount field, so searching the
 * server's data for "flirt" finds nothing.
 */
export const INVENTORY_SET_FLIRT_COUNT = 'inventory-set-flirt-count';
export const INVENTORY_SET_SPIN_COUNT = 'inventory-set-spin-count';
export const INVENTORY_SET_LIKE_REFILL_DETAILS = 'inventory-set-like-refill-details';
export const INVENTORY_SET_SPIN_REFILL_DETAILS = 'inventory-set-spin-refill-details';
/**
 * Must stay different from the fetch type above: the saga puts this action while it handles a
 * fetch, and a shared string would start the fetch again.
 */
export const INVENTORY_FETCH_INVENTORY_REQUEST_STATE = 'inventory-fetch-inventory-request-state';
export const INVENTORY_FETCH_REFILLS_REQUEST_STATE = 'inventory-fetch-refills-request-state';

export type FetchInventory = { type: typeof INVENTORY_FETCH_INVENTORY };
export type FetchInventoryRefills = { type: typeof INVENTORY_FETCH_REFILLS };
/**
 * T keeps the exact type string of each count action. With a plain string there, the reducer's
 * switch could not tell the actions apart.
 */
type SetCount<T extends string> = { type: T; count: number };
export type SetVisibilityBoostCount = SetCount<typeof INVENTORY_SET_VISIBILITY_BOOST_COUNT>;
export type SetSuperLikeCount = SetCount<typeof INVENTORY_SET_SUPER_LIKE_COUNT>;
export type SetLikeCount = SetCount<typeof INVENTORY_SET_LIKE_COUNT>;
export type SetFlirtCount = SetCount<typeof INVENTORY_SET_FLIRT_COUNT>;
export type SetSpinCount = SetCount<typeof INVENTORY_SET_SPIN_COUNT>;
/**
 * The details replace the stored refill record as a whole and are not merged into it, so they must
 * be complete.
 */
export type SetLikeRefillDetails = { type: typeof INVENTORY_SET_LIKE_REFILL_DETAILS; details: RefillDetails };
export type SetSpinRefillDetails = { type: typeof INVENTORY_SET_SPIN_REFILL_DETAILS; details: RefillDetails };
export type UpdateFetchInventoryRequestState = {
  type: typeof INVENTORY_FETCH_INVENTORY_REQUEST_STATE;
  requestState: RequestState;
};
export type UpdateFetchRefillsRequestState = {
  type: typeof INVENTORY_FETCH_REFILLS_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * The reducer casts incoming actions to this union, so a new inventory action must be added here
 * before a case for it passes the type check.
 */
export type InventoryAction =
  | FetchInventory
  | FetchInventoryRefills
  | SetVisibilityBoostCount
  | SetSuperLikeCount
  | SetLikeCount
  | SetFlirtCount
  | SetSpinCount
  | SetLikeRefillDetails
  | SetSpinRefillDetails
  | UpdateFetchInventoryRequestState
  | UpdateFetchRefillsRequestState;

export function FetchInventoryAction(): FetchInventory {
  return { type: INVENTORY_FETCH_INVENTORY };
}

export function FetchInventoryRefillsAction(): FetchInventoryRefills {
  return { type: INVENTORY_FETCH_REFILLS };
}

export function SetVisibilityBoostCountAction(count: number): SetVisibilityBoostCount {
  return { type: INVENTORY_SET_VISIBILITY_BOOST_COUNT, count };
}

export function SetSuperLikeCountAction(count: number): SetSuperLikeCount {
  return { type: INVENTORY_SET_SUPER_LIKE_COUNT, count };
}

export function SetLikeCountAction(count: number): SetLikeCount {
  return { type: INVENTORY_SET_LIKE_COUNT, count };
}

export function SetFlirtCountAction(count: number): SetFlirtCount {
  return { type: INVENTORY_SET_FLIRT_COUNT, count };
}

export function SetSpinCountAction(count: number): SetSpinCount {
  return { type: INVENTORY_SET_SPIN_COUNT, count };
}

export function SetLikeRefillDetailsAction(details: RefillDetails): SetLikeRefillDetails {
  return { type: INVENTORY_SET_LIKE_REFILL_DETAILS, details };
}

export function SetSpinRefillDetailsAction(details: RefillDetails): SetSpinRefillDetails {
  return { type: INVENTORY_SET_SPIN_REFILL_DETAILS, details };
}

export function UpdateFetchInventoryRequestStateAction(
  requestState: RequestState,
): UpdateFetchInventoryRequestState {
  return { type: INVENTORY_FETCH_INVENTORY_REQUEST_STATE, requestState };
}

export function UpdateFetchRefillsRequestStateAction(
  requestState: RequestState,
): UpdateFetchRefillsRequestState {
  return { type: INVENTORY_FETCH_REFILLS_REQUEST_STATE, requestState };
}
