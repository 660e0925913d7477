/*
 * Gathers the overlay code behind one import path and describes it to the app as a domain: the
 * queue's reducer and the host that shows its head.
 */
import type { DomainManifest } from '../app/rootState';
import { NotificationHost } from './NotificationHost';
import { NotificationListener } from './reducer';

export * from './actions';
export * from './selectors';
export * from './types';
export { NotificationHost, SPACER_CLOSE_MS } from './NotificationHost';
export { OverlayCloseButton } from './OverlayCloseButton';
export type { NotificationListenerState, NotificationQueueEntry } from './reducer';

/**
 * The key notificationListener is fixed by selectOverlayQueueHead, which reads that slice.
 */
export const overlaysDomain: DomainManifest<{ notificationListener: typeof NotificationListener }> = {
  name: 'overlays',
  slices: { notificationListener: NotificationListener },
  listeners: [{ name: 'NotificationHost', component: NotificationHost }],
};
