/*
 * Exercises the small widgets around the swipe deck: stamps, the super-like button, the onboarding
 * hints, the out-of-super-likes overlay and the empty-deck screen. Those that need the store get a
 * real one whose extra saga records the actions, so a test can compare both the exact actions sent
 * and the state they lead to. Time runs on fake timers, which lets the hints be checked to the
 * millisecond.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { makeStore, type AppStore } from '../../app/store';
import { SetSuperLikeCountAction } from '../../game';
import { setI18nConfig } from '../../i18n';
import { deviceHeight as H } from '../../ui/metrics';
import { UpdateIsOnboardingShownAction } from '../actions';
import { NoMoreUsersScreen } from '../deck/NoMoreUsersScreen';
import { NotificationOutOfSuperLikes } from '../deck/NotificationOutOfSuperLikes';
import { superLikeBadge, SuperLikeIcon } from '../deck/SuperLikeIcon';
import { SwipeOnboarding } from '../deck/SwipeOnboarding';
import { SwipeStamp, type SwipeStampPosition } from '../deck/SwipeStamp';

type Seen = Action & Record<string, unknown>;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app's own store with every action after set-up recorded. */
function recordingStore(setUp: (store: AppStore) => void = () => undefined) {
  const seen: Seen[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Seen) => void seen.push(action));
  }
  const store = makeStore([recorder]);
  setUp(store);
  seen.length = 0;
  return { store, seen };
}

