import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationDetail,
  NotificationEvent,
  NotificationImportance,
} from './notifications.types';

const importance = (value: NotificationImportance) =>
  value === 'high'
    ? AndroidImportance.HIGH
    : value === 'low'
      ? AndroidImportance.LOW
      : AndroidImportance.DEFAULT;

/** notifee takes only texts as data values (iOS may push numbers or records): the rest is written as text. */
function dataOf(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value == null) continue;
    out[key] =
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

function toNotifee(notification: LocalNotification): Notification {
  const { android, ios, ...rest } = notification;
  const { style, importance: level, ...androidRest } = android;
  return {
    ...rest,
    data: dataOf(rest.data),
    android: {
      ...androidRest,
      importance: importance(level),
      ...(style ? { style: { type: AndroidStyle.BIGPICTURE, picture: style.picture } } : {}),
    },
    ios,
  };
}

function toEvent({ type, detail }: Event): NotificationEvent {
  const kind =
    type === EventType.PRESS
      ? 'press'
      : type === EventType.DISMISSED
        ? 'dismissed'
        : type === EventType.DELIVERED
          ? 'delivered'
          : 'other';
  return { kind, detail: detail as NotificationDetail };
}

let launchTaken = false;
// notifee keeps one background observer, which cannot be removed and must be set at load time;
// it passes events on to the current subscriber, if any.
let backgroundListener: ((event: NotificationEvent) => void) | null = null;
notifee.onBackgroundEvent(async event => backgroundListener?.(toEvent(event)));

export const notifications: LocalNotifications = {
  createChannel: channel =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importance(channel.importance),
      ...(channel.vibration === undefined ? {} : { vibration: channel.vibration }),
    }),
  display: async notification => {
    await notifee.displayNotification(toNotifee(notification));
  },
  removeDelivered: ids => notifee.cancelDisplayedNotifications([...ids]),
  onForegroundEvent: listener => notifee.onForegroundEvent(event => listener(toEvent(event))),
  onBackgroundEvent(listener) {
    backgroundListener = listener;
    return () => {
      if (backgroundListener === listener) backgroundListener = null;
    };
  },
  async takeLaunchNotification() {
    if (launchTaken) return null;
    launchTaken = true;
    const initial = await notifee.getInitialNotification();
    return initial ? { notification: initial.notification as NotificationDetail['notification'] } : null;
  },
};
