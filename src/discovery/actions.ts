import type { FeedUserId, UserLikeQuery } from './types';

export const USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU = 'user-swipe-increase-visibility-x-people-liked-you';

export type IncreasePeopleLikedYou = { type: typeof USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };

export function IncreasePeopleLikedYouAction(): IncreasePeopleLikedYou {
  return { type: USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };
}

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

export type LikeUser = { type: typeof USER_SWIPE_LIKE_USER; userLikeQuery: UserLikeQuery };

/** A like; with a message text it is a flirt (an empty text counts as no message). */
export function LikeUserAction(targetUserId: FeedUserId, message?: string): LikeUser {
  return {
    type: USER_SWIPE_LIKE_USER,
    userLikeQuery: { targetUserId, isLiked: true, isSuperLike: false, message: message ? message : null },
  };
}
