/*
 * Covers the value semantics of a puzzle record: equality over its four fields, a hash that agrees
 * with that equality, and the text form.
 */
import { describe, expect, it } from 'vitest';
import { Level } from './level';

describe('Level', () => {
  const base = new Level('Q', 'Desk', '책상\nChaeksang');

  it.each([
    ['another record with the same fields', new Level('Q', 'Desk', '책상\nChaeksang'), true],
    ['a different answer', new Level('Q', 'desk', '책상\nChaeksang'), false],
    ['a different question', new Level('q', 'Desk', '책상\nChaeksang'), false],
    ['a different text', new Level('Q', 'Desk', '책상\nchaeksang'), false],
    [
      'an image path where the other has none',
      new Level('Q', 'Desk', '책상\nChaeksang', 'a.png'),
      false,
    ],
  ])('compared with %s: equal is %s', (_, other, isEqual) => {
    // Equality is asked in both directions, since it must be symmetric. The hash is compared for
    // equal records only: unequal ones may share a hash without breaking the contract.
    expect(base.equals(other)).toBe(isEqual);
    expect(other.equals(base)).toBe(isEqual);
    if (isEqual) expect(other.hashCode()).toBe(base.hashCode());
  });

  it('hashes the four fields together, so one changed field changes the hash', () => {
    const hashes = new Set(
      [
        base,
        new Level('Q', 'Desk', '책상\nChaeksang', 'a.png'),
        new Level('Q', 'Chair', '책상\nChaeksang'),
        new Level('Question', 'Desk', '책상\nChaeksang'),
      ].map((level) => level.hashCode()),
    );
    // A set drops repeats, so a size of 4 means that no two of these records hash alike.
    expect(hashes.size).toBe(4);
  });

  it('writes an absent image path as null in its text form', () => {
    // The line feed inside the text is written out as it is, not escaped.
    expect(String(base)).toBe(
      'Level(question: Q, answer: Desk, text: 책상\nChaeksang, imagePath: null)',
    );
    expect(String(new Level('Q', 'A', 'T', 'p.png'))).toBe(
      'Level(question: Q, answer: A, text: T, imagePath: p.png)',
    );
  });
});
