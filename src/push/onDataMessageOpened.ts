import type { Dispatch } from 'redux';
import type { NotificationDetail } from '../platform/notifications.types';
import { rowFor } from './handlers';
import type { OpenedNotificationTable } from './types';

/** The pause between a tap and its handler. */
export const OPENED_HANDLER_DELAY_MS = 300;

/** Runs the opened row of a tapped (or launching) notification, 300 ms later. */
export function onDataMessageOpened(
  detail: NotificationDetail | null | undefined,
  dispatch: Dispatch,
  table: OpenedNotificationTable,
): void {
  const data = detail?.notification?.data;
  const row = rowFor(table, data);
  if (!data || !row) return;
  setTimeout(() => row(dispatch, data), OPENED_HANDLER_DELAY_MS);
}
