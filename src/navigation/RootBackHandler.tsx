import { useEffect, useState } from 'react';
import { backButton } from '../platform/backButton';

function Hold(): null {
  // Consumes the press itself, so nothing pops a tab screen to the empty "Main" below it.
  useEffect(() => backButton.holdApp(), []);
  return null;
}

/**
 * Root-mounted: the hardware back button never leaves the app and never pops a route; a screen
 * (or the open chat room) with a handler of its own registers later and receives the press first.
 * The browser's back is left to go back over the page's history.
 */
export function RootBackHandler() {
  // The navigator registers its own back listener when it mounts, after the components inside it;
  // registering one render later makes this the newer one, which the platform asks first.
  const [navigatorReady, setNavigatorReady] = useState(false);
  useEffect(() => setNavigatorReady(true), []);
  return navigatorReady ? <Hold /> : null;
}
