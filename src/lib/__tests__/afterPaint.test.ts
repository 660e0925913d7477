/*
 * Checks that a task handed to `afterNextPaint` runs once after a frame, or at the latest time
 * when no frame comes, and not at all once cancelled. Fake timers move the clock, and `drawFrame`
 * runs the callbacks that the mocked `requestAnimationFrame` has queued.
 */
import { afterNextPaint } from '../afterPaint';

// Frames come only when a test draws one.
let frames: Array<() => void> = [];
const drawFrame = () => {
  // The queue is emptied before the callbacks run, so a frame requested by one of them would wait
  // for the next draw.
  const due = frames;
  frames = [];
  due.forEach(callback => callback());
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
    frames.push(() => callback(0));
    return frames.length;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it('runs the task once, just after the frame, and not before it', () => {
    const task = jest.fn();
    afterNextPaint(task, 100);
    jest.advanceTimersByTime(50);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    // The frame's callback only sets a zero-delay timer, and this step fires it.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // The fallback, when its time comes, finds the task done.
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a latest time, runs it then', 100, 1],
    ['without one, waits for the frame', undefined, 0],
  ])('when no frame comes: %s', (_case, latestMs, calls) => {
    const task = jest.fn();
    afterNextPaint(task, latestMs);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(calls);
  });

  it('cancelled, runs neither after a frame nor at the latest time', () => {
    const task = jest.fn();
    const cancel = afterNextPaint(task, 100);
    // The task now waits in the zero-delay timer, so cancelling must clear that too.
    drawFrame();
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
