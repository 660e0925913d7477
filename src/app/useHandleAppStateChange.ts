import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { selectLoginRequestState, selectUserId, selectUserIsAnon, StartAnonymousLogin } from '../account';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState.types';
import type { FetchRow, RootState } from './rootState';
import type { AppStore } from './store';

function onForeground(store: AppStore, resumeFetches: readonly FetchRow[]): void {
  const state: RootState = store.getState();
  if (selectLoginRequestState(state).isFailed) {
    // A login that failed (no network at start, say) gets one more try per return.
    StartAnonymousLogin(store.dispatch);
  }
  if (selectUserId(state) === null || selectUserIsAnon(state)) return;
  for (const fetch of resumeFetches) fetch.run(store.dispatch, state);
}

/** Refreshes a registered user's most changeable data whenever the app comes back to the foreground. */
export function useHandleAppStateChange(resumeFetches: readonly FetchRow[]): void {
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe(next => {
      if ((last === 'inactive' || last === 'background') && next === 'active')
        onForeground(store, resumeFetches);
      last = next;
    });
  }, [store, resumeFetches]);
}
