import React from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useLoop } from '../motion';
import { AnimationsPaused, pauseSignal } from '../pausedAnimations';

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A loop of one second inside a deck's pause signal; the values it took at each step of `ms`. */
function loopUnder(os: 'web' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const paused = pauseSignal();
  const { result } = renderHook(() => useLoop(true, 1000, Easing.linear), {
    wrapper: ({ children }) => (
      <AnimationsPaused.Provider value={paused}>{children}</AnimationsPaused.Provider>
    ),
  });
  const step = (ms: number) => {
    act(() => void jest.advanceTimersByTime(ms));
    return valueOf(result.current);
  };
  return { paused, step };
}

describe('looping runs', () => {
  it('in the browser a loop holds its frame while animations are paused, and runs again after', () => {
    const { paused, step } = loopUnder('web');
    expect(step(300)).toBeGreaterThan(0);
    act(() => paused.set(true));
    const held = step(0);
    expect(step(400)).toBe(held);
    act(() => paused.set(false));
    const resumed = step(450);
    expect(resumed).not.toBe(held);
    expect(step(200)).not.toBe(resumed);
  });

  it('on the phone, where the native driver runs it, a loop ignores the pause', () => {
    const start = jest.spyOn(Animated, 'loop');
    const { paused } = loopUnder('android');
    act(() => paused.set(true));
    act(() => paused.set(false));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
