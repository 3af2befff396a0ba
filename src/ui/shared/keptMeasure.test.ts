/*
 * Drives a kept measure with a hand-made window whose width, change reports and count of reads the
 * tests control. The cases follow the measure from its first listener, through reports that do and
 * do not change the value, to the point where the last listener leaves and the kept copy is
 * dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptMeasure } from './keptMeasure';

function windowStandIn(initialWidth: number) {
  let width = initialWidth;
  const handlers = new Set<() => void>();
  const read = vi.fn(() => width);
  return {
    read,
    listen: (onChange: () => void) => {
      handlers.add(onChange);
      return () => handlers.delete(onChange);
    },
    resize(next: number) {
      width = next;
      for (const handler of handlers) handler();
    },
    listenerCount: () => handlers.size,
  };
}

describe('keptMeasure', () => {
  it('reads the window only when it reports a change while someone listens', () => {
    const win = windowStandIn(360);
    const width = keptMeasure(win.listen, win.read);
    const onChange = vi.fn();
    width.subscribe(onChange);
    // Subscribing has already read the window once to fill the kept copy; clearing that call
    // leaves only reads made by `get` to be counted.
    win.read.mockClear();

    expect([width.get(), width.get(), width.get()]).toEqual([360, 360, 360]);
    expect(win.read).not.toHaveBeenCalled();

    win.resize(412);
    expect(win.read).toHaveBeenCalledTimes(1);
    expect(width.get()).toBe(412);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('tells no one about a report that changed nothing', () => {
    const win = windowStandIn(360);
    const width = keptMeasure(win.listen, win.read);
    const onChange = vi.fn();
    width.subscribe(onChange);
    win.resize(360);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reads afresh once the last listener has gone, and stops listening to the window', () => {
    const win = windowStandIn(360);
    const width = keptMeasure(win.listen, win.read);
    const first = width.subscribe(() => {});
    const second = width.subscribe(() => {});
    first();
    expect(win.listenerCount()).toBe(1);
    second();
    expect(win.listenerCount()).toBe(0);

    // No handler hears this report, so 800 can only come from `get` reading the window itself.
    win.resize(800);
    expect(width.get()).toBe(800);
    // A new first listener must start the listening again, or 1024 would never reach the kept
    // copy.
    width.subscribe(() => {});
    win.resize(1024);
    expect(width.get()).toBe(1024);
  });
});
