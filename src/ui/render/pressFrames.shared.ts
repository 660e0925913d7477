import type { SchedulePress } from './pressFrames.types';

/** The phone's: both at once, in the press's own task. */
export const schedulePress: SchedulePress = (send, lock) => {
  send();
  lock();
};
