import type { AppStateName, AppStateSource } from './appState.types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateSource = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const appStateControls = {
  reset() {
    state = 'active';
    listeners.clear();
  },
  /** Moves the app to `next` and tells every listener, as the platform does. */
  change(next: AppStateName) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
};
