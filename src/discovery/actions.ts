import type { FeedUserId, UserLikeQuery } from './types';

export const USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU = 'user-swipe-increase-visibility-x-people-liked-you';
export const USER_SWIPE_SET_PEOPLE_LIKED_YOU = 'user-swipe-set-visibility-x-people-liked-you';

export type IncreasePeopleLikedYou = { type: typeof USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };
export type SetPeopleLikedYou = { type: typeof USER_SWIPE_SET_PEOPLE_LIKED_YOU; likeCount: number };

export function IncreasePeopleLikedYouAction(): IncreasePeopleLikedYou {
  return { type: USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };
}

/** How many people liked the user during the running boost; the banner resets it to 0 at the end. */
export function SetPeopleLikedYouAction(likeCount: number): SetPeopleLikedYou {
  return { type: USER_SWIPE_SET_PEOPLE_LIKED_YOU, likeCount };
}

export const USER_SWIPE_LIKE_USER = 'user-swipe-like-user';

export type LikeUser = { type: typeof USER_SWIPE_LIKE_USER; userLikeQuery: UserLikeQuery };

/** A like; with a message text it is a flirt (an empty text counts as no message). */
export function LikeUserAction(targetUserId: FeedUserId, message?: string): LikeUser {
  return {
    type: USER_SWIPE_LIKE_USER,
    userLikeQuery: { targetUserId, isLiked: true, isSuperLike: false, message: message ? message : null },
  };
}
