import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootListenerProps } from '../../app/rootState';
import {
  ShowAchievementLevelGiftScreenAction,
  ShowDailyGiftScreenAction,
  type DailyGiftParams,
  type LevelGiftParams,
} from '../../overlays';
import { selectGiftsQueue } from '../selectors';
import {
  ACHIEVEMENT_GIFT_KEY_DAILY_GIFT,
  FetchGiftsAction,
  GIFT_KEY_DAILY_GIFT,
  RemoveCurrentGiftFromQueueAction,
} from './actions';

/**
 * Turns each fetched gift into its overlay, head first, and draws nothing. The overlay queue shows
 * them one at a time and ignores a gift whose overlay is queued already.
 */
export function GiftsOverlayListener(_props: RootListenerProps) {
  const dispatch = useDispatch();
  const queue = useSelector(selectGiftsQueue);

  useEffect(() => {
    dispatch(FetchGiftsAction());
  }, [dispatch]);

  useEffect(() => {
    const head = queue[0];
    if (!head) return;
    // The removal changes the queue, so this runs again for the next gift.
    dispatch(RemoveCurrentGiftFromQueueAction());
    if (head.key === GIFT_KEY_DAILY_GIFT) {
      const { day, items } = head.params as DailyGiftParams;
      dispatch(ShowDailyGiftScreenAction(day, items));
    } else if (head.key === ACHIEVEMENT_GIFT_KEY_DAILY_GIFT) {
      dispatch(ShowAchievementLevelGiftScreenAction(head.params as LevelGiftParams));
    }
  }, [queue, dispatch]);

  return null;
}
