import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserIsAnon } from '../account';
import { setI18nConfig } from '../i18n';
import type { FetchRow, RootState } from './rootState';

/** Chooses the language, and loads a registered user's data once the login has said who it is. */
export function useHandleInitApp(startupFetches: readonly FetchRow[]): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userIsAnon = useSelector(selectUserIsAnon);
  useEffect(() => {
    setI18nConfig();
    if (userIsAnon) return;
    for (const fetch of startupFetches) fetch.run(dispatch, store.getState());
  }, [userIsAnon, dispatch, store, startupFetches]);
}
