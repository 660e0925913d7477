/*
 * Steps the popup through its run on a fake clock, looking at the text drawn and at how often
 * onDone is called. Time moves solely through advance, so each test renders first, moves the clock
 * next and checks last. The clock and the replaced platform are put back after each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { XPPopup } from '../XPPopup';

beforeEach(() => {
  jest.useFakeTimers();
  // The JS driver, whose frames follow the fake clock; Jest's native driver ends every run after 16 ms.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('XPPopup', () => {
  it('shows "+15 XP", plays one run of 1000 ms and then reports once that it is done', () => {
    const onDone = jest.fn();
    render(<XPPopup xp={15} onDone={onDone} />);
    expect(screen.getByTestId('xp-popup')).toHaveTextContent('+15 XP');
    advance(900);
    expect(onDone).not.toHaveBeenCalled();
    // 900 + 300 makes 1200 ms, which is 200 ms past the end of the run and leaves room for its
    // last frame.
    advance(300);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for 0 points and never reports', () => {
    const onDone = jest.fn();
    render(<XPPopup xp={0} onDone={onDone} />);
    advance(3000);
    expect(screen.queryByTestId('xp-popup')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('plays as newly shown when its points go from 0 to a number, and not again for a later change', () => {
    const onDone = jest.fn();
    const view = render(<XPPopup xp={0} onDone={onDone} />);
    advance(2000);
    view.rerender(<XPPopup xp={15} onDone={onDone} />);
    expect(screen.getByTestId('xp-popup')).toHaveTextContent('+15 XP');
    advance(500);
    // The change comes 500 ms into the run. At the check 1100 ms have passed since 15 appeared, so
    // the first run has ended; a run restarted by 20 would be at 600 ms and still silent.
    view.rerender(<XPPopup xp={20} onDone={onDone} />);
    advance(600);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not report a run cut short by unmounting, and leaves no timer behind', () => {
    const onDone = jest.fn();
    const view = render(<XPPopup xp={15} onDone={onDone} />);
    advance(400);
    view.unmount();
    // Lets a frame already scheduled at the unmount fire before the timers are counted.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
    advance(2000);
    expect(onDone).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
