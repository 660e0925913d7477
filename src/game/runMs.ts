/** How long one run of an animation document lasts at `speed`, in ms. */
export function runMs(document: { ip?: number; op?: number; fr?: number }, speed = 1): number {
  const frames = (document.op ?? 0) - (document.ip ?? 0);
  const rate = document.fr ?? 30;
  return frames > 0 && rate > 0 ? (frames / rate / speed) * 1000 : 0;
}
