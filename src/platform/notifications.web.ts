import { listenerSet } from './listenerSet';
import type { LocalNotifications, NotificationEvent } from './notifications.types';

// The browser's Notification API, where the user has granted it; a click on one is a press.
// Without permission nothing is shown. Channels and launch notifications do not exist here.
const foreground = listenerSet<NotificationEvent>();
let background: ((event: NotificationEvent) => void) | null = null;

function granted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const notifications: LocalNotifications = {
  createChannel: async channel => channel.id,
  async display(notification) {
    if (!granted()) return;
    const { title, body, data } = notification;
    const shown = new Notification(title ?? '', { body, data });
    shown.onclick = () => {
      const event: NotificationEvent = { kind: 'press', detail: { notification: { title, body, data } } };
      if (foreground.count() > 0) foreground.emit(event);
      else background?.(event);
      window.focus();
      shown.close();
    };
  },
  // The page keeps no handle on what it showed; the browser removes its notifications itself.
  removeDelivered: async () => undefined,
  onForegroundEvent: listener => foreground.add(listener),
  onBackgroundEvent(listener) {
    background = listener;
    return () => {
      if (background === listener) background = null;
    };
  },
  takeLaunchNotification: async () => null,
};
