import { translate } from '../../i18n';
import { LogException } from '../../lib/log';
import { notifications } from '../../platform/notifications';
import type { LocalNotification, NotificationChannel } from '../../platform/notifications.types';
import { TAV_RED } from '../../ui/colors';

export const BOOST_CHANNEL: NotificationChannel = {
  id: 'boost-channel',
  name: 'Boost',
  // Updated every second: it must never ring or buzz.
  importance: 'low',
  vibration: false,
};

/** The countdown and the done notification share it, so one replaces the other. */
export const BOOST_NOTIFICATION_ID = '123';

const common = {
  channelId: BOOST_CHANNEL.id,
  smallIcon: 'ic_notification',
  importance: 'low' as const,
  color: TAV_RED,
  pressAction: { id: 'default' },
  onlyAlertOnce: true,
  showTimestamp: false,
};
// The app is in the background whenever these are shown; in the foreground they stay away.
const ios = { foregroundPresentationOptions: { alert: false, badge: false, sound: false } };

function show(notification: LocalNotification): void {
  // A notification that can't be shown (notifications switched off) costs the countdown nothing.
  notifications.display(notification).catch(LogException);
}

/** Shows or updates, in place, the ongoing countdown of the running boost. */
export function enableBoostNotification(title: string, timeText: string, message: string): void {
  show({
    id: BOOST_NOTIFICATION_ID,
    title,
    body: `${timeText} · ${message}`,
    android: { ...common, ongoing: true, autoCancel: false },
    ios,
  });
}

export function showBoostCountdown(timeText: string): void {
  enableBoostNotification(
    translate('boost_notification_title'),
    timeText,
    translate('boost_notification_message'),
  );
}

/** Replaces the countdown when the boost has ended. */
export function showBoostDone(): void {
  show({
    id: BOOST_NOTIFICATION_ID,
    title: translate('boost_notification_done_title'),
    body: translate('boost_notification_done_message'),
    android: { ...common, ongoing: false, autoCancel: true },
    ios,
  });
}

export function removeBoostNotification(): void {
  notifications.removeDelivered([BOOST_NOTIFICATION_ID]).catch(LogException);
}

export function createBoostChannel(): void {
  notifications.createChannel(BOOST_CHANNEL).catch(LogException);
}
