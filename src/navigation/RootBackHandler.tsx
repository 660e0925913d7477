import { useEffect, useState } from 'react';
import { useRegisterBackButtonHandler } from './hooks';

// Consumes the press itself, so nothing pops a tab screen to the empty "Main" below it.
const stay = () => undefined;

function Registration(): null {
  useRegisterBackButtonHandler(stay);
  return null;
}

/**
 * Root-mounted: the hardware back button never leaves the app and never pops a route; a screen
 * (or the open chat room) with a handler of its own registers later and receives the press first.
 */
export function RootBackHandler() {
  // The navigator registers its own back listener when it mounts, after the components inside it;
  // registering one render later makes this the newer one, which the platform asks first.
  const [navigatorReady, setNavigatorReady] = useState(false);
  useEffect(() => setNavigatorReady(true), []);
  return navigatorReady ? <Registration /> : null;
}
