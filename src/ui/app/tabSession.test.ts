/*
 * Drives the session with a fake lock and in-memory stores through starting, taking the game over
 * and losing it. Most cases use a helper that records each store in the order it was opened, so
 * they can check both how many were opened and which one is being played on.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { FakeTabLock } from '../../platform/tabs/fakeTabLock';
import { TabSession } from './tabSession';

function session(lock: FakeTabLock) {
  const opened: MemoryStateStore[] = [];
  const tab = new TabSession(lock, async () => {
    // The count is read before the push, so the first store holds 30 coins and the second 31,
    // which tells them apart.
    const store = new MemoryStateStore({ ProgressCubit: { coins: 30 + opened.length } });
    opened.push(store);
    return store;
  });
  return { tab, opened };
}

describe('TabSession', () => {
  it.each([
    [false, 'playing'],
    [true, 'otherTab'],
  ])('with the game held elsewhere %s, starts %s', async (heldElsewhere, kind) => {
    const { tab, opened } = session(new FakeTabLock({ heldElsewhere }));
    await tab.start();
    expect(tab.state.kind).toBe(kind);
    // A waiting tab must not even open the store.
    expect(opened).toHaveLength(kind === 'playing' ? 1 : 0);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with the game held elsewhere %s, says once the lock answers whether it plays: %s',
    async (heldElsewhere, plays) => {
      // Replaced by the promise's resolver once the session asks for a store. When the game is
      // held elsewhere that never happens, and the last call below does nothing.
      let opened: (store: MemoryStateStore) => void = () => undefined;
      const tab = new TabSession(
        new FakeTabLock({ heldElsewhere }),
        () => new Promise((resolve) => (opened = resolve)),
      );
      // Asked before `start`, so the answer has to wait for the claim instead of reading a
      // finished one.
      const answer = tab.playsHere();
      void tab.start();
      // A store slow to open does not hold the answer back: the lock alone decides.
      await expect(answer).resolves.toBe(plays);
      opened(new MemoryStateStore());
    },
  );

  it('plays here on one freshly opened store after taking the game over, however often tapped', async () => {
    const lock = new FakeTabLock({ heldElsewhere: true });
    const { tab, opened } = session(lock);
    await tab.start();
    // Both calls begin before either finishes; the second sees the take-over under way and
    // returns, which leaves one opened store.
    await Promise.all([tab.playHere(), tab.playHere()]);
    expect(lock.held).toBe(true);
    expect(opened).toHaveLength(1);
    expect(tab.state).toMatchObject({ kind: 'playing', store: opened[0] });
  });

  it.each([
    ['another tab takes the lock', (lock: FakeTabLock) => lock.takenByAnotherTab()],
    [
      'the store was claimed by another copy',
      (_: FakeTabLock, store: MemoryStateStore) => store.health.set('takenOver'),
    ],
  ])('stops writing and waits when %s', async (_, loseTheGame) => {
    const lock = new FakeTabLock();
    const { tab, opened } = session(lock);
    await tab.start();
    const [store] = opened as [MemoryStateStore];
    loseTheGame(lock, store);
    // Losing the game closed the store, so this write is dropped and the 30 coins remain.
    store.write('ProgressCubit', { coins: 0 });

    expect(tab.state.kind).toBe('otherTab');
    expect(store.read('ProgressCubit')).toEqual({ coins: 30 });

    await tab.playHere();
    // Taking over again opens a second store and raises the session number to 2, instead of
    // reviving the closed one.
    expect(tab.state).toMatchObject({ kind: 'playing', session: 2, store: opened[1] });
  });
});
