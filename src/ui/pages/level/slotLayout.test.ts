/*
 * Pins down the slot arithmetic: width per slot, letter size, and where a long answer breaks into
 * two rows. Expected widths are worked out by hand for single rows, while the two-row cases reuse
 * `slotWidth` and `slotFontSize`, which the earlier cases check on their own.
 */
import { describe, expect, it } from 'vitest';
import { maxSlotWidth } from './resultCharField';
import { slotFontSize, slotLayout, slotWidth } from './slotLayout';

describe('one row of slots', () => {
  // For HELLO across 360: four gaps of 5 plus insets of 16 make 36, the margin takes 20 more, and
  // 304 / 5 = 60.8. `drawn` is that width after the cap of 30 which the slot itself applies.
  it.each([
    { bandWidth: 360, answer: 'HELLO', width: 60.8, fontSize: 24, drawn: maxSlotWidth },
    { bandWidth: 200, answer: 'MASTERPIECE', width: 114 / 11, fontSize: 16, drawn: 114 / 11 },
    { bandWidth: 360, answer: 'ICE CREAM', width: 284 / 9, fontSize: 24, drawn: maxSlotWidth },
    { bandWidth: 320, answer: 'MASTERPIECE', width: 234 / 11, fontSize: 20, drawn: 234 / 11 },
  ])('$answer across $bandWidth', ({ bandWidth, answer, width, fontSize, drawn }) => {
    const layout = slotLayout(bandWidth, answer);
    expect(layout.width).toBeCloseTo(width, 9);
    expect(layout.fontSize).toBe(fontSize);
    expect(Math.min(layout.width, maxSlotWidth)).toBeCloseTo(drawn, 9);
    expect(layout.rows).toEqual([[...answer].map((_, position) => position)]);
  });

  it('gives every position of a one-letter answer', () => {
    expect(slotWidth(360, 1)).toBe(324);
    expect(slotLayout(360, 'I').rows).toEqual([[0]]);
  });
});

describe('letter size for a slot width', () => {
  // Both limits are exclusive, so exactly 25 and exactly 18 give 16, though 24.99 gives 20.
  it.each([
    [60.8, 24],
    [25.01, 24],
    [25, 16],
    [24.99, 20],
    [20, 20],
    [18.01, 20],
    [18, 16],
    [10.4, 16],
  ])('width %d gives %d', (width, size) => {
    expect(slotFontSize(width)).toBe(size);
  });
});

describe('two rows of slots for a long answer', () => {
  // The first two words share a row when their letters, without the space, come to less than 18: 9
  // + 8 = 17 joins them, 9 + 9 = 18 does not.
  it.each([
    {
      case: 'two words together short enough share the first row',
      answer: 'GOOD MORNING MY DEAR FRIEND',
      firstText: 'GOOD MORNING',
      secondText: 'MY DEAR FRIEND',
    },
    {
      case: 'two long words put the second on the second row',
      answer: 'EXTRAORDINARY CIRCUMSTANCES',
      firstText: 'EXTRAORDINARY',
      secondText: 'CIRCUMSTANCES',
    },
    {
      case: 'the two words counted without their space',
      answer: 'ABCDEFGHI JKLMNOPQ RS',
      firstText: 'ABCDEFGHI JKLMNOPQ',
      secondText: 'RS',
    },
    {
      case: 'eighteen letters across two words go to the second row',
      answer: 'ABCDEFGHI JKLMNOPQR S',
      firstText: 'ABCDEFGHI',
      secondText: 'JKLMNOPQR S',
    },
  ])('$case', ({ answer, firstText, secondText }) => {
    const layout = slotLayout(360, answer);
    const positions = [...answer].map((_, position) => position);
    // The second row starts one position late because the space at the break gets no slot, so that
    // position is in neither row.
    expect(layout.rows).toEqual([
      positions.slice(0, firstText.length),
      positions.slice(firstText.length + 1),
    ]);
    // For GOOD MORNING over MY DEAR FRIEND the rows would get 269 / 12 ≈ 22.4 and 259 / 14 = 18.5;
    // both take 18.5, and with it size 20.
    const narrower = Math.min(slotWidth(360, firstText.length), slotWidth(360, secondText.length));
    expect(layout.width).toBeCloseTo(narrower, 9);
    expect(layout.fontSize).toBe(slotFontSize(narrower));
  });

  it('shrinks both rows to the narrower one and its letter size', () => {
    // 25 slots in the first row across 240: (240 - 136 - 20) / 25 = 3.36; 2 in the second: 99.5.
    const layout = slotLayout(240, 'ABCDEFGHIJKLMNOPQRSTUVWXY ZZ');
    expect(layout.width).toBeCloseTo(3.36, 9);
    // On its own the second row would get 24, so this shows the size comes from the shared width.
    expect(layout.fontSize).toBe(16);
  });

  it('keeps a single long word on one row', () => {
    // At 24 letters it is past the two-row length, but without a space there is no second word to
    // move down.
    const word = 'PNEUMONOULTRAMICROSCOPIC';
    const layout = slotLayout(360, word);
    expect(layout.rows).toHaveLength(1);
    expect(layout.width).toBeCloseTo(slotWidth(360, word.length), 9);
  });

  it('stays on one row below eighteen characters, spaces counted', () => {
    // 17 characters with the two spaces, one short of the length at which a break is considered.
    expect(slotLayout(360, 'GOOD MORNING DEAR').rows).toHaveLength(1);
  });
});
