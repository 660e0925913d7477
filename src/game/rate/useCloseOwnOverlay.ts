import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../app/rootState';
import { CloseNotificationAction, selectOverlayQueueHead } from '../../overlays';

/**
 * Closes the overlay that this screen shows, once, and only while it is still the head of the
 * queue: a close that comes late (after a store prompt) must not drop the overlay queued behind it.
 */
export function useCloseOwnOverlay(): () => void {
  const store = useStore<RootState>();
  const [entry] = useState(() => selectOverlayQueueHead(store.getState()));
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current || selectOverlayQueueHead(store.getState()) !== entry) return;
    closed.current = true;
    store.dispatch(CloseNotificationAction());
  }, [store, entry]);
}
