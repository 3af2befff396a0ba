/** How long a preload put off for an idle moment waits at most, on a page that is never idle. */
const idleTimeoutMs = 2000;

/**
 * Starts `fetch` (code the next taps will need) once the page has nothing more pressing to do;
 * where the browser cannot tell (Safari), once the work at hand is done. A failed fetch is left
 * alone: the view fetches again when it is opened. Returns the way to call the preload off.
 */
export function preloadWhenIdle(fetch: () => Promise<unknown>): () => void {
  const work = () => void fetch().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(work, 0);
  return () => window.clearTimeout(timer);
}
