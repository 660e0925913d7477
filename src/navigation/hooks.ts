import { useEffect } from 'react';

import { BackHandler } from 'react-native';

/**
 * While mounted, the hardware back button calls `handler` and never leaves the app.
 * The platform offers the press to the newest listener first, and a listener that
 * returns true ends it there, so the most recent registration wins.
 */
export function useRegisterBackButtonHandler(handler: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [handler]);
}
