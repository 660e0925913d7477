/*
 * Runs the push listener against a real store and fake push and notification platforms, then
 * checks the dispatched actions, the displayed notifications and the requests sent. A typical
 * listener test logs a user in, mounts the listener, empties the action record and lets a fake
 * emit a message or a tap. Message rows run after a chain of promises, so those tests wait with
 * settle(); tap rows wait on a timer, so those tests move the fake clock. The fakes' controls are
 * shared by the tests and are therefore reset before each one.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import type { Action } from 'redux';
import { domainTables } from '../../app/domains';
import { makeStore, type AppStore } from '../../app/store';
import { notificationsControls } from '../../platform/notifications.fake';
import type { NotificationEvent } from '../../platform/notifications.types';
import { pushControls } from '../../platform/push.fake';
import type { PushMessage } from '../../platform/push.types';
import { onDisplayMessage } from '../displayMessage';
import { PushNotificationListener } from '../PushNotificationListener';
import { loginAs } from './loginAs';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // Lets the tests step through the tap delay exactly. Tests that wait with a real setTimeout must
  // switch back to real timers first.
  jest.useFakeTimers();
  pushControls.reset();
  notificationsControls.reset();
  // Builds a new Response per call, because a response body can be read only once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS and the console.warn spy where a test replaced them, so nothing
  // carries over into the next test.
  jest.restoreAllMocks();
});

/** A real store whose dispatched actions are recorded. */
function appStore() {
  const store = makeStore();
  const dispatched: Action[] = [];
  // Taken before the spy goes in: calling store.dispatch inside the mock would call the mock again
  // without end.
  const dispatch = store.dispatch;
  // Has to happen before mounting, so that useDispatch gives the listener the recording version.
  // An action is recorded before the reducers see it.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action);
    return dispatch(action);
  });
  return { store, dispatched };
}

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <PushNotificationListener tables={domainTables} />
    </Provider>,
  );
}

