import { useEffect } from 'react';
import type { RegisterStepProps } from '../types';

/** Sets both wizard flags when the step shows and whenever they change. */
export function useStepFlags(
  { enableNextButton, setSkipButtonEnabled }: RegisterStepProps,
  isNextEnabled: boolean,
  isSkipEnabled: boolean,
): void {
  useEffect(() => {
    setSkipButtonEnabled(isSkipEnabled);
    enableNextButton(isNextEnabled);
  }, [enableNextButton, setSkipButtonEnabled, isNextEnabled, isSkipEnabled]);
}
