/*
 * Reads the app's state from react-native and passes on its changes; each subscription ends
 * through its own returned function.
 */
import { AppState } from 'react-native';
import type { AppStateName, AppStateSource } from './appState.types';

export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', state => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
