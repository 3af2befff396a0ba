// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressCubit } from '../../business/progress/progressCubit';
import { levels } from '../../data/data/levels';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { Style, cssColor } from '../../style';
import { renderWithApp } from '../../testing/renderWithApp';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';
import type { AppNavigator } from '../shared/navigator/appNavigator';
import { LevelScreen } from './level';

// The `button` helper takes the first match in the document, so a screen left over from an earlier
// test could be tapped without any error.
afterEach(cleanup);

/** With this source no shuffle moves a tile and every filler is Z: the pool is HELLO then Zs. */
const unshuffled = () => 0.99;
/**
 * Found by its answer, so the tests do not depend on its place in the list.
 */
const iceCream = levels.findIndex((level) => level.answer === 'Ice cream');

/**
 * Only changes the values that the layout reads. No event is sent, so a test that resizes an open
 * screen must fire `resize` itself. The properties stay configurable so that they can be redefined
 * by the next call.
 */
function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Holders and the navigator publish after the handler that changed them: let that happen. */
async function settle(): Promise<void> {
  // Awaiting an empty act is enough to run the pending promise callbacks and draw the updates they
  // cause.
  await act(async () => {});
}

/**
 * The window is sized before the first render, because the layout depends on it. Sounds requested
 * while opening are dropped, so each test sees only those it causes.
 */
async function openLevel(levelIndex: number, stored: Record<string, unknown> = {}) {
  resizeTo(360, 740);
  const app = new TestApp(stored, unshuffled);
  const ui = await renderWithApp(app, <LevelScreen levelIndex={levelIndex} />);
  await settle();
  // Emptied in place, since the app keeps recording into this same array.
  app.audio.sourcesSet.length = 0;
  return { app, ...ui };
}

/**
 * Several tiles can share a name, such as the two Ls of HELLO or the Z fillers, so the first match
 * is taken. It throws when there is none.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0] as HTMLElement;

async function tap(name: string): Promise<void> {
  fireEvent.click(button(name));
  await settle();
}

/** The sounds asked for, by name, in order. */
function soundsOf(app: TestApp): string[] {
  // A source that matches no known sound is kept as its URL, so it stands out in a failed
  // comparison.
  return app.audio.sourcesSet.map(
    (source) =>
      SoundType.values.find((type) => new URL(type.source).href === source)?.memberName ?? source,
  );
}

/**
 * Empty slots, filled slots and spaces all match, in the order they are drawn.
 */
const slotNames = () =>
  screen.getAllByRole('button', { name: /^Slot / }).map((slot) => slot.getAttribute('aria-label'));
/**
 * Counts only the tiles still in the pool, as a placed one loses its button.
 */
const tileCount = () => screen.queryAllByRole('button', { name: /^Letter / }).length;

