import type { Unsubscribe } from './listenerSet';

export type { Unsubscribe } from './listenerSet';

/** The display part of a push message, as the push platform hands it over. */
export type PushNotificationPart = {
  title?: string;
  body?: string;
  android?: { imageUrl?: string } & Record<string, unknown>;
} & Record<string, unknown>;

/** The data of a push message: texts as a rule, a record for `fcm_options` on iOS. */
export type PushData = Record<string, unknown>;

export type PushMessage = { notification?: PushNotificationPart; data?: PushData };

// Push messaging (the phone's push service).
export interface PushMessaging {
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Each new token of this installation. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The one handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
