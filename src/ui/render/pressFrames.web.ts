// The browser's: the press's frame holds the stamp and the start of the slide alone. The judgement
// goes out after that frame is drawn, and the controls lock after the next: disabling the pressed
// button takes its focus, which restyles the page there and then, so neither frame holds both.
import { afterNextPaint } from '../../lib/afterPaint';
import type { SchedulePress } from './pressFrames.types';

// Without a frame (a page hidden) the judgement goes all the same after this long.
const SEND_WITHOUT_FRAME_MS = 100;

export const schedulePress: SchedulePress = (send, lock) => {
  afterNextPaint(() => {
    send();
    // Without a frame it waits: a judgement over by then has nothing to lock.
    afterNextPaint(lock);
  }, SEND_WITHOUT_FRAME_MS);
};
