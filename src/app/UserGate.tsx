import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectLoginRequestState, selectUserIsAnon, useInitUser } from '../account';
import { getInitialRoute, type ScreenNavigation } from '../navigation';
import { splash } from '../platform/splash';
import { RegisterModal, selectUserCreateRequestState } from '../signup';
import { LogException } from '../lib/log';

type Props = { navigation: ScreenNavigation };

/** Starts the login, hides the splash screen and sends a registered user on to the radar. */
export function UserGate({ navigation }: Props) {
  useInitUser();
  const userIsAnon = useSelector(selectUserIsAnon);
  const loginSucceeded = useSelector(selectLoginRequestState).isSuccessful;
  // After a sign-up the wizard stays until its own login has finished: it moves on or offers a retry.
  const signedUp = useSelector(selectUserCreateRequestState).isSuccessful;
  const wasAnon = useRef<boolean | null>(null);

  useEffect(() => {
    splash.hide().catch(LogException);
    // Only the change to registered moves on: a re-render must not pull a user back from another route.
    // The wizard moves on by itself after a sign-up.
    if (!userIsAnon && wasAnon.current !== false && !signedUp) navigation.navigate(getInitialRoute());
    wasAnon.current = userIsAnon;
  }, [userIsAnon, navigation, signedUp]);

  // The wizard's code loads once the login says the device is new.
  return (loginSucceeded && userIsAnon) || signedUp ? <RegisterModal navigation={navigation} /> : null;
}
