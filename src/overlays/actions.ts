// Overlays ("notifications" in names; unrelated to push messages) and the actions that queue them.
export const NOTIFICATION_SHOW_TYPE = 'notification-terminal-show-type';
export const NOTIFICATION_CLEAR = 'notification-terminal-clear';

/** The type of the spacer that follows every overlay in the queue. */
export const EMPTY_SCREEN_TYPE = 'empty';

export type OverlayParams = Record<string, unknown>;

/** One reward of a gift: an item and how many of it. */
export type RewardItem = { itemType: string; itemCount: number };
export type DailyGiftParams = { day: number; items: RewardItem[] };
export type LevelGiftParams = { level: number; levelRewards: RewardItem[] };
export type MatchScreenParams = {
  id: string | number;
  name: string;
  imagePath: string;
  roomId: string | number;
};
export type SendFlirtScreenParams = {
  origin: string;
  user: object;
  userImage: unknown;
  onSendFlirt?: () => void;
};
/** An achievement as a push message carries it: unchecked beyond being a record. */
export type AchievementRecord = Record<string, unknown>;

export type ShowNotification = {
  type: typeof NOTIFICATION_SHOW_TYPE;
  notificationType: string;
  params?: object;
};
export type CloseNotification = { type: typeof NOTIFICATION_SHOW_TYPE; notificationType: null; params: null };
export type ClearAllNotifications = { type: typeof NOTIFICATION_CLEAR };
export type NotificationAction = ShowNotification | CloseNotification | ClearAllNotifications;

function show(notificationType: string, params?: object): ShowNotification {
  return params === undefined
    ? { type: NOTIFICATION_SHOW_TYPE, notificationType }
    : { type: NOTIFICATION_SHOW_TYPE, notificationType, params };
}

export function ShowAchievementUnlockedAction(achievement: AchievementRecord): ShowNotification {
  return show('achievement_unlocked', { achievement });
}

export function ShowAchievementLevelGiftScreenAction(params: LevelGiftParams): ShowNotification {
  return show('achievement_level_gift', params);
}

export function ShowMatchScreenAction(
  id: MatchScreenParams['id'],
  name: string,
  imagePath: string,
  roomId: MatchScreenParams['roomId'],
): ShowNotification {
  const params: MatchScreenParams = { id, name, imagePath, roomId };
  return show('match', params);
}

export function ShowCategoryFinishedScreenAction(categoryName: string): ShowNotification {
  return show('category_finished', { categoryName });
}

export function ShowDailyGiftScreenAction(day: number, items: RewardItem[]): ShowNotification {
  const params: DailyGiftParams = { day, items };
  return show('daily_gift_screen', params);
}

export function ShowUserLevelDetailsAction(): ShowNotification {
  return show('user_level_details');
}

export function ShowSendFlirtScreenAction(
  origin: string,
  user: object,
  userImage: unknown,
  onSendFlirt?: () => void,
): ShowNotification {
  const params: SendFlirtScreenParams = { origin, user, userImage, onSendFlirt };
  return show('send_flirt', params);
}

export function ShowRateAppScreenAction(): ShowNotification {
  return show('rate_app');
}

export function ShowRateAppReviewScreenAction(): ShowNotification {
  return show('rate_app_review');
}

export function ShowOutOfSuperLikesScreenAction(): ShowNotification {
  return show('out_of_super_likes');
}

/** Drops the head of the queue: every overlay screen dispatches it once when the user leaves it. */
export function CloseNotificationAction(): CloseNotification {
  return { type: NOTIFICATION_SHOW_TYPE, notificationType: null, params: null };
}

export function ClearAllNotificationsAction(): ClearAllNotifications {
  return { type: NOTIFICATION_CLEAR };
}
