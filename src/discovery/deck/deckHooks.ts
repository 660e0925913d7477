import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { FetchVisibilityBoostStatusAction, UpdateRemainingSecondsAction } from '../../game';
import { appState } from '../../platform/appState';
import type { AppStateName } from '../../platform/appState.types';
import { useTimers } from '../../lib/useTimers';

const BACKGROUND_BOOST_STOP_MS = 600;

/** The deck's own reactions to the app going to the background and coming back. */
export function useBoostAppState() {
  const dispatch = useDispatch();
  const later = useTimers();
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe(next => {
      if (next === 'active' && last !== 'active') dispatch(FetchVisibilityBoostStatusAction());
      if (next === 'background' && last !== 'background')
        later(BACKGROUND_BOOST_STOP_MS, () => dispatch(UpdateRemainingSecondsAction(0)));
      last = next;
    });
  }, [dispatch, later]);
}
