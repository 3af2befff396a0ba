// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { renderWithApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';

// Queries on `screen` search the whole document, so a page left mounted by one case could satisfy
// the next.
afterEach(cleanup);

describe('the level route', () => {
  // Indexes count from 0 and headings from 1: phrase index 118 opens "Level 119", the last one,
  // and 119 is already past the end. There the page offers a button for the other kind instead of
  // a level.
  it.each([
    { kind: GameType.word, index: 0, heading: 'Level 1', shows: /^Slot 1/ },
    { kind: GameType.phrase, index: 118, heading: 'Level 119', shows: /^Check$/ },
    { kind: GameType.word, index: 156, heading: 'Great!', shows: /^Phrases$/ },
    { kind: GameType.phrase, index: 119, heading: 'Great!', shows: /^Words$/ },
  ])(
    'opens $kind.name level $index as "$heading", past the catalogue the all-done page',
    async ({ kind, index, heading, shows }) => {
      const { navigator } = await renderWithApp(new TestApp(), null);
      await act(async () => navigator.push('level', { kind, index }));
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      expect(screen.getAllByRole('button', { name: shows }).length).toBeGreaterThan(0);
    },
  );

  it('is replaced by the passed page, which unwinds to home with the rest', async () => {
    const { navigator } = await renderWithApp(new TestApp(), null);
    await act(async () => navigator.push('level', { kind: GameType.word, index: 0 }));
    await act(async () =>
      navigator.replace('levelPassed', { kind: GameType.word, index: 0, isLatest: true }),
    );
    // The level's entry is gone, not covered: the unnamed one in the middle was there before the
    // push, and the passed page took the place above it.
    expect(navigator.stack.state.map(({ name }) => name)).toEqual([
      '/home',
      undefined,
      'levelPassed',
    ]);
    // Unwinding stops at the named page and keeps it, so three entries become one.
    await act(async () => navigator.popUntil('/home'));
    expect(navigator.stack.state).toHaveLength(1);
  });
});
