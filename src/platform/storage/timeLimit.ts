/** What came of a wait with a time limit. */
export type Timed<T> = { answered: true; value: T } | { answered: false };

/** Waits for `work` at most `limitMs`; a failure of `work` within the limit is thrown. */
export function withinTime<T>(work: Promise<T>, limitMs: number): Promise<Timed<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ answered: false }), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ answered: true, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
