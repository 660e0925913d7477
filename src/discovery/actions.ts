export const USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU = 'user-swipe-increase-visibility-x-people-liked-you';
export const USER_SWIPE_SET_PEOPLE_LIKED_YOU = 'user-swipe-set-visibility-x-people-liked-you';

export type IncreasePeopleLikedYou = { type: typeof USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };
export type SetPeopleLikedYou = { type: typeof USER_SWIPE_SET_PEOPLE_LIKED_YOU; likeCount: number };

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

/** How many people liked the user during the running boost; the banner resets it to 0 at the end. */
export function SetPeopleLikedYouAction(likeCount: number): SetPeopleLikedYou {
  return { type: USER_SWIPE_SET_PEOPLE_LIKED_YOU, likeCount };
}
