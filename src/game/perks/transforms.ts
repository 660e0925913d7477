import * as v from 'valibot';
import type { ReplyRecord } from '../../api/post';
import { readWire, WireNumber } from '../../api/wire';

/** No boost runs longer than a day: a longer remaining time is a reply of another shape. */
export const MAX_BOOST_SECONDS = 24 * 60 * 60;

const BoostStatusWire = v.object({
  remainingSeconds: v.nullish(v.pipe(WireNumber, v.maxValue(MAX_BOOST_SECONDS)), 0),
});

/** Seconds left of the running boost, 0 for none; throws on a time that is no number of seconds or out of range. */
export function TransformActivateVisibilityBoostResponse(reply: ReplyRecord): number {
  const { remainingSeconds } = readWire(BoostStatusWire, reply, 'boost status');
  return remainingSeconds > 0 ? remainingSeconds : 0;
}
