/**
 * Runs `task` once the frame being drawn is on screen, for work the first sight of a screen
 * doesn't need. A hidden page or an app in the background draws no frames: with `latestMs` the
 * task runs after that long all the same. Returns what cancels it.
 */
export function afterNextPaint(task: () => void, latestMs?: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  if (latestMs !== undefined) fallback = setTimeout(run, latestMs);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}