/**
 * Timers that fire here may set component state, so the clock moves inside act and the resulting
 * render is finished before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('SwipeStamp', () => {
  it.each([
    ['top', ['SUPER', 'LIKE']],
    ['left', ['NOPE']],
    ['right', ['LIKE']],
  ] as const)('"%s" shows %j', (position, words) => {
    render(<SwipeStamp position={position} />);
    const stamp = screen.getByTestId(`swipe-stamp-${position}`);
    // The pattern matches any non-empty text, so this compares every word drawn, in order; an
    // extra word would fail too.
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual(words);
    expect(stamp).toBeTruthy();
  });

  // The cast lets through values outside the type, and each of them must render nothing at all,
  // not an empty frame.
  it.each([undefined, null, 'bottom'])('draws nothing for %p', position => {
    render(<SwipeStamp position={position as SwipeStampPosition} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('super-like button', () => {
  // The text shrinks as it gets longer: one character uses H / 58, two use H / 66 and three use H
  // / 90. Zero and below turn into "+", and counts from 100 on are capped at "99+".
  it.each([
    [-1, '+', H / 58],
    [0, '+', H / 58],
    [1, '1', H / 58],
    [9, '9', H / 58],
    [10, '10', H / 66],
    [99, '99', H / 66],
    [100, '99+', H / 90],
  ])('a count of %i shows "%s" at its size', (count, text, fontSize) => {
    expect(superLikeBadge(count)).toMatchObject({ text, fontSize });
    // The second argument scales the font, so a count of 10 with scale 2 gives H / 33. The
    // comparison is approximate because these are floating-point divisions.
    expect(superLikeBadge(count, 2).fontSize).toBeCloseTo(fontSize * 2);
  });

  function renderButton(count: number, isDisabled = false) {
    // The count is dispatched during set-up, so it is in the store before the first render and
    // does not show up in seen.
    const { store, seen } = recordingStore(s => s.dispatch(SetSuperLikeCountAction(count)));
    const onSuccessfulClick = jest.fn();
    render(
      <Provider store={store}>
        <SuperLikeIcon onSuccessfulClick={onSuccessfulClick} isDisabled={isDisabled} />
      </Provider>,
    );
    const press = () => fireEvent.press(screen.getByTestId('super-like-button'));
    return { store, seen, onSuccessfulClick, press };
  }

  // With nothing to spend, the press must not reach the deck's callback. It sends a single action,
  // which puts the overlay in the notification queue.
  it('at 0 queues the out-of-super-likes overlay and leaves the count', () => {
    const { store, seen, onSuccessfulClick, press } = renderButton(0);
    press();
    expect(onSuccessfulClick).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { type: 'notification-terminal-show-type', notificationType: 'out_of_super_likes' },
    ]);
    expect(store.getState().inventoryListener.superLikeCount).toBe(0);
    expect(store.getState().notificationListener.notificationQueue[0]?.type).toBe('out_of_super_likes');
  });

  // The mock returns undefined here, which counts as acceptance; the next test shows that an
  // explicit false is what refuses the press.
  it('at 1 spends the super like at once and the badge shows "+"', () => {
    const { store, onSuccessfulClick, press } = renderButton(1);
    press();
    expect(onSuccessfulClick).toHaveBeenCalledTimes(1);
    expect(store.getState().inventoryListener.superLikeCount).toBe(0);
    expect(screen.getByTestId('super-like-count')).toHaveTextContent('+');
  });

  it('keeps the super like when the deck refuses the press or the button is disabled', () => {
    const refused = renderButton(2);
    refused.onSuccessfulClick.mockReturnValue(false);
    // press looks the button up on screen, which follows the latest render, so this has to happen
    // before the second renderButton.
    refused.press();
    expect(refused.store.getState().inventoryListener.superLikeCount).toBe(2);
    screen.unmount();
    const disabled = renderButton(2, true);
    disabled.press();
    expect(disabled.onSuccessfulClick).not.toHaveBeenCalled();
    expect(disabled.seen).toEqual([]);
  });

  // Each rise is measured from the count just before it: 3 to 5 gives +2, the fall to 1 leaves
  // that bubble alone, and 1 to 4 gives +3.
  it('shows the rise of the count in a bubble, not a fall and not the first value', () => {
    const { store } = renderButton(3);
    expect(screen.queryByTestId('super-like-rise')).toBeNull();
    act(() => void store.dispatch(SetSuperLikeCountAction(5)));
    expect(screen.getByTestId('super-like-rise')).toHaveTextContent('+2');
    act(() => void store.dispatch(SetSuperLikeCountAction(1)));
    expect(screen.getByTestId('super-like-rise')).toHaveTextContent('+2');
    act(() => void store.dispatch(SetSuperLikeCountAction(4)));
    expect(screen.getByTestId('super-like-rise')).toHaveTextContent('+3');
  });
});

describe('SwipeOnboarding', () => {
  function renderHints() {
    // The flag is set before rendering, so the later false in the store can only come from the
    // hints finishing.
    const { store, seen } = recordingStore(s => s.dispatch(UpdateIsOnboardingShownAction(true)));
    const view = render(
      <Provider store={store}>
        <SwipeOnboarding />
      </Provider>,
    );
    const hint = () =>
      screen.queryByTestId('onboarding-like')
        ? 'like'
        : screen.queryByTestId('onboarding-dislike')
          ? 'dislike'
          : null;
    return { store, seen, view, hint };
  }

  // Each step stops one millisecond short and then crosses the limit: the like hint starts at 800
  // ms, the dislike hint at 6000 and the end comes at 10000. Nothing is dispatched before that
  // last moment.
  it('shows nothing, then the like hint, then the dislike hint, then clears its flag', () => {
    const { store, seen, hint } = renderHints();
    expect(hint()).toBeNull();
    advance(799);
    expect(hint()).toBeNull();
    advance(1);
    expect(hint()).toBe('like');
    advance(5199);
    expect(hint()).toBe('like');
    advance(1);
    expect(hint()).toBe('dislike');
    advance(3999);
    expect(seen).toEqual([]);
    advance(1);
    expect(hint()).toBeNull();
    expect(seen).toEqual([{ type: 'user-swipe-update-is-onboarding-shown', isOnboardingShown: false }]);
    expect(store.getState().userSwipe.isOnboardingShown).toBe(false);
  });

  it('ends its timers when it goes at 3 s: a flag set again stays set', () => {
    const { store, seen, view } = renderHints();
    advance(3000);
    view.unmount();
    // The flag is set again after the unmount and the record emptied, so a timer left over from
    // the closed view would show up as an action or as a cleared flag. Twenty seconds is well past
    // the 10-second run.
    act(() => void store.dispatch(UpdateIsOnboardingShownAction(true)));
    seen.length = 0;
    advance(20_000);
    expect(seen).toEqual([]);
    expect(store.getState().userSwipe.isOnboardingShown).toBe(true);
  });
});

describe('out-of-super-likes overlay', () => {
  // The back button and the backdrop are reached through the Modal's own callback props, since
  // these cases press no element for them; act stands in for what fireEvent does by itself.
  const modal = () => screen.UNSAFE_getByType(Modal).props;

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('out-of-super-likes-close'))],
    ['its button', () => fireEvent.press(screen.getByTestId('out-of-super-likes-continue'))],
    ['the back button', () => act(() => modal().onBackButtonPress())],
    ['the backdrop', () => act(() => modal().onBackdropPress())],
  ])('closes once by %s', (_name, leave) => {
    const { store, seen } = recordingStore();
    render(
      <Provider store={store}>
        <NotificationOutOfSuperLikes />
      </Provider>,
    );
    leave();
    // The overlay is rendered directly and stays mounted after the first close, so a second press
    // still lands. It must not dispatch again, as that could close a notification shown next.
    leave();
    expect(seen).toEqual([{ type: 'notification-terminal-show-type', notificationType: null, params: null }]);
  });
});

describe('NoMoreUsersScreen', () => {
  it('opens the quiz', () => {
    const navigate = jest.fn();
    render(<NoMoreUsersScreen navigation={{ navigate }} />);
    fireEvent.press(screen.getByTestId('no-more-users-quiz'));
    expect(navigate).toHaveBeenCalledWith('quiz');
  });
});
