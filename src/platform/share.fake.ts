import type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

let requests: ShareContent[] = [];
let answer: ShareOutcome | Error = 'shared';
let pending: Array<(outcome: ShareOutcome | Error) => void> = [];
let held = false;

export const shareSheet: ShareSheet = {
  share(content) {
    requests.push(content);
    return new Promise<ShareOutcome>((resolve, reject) => {
      const settle = (outcome: ShareOutcome | Error) =>
        outcome instanceof Error ? reject(outcome) : resolve(outcome);
      if (held) pending.push(settle);
      else settle(answer);
    });
  },
};

export const shareSheetControls = {
  reset() {
    requests = [];
    answer = 'shared';
    pending = [];
    held = false;
  },
  /** How every later share ends. */
  answerWith(outcome: ShareOutcome | Error) {
    answer = outcome;
  },
  /** Keeps later sheets open until `finish`. */
  hold() {
    held = true;
  },
  /** Ends the oldest sheet still open. */
  finish(outcome: ShareOutcome | Error) {
    pending.shift()?.(outcome);
  },
  requests: () => [...requests],
};
