import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../app/rootState';
import {
  FetchVisibilityBoostStatusAction,
  selectBoostEndsAt,
  UpdateRemainingSecondsAction,
} from '../../game';
import { appState } from '../../platform/appState';
import type { AppStateName } from '../../platform/appState.types';

type Timer = ReturnType<typeof setTimeout>;

const BACKGROUND_BOOST_STOP_MS = 600;

/**
 * The deck's own reactions to the app going to the background and coming back. The boost stops
 * for the client 600 ms after the app went away, unless a status has been stored since or the
 * app is back by then: a timer of the background never overwrites a later status.
 */
export function useBoostAppState() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    let last: AppStateName = appState.current();
    let stop: Timer | null = null;
    const cancelStop = () => {
      if (stop !== null) clearTimeout(stop);
      stop = null;
    };
    const unsubscribe = appState.subscribe(next => {
      if (next === 'active' && last !== 'active') {
        cancelStop();
        dispatch(FetchVisibilityBoostStatusAction());
      }
      if (next === 'background' && last !== 'background') {
        cancelStop();
        // Each stored status has an end time of its own.
        const storedAtBackground = selectBoostEndsAt(store.getState());
        stop = setTimeout(() => {
          stop = null;
          if (selectBoostEndsAt(store.getState()) === storedAtBackground)
            dispatch(UpdateRemainingSecondsAction(0));
        }, BACKGROUND_BOOST_STOP_MS);
      }
      last = next;
    });
    return () => {
      cancelStop();
      unsubscribe();
    };
  }, [dispatch, store]);
}
