import { LogException } from '../lib/log';
import { notifications } from '../platform/notifications';
import { TAV_RED } from '../ui/colors';
import type { LocalNotification, NotificationChannel } from '../platform/notifications.types';
import type { PushData, PushMessage } from '../platform/push.types';

/** The channel of every pushed message. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
};

function imageOf(data: PushData | undefined): string | undefined {
  const options = data?.fcm_options;
  if (!options || typeof options !== 'object') return undefined;
  const image = (options as Record<string, unknown>).image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/** The local notification for a message that has a notification part. */
export function buildLocalNotification(
  message: PushMessage & { notification: NonNullable<PushMessage['notification']> },
  channelId: string,
): LocalNotification {
  const { android: _android, ios: _ios, data: _data, ...display } = message.notification;
  const imageUrl = message.notification.android?.imageUrl;
  const picture = typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined;
  const attachment = imageOf(message.data);
  const notification: LocalNotification = {
    ...display,
    android: {
      channelId,
      smallIcon: 'ic_notification',
      importance: 'high',
      color: TAV_RED,
      pressAction: { id: 'default' },
      ...(picture ? { largeIcon: picture, style: { type: 'bigPicture' as const, picture } } : {}),
    },
    ios: {
      foregroundPresentationOptions: { alert: true, badge: true, sound: true },
      ...(attachment ? { attachments: [{ url: attachment, thumbnailHidden: false }] } : {}),
    },
  };
  if (message.data) {
    const { fcm_options: _options, ...data } = message.data;
    notification.data = data;
  }
  return notification;
}

/**
 * Shows a push message as a local notification; a message without a notification part shows nothing.
 * Also the push platform's handler for messages that arrive while the app is in the background,
 * so it touches neither the store nor any screen.
 */
export async function onDisplayMessage(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  try {
    const channelId = await notifications.createChannel(DEFAULT_CHANNEL);
    await notifications.display(
      buildLocalNotification({ ...message, notification: message.notification }, channelId),
    );
  } catch (error) {
    // Neither the listener nor the background handler can show it, so it is logged here.
    LogException(error);
    throw error;
  }
}
