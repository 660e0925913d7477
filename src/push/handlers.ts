import type { Dispatch } from 'redux';
import { IsIos } from '../platform/detection';
import { FetchReceivedLikesAction } from '../activity/actions';
import { FetchChatsAction, RefreshMessagesAction, SetCurrentChatAction } from '../chat/actions';
import { IncreasePeopleLikedYouAction } from '../discovery/actions';
import { FetchAchievementsAction } from '../game/achievement/actions';
import { FetchGiftsAction } from '../game/gifts/actions';
import { FetchInventoryAction } from '../game/inventory/actions';
import { FetchMatchesAction } from '../matches/actions';
import { SwitchRouteAction } from '../navigation/actions';
import {
  ShowAchievementUnlockedAction,
  ShowRateAppReviewScreenAction,
  ShowRateAppScreenAction,
  type AchievementRecord,
} from '../overlays/actions';
import type { PushData } from '../platform/push.types';

export type ForegroundMessageHandler = (dispatch: Dispatch, userIsAnon: boolean, data: PushData) => void;
export type OpenedNotificationHandler = (dispatch: Dispatch, data: PushData) => void;

/** A room id as a message carries it: a non-empty text or a number. */
function roomIdOf(data: PushData): string | number | null {
  const { roomId } = data;
  if (typeof roomId === 'number' && Number.isFinite(roomId)) return roomId;
  return typeof roomId === 'string' && roomId !== '' ? roomId : null;
}

/** The achievement record of an "achievement" message, or null when the text is absent or no record. */
function achievementOf(data: PushData): AchievementRecord | null {
  if (typeof data.achievement !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data.achievement);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as AchievementRecord)
      : null;
  } catch {
    return null;
  }
}

export const foregroundMessageHandlers: Readonly<Record<string, ForegroundMessageHandler>> = {
  message: (dispatch, _userIsAnon, data) => {
    const roomId = roomIdOf(data);
    if (roomId !== null) dispatch(RefreshMessagesAction(roomId));
  },
  match: dispatch => {
    dispatch(FetchMatchesAction(false));
    dispatch(FetchChatsAction());
  },
  gift_received: dispatch => void dispatch(FetchGiftsAction()),
  refresh_inventory: dispatch => void dispatch(FetchInventoryAction()),
  boost_like_received: dispatch => void dispatch(IncreasePeopleLikedYouAction()),
  like_received: dispatch => void dispatch(FetchReceivedLikesAction()),
  rate_app: dispatch => void dispatch(ShowRateAppScreenAction()),
  rate_app_review: dispatch => {
    if (IsIos()) dispatch(ShowRateAppReviewScreenAction());
  },
  achievement: (dispatch, userIsAnon, data) => {
    if (userIsAnon) return;
    const achievement = achievementOf(data);
    if (achievement) dispatch(ShowAchievementUnlockedAction(achievement));
  },
  achievement_level: (dispatch, userIsAnon) => {
    if (userIsAnon) return;
    dispatch(FetchGiftsAction());
    dispatch(FetchAchievementsAction());
  },
};

export const openedNotificationHandlers: Readonly<Record<string, OpenedNotificationHandler>> = {
  message: (dispatch, data) => {
    dispatch(SwitchRouteAction('messages'));
    const roomId = roomIdOf(data);
    if (roomId !== null) dispatch(SetCurrentChatAction(roomId));
  },
  match: dispatch => void dispatch(SwitchRouteAction('messages')),
  like_received: dispatch => void dispatch(SwitchRouteAction('activity')),
};

/** The table's row for the message's event type; only the table's own rows count. */
export function rowFor<T>(table: Readonly<Record<string, T>>, data: PushData | undefined): T | null {
  const eventType = data?.eventType;
  if (typeof eventType !== 'string' || !Object.prototype.hasOwnProperty.call(table, eventType)) return null;
  return table[eventType];
}
