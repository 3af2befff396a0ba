/*
 * Checks `WebHaptics` against a stubbed `navigator`, once with vibration and once without, and
 * puts the real one back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebHaptics } from './webHaptics';

describe('WebHaptics', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks the browser to vibrate for the given time, once', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    new WebHaptics().buzz(120);
    expect(vibrate.mock.calls).toEqual([[120]]);
  });

  it('stays still, without an error, where the browser has no vibration', () => {
    // An empty object has no `vibrate`, so `buzz` must return before calling it.
    vi.stubGlobal('navigator', {});
    expect(() => new WebHaptics().buzz(120)).not.toThrow();
  });
});
