/*
 * Drives schedulePress with hand-run frames and fake timers, and records the order in which its
 * send and lock callbacks run.
 */
import { schedulePress } from '../pressFrames.web';

// Frames come when the test says; their callbacks are held until then.
let frames: Array<(time: number) => void>;
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // push returns the new length, which serves as the frame's id: the first held frame gets 1.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(run => frames.push(run));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const paint = () => {
  // The list is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next paint instead of running in this one.
  const due = frames;
  frames = [];
  due.forEach(run => run(0));
  // Runs the timers already due, such as a zero-delay one set inside a frame callback.
  jest.advanceTimersByTime(0);
};

describe('the browser schedules a press', () => {
  it('sends after the press frame is drawn and locks after the next', () => {
    const done: string[] = [];
    schedulePress(
      () => done.push('send'),
      () => done.push('lock'),
    );
    expect(done).toEqual([]);
    paint();
    expect(done).toEqual(['send']);
    paint();
    expect(done).toEqual(['send', 'lock']);
  });

  it('sends without a frame after 100 ms, and locks only once one comes', () => {
    const done: string[] = [];
    schedulePress(
      () => done.push('send'),
      () => done.push('lock'),
    );
    jest.advanceTimersByTime(99);
    expect(done).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(done).toEqual(['send']);
    jest.advanceTimersByTime(1000);
    expect(done).toEqual(['send']);
    paint();
    expect(done).toEqual(['send', 'lock']);
  });
});
