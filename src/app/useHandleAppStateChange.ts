import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { selectLoginRequestState, selectUserId, selectUserIsAnon, StartAnonymousLogin } from '../account';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState.types';
import type { FetchRow, RootState } from './rootState';
import type { AppStore } from './store';

/** The retry of a failed login that is still gathering its device record; null when none. */
type RetryInFlight = { current: Promise<void> | null };

function onForeground(store: AppStore, resumeFetches: readonly FetchRow[], retry: RetryInFlight): void {
  const state: RootState = store.getState();
  // A login that failed (no network at start, say) gets one more try per return; a retry still on
  // its way absorbs the next return (once sent, the loading login state does).
  if (selectLoginRequestState(state).isFailed && !retry.current) {
    retry.current = StartAnonymousLogin(store.dispatch).finally(() => {
      retry.current = null;
    });
  }
  if (selectUserId(state) === null || selectUserIsAnon(state)) return;
  for (const fetch of resumeFetches) fetch.run(store.dispatch, state);
}

/** Refreshes a registered user's most changeable data whenever the app comes back to the foreground. */
export function useHandleAppStateChange(resumeFetches: readonly FetchRow[]): void {
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    let last: AppStateName = appState.current();
    const retry: RetryInFlight = { current: null };
    return appState.subscribe(next => {
      if ((last === 'inactive' || last === 'background') && next === 'active')
        onForeground(store, resumeFetches, retry);
      last = next;
    });
  }, [store, resumeFetches]);
}
