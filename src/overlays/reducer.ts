import type { Action } from 'redux';
import {
  EMPTY_SCREEN_TYPE,
  NOTIFICATION_CLEAR,
  NOTIFICATION_SHOW_TYPE,
  type NotificationAction,
} from './actions';

/** One queued overlay; params is null for the spacer and absent for overlays without parameters. */
export type NotificationQueueEntry = { readonly type: string; readonly params?: object | null };

export type NotificationListenerState = { readonly notificationQueue: readonly NotificationQueueEntry[] };

export const initialState: NotificationListenerState = { notificationQueue: [] };

// A new record each time: the host tells one spacer from the next by identity.
const spacer = (): NotificationQueueEntry => ({ type: EMPTY_SCREEN_TYPE, params: null });

// Entries are equal when their JSON texts are: callbacks and absent fields do not count.
function entryText(entry: NotificationQueueEntry): string | null {
  try {
    return JSON.stringify(entry);
  } catch {
    // A record that can't be written as JSON (a cycle) is compared by identity only.
    return null;
  }
}

function isQueued(queue: readonly NotificationQueueEntry[], entry: NotificationQueueEntry): boolean {
  const text = entryText(entry);
  return text !== null && queue.some(queued => entryText(queued) === text);
}

export function NotificationListener(
  state: NotificationListenerState = initialState,
  action: Action,
): NotificationListenerState {
  const a = action as NotificationAction;
  switch (a.type) {
    case NOTIFICATION_SHOW_TYPE: {
      if (a.notificationType === null) {
        if (state.notificationQueue.length === 0) return state;
        return { ...state, notificationQueue: state.notificationQueue.slice(1) };
      }
      const entry: NotificationQueueEntry =
        a.params === undefined
          ? { type: a.notificationType }
          : { type: a.notificationType, params: a.params };
      if (isQueued(state.notificationQueue, entry)) return state;
      return { ...state, notificationQueue: [...state.notificationQueue, entry, spacer()] };
    }
    case NOTIFICATION_CLEAR:
      return { ...state, notificationQueue: [] };
    default:
      return state;
  }
}
