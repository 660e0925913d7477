import type { ReplyRecord } from '../../api/post';

/** Seconds left of the running boost; a reply without a usable number counts as no boost. */
export function TransformActivateVisibilityBoostResponse(reply: ReplyRecord): number {
  const seconds = reply.remainingSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
