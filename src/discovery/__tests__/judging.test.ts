/*
 * Runs the deck's judging on a faked clock with a view that only records its calls, so nothing is
 * drawn. An accepted press reports the position, hands its sending and locking to the scheduler,
 * brings the next card after NEXT_CARD_MS and is released after JUDGED_MS. Until that release,
 * `judge` answers further presses with false.
 */
import { judging, JUDGED_MS, NEXT_CARD_MS, type DeckPlace, type JudgingView } from '../deck/judging';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A deck's judging with its steps written down; the press's work runs at once, as on the phone. */
function deck(schedulePress = (send: () => void, lock: () => void) => (send(), lock())) {
  // One list takes the view's calls and, in the first test, the send as well, so the order between
  // them can be compared.
  const steps: string[] = [];
  const view: JudgingView = {
    pressed: position => steps.push(`pressed ${position}`),
    leaving: key => steps.push(`leaving ${key}`),
    locked: () => steps.push('locked'),
    cardGone: next => steps.push(next.kind === 'reload' ? 'reload' : `next ${next.index}`),
    released: () => steps.push('released'),
  };
  const later = (ms: number, run: () => void) => void setTimeout(run, ms);
  return { steps, judge: judging({ later, schedulePress, view }) };
}
const DECK = ['11', '12', '13'];
/**
 * A card with others below it: judging it leads to index 1, with no reload.
 */
const middle: DeckPlace = {
  index: 0,
  length: 3,
  hasBelow: true,
  shownKey: '11',
  deck: DECK,
  isCovered: false,
};

describe('judging', () => {
  it('judges a card once: sends, locks at once, brings the next at 400 ms and releases at 600 ms', () => {
    const { steps, judge } = deck();
    const send = jest.fn(() => steps.push('sent'));
    expect(judge.judge('right', middle, send)).toBe(true);
    // These four steps come before the clock moves. The next card is then the fifth step and the
    // release the sixth, which is why the slices below start at 4 and 5.
    expect(steps).toEqual(['pressed right', 'leaving 11', 'sent', 'locked']);
    jest.advanceTimersByTime(NEXT_CARD_MS);
    expect(steps.slice(4)).toEqual(['next 1']);
    jest.advanceTimersByTime(JUDGED_MS - NEXT_CARD_MS);
    expect(steps.slice(5)).toEqual(['released']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Covers the span from the press itself to the last millisecond before the release. At
  // NEXT_CARD_MS the next card has already come, yet a press on it is still turned down.
  it.each([0, 1, NEXT_CARD_MS, JUDGED_MS - 1])('a press %p ms into a judgement does nothing', ms => {
    const { steps, judge } = deck();
    judge.judge('left', middle);
    jest.advanceTimersByTime(ms);
    // Counted after the clock has moved, as the next card may have added a step by then.
    const before = steps.length;
    const send = jest.fn();
    expect(judge.judge('top', middle, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(steps).toHaveLength(before);
    expect(judge.isJudging()).toBe(true);
  });

  it('judges nothing on a covered deck: nothing sent, drawn or timed', () => {
    const { steps, judge } = deck();
    const send = jest.fn();
    expect(judge.judge('right', { ...middle, isCovered: true }, send)).toBe(false);
    // Runs the whole span of a judgement, so a timer started by the refused press would leave a
    // step behind.
    jest.advanceTimersByTime(JUDGED_MS);
    expect(send).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(judge.isJudging()).toBe(false);
  });

  it('takes the next press once released', () => {
    const { judge } = deck();
    judge.judge('left', middle);
    jest.advanceTimersByTime(JUDGED_MS);
    expect(judge.isJudging()).toBe(false);
    expect(judge.judge('right', { ...middle, index: 1, shownKey: '12' })).toBe(true);
  });

  // The new index is the old one plus one: 2 + 1 reaches the length of 3 and means a reload, while
  // 1 + 1 gives card 2. Scrolling up follows `hasBelow` instead: at index 0 of 2 with nothing
  // below, card 1 still comes, but scrolled up.
  it.each([
    ['the last card reloads the deck', { index: 2, length: 3, hasBelow: false }, 'reload', true],
    ['a middle card brings the one below', { index: 1, length: 3, hasBelow: true }, 'next 2', false],
    [
      'the same user again stays on top, scrolled up',
      { index: 0, length: 2, hasBelow: false },
      'next 1',
      true,
    ],
  ])('%s', (_name, place, gone, shouldScrollUp) => {
    // The steps written by `deck` leave out `shouldScrollUp` and `deck`, so this test reads the
    // argument itself.
    const cardGone = jest.fn();
    const later = (ms: number, run: () => void) => void setTimeout(run, ms);
    const view = { pressed() {}, leaving() {}, locked() {}, released() {}, cardGone };
    const judge = judging({ later, schedulePress: (send, lock) => (send(), lock()), view });
    judge.judge('right', { ...place, shownKey: '11', deck: DECK, isCovered: false });
    jest.advanceTimersByTime(NEXT_CARD_MS);
    const [next] = cardGone.mock.calls[0];
    expect(next.kind === 'reload' ? 'reload' : `next ${next.index}`).toBe(gone);
    expect(next.shouldScrollUp).toBe(shouldScrollUp);
    // Named by the deck it was judged in, so a deck come in since keeps its own first card.
    expect(next.deck).toBe(DECK);
  });

  it('work scheduled later than the release still sends, but neither leaves nor locks', () => {
    // Holds the send and the lock back until the loop below runs them, after the release. The like
    // must still go out once, but 'leaving 11' or 'locked' at that point would act on the card
    // that has since taken its place.
    const held: Array<() => void> = [];
    const { steps, judge } = deck((send, lock) => held.push(send, lock));
    const send = jest.fn();
    judge.judge('right', middle, send);
    jest.advanceTimersByTime(JUDGED_MS);
    held.forEach(run => run());
    expect(send).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['pressed right', 'next 1', 'released']);
  });
});
