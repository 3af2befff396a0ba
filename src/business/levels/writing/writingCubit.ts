import { assemble, canBeChoseong, canBeJongseong, canBeJungseong } from 'es-hangul';
import { Cubit } from '../../cubit';
import { breakDownHangul } from '../../hangul/hangulBreakdown';
import { failureDisplayMs } from '../level/levelCubit';
import type { Cell } from '../level/levelState';
import { writingTilePool } from './tilePool';
import { compoundVowelOf, isVowel, letterForKey } from './writingKeys';
import {
  type PlacedLetter,
  WritingCurrent,
  WritingFailed,
  WritingInitial,
  WritingPassed,
  type WritingState,
} from './writingState';

interface DraftBlock {
  readonly answer: readonly string[];
  placed: PlacedLetter[];
  readonly startsWord: boolean;
}

/** The mutable working copy an operation edits before it publishes one record. */
interface Draft {
  hangul: string;
  blocks: DraftBlock[];
  tiles: Cell[];
}

/** A vowel just typed, which the next vowel key may turn into a compound vowel. */
interface TypedVowel {
  readonly vowel: string;
  /** The block it went into, or undefined when no tile or block could take it. */
  readonly block: number | undefined;
  /** The state its key left: any other change since ends the chance to combine. */
  readonly after: WritingState;
}

/**
 * The writing puzzle being played: the word's blocks, built from letter tiles in writing order,
 * judged when the last block is complete, and the bought help.
 */
export class WritingCubit extends Cubit<WritingState> {
  private readonly random: () => number;
  private failureTimer: ReturnType<typeof setTimeout> | undefined;
  private typedVowel: TypedVowel | undefined;

  constructor(random: () => number = Math.random) {
    super(new WritingInitial());
    this.random = random;
  }

  /** Starts a fresh puzzle for a row's Hangul: one empty block per syllable. */
  init(hangul: string): void {
    this.cancelFailureDisplay();
    const blocks: DraftBlock[] = [];
    let startsWord = false;
    for (const { letters } of breakDownHangul(hangul).blocks) {
      if (letters.length === 0) {
        startsWord = true;
        continue;
      }
      blocks.push({ answer: letters.map(({ letter }) => letter), placed: [], startsWord });
      startsWord = false;
    }
    const tiles = writingTilePool(
      blocks.flatMap(({ answer }) => answer),
      this.random,
    );
    this.emit(new WritingCurrent(published({ hangul, blocks, tiles })));
  }

  /** Moves the letter of tile `tile` into the first block that can take it. */
  addLetter(tile: number): void {
    const draft = this.draft();
    if (draft === undefined || placeLetter(draft, tile) === undefined) return;
    this.publishAfterPlacing(draft);
  }

  /** Gives the last letter of block `block` back to its tile. */
  takeBackLetter(block: number): void {
    const draft = this.draft();
    const target = draft?.blocks[block];
    if (draft === undefined || target === undefined || target.placed.length === 0) return;
    returnLetters(draft, block, target.placed.length - 1);
    this.emit(new WritingCurrent(published(draft)));
  }

  /** Gives every placed letter back to its tile. */
  clearResult(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    draft.blocks.forEach((_, block) => returnLetters(draft, block, 0));
    this.emit(new WritingCurrent(published(draft)));
  }

  /** Gives back the last letter in writing order: the key that undoes typing. */
  takeBackLastLetter(): void {
    const blocks = this.state.blocks;
    for (let block = blocks.length - 1; block >= 0; block--) {
      if ((blocks[block]?.placed.length ?? 0) > 0) {
        this.takeBackLetter(block);
        return;
      }
    }
  }

  /**
   * Writes the letter of a key on the two-set layout with the first free tile showing it. Two
   * vowels typed in a row become their compound vowel when a tile shows it. Returns whether the
   * key writes a letter at all, placed or not.
   */
  typeKey(key: string): boolean {
    const letter = letterForKey(key);
    if (letter === undefined) return false;
    const typed = this.typedVowel;
    this.typedVowel = undefined;
    const draft = this.draft();
    if (draft === undefined) return true;
    const compound =
      typed !== undefined && typed.after === this.state
        ? compoundVowelOf(typed.vowel, letter)
        : undefined;
    const compoundTile = compound === undefined ? -1 : draft.tiles.indexOf(compound);
    let block: number | undefined;
    if (compoundTile >= 0) {
      // The vowel just typed, still the last letter of its block, makes way for the compound.
      const into = typed?.block;
      if (into !== undefined) returnLetters(draft, into, placedCount(draft, into) - 1);
      block = placeLetter(draft, compoundTile, into);
    } else {
      const tile = draft.tiles.indexOf(letter);
      block = tile < 0 ? undefined : placeLetter(draft, tile);
    }
    if (block !== undefined) this.publishAfterPlacing(draft);
    if (isVowel(letter) && compoundTile < 0) {
      this.typedVowel = { vowel: letter, block, after: this.state };
    }
    return true;
  }

  /** Gives back the first wrong letter in writing order, with the letters written after it. */
  removeWrongCharacter(): void {
    const draft = this.draft();
    const wrong = draft === undefined ? undefined : firstPlace(draft, isWrongPlace);
    if (draft === undefined || wrong === undefined) return;
    returnLetters(draft, wrong.block, wrong.place);
    this.emit(new WritingCurrent(published(draft)));
  }

