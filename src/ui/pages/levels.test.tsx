// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { ProgressCubit } from '../../business/progress/progressCubit';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { storedProgress } from '../../testing/storedMaps';
import { renderMyApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';
import { AppNavigator } from '../shared/navigator/appNavigator';
import { gridHeight } from './levels/gridLayout';

/** The height the grid gets on a 740-high phone, give or take the header and the banner. */
const gridViewHeight = 600;

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await act(async () => {});
}

interface Opening {
  indexMap?: { Word: number; Phrase: number };
  kind?: 'Words' | 'Phrases';
  width?: number;
  soundEnabled?: boolean;
}

/** The app over fakes, opened on a level list the way the player gets there. */
async function openLevels({
  indexMap = { Word: 0, Phrase: 0 },
  kind = 'Words',
  width = 360,
  soundEnabled = true,
}: Opening = {}) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const app = new TestApp({
    [ProgressCubit.storageKey]: storedProgress({ indexMap }),
    [AppSettingsCubit.storageKey]: {
      locale: 'en',
      isDark: false,
      soundEnabled,
      arabic: 'Fustat',
      latin: 'Poppins',
    },
  });
  await renderMyApp(app);
  await tap(screen.getByRole('button', { name: 'Levels' }));
  await tap(screen.getByRole('button', { name: kind }));
  app.audio.sourcesSet.length = 0;
  return { app, grid: screen.getByRole('region', { name: 'Levels' }) };
}

/** Which levels the navigator was asked for, as kind and index: the screen it opens is not looked at here. */
function levelsAskedFor(): [GameType, number][] {
  return vi
    .mocked(AppNavigator.prototype.push)
    .mock.calls.flatMap(([name, argument]) =>
      name === 'level' && argument instanceof Object && 'kind' in argument
        ? [[argument.kind, argument.index]]
        : [],
    );
}

/** The level numbers of the tiles that exist in the page. */
function builtLevels(grid: HTMLElement): number[] {
  return within(grid)
    .getAllByRole('button')
    .map((tile) => Number(/\d+/.exec(tile.getAttribute('aria-label') ?? '')?.[0]));
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

/** As far down as the grid of `levels` tiles in `columns` columns scrolls. */
const bottomOf = (levels: number, columns: number) =>
  gridHeight(Math.ceil(levels / columns)) - gridViewHeight;

async function scrollTo(grid: HTMLElement, top: number): Promise<void> {
  grid.scrollTop = top;
  fireEvent.scroll(grid);
  await act(async () => {});
}

beforeEach(() => {
  // No layout here: the grid's visible height is what a phone would give it.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(gridViewHeight);
  vi.spyOn(AppNavigator.prototype, 'push');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the level list', () => {
  it.each([
    ['Words', { Word: 0, Phrase: 7 }, '0 / 156'],
    ['Phrases', { Word: 7, Phrase: 0 }, '0 / 119'],
    ['Words', { Word: 12, Phrase: 0 }, '12 / 156'],
    ['Phrases', { Word: 0, Phrase: 119 }, '119 / 119'],
  ] as const)('of %s with progress %o counts %s', async (kind, indexMap, count) => {
    await openLevels({ kind, indexMap });
    expect(screen.getByRole('heading', { name: 'Levels' })).toBeDefined();
    expect(screen.getByText(count)).toBeDefined();
  });

  describe('at the fourth word level', () => {
    it.each([
      ['Level 1, passed', 0],
      ['Level 3, passed', 2],
      ['Level 4, Play', 3],
    ])('opens %s, silently', async (name, index) => {
      const { app, grid } = await openLevels({ indexMap: { Word: 3, Phrase: 0 } });
      await tap(within(grid).getByRole('button', { name }));

      expect(levelsAskedFor()).toEqual([[GameType.word, index]]);
      expect(app.audio.sourcesSet).toEqual([]);
    });

    it.each(['Level 5, locked', 'Level 24, locked'])('ignores a tap on %s', async (name) => {
      const { grid } = await openLevels({ indexMap: { Word: 3, Phrase: 0 } });
      const tile = within(grid).getByRole('button', { name });
      await tap(tile);

      expect(tile.getAttribute('aria-disabled')).toBe('true');
      expect(levelsAskedFor()).toEqual([]);
    });

    it('has exactly one current tile, the fourth', async () => {
      const { grid } = await openLevels({ indexMap: { Word: 3, Phrase: 0 } });
      const current = within(grid)
        .getAllByRole('button')
        .filter((tile) => tile.getAttribute('aria-current') === 'step');
      expect(current.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Level 4, Play']);
    });
  });

  it('opens a phrase level of the phrase list', async () => {
    const { grid } = await openLevels({ kind: 'Phrases', indexMap: { Word: 0, Phrase: 2 } });
    await tap(within(grid).getByRole('button', { name: 'Level 2, passed' }));
    expect(levelsAskedFor()).toEqual([[GameType.phrase, 1]]);
  });

  it('once every level is passed, shows only passed tiles', async () => {
    const { grid } = await openLevels({ indexMap: { Word: 156, Phrase: 0 } });
    await scrollTo(grid, bottomOf(156, 4));
    const names = within(grid)
      .getAllByRole('button')
      .map((tile) => tile.getAttribute('aria-label'));

    expect(names.at(-1)).toBe('Level 156, passed');
    expect(names.every((name) => name?.endsWith(', passed'))).toBe(true);
  });

  it.each([
    ['on', true, [SoundType.remove.source]],
    ['off', false, []],
  ])(
    'goes back to the categories, with the remove sound when sound is %s',
    async (_, soundEnabled, sounds) => {
      const { app } = await openLevels({ soundEnabled });
      await tap(screen.getByRole('button', { name: 'Back' }));

      expect(screen.getByRole('heading', { name: 'Categories' })).toBeDefined();
      expect(app.audio.sourcesSet).toEqual(sounds);
    },
  );
});

describe('the level grid builds only the rows in view and two beyond', () => {
  it.each([
    // [screen width, columns]
    [320, 3],
    [360, 4],
    [400, 4],
    // Wider than a phone: the grid stands in the 416 wide column.
    [480, 4],
  ])('%i wide, with %i columns', async (width, columns) => {
    const { grid } = await openLevels({ width });
    // Rows 0 to 5 are in the 600 high view; 6 and 7 are built ahead.
    expect(builtLevels(grid)).toEqual(range(1, 8 * columns));

    await scrollTo(grid, 1100);
    // Rows 10 to 15 are in view now, rows 8, 9, 16 and 17 on either side.
    expect(builtLevels(grid)).toEqual(range(8 * columns + 1, 18 * columns));
  });

  it('ends with the last level in a partly filled row', async () => {
    const { grid } = await openLevels({ kind: 'Phrases', width: 360 });
    await scrollTo(grid, bottomOf(119, 4));
    // 119 phrases in rows of four: the last row holds 117 to 119.
    expect(builtLevels(grid).slice(-4)).toEqual([116, 117, 118, 119]);
  });
});