describe('the word level screen', () => {
  // HELLO takes five slots; its five letters and eleven fillers make the sixteen tiles.
  it('opens on the level, with one empty slot per letter and sixteen tiles', async () => {
    await openLevel(0);
    expect(screen.getByRole('heading', { name: 'Level 1' })).toBeTruthy();
    expect(slotNames()).toEqual([1, 2, 3, 4, 5].map((slot) => `Slot ${slot}, empty`));
    expect(tileCount()).toBe(16);
  });

  // Three letters, the space and five letters make nine slots, so the space sits at position 3
  // counted from zero.
  it('shows a space of the answer as its own slot', async () => {
    await openLevel(iceCream);
    expect(slotNames()).toHaveLength(9);
    expect(slotNames()[3]).toBe('Slot 4, space');
  });

  // E is tapped before H, so the slots fill in the order of the taps and not by where a letter
  // belongs. The pool has a single H, so its button is gone afterwards, and two of the sixteen
  // tiles are used.
  it('places a tapped letter in the first free slot with the select sound', async () => {
    const { app } = await openLevel(0);
    await tap('Letter E');
    await tap('Letter H');
    expect(slotNames().slice(0, 3)).toEqual(['Slot 1, E', 'Slot 2, H', 'Slot 3, empty']);
    expect(screen.queryByRole('button', { name: 'Letter H' })).toBeNull();
    expect(tileCount()).toBe(14);
    expect(soundsOf(app)).toEqual(['select', 'select']);
  });

  it('sends a tapped slot letter back to its tile with the remove sound', async () => {
    const { app } = await openLevel(0);
    await tap('Letter H');
    await tap('Slot 1, H');
    expect(slotNames()[0]).toBe('Slot 1, empty');
    expect(tileCount()).toBe(16);
    expect(soundsOf(app)).toEqual(['select', 'remove']);
  });

  it.each([
    ['an empty slot', 0, 'Slot 1, empty'],
    ['a space', iceCream, 'Slot 4, space'],
  ])('plays the remove sound for a tap on %s, which changes nothing', async (_, level, name) => {
    const { app } = await openLevel(level);
    const before = app.level.state;
    await tap(name);
    // Compared by identity: the tap must not even publish an equal copy of the state.
    expect(app.level.state).toBe(before);
    expect(soundsOf(app)).toEqual(['remove']);
  });

  it('clears the slots without a sound', async () => {
    const { app } = await openLevel(0);
    await tap('Letter H');
    await tap('Letter E');
    // Drops the two select sounds, so that the list shows what clearing alone requests.
    app.audio.sourcesSet.length = 0;
    await tap('Clear');
    expect(slotNames().every((name) => name?.endsWith('empty'))).toBe(true);
    expect(soundsOf(app)).toEqual([]);
  });

  it('shows a wrong answer in the alert colour with the error sound, and is silent when full', async () => {
    const { app } = await openLevel(0);
    // The eleven Z fillers leave enough to fill all five slots and still tap a sixth. The error
    // sound follows the last select because the verdict comes once the slots are full.
    for (let i = 0; i < 5; i++) await tap('Letter Z');
    expect(soundsOf(app)).toEqual(['select', 'select', 'select', 'select', 'select', 'error']);
    expect(getComputedStyle(button('Slot 1, Z')).color).toBe(cssColor(Style.alertColor));

    app.audio.sourcesSet.length = 0;
    await tap('Letter Z');
    expect(soundsOf(app)).toEqual([]);
    // Sixteen tiles less the five placed: the tap on a full answer took none.
    expect(tileCount()).toBe(11);
  });
});

describe('a long answer', () => {
  it('is drawn in two rows of slots and two rows of tiles', async () => {
    const { app } = await openLevel(0);
    // The puzzle is started on the holder directly, which allows an answer chosen for its length.
    await act(async () => app.level.init('Good morning my dear friend'));
    const rowSizes = (name: RegExp) => {
      // Tiles and slots are grouped by their parent element, one for each row. A map keeps the
      // order of insertion, so the sizes come out from top to bottom.
      const rows = new Map<Element | null, number>();
      for (const element of screen.getAllByRole('button', { name })) {
        rows.set(element.parentElement, (rows.get(element.parentElement) ?? 0) + 1);
      }
      return [...rows.values()];
    };
    // The space at the break is not drawn.
    expect(rowSizes(/^Slot /)).toEqual([12, 14]);
    expect(screen.queryByRole('button', { name: 'Slot 13, space' })).toBeNull();
    // 23 letters and no fillers.
    expect(rowSizes(/^Letter /)).toEqual([12, 11]);
  });
});

