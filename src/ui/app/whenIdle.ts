/** How long work put off for an idle moment waits at most, on a page that is never idle. */
const idleTimeoutMs = 2000;

/**
 * Runs `work` once the page has nothing more pressing to do; where the browser cannot tell
 * (Safari), once the work at hand is done. Returns the way to call it off.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(work, 0);
  return () => window.clearTimeout(timer);
}
