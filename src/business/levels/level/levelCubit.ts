import { Cubit } from '../../cubit';
import {
  type Cell,
  LevelCurrent,
  LevelFailed,
  LevelInitial,
  LevelPassed,
  type LevelState,
} from './levelState';

/** How long a wrong full answer stays on screen before play resumes. */
export const failureDisplayMs = 400;
export const poolSize = 16;
const fillerLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The mutable working copy an operation edits before it publishes one record. */
interface Draft {
  answer: string;
  spaceCount: number;
  chars: Cell[];
  result: Cell[];
  charIndexes: Map<number, number>;
}

/** The word puzzle being played: tiles, slots, judging and the bought help. */
export class LevelCubit extends Cubit<LevelState> {
  private readonly random: () => number;
  private failureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(random: () => number = Math.random) {
    super(new LevelInitial());
    this.random = random;
  }

  init(answer: string): void {
    this.cancelFailureDisplay();
    const upper = answer.toUpperCase();
    const pool: Cell[] = [];
    let spaceCount = 0;
    for (const character of upper.split('')) {
      if (character === ' ') spaceCount++;
      else pool.push(character);
    }
    while (pool.length < poolSize) {
      pool.push(fillerLetters.charAt(Math.floor(this.random() * fillerLetters.length)));
    }
    this.shuffle(pool);
    this.emit(
      new LevelCurrent({
        answer: upper,
        spaceCount,
        chars: pool,
        result: upper.split('').map((character) => (character === ' ' ? ' ' : null)),
        charIndexes: new Map(),
      }),
    );
  }

  /** Moves the letter of tile `index` into slot `position`, or into the leftmost empty slot. */
  addCharToResult(index: number, position?: number): void {
    const draft = this.draft();
    if (draft === undefined) return;
    const target = position ?? draft.result.indexOf(null);
    if (!placeLetter(draft, index, target)) return;
    this.publishAfterPlacing(draft);
  }

  removeCharFromResult(slot: number): void {
    const draft = this.draft();
    if (draft === undefined || !returnLetter(draft, slot)) return;
    this.emit(new LevelCurrent(draft));
  }

  clearResult(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    for (const slot of [...draft.charIndexes.keys()]) returnLetter(draft, slot);
    this.emit(new LevelCurrent(draft));
  }

  /** Judges the filled slots; a wrong answer shows for a moment, then play resumes. */
  check(): void {
    const draft = this.draft();
    if (draft !== undefined) this.judge(draft);
  }

  removeWrongCharacter(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    const wrongSlot = draft.result.findIndex((cell, slot) => isWrongLetter(draft, slot, cell));
    if (wrongSlot >= 0) this.removeCharFromResult(wrongSlot);
  }

  /** Puts the right letter into the first empty slot, or over the first wrong one. */
  exposeCharacter(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    let target = draft.result.indexOf(null);
    if (target < 0) target = draft.result.findIndex((cell, slot) => cell !== draft.answer[slot]);
    if (target < 0) return;
    const needed = draft.answer.charAt(target);
    let sourceTile = draft.chars.indexOf(needed);
    if (sourceTile < 0) {
      // Every tile with this letter stands in a wrong slot. The player has paid, so take the
      // letter back from the first such slot; its own tile then serves as the source.
      const holder = draft.result.findIndex(
        (cell, slot) => slot !== target && cell === needed && isWrongLetter(draft, slot, cell),
      );
      if (holder < 0) return;
      sourceTile = draft.charIndexes.get(holder) as number;
      returnLetter(draft, holder);
    }
    placeLetter(draft, sourceTile, target);
    this.publishAfterPlacing(draft);
  }

  /** Fills every slot with the answer and passes the level. */
  getAnswer(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    this.cancelFailureDisplay();
    const letterCount = draft.answer.length - draft.spaceCount;
    draft.result = draft.answer.split('');
    draft.chars = draft.chars.map((cell, tile) => (tile < letterCount ? null : cell));
    draft.charIndexes = new Map();
    this.emit(new LevelPassed(draft));
  }

  override close(): void {
    this.cancelFailureDisplay();
    super.close();
  }

  /** Filling the last letter slot publishes only the verdict. */
  private publishAfterPlacing(draft: Draft): void {
    if (draft.charIndexes.size === draft.result.length - draft.spaceCount) this.judge(draft);
    else this.emit(new LevelCurrent(draft));
  }

  private judge(draft: Draft): void {
    this.cancelFailureDisplay();
    if (spellsAnswer(draft)) {
      this.emit(new LevelPassed(draft));
      return;
    }
    this.emit(new LevelFailed(draft));
    this.failureTimer = setTimeout(() => {
      this.failureTimer = undefined;
      // Whatever the player changed meanwhile is what play resumes with.
      const current = this.draft();
      if (current !== undefined) this.emit(new LevelCurrent(current));
    }, failureDisplayMs);
  }

  private draft(): Draft | undefined {
    const { answer, spaceCount, chars, result, charIndexes } = this.state;
    if (answer === undefined || spaceCount === undefined) return undefined;
    return {
      answer,
      spaceCount,
      chars: [...chars],
      result: [...result],
      charIndexes: new Map(charIndexes),
    };
  }

  private cancelFailureDisplay(): void {
    if (this.failureTimer !== undefined) clearTimeout(this.failureTimer);
    this.failureTimer = undefined;
  }

  /** Fisher–Yates: every order of the pool is equally likely. */
  private shuffle(pool: Cell[]): void {
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [pool[i], pool[j]] = [pool[j] as Cell, pool[i] as Cell];
    }
  }
}

function isWrongLetter(draft: Draft, slot: number, cell: Cell): boolean {
  return cell !== null && cell !== ' ' && cell !== draft.answer[slot];
}

function spellsAnswer(draft: Draft): boolean {
  return draft.result.every((cell, slot) => cell === draft.answer[slot]);
}

/**
 * Puts the letter of `tile` into `slot`. A letter already in the slot goes back to its own tile
 * rather than leaving the puzzle, so no letter the answer needs is ever lost.
 * Returns false when there is nothing to move or nowhere to put it.
 */
function placeLetter(draft: Draft, tile: number, slot: number): boolean {
  const letter = draft.chars[tile];
  const isLetterSlot = slot >= 0 && slot < draft.result.length && draft.result[slot] !== ' ';
  if (letter === null || letter === undefined || !isLetterSlot) return false;
  returnLetter(draft, slot);
  draft.result[slot] = letter;
  draft.chars[tile] = null;
  draft.charIndexes.set(slot, tile);
  return true;
}

/** Sends a slot's letter back to the tile it came from; false when the slot holds none. */
function returnLetter(draft: Draft, slot: number): boolean {
  const tile = draft.charIndexes.get(slot);
  if (tile === undefined) return false;
  draft.chars[tile] = draft.result[slot] as Cell;
  draft.result[slot] = null;
  draft.charIndexes.delete(slot);
  return true;
}
