import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { GatherUserInfo } from '../account';
import { IsRestrictedIos } from '../account';
import { selectLoginRequestState, selectUserIsAnon } from '../account';
import type { RequestState } from '../api/requestState';
import type { RootState } from '../app/rootState';
import { UpdateIsOnboardingShownAction } from '../discovery';
import { translate } from '../i18n';
import { usePrevious } from '../lib/usePrevious';
import { getInitialRoute, type ScreenNavigation } from '../navigation';
import { splash } from '../platform/splash';
import { TrackRegisterComplete } from '../telemetry';
import { LogException } from '../lib/log';
import { ShowToast } from '../ui/ShowToast';
import { FetchUserAction } from './actions';
import { RegisterLoading } from './RegisterLoading';
import { selectRegisterForm, selectUserCreateRequestState } from './selectors';

export const ONBOARDING_DELAY_MS = 2500;

type Phase = 'idle' | 'loggingIn' | 'failed' | 'done';

/**
 * Resolves with the outcome of the next login: subscribed before the login is sent, so that
 * neither its loading state nor its end can pass unseen between two drawings.
 */
function nextLoginOutcome(store: Store<RootState>): { outcome: Promise<RequestState>; stop: () => void } {
  let stop = () => undefined as void;
  const outcome = new Promise<RequestState>(resolve => {
    let sawLoading = false;
    const unsubscribe = store.subscribe(() => {
      const state = selectLoginRequestState(store.getState());
      if (state.isLoading) sawLoading = true;
      else if (sawLoading) {
        unsubscribe();
        resolve(state);
      }
    });
    stop = unsubscribe;
  });
  return { outcome, stop };
}

/** A failed sign-up request says so; the last step and its Start button come back. */
export function useSubmitFailureToast(requestState: RequestState): void {
  const previous = usePrevious(requestState);
  useEffect(() => {
    if (previous !== undefined && !previous.isFailed && requestState.isFailed) {
      ShowToast(translate('register_submit_failed'));
    }
  }, [previous, requestState]);
}

/**
 * After a successful sign-up: logs in again and, once that login says the user is registered,
 * opens the radar. A failing device record or login leaves the loading view with a retry.
 */
export function useFinishSignUp(navigation: ScreenNavigation): { view: ReactElement | null } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const requestState = useSelector(selectUserCreateRequestState);
  const userIsAnon = useSelector(selectUserIsAnon);
  const previousRequest = usePrevious(requestState);
  const stopWatching = useRef<() => void>(() => undefined);
  const [phase, setPhase] = useState<Phase>('idle');
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fail = useCallback(() => {
    setPhase('failed');
    ShowToast(translate('register_finish_failed'));
  }, []);

  const logIn = useCallback(async () => {
    setPhase('loggingIn');
    let record;
    try {
      record = await GatherUserInfo();
    } catch (error) {
      LogException(error);
      if (mounted.current) fail();
      return;
    }
    if (!mounted.current) return;
    const login = nextLoginOutcome(store);
    stopWatching.current = login.stop;
    dispatch(FetchUserAction(record));
    const outcome = await login.outcome;
    // Registered: the effect below moves on. Anything else must not pass as signed in.
    if (mounted.current && (outcome.isFailed || selectUserIsAnon(store.getState()))) fail();
  }, [dispatch, fail, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatching.current();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The change to successful: report the sign-up once and log in as the registered user.
  useEffect(() => {
    if (!requestState.isSuccessful || !userIsAnon || phase !== 'idle') return;
    // Reported for the change to successful only, not for a wizard mounted after it.
    if (previousRequest !== undefined && !previousRequest.isSuccessful) {
      const form = selectRegisterForm(store.getState());
      TrackRegisterComplete(form.gender, form.dayOfBirth);
    }
    logIn();
  }, [requestState, previousRequest, userIsAnon, phase, store, logIn]);

  useEffect(() => {
    // Only the login this wizard sent moves on: a wizard mounted for a registered user stays still.
    if (!requestState.isSuccessful || userIsAnon || phase !== 'loggingIn') return;
    setPhase('done');
    navigation.navigate(getInitialRoute());
    splash.hide().catch(LogException);
    if (IsRestrictedIos(store.getState())) return;
    timer.current = setTimeout(() => dispatch(UpdateIsOnboardingShownAction(true)), ONBOARDING_DELAY_MS);
  }, [requestState, userIsAnon, phase, navigation, store, dispatch]);

  if (phase === 'done' || !userIsAnon) return { view: null };
  return { view: <RegisterLoading onRetry={phase === 'failed' ? () => logIn() : undefined} /> };
}
