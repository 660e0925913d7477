/**
 * Runs what a press sets off: `send` (the judgement going out), then `lock` (the controls taking
 * no more presses). The press's own drawing (a stamp, a slide) is already under way.
 */
export type SchedulePress = (send: () => void, lock: () => void) => void;
