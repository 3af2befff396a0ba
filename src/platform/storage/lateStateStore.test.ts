/*
 * Drives a late store through its takeover of a durable one, with a memory store in the durable
 * role. Apart from the failing claim, the tests settle the claim by hand, so a write or a close
 * can fall between the offer and the takeover. What counts afterwards is the health signal and
 * what either store reads back.
 */
import { describe, expect, it } from 'vitest';
import { LateStateStore, type LateOffer } from './lateStateStore';
import { MemoryStateStore } from './memoryStateStore';

const progress = 'ProgressCubit';

/** A claim the test answers when it likes, over a store holding `stored`. */
function pendingClaim(stored: Record<string, unknown>) {
  const durable = new MemoryStateStore(stored);
  const claim = { offer: undefined as LateOffer | undefined, answer: () => {} };
  // `answered` calls this before its first await, so `claim.answer` is already the real one when
  // the test goes on.
  const claimed = (offer: LateOffer) =>
    new Promise<MemoryStateStore | undefined>((resolve) => {
      claim.offer = offer;
      claim.answer = () => {
        // Asked at answer time, not at offer time, so a close in between still refuses the claim.
        if (!offer.accepts(new Map(Object.entries(stored)))) return resolve(undefined);
        for (const [key, map] of offer.maps) durable.maps.set(key, map);
        resolve(durable);
      };
    });
  return { durable, claim, claimed };
}

describe('LateStateStore', () => {
  it('hands writes made while the claim was on its way to the store it took over', async () => {
    const late = new LateStateStore();
    late.write(progress, { coins: 30 });
    const { durable, claim, claimed } = pendingClaim({});
    const answered = late.answered(claimed);
    // The offer copied the maps at 30, so 35 reaches the durable store only through the write that
    // follows the takeover.
    late.write(progress, { coins: 35 });
    claim.answer();
    await answered;

    expect(claim.offer?.maps).toEqual(new Map([[progress, { coins: 30 }]]));
    expect(durable.read(progress)).toEqual({ coins: 35 });
    expect(late.health.value).toBe('saving');
    late.write(progress, { coins: 40 });
    expect(durable.read(progress)).toEqual({ coins: 40 });
  });

  it('compares the stored maps with the first ones written, whatever their key order', async () => {
    const late = new LateStateStore();
    late.write(progress, { coins: 30, reviewed: false });
    // Memory moves on to 35 but the starting map stays at 30, which is what the stored 30 must
    // equal.
    late.write(progress, { coins: 35, reviewed: false });
    const { claim, claimed } = pendingClaim({ [progress]: { reviewed: false, coins: 30 } });
    const answered = late.answered(claimed);
    claim.answer();
    await answered;
    expect(late.health.value).toBe('saving');
  });

  it('claims nothing once the session has stopped, another tab playing now', async () => {
    const late = new LateStateStore();
    late.write(progress, { coins: 30 });
    const { durable, claim, claimed } = pendingClaim({});
    const answered = late.answered(claimed);
    // Closing makes `accepts` false, and the undefined result then leaves the health alone instead
    // of setting `keptApart`.
    late.close();
    claim.answer();
    await answered;
    expect(durable.read(progress)).toBeUndefined();
    expect(late.health.value).toBe('notSaving');
  });

  it('stays unsaved without a word of stored progress when the claim itself fails', async () => {
    const late = new LateStateStore();
    late.write(progress, { coins: 30 });
    await late.answered(() => Promise.reject(new DOMException('full', 'QuotaExceededError')));
    expect(late.health.value).toBe('notSaving');
    expect(late.read(progress)).toEqual({ coins: 30 });
  });
});
