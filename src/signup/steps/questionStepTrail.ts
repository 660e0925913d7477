import { useEffect } from 'react';

// Which of the question-related steps showed last. The interest step reads it to tell whether the
// wizard came back to it from the about-you intro (isGroup1 offers Back there) or forward.
let lastShown: string | null = null;

export function useQuestionStepTrail(stepName: string): void {
  useEffect(() => {
    lastShown = stepName;
  }, [stepName]);
}

export const lastQuestionStepShown = () => lastShown;
