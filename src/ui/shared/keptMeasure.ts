export interface KeptMeasure<T> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly get: () => T;
}

/**
 * A size of the window, read when the window reports a change and kept in between. Reading the
 * window's sizes while the page holds DOM changes not yet laid out forces a layout there and
 * then, and renders run in the middle of such changes, so while anyone listens they get the
 * kept copy. With no one listening nothing keeps it current, so it is read afresh.
 */
export function keptMeasure<T>(
  listen: (onChange: () => void) => () => void,
  read: () => T,
): KeptMeasure<T> {
  const listeners = new Set<() => void>();
  /** Set exactly while the window is listened to. */
  let kept: { value: T; stopListening: () => void } | undefined;

  const update = () => {
    const next = read();
    if (kept === undefined || Object.is(next, kept.value)) return;
    kept.value = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    subscribe(onChange) {
      listeners.add(onChange);
      kept ??= { value: read(), stopListening: listen(update) };
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0 || kept === undefined) return;
        kept.stopListening();
        kept = undefined;
      };
    },
    get: () => (kept === undefined ? read() : kept.value),
  };
}
