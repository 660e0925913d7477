import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FillingCircle, LoopingView, RisingFade, RubberBandView } from '../entrance.web';

// A host element, as the page's own: the node mock below then stands for it.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: forwardRef((props, ref) => createElement('View', { ...props, ref })) };
});

type Frame = { offset: number; transform: string };

type Run = {
  frames: unknown[];
  options: { duration: number; easing: string; fill?: string };
  cancel: jest.Mock;
  onfinish: (() => void) | null;
};
let runs: Run[];
const animate = jest.fn((frames: unknown[], options: Run['options']) => {
  const run: Run = { frames, options, cancel: jest.fn(), onfinish: null };
  runs.push(run);
  return run;
});
const withPage = { createNodeMock: () => ({ animate }) };

beforeEach(() => {
  runs = [];
  animate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the browser entrances', () => {
  it('a rubber band pops once at mount, its biggest stretch at 30% of a linear run', () => {
    render(<RubberBandView isPlaying durationMs={1000} easing="linear" />, withPage);
    expect(runs).toHaveLength(1);
    expect(runs[0].options).toEqual({ duration: 1000, easing: 'linear' });
    const frames = runs[0].frames as Frame[];
    expect(frames[0]).toEqual({ offset: 0, transform: 'scaleX(1) scaleY(1)' });
    expect(frames).toContainEqual({ offset: 0.3, transform: 'scaleX(1.25) scaleY(0.75)' });
    expect(frames[frames.length - 1]).toEqual({
      offset: expect.closeTo(1, 5),
      transform: 'scaleX(1) scaleY(1)',
    });
    act(() => jest.advanceTimersByTime(60_000));
    expect(runs).toHaveLength(1);
  });

  it('eased over the whole pop by default, as the phone library eases it', () => {
    render(<RubberBandView isPlaying durationMs={1200} />, withPage);
    expect(runs[0].options).toEqual({ duration: 1200, easing: 'ease' });
    const frames = runs[0].frames as Frame[];
    expect(frames.map(f => f.offset)).toEqual([0, 0.3, 0.4, 0.5, 0.65, 0.75, 1]);
  });

  it('after a wait, it pops again after each rest, with nothing running between; unmounted, it ends', () => {
    const { unmount } = render(
      <RubberBandView isPlaying durationMs={1000} restMs={3000} delayMs={500} easing="linear" />,
      withPage,
    );
    expect(runs).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expect(runs).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3999));
    expect(runs).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(runs).toHaveLength(2);
    unmount();
    expect(runs[1].cancel).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60_000));
    expect(runs).toHaveLength(2);
  });

  it('still, it never pops', () => {
    render(<RubberBandView isPlaying={false} durationMs={1000} restMs={3000} />, withPage);
    act(() => jest.advanceTimersByTime(60_000));
    expect(animate).not.toHaveBeenCalled();
  });

  it('a ring fills in from empty, or from the share drawn before; drawn at once it runs nothing', () => {
    const ring = (share: number, fillsIn: boolean) => (
      <FillingCircle
        size={100}
        radius={40}
        strokeWidth={8}
        color="red"
        share={share}
        fillsIn={fillsIn}
        durationMs={800}
      />
    );
    const circumference = 2 * Math.PI * 40;
    const offsetOf = () => screen.UNSAFE_getByType('circle' as never).props.strokeDashoffset;

    const still = render(ring(0.5, false), withPage);
    expect(offsetOf()).toBeCloseTo(circumference / 2);
    expect(animate).not.toHaveBeenCalled();
    // A new share fills in from the one drawn.
    still.rerender(ring(0.75, true));
    expect(runs[0].frames).toEqual([
      { strokeDashoffset: `${circumference / 2}px` },
      { strokeDashoffset: `${circumference / 4}px` },
    ]);
    still.unmount();

    render(ring(0.5, true), withPage);
    expect(offsetOf()).toBeCloseTo(circumference / 2);
    expect(runs[1].frames).toEqual([
      { strokeDashoffset: `${circumference}px` },
      { strokeDashoffset: `${circumference / 2}px` },
    ]);
    expect(runs[1].options.duration).toBe(800);
  });

  it('a label rises and fades in one run held at its end, and reports only a run that finished', () => {
    const onFinished = jest.fn();
    const shown = render(
      <RisingFade durationMs={1000} rise={100} onFinished={onFinished} testID="label" />,
      withPage,
    );
    expect(runs).toHaveLength(1);
    expect(runs[0].frames).toEqual([
      { opacity: 1, transform: 'translateY(0px)' },
      { opacity: 0, transform: 'translateY(-100px)' },
    ]);
    expect(runs[0].options).toEqual({ duration: 1000, easing: 'linear', fill: 'forwards' });
    expect(screen.getByTestId('label').props.pointerEvents).toBe('none');
    // Drawn again mid-run (a new callback), it neither starts over nor loses the callback.
    const later = jest.fn();
    shown.rerender(<RisingFade durationMs={1000} rise={100} onFinished={later} testID="label" />);
    expect(runs).toHaveLength(1);
    runs[0].onfinish?.();
    expect(later).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    shown.unmount();

    render(<RisingFade durationMs={1000} rise={100} onFinished={onFinished} />, withPage).unmount();
    expect(runs[1].cancel).toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();

    // Without the page's animations it still ends on time, and not once unmounted.
    render(<RisingFade durationMs={1000} rise={100} onFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(999));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
    render(<RisingFade durationMs={1000} rise={100} onFinished={later} />).unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a loop runs on through its steps while it plays, eased over each run, and ends when it stops', () => {
    const loop = (isPlaying: boolean) => (
      <LoopingView
        isPlaying={isPlaying}
        durationMs={1400}
        easing="ease-out"
        motion={{ translateY: [0, -10, 0] }}
      />
    );
    const view = render(loop(false), withPage);
    expect(animate).not.toHaveBeenCalled();
    view.rerender(loop(true));
    expect(runs).toHaveLength(1);
    expect(runs[0].frames).toEqual([
      { transform: 'translateY(0px)' },
      { transform: 'translateY(-10px)' },
      { transform: 'translateY(0px)' },
    ]);
    expect(runs[0].options).toEqual({
      duration: 1400,
      easing: 'cubic-bezier(0, 0, 0.58, 1)',
      iterations: Infinity,
    });
    // The same steps given anew, as a parent drawn again gives them, start nothing over.
    view.rerender(loop(true));
    expect(runs).toHaveLength(1);
    view.rerender(loop(false));
    expect(runs[0].cancel).toHaveBeenCalled();

    render(
      <LoopingView isPlaying durationMs={1000} easing="linear" motion={{ scale: [1, 1.08, 1] }} />,
      withPage,
    );
    expect(runs[1].frames).toEqual([
      { transform: 'scale(1)' },
      { transform: 'scale(1.08)' },
      { transform: 'scale(1)' },
    ]);
    expect(runs[1].options.easing).toBe('linear');
  });
});
