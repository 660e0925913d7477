import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../app/rootState';
import { appState } from '../../platform/appState';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { IsAndroid } from '../../platform/detection';
import { FetchVisibilityBoostStatusAction } from '../perks/actions';
import { selectBoostEndsAt, selectUseBoostRequestState } from '../selectors';
import { TICK_MS, tickAt } from './countdown';
import {
  createBoostChannel,
  removeBoostNotification,
  showBoostCountdown,
  showBoostDone,
} from './notification';

/** Ends the countdown: the timer and whatever notification it left. */
function clearCountdown(): void {
  backgroundTimer.stop();
  removeBoostNotification();
}

/** Counts the boost down from `endsAt`, which the timer keeps whatever the store says later. */
function startCountdown(endsAt: number): void {
  backgroundTimer.stop();
  backgroundTimer.start(() => {
    const tick = tickAt(endsAt, Date.now());
    if (tick.kind === 'done') {
      backgroundTimer.stop();
      showBoostDone();
    } else if (tick.kind === 'count') {
      showBoostCountdown(tick.timeText);
    }
  }, TICK_MS);
}

/**
 * Asks for the boost's length once a start has succeeded (the start's reply doesn't say), and on
 * Android counts a running boost down in a notification while the app is in the background.
 */
export function BoostNotificationListener() {
  const store = useStore<RootState>();

  // Followed in the store rather than between renders: a quick reply's loading and success may
  // reach the screen in one render, and the start would then go unseen.
  useEffect(() => {
    let last = selectUseBoostRequestState(store.getState());
    return store.subscribe(() => {
      const next = selectUseBoostRequestState(store.getState());
      if (next === last) return;
      const started = last.isLoading && next.isSuccessful;
      last = next;
      if (started) store.dispatch(FetchVisibilityBoostStatusAction());
    });
  }, [store]);

  const android = useRef(IsAndroid()).current;
  useEffect(() => {
    createBoostChannel();
    if (!android) return undefined;
    // What a run that ended in the background left behind.
    clearCountdown();
    let last = appState.current();
    const unsubscribe = appState.subscribe(next => {
      if (last === 'active' && next === 'background') {
        const endsAt = selectBoostEndsAt(store.getState());
        backgroundTimer.stop();
        if (endsAt && endsAt.getTime() > Date.now()) startCountdown(endsAt.getTime());
      } else if (next === 'active' && last !== 'active') {
        clearCountdown();
      }
      last = next;
    });
    return () => {
      unsubscribe();
      backgroundTimer.stop();
    };
  }, [android, store]);

  return null;
}
