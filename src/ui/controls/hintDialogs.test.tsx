// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { wordPuzzleHelp } from '../../business/levels/boughtHelp';
import { LevelPassed } from '../../business/levels/level/levelState';
import { LevelPlay } from '../../business/levels/levelPlay';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { renderWithApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';
import { AnswerDialog } from './answerDialog';
import { notEnoughCoinsMessage } from './notEnoughCoins';
import { HintDialog } from './hintDialog';
import { HintTile } from './hintTile';

// Queries on screen search the whole document, so a dialog left mounted by one test would be found
// by the next.
afterEach(cleanup);

/** The sounds asked of the player so far, by member name. */
function requestedSounds(app: TestApp): string[] {
  // The player holds absolute addresses, so each sound's source is resolved to an absolute href
  // before comparing. A source that matches no sound is kept as it is, so an unexpected one fails
  // the assertion instead of vanishing from the list.
  return app.audio.sourcesSet.map(
    (source) =>
      SoundType.values.find((type) => new URL(type.source).href === source)?.memberName ?? source,
  );
}

/** "Hello" with a wrong "O" in its first slot. */
function puzzleWithWrongFirstLetter(app: TestApp): void {
  // The puzzle's letters are held in capitals, and a letter is placed by its index among them, not
  // by its value. "Hello" has a single O, so the index found is unambiguous, and O is wrong in the
  // slot where H belongs.
  app.level.init('Hello');
  app.level.addCharToResult(app.level.state.chars.indexOf('O'));
}

/**
 * Opens the dialog through the navigator rather than rendering it directly, so that closing it
 * takes the same path as in the app. The result hands out isClosed as a function because the flag
 * changes after this returns; a plain boolean would stay false.
 */
async function openDialog(app: TestApp, dialog: (close: () => void) => ReactNode) {
  const { navigator, messages } = await renderWithApp(app, null);
  let closed = false;
  await act(async () => {
    // The promise settles when the overlay closes, so awaiting it here would hang; the surrounding
    // act only waits until the dialog is drawn.
    void navigator.showOverlay(dialog).then(() => (closed = true));
  });
  return { messages, isClosed: () => closed };
}

/** The play of word level 0, as the word screen hands it to its dialogs. */
function wordPlay(app: TestApp): LevelPlay {
  return LevelPlay.of(app, GameType.word, 0, wordPuzzleHelp(app.level));
}

/** The purchases a play counts as paid. */
function paidCount({ help }: LevelPlay): number {
  // The answer can add at most one to the count, while hints add one for each bought.
  return help.hintsBought + (help.answerBought ? 1 : 0);
}

/**
 * The toolkit closes a dialog on an outside click only if the press also began outside, so the
 * mouse down must come before the click.
 */
function tapOutsideTheDialog(): void {
  const outside = document.querySelector('.MuiDialog-container');
  if (outside === null) throw new Error('no dialog is open');
  fireEvent.mouseDown(outside);
  fireEvent.click(outside);
}

describe('HintTile', () => {
  it('is named by its title and amount, and plays its sound before running its action', async () => {
    const app = new TestApp();
    // Filled from inside onTap, so it holds what had been played at that moment. Were the action
    // run first, it would be empty.
    let heardBeforeTap: string[] = [];
    await renderWithApp(
      app,
      <HintTile
        title="Expose Letter"
        amount={15}
        sound={SoundType.select}
        onTap={() => (heardBeforeTap = requestedSounds(app))}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Expose Letter, 15 coins' }));
    expect(heardBeforeTap).toEqual(['select']);
  });
});

describe('HintDialog', () => {
  it.each([
    {
      row: 'Remove Wrong Letter, 10 coins',
      coins: 14,
      sound: 'remove',
      left: 4,
      slots: [null, null],
    },
    { row: 'Expose Letter, 15 coins', coins: 14, sound: 'select', left: 14, slots: ['O', null] },
    { row: 'Expose Letter, 15 coins', coins: 15, sound: 'select', left: 0, slots: ['O', 'E'] },
  ])(
    'with $coins coins, $row: $left left, first slots $slots, the dialog closed',
    async ({ row, coins, sound, left, slots }) => {
      // With 14 coins the 10-coin removal leaves 4 and empties the first slot, while the 15-coin
      // letter is refused and O stays. With exactly 15 the letter is sold, leaving 0: E lands in
      // the second slot, and the wrong O is not replaced.
      const app = TestApp.withCoins(coins);
      puzzleWithWrongFirstLetter(app);
      const play = wordPlay(app);
      const { messages, isClosed } = await openDialog(app, (close) => (
        <HintDialog close={close} play={play} />
      ));

      await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));

      // An unchanged balance marks the refused case, since both hints cost something.
      expect(paidCount(play)).toBe(left === coins ? 0 : 1);
      // The row's sound is expected even when the purchase is refused.
      expect(requestedSounds(app)).toEqual([sound]);
      expect(app.progress.state.coins).toBe(left);
      expect(app.level.state.result.slice(0, 2)).toEqual(slots);
      expect(messages.state.showing?.text).toBe(left === coins ? notEnoughCoinsMessage : undefined);
      expect(isClosed()).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each([
    { row: 'Expose Letter, 15 coins', left: 45 },
    { row: 'Remove Wrong Letter, 10 coins', left: 50 },
  ])('sells one hint for three taps on $row within one frame', async ({ row, left }) => {
    // 60 coins would pay for three of either hint, 45 or 30 in all, so the balance is not what
    // stops the second sale.
    const app = TestApp.withCoins(60);
    puzzleWithWrongFirstLetter(app);
    const play = wordPlay(app);
    await openDialog(app, (close) => <HintDialog close={close} play={play} />);
    const target = screen.getByRole('button', { name: row });

    // One act around all three clicks holds back React's redraw, so the row is still mounted for
    // the second and third tap.
    act(() => {
      for (let tap = 0; tap < 3; tap++) target.click();
    });
    // Lets the promises and redraws started by closing settle before anything is checked.
    await act(async () => {});

    expect(app.progress.state.coins).toBe(left);
    expect(paidCount(play)).toBe(1);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', tapOutsideTheDialog],
  ])('closes on %s and buys nothing', async (_, dismiss) => {
    const app = TestApp.withCoins(30);
    puzzleWithWrongFirstLetter(app);
    // Kept to compare by identity at the end: the very same state object shows that the level
    // emitted nothing new, not merely an equal puzzle.
    const puzzle = app.level.state;
    const play = wordPlay(app);
    const { isClosed } = await openDialog(app, (close) => <HintDialog close={close} play={play} />);

    await act(async () => dismiss());

    expect(isClosed()).toBe(true);
    expect(paidCount(play)).toBe(0);
    expect(app.progress.state.coins).toBe(30);
    expect(app.level.state).toBe(puzzle);
  });

  it('plays nothing with sound off, and still sells the hint', async () => {
    const app = TestApp.withCoins(10);
    // This switches the setting over, so it must run exactly once, before the tap. The 10 coins
    // are just the price of the removal, which takes the balance to 0.
    app.settings.changeSoundStatus();
    puzzleWithWrongFirstLetter(app);
    await openDialog(app, (close) => <HintDialog close={close} play={wordPlay(app)} />);

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Remove Wrong Letter, 10 coins' })),
    );

    expect(requestedSounds(app)).toEqual([]);
    expect(app.progress.state.coins).toBe(0);
    expect(app.level.state.result[0]).toBeNull();
  });
});

describe('AnswerDialog', () => {
  it.each([
    { coins: 25, left: 0, passes: true, message: undefined },
    { coins: 24, left: 24, passes: false, message: notEnoughCoinsMessage },
  ])(
    'with $coins coins, confirm leaves $left and passes: $passes',
    async ({ coins, left, passes, message }) => {
      // The two cases sit on either side of the answer's price: 25 coins buy it and leave 0, 24
      // are refused and stay untouched.
      const app = TestApp.withCoins(coins);
      puzzleWithWrongFirstLetter(app);
      // Taken before the dialog opens, so that a refusal can be shown to leave the slots as they
      // were.
      const slots = app.level.state.result;
      const play = wordPlay(app);
      const { messages, isClosed } = await openDialog(app, (close) => (
        <AnswerDialog close={close} play={play} />
      ));
      expect(
        screen.getByRole('dialog', {
          name: 'Do you confirm that you want to get the correct answer using coins ?',
        }),
      ).toBeTruthy();

      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));

      expect(requestedSounds(app)).toEqual(['click']);
      expect(app.progress.state.coins).toBe(left);
      expect(paidCount(play)).toBe(passes ? 1 : 0);
      // Buying the answer fills every slot and passes the level in the same step; a refusal leaves
      // it unpassed.
      expect(app.level.state instanceof LevelPassed).toBe(passes);
      expect(app.level.state.result).toEqual(passes ? ['H', 'E', 'L', 'L', 'O'] : slots);
      expect(messages.state.showing?.text).toBe(message);
      expect(isClosed()).toBe(true);
    },
  );

  it('cancel only closes', async () => {
    // 30 coins would cover the answer, so an unchanged balance is down to the cancel and not to a
    // refusal.
    const app = TestApp.withCoins(30);
    puzzleWithWrongFirstLetter(app);
    const puzzle = app.level.state;
    const play = wordPlay(app);
    const { isClosed } = await openDialog(app, (close) => (
      <AnswerDialog close={close} play={play} />
    ));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));

    expect(requestedSounds(app)).toEqual(['click']);
    expect(paidCount(play)).toBe(0);
    expect(isClosed()).toBe(true);
    expect(app.progress.state.coins).toBe(30);
    expect(app.level.state).toBe(puzzle);
  });
});