describe('passing a word level', () => {
  // Level 1 is solved in both cases; only the stored progress differs. A player still on it goes
  // from 30 to 35 coins and on to index 1, while one already at index 3 gains nothing.
  it.each([
    { case: 'the current level pays and moves on', current: 0, coins: 35, next: 1 },
    { case: 'an earlier level changes nothing', current: 3, coins: 30, next: 3 },
  ])('$case; the passed screen replaces the level', async ({ current, coins, next }) => {
    const { app, navigator } = await openLevel(0, {
      [ProgressCubit.storageKey]: storedProgress({ indexMap: { Word: current, Phrase: 0 } }),
    });
    for (const letter of 'HELLO') await tap(`Letter ${letter}`);

    expect(app.progress.state.coins).toBe(coins);
    expect(app.progress.getCurrentLevelIndex(GameType.word)).toBe(next);
    // Two entries mean that the passed screen took the level's place; a push would have made
    // three.
    expect(navigator.stack.state).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Great!' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Level 1' })).toBeNull();
    expect(soundsOf(app).at(-1)).toBe('passed');
  });

  // The level holder is shared, so a solved puzzle reaches the screen even when it is not the
  // screen's own or the screen is covered. In both cases it must neither pay, navigate nor play
  // the sound.
  it.each([
    {
      case: 'while another page covers the screen',
      intervene: (_: TestApp, navigator: AppNavigator) => navigator.push('/about'),
    },
    {
      case: 'for a puzzle the screen did not start',
      intervene: (app: TestApp) => app.level.init('Cat'),
    },
  ])('is not acted on $case', async ({ intervene }) => {
    const { app, navigator } = await openLevel(0);
    intervene(app, navigator);
    await settle();
    // Read after the intervention, because pushing a page changes the stack by itself. The later
    // identity check then shows that solving caused no navigation.
    const entries = navigator.stack.state;
    app.level.getAnswer();
    await settle();
    expect(navigator.stack.state).toBe(entries);
    expect(app.progress.state.coins).toBe(30);
    expect(soundsOf(app)).not.toContain('passed');
  });
});

describe('rebuilding the screen', () => {
  // Both cases place a letter first, so an emptied first slot shows that the puzzle was started
  // again.
  it.each([
    ['a change of height alone keeps the puzzle', () => resizeTo(360, 600), 'Slot 1, H'],
    ['a change of width restarts it', () => resizeTo(400, 740), 'Slot 1, empty'],
  ])('%s', async (_, resize, firstSlot) => {
    await openLevel(0);
    await tap('Letter H');
    resize();
    fireEvent(window, new Event('resize'));
    await settle();
    expect(slotNames()[0]).toBe(firstSlot);
  });

  it('restarts the puzzle when the theme changes', async () => {
    const { app } = await openLevel(0);
    await tap('Letter H');
    const { locale, latin, arabic } = app.settings.state;
    // The method takes all the settings at once, so the current ones are passed back and only the
    // second argument is new.
    await act(async () => app.settings.changeAppSettings(locale, true, latin, arabic));
    expect(slotNames()[0]).toBe('Slot 1, empty');
  });
});

describe('the coin badge', () => {
  it('names the balance and follows it', async () => {
    const { app } = await openLevel(0);
    expect(button('Coins: 30')).toBeTruthy();
    // Revealing a letter costs coins. The expected label is built from the holder's state, so the
    // test does not fix the price, only that the balance drops.
    await act(async () => app.progress.exposeLetter());
    expect(button(`Coins: ${app.progress.state.coins}`)).toBeTruthy();
    expect(app.progress.state.coins).toBeLessThan(30);
  });
});

