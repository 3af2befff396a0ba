/**
 * Runs `work` once the frame being prepared is on the screen. Effects of a screen opened by a tap
 * run before its first paint, so work that must wait for it waits for the next frame, then for
 * the task after it. Returns the way to call it off.
 */
export function afterPaint(work: () => void): () => void {
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = window.setTimeout(work, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
