/*
 * Checks the three ends of `withinTime`: a value in time, no answer by the limit, and a rejection
 * passed to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withinTime } from './timeLimit';

afterEach(() => {
  vi.useRealTimers();
});

describe('withinTime', () => {
  it.each([
    ['answers in time', Promise.resolve('ready'), { answered: true, value: 'ready' }],
    ['never answers', new Promise<string>(() => undefined), { answered: false }],
  ])('tells whether the work %s', async (_, work, outcome) => {
    // Must come before the call, because `withinTime` sets its timeout at once.
    vi.useFakeTimers();
    const waiting = withinTime(work, 3000);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(waiting).resolves.toEqual(outcome);
  });

  it('passes on a failure that comes within the limit', async () => {
    await expect(withinTime(Promise.reject(new Error('refused')), 3000)).rejects.toThrow('refused');
  });
});