/** Lets the display (promises) finish, without moving the clock. */
const settle = () =>
  act(async () => {
    // The row waits for the channel, the display, the catch and the then, which take several
    // microtask turns. A longer chain may need more than five.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const withPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * The extra fields sit beside the type: ('gift-x', { roomId: 'r7' }) gives { type: 'gift-x',
 * roomId: 'r7' }.
 */
const fetchAction = (type: string, extra: object = {}) => ({ type, ...extra });
/**
 * Goes into the push data as JSON text and is expected back in the action as a parsed object.
 */
const achievement = { id: 3, title: 'First like', imageUrl: 'https://img/3.png', xp: 20 };

describe('foreground messages', () => {
  // Columns: case name, push data, user and platform settings, expected actions in order. Without
  // settings the user is registered and on iOS. The "constructor" case guards the own-property
  // check in rowFor: a plain lookup would find the member that objects inherit and call it as a
  // row.
  it.each<[string, Record<string, string>, { anon?: boolean; os?: 'ios' | 'android' }, object[]]>([
    [
      'message with a room',
      { eventType: 'message', roomId: 'r7' },
      {},
      [fetchAction('chats-list-refresh-messages', { roomId: 'r7' })],
    ],
    ['message without a room', { eventType: 'message' }, {}, []],
    [
      'match',
      { eventType: 'match' },
      {},
      [
        fetchAction('matches-list-fetch-matches', { isDirect: false }),
        fetchAction('chats-list-request-chats'),
      ],
    ],
    ['gift_received', { eventType: 'gift_received' }, {}, [fetchAction('gift-fetch-gifts')]],
    ['refresh_inventory', { eventType: 'refresh_inventory' }, {}, [fetchAction('inventory-fetch-inventory')]],
    [
      'boost_like_received',
      { eventType: 'boost_like_received' },
      {},
      [fetchAction('user-swipe-increase-visibility-x-people-liked-you')],
    ],
    ['like_received', { eventType: 'like_received' }, {}, [fetchAction('activity-received-likes-fetch')]],
    [
      'rate_app',
      { eventType: 'rate_app' },
      {},
      [{ type: 'notification-terminal-show-type', notificationType: 'rate_app' }],
    ],
    [
      'rate_app_review on iOS',
      { eventType: 'rate_app_review' },
      { os: 'ios' },
      [{ type: 'notification-terminal-show-type', notificationType: 'rate_app_review' }],
    ],
    ['rate_app_review on Android', { eventType: 'rate_app_review' }, { os: 'android' }, []],
    [
      'achievement',
      { eventType: 'achievement', achievement: JSON.stringify(achievement) },
      {},
      [
        {
          type: 'notification-terminal-show-type',
          notificationType: 'achievement_unlocked',
          params: { achievement },
        },
      ],
    ],
    ['achievement with invalid JSON', { eventType: 'achievement', achievement: '{"id":' }, {}, []],
    ['achievement whose JSON is no record', { eventType: 'achievement', achievement: 'null' }, {}, []],
    ['achievement without its text', { eventType: 'achievement' }, {}, []],
    [
      'achievement to an anonymous user',
      { eventType: 'achievement', achievement: JSON.stringify(achievement) },
      { anon: true },
      [],
    ],
    [
      'achievement_level',
      { eventType: 'achievement_level' },
      {},
      [fetchAction('gift-fetch-gifts'), fetchAction('achievement-fetch')],
    ],
    ['achievement_level to an anonymous user', { eventType: 'achievement_level' }, { anon: true }, []],
    ['a type without a row', { eventType: 'unknown' }, {}, []],
    ['a type that names an object member', { eventType: 'constructor' }, {}, []],
  ])('%s', async (_case, data, { anon = false, os = 'ios' }, expected) => {
    withPlatform(os);
    const { store, dispatched } = appStore();
    loginAs(store, 10, anon);
    mount(store);
    // Drops the login action. The array is emptied in place because the spy keeps pushing to this
    // same one.
    dispatched.length = 0;
    act(() => pushControls.receive({ notification: { title: 'Hi', body: 'There' }, data }));
    await settle();
    // Compares the whole list, so an extra action or a different order fails as well.
    expect(dispatched).toEqual(expected);
    // The notification is shown in each case, including those whose expected list is empty: the
    // display does not depend on a row.
    expect(notificationsControls.displayed()).toHaveLength(1);
  });

  it('neither shows nor handles a message while no user is logged in', async () => {
    const { store, dispatched } = appStore();
    mount(store);
    // Without a user id the effect returns before subscribing, so the message sent below finds no
    // callback.
    expect(pushControls.subscriptions().message).toBe(0);
    act(() => pushControls.receive({ notification: { title: 'Hi' }, data: { eventType: 'match' } }));
    await settle();
    expect(dispatched).toEqual([]);
    expect(notificationsControls.displayed()).toEqual([]);
  });

  it('runs the row after the display, and also when the display fails or there is nothing to show', async () => {
    const { store, dispatched } = appStore();
    loginAs(store, 10, false);
    mount(store);
    dispatched.length = 0;
    // No notification part: onDisplayMessage returns early without displaying, and the row still
    // has to run.
    act(() => pushControls.receive({ data: { eventType: 'gift_received' } }));
    // The second message does have something to show, so it is the one that meets this failure;
    // the listener swallows the rejection and goes on to the row.
    notificationsControls.failDisplay(new Error('notifications are switched off'));
    act(() => pushControls.receive({ notification: { title: 'Hi' }, data: { eventType: 'like_received' } }));
    await settle();
    // Both rows ran, in the order in which the messages arrived.
    expect(dispatched.map(a => a.type)).toEqual(['gift-fetch-gifts', 'activity-received-likes-fetch']);
    expect(notificationsControls.displayed()).toEqual([]);
  });

  it('logs a display that fails, in the open app and in the background', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    notificationsControls.failDisplay(new Error('notifications are switched off'));
    // The error is logged and then thrown again, so a caller can still tell that the display
    // failed. toThrow matches on part of the message.
    await expect(onDisplayMessage({ notification: { title: 'Hi' } })).rejects.toThrow('switched off');
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'notifications are switched off' }));
  });

  it('has the chats worker fetch the new messages of the room a "message" names', async () => {
    // The wait below uses setTimeout, which would never fire on a fake clock that nobody moves.
    jest.useRealTimers();
    const { store } = appStore();
    loginAs(store, 10, false);
    mount(store);
    act(() =>
      pushControls.receive({ notification: { title: 'Bo' }, data: { eventType: 'message', roomId: 'r7' } }),
    );
    // Leaves time for the display, the dispatched action and the request that follows from it.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    // Filters by path, since logging in and mounting may cause requests of their own.
    const refreshes = fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/messages/user/room'));
    expect(refreshes.map(([, init]) => JSON.parse(String(init?.body)))).toEqual([{ roomId: 'r7' }]);
  });

  it('takes the anonymity of the moment the message arrives', async () => {
    const { store, dispatched } = appStore();
    loginAs(store, 10, false);
    mount(store);
    dispatched.length = 0;
    // Both steps share one synchronous callback, so the user turns anonymous before the display's
    // promises can finish. The listener read the anonymity on arrival, as false, and the row keeps
    // that value; read later it would be true, and an anonymous user gets no actions for this
    // type.
    act(() => {
      pushControls.receive({ notification: { title: 'Level' }, data: { eventType: 'achievement_level' } });
      store.dispatch({ type: 'user-update-set-to-anon' });
    });
    await settle();
    expect(dispatched.map(a => a.type)).toEqual([
      'user-update-set-to-anon',
      'gift-fetch-gifts',
      'achievement-fetch',
    ]);
  });
});

