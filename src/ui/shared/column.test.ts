/*
 * Ties the column's greatest width to the slot rule by laying out every level's answer at that
 * width and at one pixel less, so the constant can be neither narrower nor wider than the answers
 * need. A small table then checks how window widths are capped.
 */
import { describe, expect, it } from 'vitest';
import { levels } from '../../data/data/levels';
import { maxSlotWidth } from '../pages/level/resultCharField';
import { slotLayout } from '../pages/level/slotLayout';
import { columnMaxWidth, columnWidth } from './column';

const slotWidthAt = (width: number, answer: string) =>
  slotLayout(width, answer.toUpperCase()).width;

describe('the column', () => {
  it('is the narrowest width that draws the slots of every word at their full width', () => {
    const answers = levels.map((level) => level.answer);
    expect(answers.filter((answer) => slotWidthAt(columnMaxWidth, answer) < maxSlotWidth)).toEqual(
      [],
    );
    // One pixel less gives eleven letters (415 − 50 − 16 − 20) / 11 ≈ 29.9 each, just under the
    // full 30.
    expect(
      answers.filter((answer) => slotWidthAt(columnMaxWidth - 1, answer) < maxSlotWidth),
    ).toEqual(['Masterpiece']);
  });

  it.each([
    [320, 320],
    [360, 360],
    [columnMaxWidth, columnMaxWidth],
    [1280, columnMaxWidth],
  ])('lays a window %i wide out in %i', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});
