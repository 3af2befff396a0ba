// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayHistoryCubit } from '../../business/playHistory/playHistoryCubit';
import { ProgressCubit } from '../../business/progress/progressCubit';
import { PlayHelp } from '../../business/spacedReview/playHelp';
import { GameType } from '../../data/enums/gameType';
import { loadAppLocalizations } from '../../l10n/appLocalizations';
import { renderMyApp } from '../../testing/renderWithApp';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';

afterEach(cleanup);

/**
 * Loaded once, before the tests are declared. The app has to start in English too, as its buttons
 * are found by these texts.
 */
const texts = await loadAppLocalizations('en');

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await act(async () => {});
}

/** The value the figure list gives under `label`. */
function figure(label: string): string | null {
  // Only a dt counts, so the same words in a heading or a table are passed over. The value is the
  // element right after it.
  const term = screen.getByText(label, { selector: 'dt' });
  return term.nextElementSibling?.textContent ?? null;
}

/** The player of the test clock's day, 9 March 2026: played the two days before and today. */
function player(): TestApp {
  // 2 March has passes but lies outside the stored run, so it must show in the table without
  // adding to the streak.
  return new TestApp({
    [ProgressCubit.storageKey]: storedProgress({ indexMap: { Word: 12, Phrase: 3 } }),
    [PlayHistoryCubit.storageKey]: {
      days: { '2026-03-02': 5, '2026-03-07': 1, '2026-03-08': 4, '2026-03-09': 2 },
      run: { from: '2026-03-07', to: '2026-03-09' },
    },
  });
}

async function openProgress(app: TestApp): Promise<void> {
  await renderMyApp(app);
  await tap(screen.getByRole('button', { name: texts.play }));
  await tap(screen.getByRole('button', { name: texts.menu }));
  await tap(screen.getByRole('button', { name: texts.progress }));
}

describe('the progress screen', () => {
  it('opens from the side menu with the streak and the levels passed of each kind', async () => {
    await openProgress(player());
    expect(screen.getByRole('heading', { name: texts.progress })).toBeTruthy();
    // The run from 7 to 9 March counts both its ends, which makes three days.
    expect(figure(texts.streak)).toBe('3 days');
    // A stored index of 12 means that levels 0 to 11 are passed, twelve in all.
    expect(figure(texts.words)).toBe('12 of 156');
    expect(figure(texts.phrases)).toBe('3 of 119');
  });

  it('tells the 30 days in a table, today last', async () => {
    await openProgress(player());
    const table = screen.getByRole('table', { name: texts.passedPerDay });
    // Drops the heading row.
    const rows = within(table).getAllByRole('row').slice(1);
    // Gives undefined for a day without a row, which keeps a day outside the table apart from one
    // with no passes, shown as 0.
    const passedOn = (day: Date) =>
      rows.find((row) => row.firstElementChild?.textContent === texts.longDay(day))
        ?.lastElementChild?.textContent;
    expect(rows).toHaveLength(30);
    expect(rows.at(-1)?.firstElementChild?.textContent).toBe(texts.longDay(new Date(2026, 2, 9)));
    expect(passedOn(new Date(2026, 2, 9))).toBe('2');
    expect(passedOn(new Date(2026, 2, 8))).toBe('4');
    expect(passedOn(new Date(2026, 2, 3))).toBe('0');
    // The edge of the range: 8 to 28 February is 21 days and 1 to 9 March is 9, together 30. So 8
    // February is the oldest row and 7 February has none. Months in Date count from 0.
    expect(passedOn(new Date(2026, 1, 8))).toBe('0');
    expect(passedOn(new Date(2026, 1, 7))).toBeUndefined();
  });

  it('counts the levels in the review and those of them due now', async () => {
    const app = player();
    await app.spacedReview.whenReady();
    // Each play is given some help, because a clean pass would not enter the review.
    app.spacedReview.recordPlay(GameType.word, 2, PlayHelp.none.withHint());
    app.spacedReview.recordPlay(GameType.phrase, 1, PlayHelp.none.withAnswer());
    app.clock.advance({ hours: 48 });
    // Recorded after the 48 hours have gone by, so this level is in the review but not yet due.
    // The two earlier ones are, hence 3 and 2 below.
    app.spacedReview.recordPlay(GameType.word, 7, PlayHelp.none.withWrongTry());
    await openProgress(app);
    expect(figure(texts.inReview)).toBe('3');
    expect(figure(texts.dueNow)).toBe('2');
  });
});
