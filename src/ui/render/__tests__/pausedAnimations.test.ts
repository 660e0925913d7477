/*
 * Checks how a pause signal combines with its parent's: a listener hears only flips of the
 * combined state, and the parent is followed only while the child has subscribers.
 */
import { pauseSignal } from '../pausedAnimations';

describe('pause signal', () => {
  it('a card is paused by itself or by its deck, and its players hear only real changes', () => {
    const deck = pauseSignal();
    const card = pauseSignal(deck);
    const heard: boolean[] = [];
    const stop = card.subscribe(() => heard.push(card.isPaused()));
    card.set(true);
    // Already paused by itself: the deck pausing too changes nothing for the card.
    deck.set(true);
    // The deck still holds the card paused here, so the flip is heard at the deck's first false.
    card.set(false);
    deck.set(false);
    deck.set(false);
    expect(heard).toEqual([true, false]);
    deck.set(true);
    expect(heard).toEqual([true, false, true]);
    stop();
    deck.set(false);
    expect(heard).toEqual([true, false, true]);
  });

  it('a card stops following its deck when its last player leaves, and picks the deck up again', () => {
    const deck = pauseSignal();
    const card = pauseSignal(deck);
    const deckListeners = jest.spyOn(deck, 'subscribe');
    const first = card.subscribe(() => undefined);
    const second = card.subscribe(() => undefined);
    expect(deckListeners).toHaveBeenCalledTimes(1);
    first();
    second();
    // Nobody follows the card now, so it misses this. Subscribing again must read the state
    // afresh, or the deck's later false would look like no change.
    deck.set(true);
    const heard: boolean[] = [];
    card.subscribe(() => heard.push(card.isPaused()));
    expect(card.isPaused()).toBe(true);
    deck.set(false);
    expect(heard).toEqual([false]);
  });
});
