import type { Unsubscribe } from './listenerSet';

export type { Unsubscribe } from './listenerSet';

/** "low" shows the notification without a sound. */
export type NotificationImportance = 'high' | 'default' | 'low';

export type NotificationChannel = {
  id: string;
  name: string;
  importance: NotificationImportance;
  /** False keeps the channel's notifications from vibrating; the system's default otherwise. */
  vibration?: boolean;
};

export type AndroidNotificationOptions = {
  channelId: string;
  smallIcon: string;
  importance: NotificationImportance;
  color: string;
  /** What a tap does; id "default" opens the app. */
  pressAction: { id: string };
  largeIcon?: string;
  style?: { type: 'bigPicture'; picture: string };
  /** Stays in the shade until the app removes it. */
  ongoing?: boolean;
  /** A notification shown again under the same id makes no sound or vibration after the first. */
  onlyAlertOnce?: boolean;
  /** Removed when tapped. */
  autoCancel?: boolean;
  /** Shows the time of day it was posted. */
  showTimestamp?: boolean;
};

export type IosNotificationOptions = {
  foregroundPresentationOptions: { alert: boolean; badge: boolean; sound: boolean };
  attachments?: Array<{ url: string; thumbnailHidden: boolean }>;
};

/** A notification to show on the device: the display fields of a push message plus our options. */
export type LocalNotification = {
  /** Shown again under the same id, a notification replaces the one shown before, in place. */
  id?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data?: Record<string, unknown>;
  android: AndroidNotificationOptions;
  ios: IosNotificationOptions;
} & Record<string, unknown>;

/** A shown notification as an event hands it back. */
export type NotificationDetail = {
  notification?: { data?: Record<string, unknown> } & Record<string, unknown>;
};

/** Only presses matter to the app; every other kind is "other". */
export type NotificationEvent = {
  kind: 'press' | 'dismissed' | 'delivered' | 'other';
  detail: NotificationDetail;
};

// Local notifications (the device's notification centre).
export interface LocalNotifications {
  /** Creates the channel, or keeps it when it exists; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Removes the shown notifications with these ids; an id not shown is passed over. */
  removeDelivered(ids: readonly string[]): Promise<void>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Events while the app is in the background; one listener at a time, a new one replaces the last. */
  onBackgroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** The notification whose tap launched the app: given once per run, null afterwards. */
  takeLaunchNotification(): Promise<NotificationDetail | null>;
}
