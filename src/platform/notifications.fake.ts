import { listenerSet } from './listenerSet';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationDetail,
  NotificationEvent,
} from './notifications.types';

const channels = new Map<string, NotificationChannel>();
const displayed: LocalNotification[] = [];
const foreground = listenerSet<NotificationEvent>();
let background: ((event: NotificationEvent) => void) | null = null;
let launch: NotificationDetail | null = null;
let displayFailure: Error | null = null;

export const notifications: LocalNotifications = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    return channel.id;
  },
  async display(notification) {
    if (displayFailure) throw displayFailure;
    displayed.push(notification);
  },
  onForegroundEvent: listener => foreground.add(listener),
  onBackgroundEvent(listener) {
    background = listener;
    return () => {
      if (background === listener) background = null;
    };
  },
  async takeLaunchNotification() {
    const taken = launch;
    launch = null;
    return taken;
  },
};

export const notificationsControls = {
  reset() {
    channels.clear();
    displayed.splice(0);
    foreground.clear();
    background = null;
    launch = null;
    displayFailure = null;
  },
  channels: () => [...channels.values()],
  displayed: () => displayed.slice(),
  /** Makes display reject, as when notifications are switched off; null shows again. */
  failDisplay(error: Error | null) {
    displayFailure = error;
  },
  setLaunchNotification(detail: NotificationDetail | null) {
    launch = detail;
  },
  emitForeground: (event: NotificationEvent) => foreground.emit(event),
  emitBackground: (event: NotificationEvent) => background?.(event),
  subscriptions: () => ({ foreground: foreground.count(), background: background ? 1 : 0 }),
};