describe('the local notification', () => {
  // Lays the extra fields over a fixed title and body. Without extra data the data stays
  // undefined, which the test for missing data relies on.
  const message = (extra: Partial<PushMessage>): PushMessage => ({
    notification: { title: 'New match', body: 'Say hi', ...extra.notification },
    data: extra.data,
  });

  it('carries a big picture and large icon on Android, an attachment on iOS, and no fcm_options', async () => {
    // The two images have different names, so a mix-up would show: a.png comes from the
    // notification's Android part, i.png from fcm_options in the data.
    await onDisplayMessage(
      message({
        notification: { android: { imageUrl: 'https://img/a.png' } },
        data: { eventType: 'match', fcm_options: { image: 'https://img/i.png' } },
      }),
    );
    expect(notificationsControls.channels()).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high' },
    ]);
    // The channelId is the id of the channel created first. fcm_options is gone from the data,
    // having served only to build the iOS attachment.
    expect(notificationsControls.displayed()).toEqual([
      {
        title: 'New match',
        body: 'Say hi',
        android: {
          channelId: 'default',
          smallIcon: 'ic_notification',
          importance: 'high',
          color: '#fc0f59',
          pressAction: { id: 'default' },
          largeIcon: 'https://img/a.png',
          style: { type: 'bigPicture', picture: 'https://img/a.png' },
        },
        ios: {
          foregroundPresentationOptions: { alert: true, badge: true, sound: true },
          attachments: [{ url: 'https://img/i.png', thumbnailHidden: false }],
        },
        data: { eventType: 'match' },
      },
    ]);
  });

  it('has neither picture nor attachment without images, and no data without data', async () => {
    // An fcm_options record without an image yields no attachment, and is still removed from the
    // data.
    await onDisplayMessage(message({ data: { eventType: 'message', fcm_options: {} } }));
    await onDisplayMessage(message({}));
    const [withData, withoutData] = notificationsControls.displayed();
    // Checks that the keys are absent; toEqual would also accept keys that are present with the
    // value undefined.
    expect(withData.android).not.toHaveProperty('style');
    expect(withData.android).not.toHaveProperty('largeIcon');
    expect(withData.ios).not.toHaveProperty('attachments');
    expect(withData.data).toEqual({ eventType: 'message' });
    expect(withoutData).not.toHaveProperty('data');
  });

  it('shows nothing for a message without a notification part', async () => {
    // The event type alone is not enough: without a notification part the function returns before
    // it creates a channel.
    await onDisplayMessage({ data: { eventType: 'match' } });
    expect(notificationsControls.displayed()).toEqual([]);
  });
});

