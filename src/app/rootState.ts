import type { ComponentType } from 'react';
import type { Dispatch, ReducersMapObject } from 'redux';
import type { Saga } from 'redux-saga';
import type { RouteName, ScreenProps } from '../navigation';
import type { OverlayTable } from '../overlays';
import type { ForegroundMessageTable, OpenedNotificationTable } from '../push';
import type { rootReducer } from './rootReducer';

// The one module of the composition root that lower floors may import, and only as types.

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = Dispatch;

/** A long-lived domain worker; the name places it in the start order (function names don't survive minifying). */
export type WorkerRow = { name: string; saga: Saga };

export type RouteRow = { name: RouteName; screen: ComponentType<ScreenProps>; swipeBack: boolean };

/** One fetch of a registered user's start-up or return to the foreground, placed by its name. */
export type FetchRow = { name: string; run: (dispatch: AppDispatch, state: RootState) => void };

/** The tables that the root hands every root-mounted listener. */
export type DomainTables = {
  overlays: OverlayTable;
  foregroundMessages: ForegroundMessageTable;
  openedNotifications: OpenedNotificationTable;
  startupFetches: readonly FetchRow[];
  resumeFetches: readonly FetchRow[];
};

export type RootListenerProps = { tables: DomainTables };

export type ListenerRow = { name: string; component: ComponentType<RootListenerProps> };

/** A number behind one mark of the tab bar, read through the owning domain's selectors. */
export type TabCountSelector = (state: RootState) => number;
export type TabCounts = { unread: TabCountSelector; likes: TabCountSelector; deck: TabCountSelector };

/**
 * What a domain adds to the app. Each table's order across domains is kept in `app/domains.ts`
 * by row name, so a domain lists its rows in any order.
 */
export type DomainManifest<Slices extends ReducersMapObject = Record<never, never>> = {
  name: string;
  slices?: Slices;
  workers?: readonly WorkerRow[];
  routes?: readonly RouteRow[];
  overlays?: OverlayTable;
  foregroundMessages?: ForegroundMessageTable;
  openedNotifications?: OpenedNotificationTable;
  /** Dispatched for a registered user at start-up and whenever userIsAnon turns false. */
  startup?: readonly FetchRow[];
  /** Run for a registered user on each return to the foreground. */
  resume?: readonly FetchRow[];
  listeners?: readonly ListenerRow[];
  tabCounts?: Partial<TabCounts>;
};
