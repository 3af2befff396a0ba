/*
 * Exercises Cubit's publishing through a minimal subclass, since `emit` is protected and needs a
 * public method to reach it. Each test builds its own counter, so no queue or listener carries
 * over. Delivery runs in a microtask, so the state can be read at once, while what listeners heard
 * is awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '../testing/recorder';
import { Cubit } from './cubit';

class Counter extends Cubit<{ readonly value: number }> {
  constructor() {
    super({ value: 0 });
  }
  set(value: number): void {
    this.emit({ value });
  }
}

describe('Cubit', () => {
  it('replaces the state at once but tells listeners only after the running handler', async () => {
    const counter = new Counter();
    const recorder = recordStates(counter);
    counter.set(1);
    expect(counter.state.value).toBe(1);
    expect(recorder.states).toEqual([]);
    expect(await recorder.settle()).toEqual([{ value: 1 }]);
  });

  it('delivers every record in order, equal ones included', async () => {
    const counter = new Counter();
    const recorder = recordStates(counter);
    counter.set(2);
    counter.set(2);
    counter.set(3);
    expect((await recorder.settle()).map((state) => state.value)).toEqual([2, 2, 3]);
  });

  it('delivers in publication order when a listener emits in reaction, and after a listener throws', async () => {
    const counter = new Counter();
    const heard: number[] = [];
    let thrown = false;
    counter.subscribe(({ value }) => {
      heard.push(value);
      // Setting 10 while 1 is being delivered queues it behind the waiting 2, hence the expected
      // order 1, 2, 10.
      if (value === 1) counter.set(10);
    });
    counter.subscribe(({ value }) => {
      if (value === 1 && !thrown) {
        thrown = true;
        throw new Error('listener fault');
      }
    });
    const failures: unknown[] = [];
    const onUncaught = (error: unknown) => failures.push(error);
    // The listener throws inside a microtask, out of reach of a try around `set`; Node raises it
    // as an uncaught exception, which this handler collects.
    process.on('uncaughtException', onUncaught);
    try {
      counter.set(1);
      counter.set(2);
      await vi.waitFor(() => expect(heard).toEqual([1, 2, 10]));
    } finally {
      process.off('uncaughtException', onUncaught);
    }
    expect(failures).toHaveLength(1);
  });

  it('stops publishing after close and refuses to emit', async () => {
    const counter = new Counter();
    const recorder = recordStates(counter);
    counter.close();
    // `emit` throws before it replaces the state or queues a record, so nothing is left to
    // deliver.
    expect(() => counter.set(1)).toThrow(/closed/);
    expect(await recorder.settle()).toEqual([]);
  });
});