describe('tapped notifications', () => {
  // The data sits at detail.notification.data, where onDataMessageOpened looks for it.
  const press = (data: Record<string, string>): NotificationEvent => ({
    kind: 'press',
    detail: { notification: { title: 't', data } },
  });

  // Columns: case name, data of the tapped notification, expected actions. For a message with a
  // room the route switch comes first, then the room. An empty list means that the tap dispatches
  // nothing.
  it.each<[string, Record<string, string>, object[]]>([
    [
      'message with a room',
      { eventType: 'message', roomId: 'r7' },
      [
        { type: 'router-switch-route', route: 'messages', params: {} },
        { type: 'set-current-room-chat', currentRoomChatId: 'r7' },
      ],
    ],
    [
      'message without a room',
      { eventType: 'message' },
      [{ type: 'router-switch-route', route: 'messages', params: {} }],
    ],
    ['match', { eventType: 'match' }, [{ type: 'router-switch-route', route: 'messages', params: {} }]],
    [
      'like_received',
      { eventType: 'like_received' },
      [{ type: 'router-switch-route', route: 'activity', params: {} }],
    ],
    ['gift_received', { eventType: 'gift_received' }, []],
    ['no event type', {}, []],
  ])('%s runs its row 300 ms after the tap', (_case, data, expected) => {
    const { store, dispatched } = appStore();
    loginAs(store, 10, false);
    mount(store);
    dispatched.length = 0;
    act(() => notificationsControls.emitForeground(press(data)));
    // Stops one millisecond short of the delay, 299 of 300, so the next step of 1 ms is what fires
    // the timer.
    act(() => void jest.advanceTimersByTime(299));
    expect(dispatched).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    // The switch also reaches the router slice.
    expect(dispatched).toEqual(expected);
  });

  it('handles presses in the background too, and no other kind of event', () => {
    const { store, dispatched } = appStore();
    loginAs(store, 10, false);
    mount(store);
    dispatched.length = 0;
    // One press and two other events. The kind is written after the spread and so replaces
    // "press"; if the listener ignored the kind, the two "match" events would add switches to the
    // messages route.
    act(() => {
      notificationsControls.emitBackground(press({ eventType: 'like_received' }));
      notificationsControls.emitForeground({ ...press({ eventType: 'match' }), kind: 'dismissed' });
      notificationsControls.emitBackground({ ...press({ eventType: 'match' }), kind: 'delivered' });
      jest.advanceTimersByTime(300);
    });
    expect(dispatched).toEqual([{ type: 'router-switch-route', route: 'activity', params: {} }]);
  });

  it('ignores taps while the user is anonymous, and listens again once registered', () => {
    const { store, dispatched } = appStore();
    loginAs(store, 10, true);
    mount(store);
    // An anonymous user has an id but is not registered, so the tap effect returns before it
    // subscribes.
    expect(notificationsControls.subscriptions()).toEqual({ foreground: 0, background: 0 });
    // No new mount is needed: the changed registration runs the effect again, which subscribes
    // once to each source.
    act(() => loginAs(store, 10, false));
    expect(notificationsControls.subscriptions()).toEqual({ foreground: 1, background: 1 });
    // Losing the registration runs the effect's cleanup, which ends both subscriptions.
    act(() => void store.dispatch({ type: 'user-update-set-to-anon' }));
    expect(notificationsControls.subscriptions()).toEqual({ foreground: 0, background: 0 });
    dispatched.length = 0;
    act(() => {
      notificationsControls.emitForeground(press({ eventType: 'match' }));
      // Moves past the full delay, so an empty record means that no handler was scheduled, not
      // that one is still waiting.
      jest.advanceTimersByTime(300);
    });
    expect(dispatched).toEqual([]);
  });

  it('opens the room of the launching notification once the user is registered, and only once per run', async () => {
    notificationsControls.setLaunchNotification({
      notification: { data: { eventType: 'message', roomId: 'r1' } },
    });
    const { store, dispatched } = appStore();
    // Mounted before the login on purpose: the launch notification must stay untaken until the
    // user is registered.
    mount(store);
    act(() => loginAs(store, 10, false));
    // The order matters: the launch notification arrives through a promise, and only then does the
    // 300 ms timer start. Moving the clock first would leave that timer pending.
    await settle();
    act(() => void jest.advanceTimersByTime(300));
    // Filtered by type, because the login and the route switch are in the record too.
    expect(dispatched.filter(a => a.type === 'set-current-room-chat')).toEqual([
      { type: 'set-current-room-chat', currentRoomChatId: 'r1' },
    ]);

    // Deleted and registered again: the launch notification is not replayed.
    act(() => void store.dispatch({ type: 'user-update-set-to-anon' }));
    // The effect runs again and asks for the launch notification a second time; this time it must
    // get none.
    act(() => loginAs(store, 10, false));
    await settle();
    act(() => void jest.advanceTimersByTime(300));
    // The record was not emptied between the two registrations, so one entry covers both: the
    // first opened the room, the second added nothing.
    expect(dispatched.filter(a => a.type === 'set-current-room-chat')).toHaveLength(1);
  });
});

describe('push tokens', () => {
  it('sends each refreshed token to the server while mounted', async () => {
    // Needed for the zero-delay setTimeout below, which gives the token request time to go out.
    jest.useRealTimers();
    const { store } = appStore();
    // Nobody is logged in here: the listener calls the token hook outside its user checks.
    const view = mount(store);
    act(() => pushControls.refreshToken('token-2'));
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    const sent = fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/user/fcm'));
    expect(sent.map(([, init]) => JSON.parse(String(init?.body)))).toEqual([{ fcmToken: 'token-2' }]);
    // Unmounting has to end the token subscription, or a later token would still be handled.
    view.unmount();
    expect(pushControls.subscriptions().tokenRefresh).toBe(0);
  });
});
