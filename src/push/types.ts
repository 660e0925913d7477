import type { Dispatch } from 'redux';
import type { PushData } from '../platform/push.types';

export type ForegroundMessageHandler = (dispatch: Dispatch, userIsAnon: boolean, data: PushData) => void;
export type OpenedNotificationHandler = (dispatch: Dispatch, data: PushData) => void;

/** Event type -> handler; each domain contributes the rows of the messages it answers. */
export type ForegroundMessageTable = Readonly<Record<string, ForegroundMessageHandler>>;
export type OpenedNotificationTable = Readonly<Record<string, OpenedNotificationHandler>>;

export type PushTables = { foreground: ForegroundMessageTable; opened: OpenedNotificationTable };
