import type { InAppReview } from './inAppReview.types';

let requests = 0;
let failure: Error | null = null;
let pending: Array<() => void> = [];
let held = false;

export const inAppReview: InAppReview = {
  request() {
    requests += 1;
    return new Promise<void>((resolve, reject) => {
      const settle = () => (failure ? reject(failure) : resolve());
      if (held) pending.push(settle);
      else settle();
    });
  },
};

export const inAppReviewControls = {
  reset() {
    requests = 0;
    failure = null;
    pending = [];
    held = false;
  },
  /** Makes every later prompt fail with `error`; null lets them finish again. */
  fail(error: Error | null) {
    failure = error;
  },
  /** Keeps later prompts up until `finish`. */
  hold() {
    held = true;
  },
  /** Ends the oldest prompt still up, as `fail` says. */
  finish() {
    pending.shift()?.();
  },
  requests: () => requests,
};
