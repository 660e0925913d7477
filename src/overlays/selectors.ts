/*
 * Reads the queue's first entry; undefined when the queue is empty.
 */
import type { RootState } from '../app/rootState';

export const selectOverlayQueueHead = (state: RootState) => state.notificationListener.notificationQueue[0];