  /** Writes the next right letter: into the first place in writing order not yet right. */
  exposeCharacter(): void {
    const draft = this.draft();
    const target = draft === undefined ? undefined : firstPlace(draft, isNotRightPlace);
    if (draft === undefined || target === undefined) return;
    returnLetters(draft, target.block, target.place);
    const needed = draft.blocks[target.block]?.answer[target.place] as string;
    let tile = draft.tiles.indexOf(needed);
    if (tile < 0) {
      // Every tile with this letter stands where it does not belong (the places before the
      // target are right, and the word's own letters are all in the pool): take the first back.
      const holder = firstPlace(
        draft,
        (block, place) => isWrongPlace(block, place) && block.placed[place]?.letter === needed,
      );
      if (holder === undefined) return;
      tile = draft.blocks[holder.block]?.placed[holder.place]?.tile as number;
      returnLetters(draft, holder.block, holder.place);
    }
    placeLetter(draft, tile, target.block);
    this.publishAfterPlacing(draft);
  }

  /** Writes the whole word with the pool's own tiles and passes the level. */
  getAnswer(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    this.cancelFailureDisplay();
    draft.blocks.forEach((_, block) => returnLetters(draft, block, 0));
    draft.blocks.forEach((block, index) => {
      for (const letter of block.answer) placeLetter(draft, draft.tiles.indexOf(letter), index);
    });
    this.emit(new WritingPassed(published(draft)));
  }

  override close(): void {
    this.cancelFailureDisplay();
    super.close();
  }

  /** Completing the last block publishes only the verdict. */
  private publishAfterPlacing(draft: Draft): void {
    if (draft.blocks.every(isComplete)) this.judge(draft);
    else this.emit(new WritingCurrent(published(draft)));
  }

  private judge(draft: Draft): void {
    this.cancelFailureDisplay();
    const spelled = draft.blocks.every((block) =>
      block.answer.every((letter, place) => block.placed[place]?.letter === letter),
    );
    if (spelled) {
      this.emit(new WritingPassed(published(draft)));
      return;
    }
    this.emit(new WritingFailed(published(draft)));
    this.failureTimer = setTimeout(() => {
      this.failureTimer = undefined;
      // Whatever the player changed meanwhile is what play resumes with.
      const current = this.draft();
      if (current !== undefined) this.emit(new WritingCurrent(published(current)));
    }, failureDisplayMs);
  }

  private draft(): Draft | undefined {
    const { hangul, blocks, tiles } = this.state;
    if (hangul === undefined) return undefined;
    return {
      hangul,
      blocks: blocks.map(({ answer, placed, startsWord }) => ({
        answer,
        placed: [...placed],
        startsWord,
      })),
      tiles: [...tiles],
    };
  }

  private cancelFailureDisplay(): void {
    if (this.failureTimer !== undefined) clearTimeout(this.failureTimer);
    this.failureTimer = undefined;
  }
}

/** The content of a record: each block with its letters assembled as es-hangul writes them. */
function published({ hangul, blocks, tiles }: Draft) {
  return {
    hangul,
    tiles,
    blocks: blocks.map((block) => ({
      ...block,
      // es-hangul cannot assemble nothing at all.
      text: block.placed.length === 0 ? '' : assemble(block.placed.map(({ letter }) => letter)),
    })),
  };
}

function placedCount(draft: Draft, block: number): number {
  return draft.blocks[block]?.placed.length ?? 0;
}

function isComplete(block: DraftBlock): boolean {
  return block.placed.length === block.answer.length;
}

/**
 * Whether the block's next place, in writing order, can hold `letter`: a consonant that can
 * begin a syllable, then a vowel, then finals that Hangul lets end one (ㄹ and ㅂ together, not
 * ㄹ and ㄴ), as many as the syllable has.
 */
function canTake(block: DraftBlock, letter: string): boolean {
  const place = block.placed.length;
  if (place >= block.answer.length) return false;
  if (place === 0) return canBeChoseong(letter);
  if (place === 1) return canBeJungseong(letter);
  const finals = block.placed.slice(2).map((placed) => placed.letter);
  return canBeJongseong([...finals, letter].join(''));
}

/**
 * Puts the letter of `tile` into block `into`, or into the first block that can take it.
 * Returns the block it went into, or undefined when there is no letter or no block for it.
 */
function placeLetter(draft: Draft, tile: number, into?: number): number | undefined {
  const letter = draft.tiles[tile];
  if (letter === null || letter === undefined) return undefined;
  const target = into ?? draft.blocks.findIndex((block) => canTake(block, letter));
  const block = draft.blocks[target];
  if (block === undefined || !canTake(block, letter)) return undefined;
  block.placed.push({ letter, tile });
  draft.tiles[tile] = null;
  return target;
}

/** Gives the letters of block `block` from place `from` on back to the tiles they came from. */
function returnLetters(draft: Draft, block: number, from: number): void {
  const target = draft.blocks[block];
  if (target === undefined) return;
  for (const { letter, tile } of target.placed.splice(from)) draft.tiles[tile] = letter;
}

type PlaceTest = (block: DraftBlock, place: number) => boolean;

const isWrongPlace: PlaceTest = (block, place) => {
  const placed = block.placed[place];
  return placed !== undefined && placed.letter !== block.answer[place];
};

const isNotRightPlace: PlaceTest = (block, place) =>
  block.placed[place]?.letter !== block.answer[place];

/** The first place of the word, in writing order, that passes `test`. */
function firstPlace(draft: Draft, test: PlaceTest): { block: number; place: number } | undefined {
  for (const [index, block] of draft.blocks.entries()) {
    const place = block.answer.findIndex((_, at) => test(block, at));
    if (place >= 0) return { block: index, place };
  }
  return undefined;
}
