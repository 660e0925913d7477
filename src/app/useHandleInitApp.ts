import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserIsAnon } from '../account';
import { setI18nConfig } from '../i18n';
import { afterNextPaint } from '../lib/afterPaint';
import type { FetchRow, RootState } from './rootState';

/**
 * Chooses the language, and loads a registered user's data once the login has said who it is:
 * after the first screen has been painted, which it would otherwise wait for.
 */
export function useHandleInitApp(startupFetches: readonly FetchRow[]): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userIsAnon = useSelector(selectUserIsAnon);
  useEffect(() => {
    setI18nConfig();
    if (userIsAnon) return undefined;
    return afterNextPaint(() => {
      for (const fetch of startupFetches) fetch.run(dispatch, store.getState());
    });
  }, [userIsAnon, dispatch, store, startupFetches]);
}
