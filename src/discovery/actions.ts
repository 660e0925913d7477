export const USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU = 'user-swipe-increase-visibility-x-people-liked-you';

export type IncreasePeopleLikedYou = { type: typeof USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };

export function IncreasePeopleLikedYouAction(): IncreasePeopleLikedYou {
  return { type: USER_SWIPE_INCREASE_PEOPLE_LIKED_YOU };
}
