/*
 * Turns push messages into store actions through a table whose keys are the message types. A
 * handler either asks for fresh data, counts a like or queues an overlay, and it leaves the work
 * itself to whatever handles the action. Only the achievement row reads the message's data.
 */
import {
  ShowAchievementUnlockedAction,
  ShowRateAppReviewScreenAction,
  ShowRateAppScreenAction,
  type AchievementRecord,
} from '../overlays';
import { IsIos } from '../platform/detection';
import type { PushData } from '../platform/push.types';
import type { ForegroundMessageTable } from '../push';
import { FetchAchievementsAction } from './achievement/actions';
import { FetchGiftsAction } from './gifts/actions';
import { FetchInventoryAction } from './inventory/actions';
import { IncreasePeopleLikedYouAction } from './perks/actions';

/** The achievement record of an "achievement" message, or null when the text is absent or no record. */
function achievementOf(data: PushData): AchievementRecord | null {
  if (typeof data.achievement !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data.achievement);
    // The truthiness test keeps out null, whose typeof is also "object". The text "[1]" or "5"
    // gives null too, while "{}" passes: the fields of the record are not checked here.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as AchievementRecord)
      : null;
  } catch {
    // A message whose text is no JSON shows nothing; there is nothing to retry.
    return null;
  }
}

export const gameForegroundMessages: ForegroundMessageTable = {
  gift_received: dispatch => void dispatch(FetchGiftsAction()),
  boost_like_received: dispatch => void dispatch(IncreasePeopleLikedYouAction()),
  refresh_inventory: dispatch => void dispatch(FetchInventoryAction()),
  rate_app: dispatch => void dispatch(ShowRateAppScreenAction()),
  rate_app_review: dispatch => {
    if (IsIos()) dispatch(ShowRateAppReviewScreenAction());
  },
  achievement: (dispatch, userIsAnon, data) => {
    // Anonymous users get no achievement overlay, and the message's text is not even parsed for
    // them.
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
