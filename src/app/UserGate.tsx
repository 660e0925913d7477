import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useInitUser } from '../account/deviceRecord';
import { getInitialRoute, type ScreenNavigation } from '../navigation/routes';
import { splash } from '../platform/splash';
import { RegisterModal } from '../signup/RegisterModal';
import { selectUserCreateRequestState } from '../signup/selectors';
import { LogException } from '../telemetry/log';
import type { RootState } from './rootState';

type Props = { navigation: ScreenNavigation };

/** Starts the login, hides the splash screen and sends a registered user on to the radar. */
export function UserGate({ navigation }: Props) {
  useInitUser();
  const userIsAnon = useSelector((state: RootState) => state.user.userIsAnon);
  const loginSucceeded = useSelector((state: RootState) => state.user.userAnonFetchRequestState.isSuccessful);
  // After a sign-up the wizard stays until its own login has finished: it moves on or offers a retry.
  const signedUp = useSelector((state: RootState) => selectUserCreateRequestState(state).isSuccessful);
  const wasAnon = useRef<boolean | null>(null);

  useEffect(() => {
    splash.hide().catch(LogException);
    // Only the change to registered moves on: a re-render must not pull a user back from another route.
    // The wizard moves on by itself after a sign-up.
    if (!userIsAnon && wasAnon.current !== false && !signedUp) navigation.navigate(getInitialRoute());
    wasAnon.current = userIsAnon;
  }, [userIsAnon, navigation, signedUp]);

  return (loginSucceeded && userIsAnon) || signedUp ? <RegisterModal navigation={navigation} /> : null;
}
