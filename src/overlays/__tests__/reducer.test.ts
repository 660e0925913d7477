/*
 * Checks the overlay creators as plain data, then the queue rules by dispatching to a real store.
 * An accepted overlay adds two entries, itself and a spacer, so the expected lengths go up in
 * twos. Comparisons with toBe matter as much as those with toEqual: they show that an action
 * without effect hands back the very same object.
 */
import { makeStore } from '../../app/store';
import {
  ClearAllNotificationsAction,
  CloseNotificationAction,
  ShowAchievementLevelGiftScreenAction,
  ShowAchievementUnlockedAction,
  ShowCategoryFinishedScreenAction,
  ShowDailyGiftScreenAction,
  ShowMatchScreenAction,
  ShowOutOfSuperLikesScreenAction,
  ShowRateAppReviewScreenAction,
  ShowRateAppScreenAction,
  ShowSendFlirtScreenAction,
  ShowUserLevelDetailsAction,
} from '../actions';
import { initialState, NotificationListener } from '../reducer';

/**
 * Compared by value with toEqual; the reducer makes a new spacer record for each overlay.
 */
const spacer = { type: 'empty', params: null };
/**
 * Returns the live array from the state, not a copy, so tests can also compare queues by identity.
 */
const queueOf = (store: ReturnType<typeof makeStore>) =>
  store.getState().notificationListener.notificationQueue;

describe('overlay creators', () => {
  const user = { userId: 4, name: 'Ada' };
  // Each row holds a built action, the overlay type it must carry and its params; undefined marks
  // an overlay without params.
  it.each([
    [ShowAchievementUnlockedAction({ id: 3 }), 'achievement_unlocked', { achievement: { id: 3 } }],
    [
      ShowAchievementLevelGiftScreenAction({ level: 2, levelRewards: [] }),
      'achievement_level_gift',
      { level: 2, levelRewards: [] },
    ],
    [
      ShowMatchScreenAction(7, 'Bo', '/p.jpg', 'r1'),
      'match',
      { id: 7, name: 'Bo', imagePath: '/p.jpg', roomId: 'r1' },
    ],
    [ShowCategoryFinishedScreenAction('Fun'), 'category_finished', { categoryName: 'Fun' }],
    [
      ShowDailyGiftScreenAction(3, [{ itemType: 'like', itemCount: 5 }]),
      'daily_gift_screen',
      { day: 3, items: [{ itemType: 'like', itemCount: 5 }] },
    ],
    [ShowUserLevelDetailsAction(), 'user_level_details', undefined],
    [
      ShowSendFlirtScreenAction('radar', user, 'img', undefined),
      'send_flirt',
      { origin: 'radar', user, userImage: 'img', onSendFlirt: undefined },
    ],
    [ShowRateAppScreenAction(), 'rate_app', undefined],
    [ShowRateAppReviewScreenAction(), 'rate_app_review', undefined],
    [ShowOutOfSuperLikesScreenAction(), 'out_of_super_likes', undefined],
  ])('%# queues %s with its params', (action, notificationType, params) => {
    expect(action).toEqual({ type: 'notification-terminal-show-type', notificationType, params });
    // toEqual treats an undefined property as missing, so only this check proves that the key is
    // really absent.
    if (params === undefined) expect('params' in action).toBe(false);
  });

  it('builds the close and clear records', () => {
    // Close shares its action type with show; the null notificationType is what tells the reducer
    // to drop the head.
    expect(CloseNotificationAction()).toEqual({
      type: 'notification-terminal-show-type',
      notificationType: null,
      params: null,
    });
    expect(ClearAllNotificationsAction()).toEqual({ type: 'notification-terminal-clear' });
  });
});

describe('NotificationListener', () => {
  it('appends each overlay with its own spacer, never changing a queue in place', () => {
    const store = makeStore([]);
    // References to the earlier queues are kept on purpose: if the reducer pushed into the array,
    // the later entries would appear in them.
    const before = queueOf(store);
    store.dispatch(ShowRateAppScreenAction());
    const afterOne = queueOf(store);
    store.dispatch(ShowCategoryFinishedScreenAction('Fun'));
    expect(before).toEqual([]);
    expect(afterOne).toEqual([{ type: 'rate_app' }, spacer]);
    expect(queueOf(store)).toEqual([
      { type: 'rate_app' },
      spacer,
      { type: 'category_finished', params: { categoryName: 'Fun' } },
      spacer,
    ]);
  });

  it('drops a second "rate_app" while the first is queued or on screen', () => {
    const store = makeStore([]);
    store.dispatch(ShowRateAppScreenAction());
    const queued = queueOf(store);
    store.dispatch(ShowRateAppScreenAction());
    // The duplicate returns the same array, not an equal copy, so subscribers see no change.
    expect(queueOf(store)).toBe(queued);
    expect(queued).toHaveLength(2);
  });

  it('counts send-flirt requests that differ only in their callback as equal', () => {
    const store = makeStore([]);
    const user = { userId: 9, name: 'Cy' };
    // The entries are compared as JSON text, which leaves out functions and undefined fields.
    // These three requests therefore read alike, and only the first adds its two entries.
    store.dispatch(ShowSendFlirtScreenAction('radar', user, 'img', () => undefined));
    store.dispatch(ShowSendFlirtScreenAction('radar', user, 'img', () => 'other'));
    store.dispatch(ShowSendFlirtScreenAction('radar', user, 'img'));
    expect(queueOf(store)).toHaveLength(2);
    // A different origin changes the text, so this one is accepted: 2 + 2 = 4 entries.
    store.dispatch(ShowSendFlirtScreenAction('activity', user, 'img'));
    expect(queueOf(store)).toHaveLength(4);
  });

  it('shows A, then B, then closes A: spacer, B, spacer', () => {
    const store = makeStore([]);
    store.dispatch(ShowCategoryFinishedScreenAction('A'));
    store.dispatch(ShowCategoryFinishedScreenAction('B'));
    // The queue is A, spacer, B, spacer; the close cuts off only the first entry, so A's spacer
    // now leads.
    store.dispatch(CloseNotificationAction());
    expect(queueOf(store)).toEqual([
      spacer,
      { type: 'category_finished', params: { categoryName: 'B' } },
      spacer,
    ]);
  });

  it('leaves an empty queue as it is on close, and empties it on clear', () => {
    const store = makeStore([]);
    const empty = store.getState().notificationListener;
    store.dispatch(CloseNotificationAction());
    // Closing an empty queue must return the same state object, not a new one with another empty
    // array.
    expect(store.getState().notificationListener).toBe(empty);

    store.dispatch(ShowRateAppScreenAction());
    store.dispatch(ClearAllNotificationsAction());
    expect(queueOf(store)).toEqual([]);
    // Duplicates are looked for only in the current queue, so a cleared overlay can be queued
    // again.
    store.dispatch(ShowRateAppScreenAction());
    expect(queueOf(store)).toEqual([{ type: 'rate_app' }, spacer]);
  });

  it('returns the same state for actions it does not handle', () => {
    expect(NotificationListener(initialState, { type: 'router-switch-route' })).toBe(initialState);
    // An undefined state, as on the store's first run, falls back to initialState.
    expect(NotificationListener(undefined, { type: '@@init' })).toBe(initialState);
  });
});
