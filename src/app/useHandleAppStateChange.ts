import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { RefreshUserLocationAction } from '../account/actions';
import { StartAnonymousLogin } from '../account/deviceRecord';
import { IsRestrictedIos } from '../account/mode';
import { FetchReceivedLikesAction } from '../activity/actions';
import { FetchChatsAction } from '../chat/actions';
import { FetchGiftsAction } from '../game/gifts/actions';
import { FetchMatchesAction } from '../matches/actions';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState.types';
import { GatherLocationInfo } from '../platform/GatherLocationInfo';
import type { RootState } from './rootState';
import type { AppStore } from './store';

function onForeground(store: AppStore): void {
  const state: RootState = store.getState();
  const { userId, userIsAnon, userAnonFetchRequestState } = state.user;
  if (userAnonFetchRequestState.isFailed) {
    // A login that failed (no network at start, say) gets one more try per return.
    StartAnonymousLogin(store.dispatch);
  }
  if (userId === null || userIsAnon) return;
  if (!IsRestrictedIos(state)) {
    GatherLocationInfo().then(
      fix => store.dispatch(RefreshUserLocationAction(fix.coords.latitude, fix.coords.longitude)),
      () => undefined,
    );
  }
  store.dispatch(FetchGiftsAction());
  store.dispatch(FetchReceivedLikesAction());
  store.dispatch(FetchChatsAction());
  store.dispatch(FetchMatchesAction(true));
}

/** Refreshes a registered user's most changeable data whenever the app comes back to the foreground. */
export function useHandleAppStateChange(): void {
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe(next => {
      if ((last === 'inactive' || last === 'background') && next === 'active') onForeground(store);
      last = next;
    });
  }, [store]);
}
