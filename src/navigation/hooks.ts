import { useEffect } from 'react';
import { backButton } from '../platform/backButton';

/**
 * While mounted, the hardware back button calls `handler` and never leaves the app.
 * The platform offers the press to the newest listener first, and a listener that
 * returns true ends it there, so the most recent registration wins.
 */
export function useRegisterBackButtonHandler(handler: () => void): void {
  useEffect(
    () =>
      backButton.onPress(() => {
        handler();
        return true;
      }),
    [handler],
  );
}
