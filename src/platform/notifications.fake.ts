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
// What the shade holds of the notifications with an id: one per id, the last shown.
const shown: LocalNotification[] = [];
const removed: string[] = [];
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
    if (notification.id === undefined) return;
    const index = shown.findIndex(n => n.id === notification.id);
    if (index >= 0) shown[index] = notification;
    else shown.push(notification);
  },
  async removeDelivered(ids) {
    removed.push(...ids);
    for (let i = shown.length - 1; i >= 0; i -= 1) if (ids.includes(shown[i].id ?? '')) shown.splice(i, 1);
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
    shown.splice(0);
    removed.splice(0);
    foreground.clear();
    background = null;
    launch = null;
    displayFailure = null;
  },
  channels: () => [...channels.values()],
  /** Every notification displayed, oldest first, repeats included. */
  displayed: () => displayed.slice(),
  /** The notifications with an id that are in the shade now. */
  shown: () => shown.slice(),
  /** Every id asked to be removed, in order. */
  removed: () => removed.slice(),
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
