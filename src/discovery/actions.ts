/*
 * Defines the actions of the swipe slice and the functions that build them. Some ask for work, a
 * judgement or a fetch, and others bring lists and request states back to the store. Likes,
 * flirts, super likes and dislikes share one action type and differ only in the query they carry,
 * which goes to the server unchanged.
 */
import type { RequestState } from '../api/requestState';
import type { FeedOrigin, FeedUser, FeedUserId, SwipeUserInfoIos, UserLikeQuery } from './types';

/**
 * Declared as a constant so that `typeof` gives the exact text as a type, which lets a check on
 * `type` narrow the union to one action.
 */
export const USER_SWIPE_UPDATE_IS_ONBOARDING_SHOWN = 'user-swipe-update-is-onboarding-shown';

export type UpdateIsOnboardingShown = {
  type: typeof USER_SWIPE_UPDATE_IS_ONBOARDING_SHOWN;
  isOnboardingShown: boolean;
};

/** While true the radar shows its swipe hints once. */
export function UpdateIsOnboardingShownAction(isOnboardingShown: boolean): UpdateIsOnboardingShown {
  return { type: USER_SWIPE_UPDATE_IS_ONBOARDING_SHOWN, isOnboardingShown };
}

export const USER_SWIPE_LIKE_USER = 'user-swipe-like-user';
export const USER_SWIPE_FETCH_USERS = 'user-swipe-fetch-users';
export const USER_SWIPE_FETCH_USERS_IOS = 'user-swipe-fetch-users-ios';
export const USER_SWIPE_SET_SWIPE_USER_INFOS = 'user-swipe-set-swipe-user-infos';
export const USER_SWIPE_SET_SWIPE_USER_INFOS_IOS = 'user-swipe-set-swipe-user-infos-ios';
export const USER_SWIPE_UPDATE_FETCH_USERS_REQUEST_STATE = 'user-swipe-update-fetch-users-request-state';
export const USER_UPDATE_LIKE_USER_REQUEST_STATE = 'user-update-like-user-request-state';

/**
 * Covers every judgement; the flags in userLikeQuery tell them apart. `flirt` stays on the client,
 * outside the query that is sent.
 */
export type LikeUser = {
  type: typeof USER_SWIPE_LIKE_USER;
  userLikeQuery: UserLikeQuery;
  /** A flirt's user and where it was written: what the user is told of the outcome. */
  flirt?: FlirtSource;
};
export type FlirtSource = { userName: string; origin: FeedOrigin };
export type FetchUsers = { type: typeof USER_SWIPE_FETCH_USERS };
export type FetchUsersIos = { type: typeof USER_SWIPE_FETCH_USERS_IOS };
/**
 * Carries the complete new deck, which replaces the old one.
 */
export type SetSwipeUserInfos = { type: typeof USER_SWIPE_SET_SWIPE_USER_INFOS; swipeUserInfos: FeedUser[] };
export type SetSwipeUserInfosIos = {
  type: typeof USER_SWIPE_SET_SWIPE_USER_INFOS_IOS;
  swipeUserInfos: SwipeUserInfoIos[];
};
/**
 * The deck fetch and the restricted list report through this same state, so the latest outcome of
 * either one shows.
 */
export type UpdateFetchUsersRequestState = {
  type: typeof USER_SWIPE_UPDATE_FETCH_USERS_REQUEST_STATE;
  userSwipeRequestState: RequestState;
};
/** `userLikeQuery` rides along on the outcome, so the deck knows what the server accepted. */
export type UpdateLikeUserRequestState = {
  type: typeof USER_UPDATE_LIKE_USER_REQUEST_STATE;
  userLikeRequestState: RequestState;
  userLikeQuery?: UserLikeQuery;
};

/**
 * A new action of this slice has to be added here before code typed with this union accepts it.
 */
export type UserSwipeAction =
  | LikeUser
  | FetchUsers
  | FetchUsersIos
  | SetSwipeUserInfos
  | SetSwipeUserInfosIos
  | UpdateIsOnboardingShown
  | UpdateFetchUsersRequestState
  | UpdateLikeUserRequestState;

export function FetchUsersAction(): FetchUsers {
  return { type: USER_SWIPE_FETCH_USERS };
}

export function FetchUsersIosAction(): FetchUsersIos {
  return { type: USER_SWIPE_FETCH_USERS_IOS };
}

/**
 * Has no message key at all, unlike a plain like, whose message is null; the server sees that
 * difference.
 */
export function SuperLikeUserAction(targetUserId: FeedUserId): LikeUser {
  return { type: USER_SWIPE_LIKE_USER, userLikeQuery: { targetUserId, isLiked: true, isSuperLike: true } };
}

/**
 * A dislike is a like query with both flags false, again without a message key.
 */
export function DislikeUserAction(targetUserId: FeedUserId): LikeUser {
  return { type: USER_SWIPE_LIKE_USER, userLikeQuery: { targetUserId, isLiked: false, isSuperLike: false } };
}

export function SetSwipeUserInfosAction(swipeUserInfos: FeedUser[]): SetSwipeUserInfos {
  return { type: USER_SWIPE_SET_SWIPE_USER_INFOS, swipeUserInfos };
}

export function SetSwipeUserInfosIosAction(swipeUserInfos: SwipeUserInfoIos[]): SetSwipeUserInfosIos {
  return { type: USER_SWIPE_SET_SWIPE_USER_INFOS_IOS, swipeUserInfos };
}

export function UpdateFetchUsersRequestStateAction(
  userSwipeRequestState: RequestState,
): UpdateFetchUsersRequestState {
  return { type: USER_SWIPE_UPDATE_FETCH_USERS_REQUEST_STATE, userSwipeRequestState };
}

export function UpdateLikeUserRequestStateAction(
  userLikeRequestState: RequestState,
  userLikeQuery?: UserLikeQuery,
): UpdateLikeUserRequestState {
  // Without a query the key is left out instead of being set to undefined, so the action has no
  // empty `userLikeQuery` property.
  return userLikeQuery
    ? { type: USER_UPDATE_LIKE_USER_REQUEST_STATE, userLikeRequestState, userLikeQuery }
    : { type: USER_UPDATE_LIKE_USER_REQUEST_STATE, userLikeRequestState };
}

/** A like; with a message text it is a flirt (an empty text counts as no message). */
export function LikeUserAction(targetUserId: FeedUserId, message?: string, flirt?: FlirtSource): LikeUser {
  // The message key is present in every case: undefined and '' both become null. A text of a
  // single space is not empty and is sent as it is.
  const userLikeQuery = {
    targetUserId,
    isLiked: true,
    isSuperLike: false,
    message: message ? message : null,
  };
  // The source is kept only along with a text: LikeUserAction(5, '', flirt) gives a plain like
  // without `flirt`.
  return flirt && message
    ? { type: USER_SWIPE_LIKE_USER, userLikeQuery, flirt }
    : { type: USER_SWIPE_LIKE_USER, userLikeQuery };
}
