import type { SwipeStampPosition } from './SwipeStamp';

// The deck's judging: one card, judged once. The card slides away for NEXT_CARD_MS, then the next
// one is up; JUDGED_MS after the press the controls take presses again.
export const NEXT_CARD_MS = 400;
export const JUDGED_MS = 600;

/** The deck as the last commit drew it, read at the press. */
export type DeckPlace = {
  index: number;
  length: number;
  /** A different user's card lies below the one shown. */
  hasBelow: boolean;
  /** The card shown, by its user id. */
  shownKey: string | null;
  /** The list of users shown: a card comes up only in the deck it was judged in. */
  deck: object;
  /** The deck lies under the loading view: nothing on it can be judged. */
  isCovered: boolean;
};

/** What comes up once the judged card is gone. */
export type NextCard = { shouldScrollUp: boolean; deck: object } & (
  | { kind: 'next'; index: number }
  /** The deck's last card was judged: a new deck is asked for. */
  | { kind: 'reload' }
);

/** What the deck draws at each step of a judgement. */
export type JudgingView = {
  /** At the press: the stamp, the slide and the pause of the decorations. */
  pressed(position: SwipeStampPosition): void;
  /** The judged card draws no more of itself while it leaves. */
  leaving(userKey: string | null): void;
  locked(): void;
  cardGone(next: NextCard): void;
  released(): void;
};

export type JudgingDeps = {
  /** A timer that ends with the deck. */
  later: (ms: number, run: () => void) => void;
  /** Runs the press's work, `send` and then `lock`, when the platform's drawing allows. */
  schedulePress: (send: () => void, lock: () => void) => void;
  view: JudgingView;
};

export type Judging = {
  /**
   * Judges the card shown; `send` puts the judgement. False, and nothing done, while the last
   * judgement is under way or the deck is covered.
   */
  judge(position: SwipeStampPosition, place: DeckPlace, send?: () => void): boolean;
  isJudging(): boolean;
};

export function judging({ later, schedulePress, view }: JudgingDeps): Judging {
  let isJudging = false;
  return {
    isJudging: () => isJudging,
    judge(position, { index, length, hasBelow, shownKey, deck, isCovered }, send) {
      if (isJudging || isCovered) return false;
      isJudging = true;
      view.pressed(position);
      // Not cancelled with the deck: a judgement pressed is sent even if the radar closes meanwhile.
      schedulePress(
        () => {
          if (isJudging) view.leaving(shownKey);
          send?.();
        },
        () => {
          if (isJudging) view.locked();
        },
      );
      later(NEXT_CARD_MS, () => {
        // Only a card that stays on top (the deck's last, or the same user again) may have been
        // scrolled; one coming up from below never was.
        const shouldScrollUp = !hasBelow;
        view.cardGone(
          index >= length - 1
            ? { kind: 'reload', shouldScrollUp, deck }
            : { kind: 'next', index: index + 1, shouldScrollUp, deck },
        );
      });
      later(JUDGED_MS, () => {
        isJudging = false;
        view.released();
      });
      return true;
    },
  };
}
