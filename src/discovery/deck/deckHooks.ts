import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { FetchVisibilityBoostStatusAction, UpdateRemainingSecondsAction } from '../../game';
import { appState } from '../../platform/appState';
import type { AppStateName } from '../../platform/appState.types';

type Timer = ReturnType<typeof setTimeout>;

const BACKGROUND_BOOST_STOP_MS = 600;

/** Timers of the deck that end with it. */
export function useTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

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
