/*
 * Defines the actions for the visibility boost and for the likes counted while it runs. Each
 * creator only builds a plain object; the effect belongs to whatever handles its type. BoostIcon
 * dispatches the use action on a press, and the countdown in BoostActiveBanner sets the seconds
 * and then the likes to 0 when it ends.
 */
import type { RequestState } from '../../api/requestState';

/**
 * These constants carry no string annotation, so typeof yields the exact literal and the type
 * field can tell the actions apart.
 */
export const PERKS_VISIBILITY_BOOST_GET = 'perks-visibility-boost-get';
export const PERKS_VISIBILITY_BOOST_USE = 'perks-visibility-boost-use';
export const PERKS_SET_VISIBILITY_BOOST_REMAINING_SECONDS = 'perks-set-visibility-boost-remaining-seconds';
export const PERKS_UPDATE_USE_BOOST_REQUEST_STATE = 'perks-update-use-boost-request-state';

export type FetchVisibilityBoostStatus = { type: typeof PERKS_VISIBILITY_BOOST_GET };
export type UseVisibilityBoost = { type: typeof PERKS_VISIBILITY_BOOST_USE };
export type UpdateRemainingSeconds = {
  type: typeof PERKS_SET_VISIBILITY_BOOST_REMAINING_SECONDS;
  /**
   * Whole boost time left in seconds, not milliseconds; the countdown multiplies its seconds by
   * 1000 itself.
   */
  secondsRemaining: number;
};
export type UpdateUseBoostRequestState = {
  type: typeof PERKS_UPDATE_USE_BOOST_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * A new action must join this union to be accepted where PerksAction is expected. The two like
 * actions belong to it despite their different prefix.
 */
export type PerksAction =
  | FetchVisibilityBoostStatus
  | UseVisibilityBoost
  | UpdateRemainingSeconds
  | UpdateUseBoostRequestState
  | SetPeopleLikedYou
  | IncreasePeopleLikedYou;

export function FetchVisibilityBoostStatusAction(): FetchVisibilityBoostStatus {
  return { type: PERKS_VISIBILITY_BOOST_GET };
}

export function UseVisibilityBoostAction(): UseVisibilityBoost {
  return { type: PERKS_VISIBILITY_BOOST_USE };
}

export function UpdateRemainingSecondsAction(secondsRemaining: number): UpdateRemainingSeconds {
  return { type: PERKS_SET_VISIBILITY_BOOST_REMAINING_SECONDS, secondsRemaining };
}

export function UpdateUseBoostRequestStateAction(requestState: RequestState): UpdateUseBoostRequestState {
  return { type: PERKS_UPDATE_USE_BOOST_REQUEST_STATE, requestState };
}

// The likes that came in during the running boost: a push message counts each, and the banner,
// which shows the count, resets it when the boost ends.
export const USER_SWIPE_SET_PEOPLE_LIKED_YOU = 'user-swipe-set-visibility-x-people-liked-you';
export const USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU = 'user-swipe-increase-visibility-x-people-liked-you';

export type SetPeopleLikedYou = { type: typeof USER_SWIPE_SET_PEOPLE_LIKED_YOU; likeCount: number };

/** How many people liked the user during the running boost; the banner resets it to 0 at the end. */
export function SetPeopleLikedYouAction(likeCount: number): SetPeopleLikedYou {
  return { type: USER_SWIPE_SET_PEOPLE_LIKED_YOU, likeCount };
}

export type IncreasePeopleLikedYou = { type: typeof USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };

/**
 * Carries no amount: one dispatch stands for one like, whereas SetPeopleLikedYouAction replaces
 * the whole count.
 */
export function IncreasePeopleLikedYouAction(): IncreasePeopleLikedYou {
  return { type: USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };
}
