// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useShakeClass } from './verdictMotion';

describe('useShakeClass', () => {
  it('shakes for each new wrong record, with a fresh name when records follow each other', () => {
    const [first, second, third] = [{}, {}, {}];
    const { result, rerender } = renderHook(({ wrong }) => useShakeClass(wrong), {
      initialProps: { wrong: null as object | null },
    });
    const seen = [result.current];
    for (const wrong of [first, first, second, null, third]) {
      rerender({ wrong });
      seen.push(result.current);
    }
    // The same record again is the same verdict: its shake is not started afresh.
    expect(seen).toEqual(['', 'wl-shake-a', 'wl-shake-a', 'wl-shake-b', '', 'wl-shake-a']);
  });
});