describe('the buttons that open something', () => {
  // Dialogs are entries of the navigator's stack just as pages are, and the kind of the top entry
  // tells them apart.
  it.each([
    ['Hints', 'dialog'],
    ['Answer', 'dialog'],
    ['Coins: 30', 'page'],
  ])('%s plays the show sound and opens its %s', async (name, kind) => {
    const { app, navigator } = await openLevel(0);
    await tap(name);
    expect(soundsOf(app)).toEqual(['show']);
    expect(navigator.stack.top.kind).toBe(kind === 'dialog' ? 'overlay' : 'page');
    if (kind === 'dialog') expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('rapid taps', () => {
  it.each(['Hints', 'Answer', 'Coins: 30', 'Menu'])(
    'three taps on %s within one frame open one entry',
    async (name) => {
      const { navigator } = await openLevel(0);
      // Looked up once and kept, so that all three taps hit the same element.
      const target = button(name);
      // One act: React draws nothing between the taps, as in one frame of a phone.
      act(() => {
        for (let tap = 0; tap < 3; tap++) target.click();
      });
      await settle();
      // Three entries are the one below the level, the level itself and a single opened one;
      // without the guard, three taps could add three.
      expect(navigator.stack.state).toHaveLength(3);
    },
  );
});

describe('the result, told to screen readers', () => {
  const liveRegion = () => screen.getByRole('status');

  it('says "Wrong Answer" for a full wrong answer, again for a second one, then "Correct"', async () => {
    await openLevel(0);
    expect(liveRegion().textContent).toBe('');
    for (const letter of 'HELLZ') await tap(`Letter ${letter}`);
    expect(liveRegion().textContent).toBe('Wrong Answer');
    // Kept to compare nodes later. The text is the same for a second wrong answer, so only a new
    // element gives a screen reader a change to announce.
    const first = liveRegion().firstElementChild;
    // Returning the last letter and placing it again makes a second full wrong answer with the
    // same letters.
    await tap('Slot 5, Z');
    await tap('Letter Z');
    expect(liveRegion().textContent).toBe('Wrong Answer');
    expect(liveRegion().firstElementChild).not.toBe(first);
    await tap('Slot 5, Z');
    await tap('Letter O');
    expect(liveRegion().textContent).toBe('Correct');
  });
});

describe('the verdict, felt', () => {
  // The list grows by one for each full wrong answer, and the same list after the correct one
  // shows that success adds nothing.
  it('buzzes once for each wrong full answer and not for a right one', async () => {
    const { app } = await openLevel(0);
    for (const letter of 'HELLZ') await tap(`Letter ${letter}`);
    expect(app.haptics.buzzes).toEqual([120]);
    await tap('Slot 5, Z');
    await tap('Letter Z');
    expect(app.haptics.buzzes).toEqual([120, 120]);
    await tap('Slot 5, Z');
    await tap('Letter O');
    expect(app.haptics.buzzes).toEqual([120, 120]);
  });
});

describe('a solved word', () => {
  it('stays drawn, green and out of reach, below the passed screen while that fades in', async () => {
    await openLevel(0);
    for (const letter of 'HELLO') await tap(`Letter ${letter}`);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDefined();
    const band = document.querySelector('.wl-slots');
    // At this moment the level and the passed screen are both in the document. The `inert`
    // ancestor keeps the old slots away from focus and taps meanwhile.
    expect(band?.className.split(' ')).toContain('passed');
    expect(band?.closest('[inert]')).not.toBeNull();
    // Waits in real time for the fade to end, after which the level must be gone from the
    // document.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(document.querySelector('.wl-slots')).toBeNull();
  });
});

describe('keys', () => {
  async function press(key: string, modifiers: { ctrlKey?: boolean } = {}): Promise<void> {
    // Sent to the window and not to an element, so the keys have to work without anything being
    // focused.
    fireEvent.keyDown(window, { key, ...modifiers });
    await settle();
  }

  it('play as taps do, with their sounds: letters fill the slots, Backspace empties the last', async () => {
    const { app } = await openLevel(0);
    // Case does not matter. The pool holds HELLO and Zs, so Q has no tile and is ignored without a
    // sound.
    for (const key of ['h', 'E', 'q', 'l']) await press(key);
    // The second L is still free, so only the held Ctrl explains why slot 4 stays empty.
    await press('l', { ctrlKey: true });
    expect(slotNames()).toEqual([
      'Slot 1, H',
      'Slot 2, E',
      'Slot 3, L',
      'Slot 4, empty',
      'Slot 5, empty',
    ]);
    // Removes the L from slot 3, the last filled one, and requests the same sound as a tap on that
    // slot.
    await press('Backspace');
    expect(slotNames()).toEqual([
      'Slot 1, H',
      'Slot 2, E',
      'Slot 3, empty',
      'Slot 4, empty',
      'Slot 5, empty',
    ]);
    expect(soundsOf(app)).toEqual(['select', 'select', 'select', 'remove']);
  });

  it('are left to a dialog open over the level', async () => {
    const { app } = await openLevel(0);
    await tap('Hints');
    // Opening the dialog requested a sound of its own, which is dropped here.
    app.audio.sourcesSet.length = 0;
    await press('h');
    await press('Backspace');
    // Checked on the holder's state, since the dialog lies over the level's slots.
    expect(app.level.state.charIndexes.size).toBe(0);
    expect(soundsOf(app)).toEqual([]);
  });
});
