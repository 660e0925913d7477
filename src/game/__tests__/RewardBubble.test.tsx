/*
 * Renders single reward bubbles on a store without workers and checks their label, pop, sound and
 * XP text. A bubble can pop by a tap, which also calls its owner's onOpen, or by its shouldPop
 * prop, which does not; whichever comes first, the pop and its sound happen once. Sounds load
 * asynchronously, so tests that listen for one let the load finish first. The last tests cover
 * reward types without a bubble and the keys for a list of rewards.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { soundControls } from '../../platform/sound.fake';
import { UpdateActionsXp } from '../achievement/actions';
import { NO_ACTIONS_XP } from '../achievement/transforms';
import { bubbleKeys, GetBubbleByType } from '../bubbles/GetBubbleByType';

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.replaceProperty(Platform, 'OS', 'web');
  soundControls.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * setImmediate is real here, so waiting for it lets pending promises resolve without moving the
 * fake clock; no animation or timeout advances meanwhile.
 */
const loaded = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));
/**
 * Counts calls of whatever kind over all players of this sound file, so a second player or a stray
 * pause would show up too.
 */
const pops = () => soundControls.of('bubble_pop.wav').flatMap(s => s.calls).length;

/** One bubble on a store whose daily gift is worth `xp`; `shouldPop` can be changed later. */
function renderBubble({ itemType = 'like', count = 3, shouldPop = false, xp = 10 } = {}) {
  const store = makeStore([]);
  store.dispatch(UpdateActionsXp({ ...NO_ACTIONS_XP, dailyGift: xp }));
  const onOpen = jest.fn();
  // Rerendering with the same store and onOpen keeps the bubble mounted, so a changed shouldPop
  // meets the state left by earlier taps.
  const ui = (pop: boolean) => (
    <Provider store={store}>
      <View>{GetBubbleByType(itemType, count, false, pop, onOpen)}</View>
    </Provider>
  );
  const view = render(ui(shouldPop));
  return { onOpen, setShouldPop: (pop: boolean) => view.rerender(ui(pop)) };
}

const tap = (itemType = 'like') => fireEvent.press(screen.getByTestId(`reward-bubble-${itemType}-press`));
/**
 * Both halves are needed: a bubble that has gone altogether has no count label either, but it is
 * not a popped one.
 */
const isPopped = (itemType = 'like') =>
  screen.queryByText(/\dx /) === null && screen.queryByTestId(`reward-bubble-${itemType}`) !== null;

describe('RewardBubble', () => {
  it('shows its count and title and pops on a tap, once, with sound, explosion and the daily gift XP', async () => {
    const { onOpen } = renderBubble();
    await loaded();
    expect(screen.getByTestId('reward-bubble-like')).toHaveTextContent('3x Likes');
    tap();
    // The second tap comes with no wait in between, so the bubble must already refuse it.
    tap();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(isPopped()).toBe(true);
    expect(pops()).toBe(1);
    expect(screen.getByText('+10 XP')).toBeTruthy();
    expect(screen.getByTestId('reward-bubble-explosion')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('reward-bubble-explosion')).toBeNull();
  });

  // Each row: the steps applied in order, then what must hold.
  it.each([
    ['shouldPop turning true', ['pop'], { popped: true, sounds: 1, opened: 0 }],
    ['a tap, then shouldPop turning true', ['tap', 'pop'], { popped: true, sounds: 1, opened: 1 }],
    ['shouldPop true, then false again', ['pop', 'unpop'], { popped: true, sounds: 1, opened: 0 }],
    ['a tap, then shouldPop true and false', ['tap', 'pop', 'unpop'], { popped: true, sounds: 1, opened: 1 }],
    ['nothing', [], { popped: false, sounds: 0, opened: 0 }],
  ] as const)('after %s', async (_name, steps, expected) => {
    const { onOpen, setShouldPop } = renderBubble();
    await loaded();
    for (const step of steps) {
      // 'pop' sets shouldPop to true and 'unpop' back to false. Turning it back must neither
      // restore the label nor arm a second pop.
      if (step === 'tap') tap();
      else setShouldPop(step === 'pop');
      await loaded();
    }
    expect(isPopped()).toBe(expected.popped);
    expect(pops()).toBe(expected.sounds);
    expect(onOpen).toHaveBeenCalledTimes(expected.opened);
  });

  it('mounted popped plays its sound as soon as it has loaded', async () => {
    renderBubble({ shouldPop: true });
    // The sound is still loading, so the pop has to be remembered until the player is ready.
    expect(pops()).toBe(0);
    await loaded();
    expect(isPopped()).toBe(true);
    expect(pops()).toBe(1);
  });

  it('shows the points its owner gives instead of the daily gift’s', async () => {
    const store = makeStore([]);
    // The two values differ on purpose: +10 XP would mean the daily gift was used, +15 XP that the
    // owner's points were.
    store.dispatch(UpdateActionsXp({ ...NO_ACTIONS_XP, dailyGift: 10 }));
    render(
      <Provider store={store}>
        {GetBubbleByType('spin', 1, false, false, () => undefined, { xp: 15 })}
      </Provider>,
    );
    await loaded();
    tap('spin');
    expect(screen.getByText('+15 XP')).toBeTruthy();
  });

  it('shows no XP label while the daily gift is worth nothing', async () => {
    renderBubble({ xp: 0 });
    await loaded();
    tap();
    expect(screen.queryByTestId('xp-popup')).toBeNull();
  });

  it.each(['super_boost', 'flirt'])('a %s reward is an empty view that cannot be tapped', type => {
    const { onOpen } = renderBubble({ itemType: type });
    expect(screen.getByTestId('reward-bubble-empty')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('keys a list of rewards by type and count, apart also when one comes twice', () => {
    const rewards = [
      { itemType: 'like', itemCount: 3 },
      { itemType: 'spin', itemCount: 1 },
      { itemType: 'like', itemCount: 3 },
    ];
    // The plain key is type plus count, so the third reward would clash with the first; the suffix
    // counts the repeat. GetBubbleByType sees one reward at a time and can give only the plain
    // key.
    expect(bubbleKeys(rewards)).toEqual(['like3', 'spin1', 'like3#2']);
    expect(GetBubbleByType('like', 3, true, false, () => undefined).key).toBe('like3');
  });
});
