import type { Cell } from '../level/levelState';

/** A letter standing in a block, and the tile it came from, to which it goes back. */
export interface PlacedLetter {
  readonly letter: string;
  readonly tile: number;
}

/** One syllable of the answer, built letter by letter in writing order. */
export interface WritingBlock {
  /** The syllable's letters in writing order: initial, vowel, then any finals. */
  readonly answer: readonly string[];
  /** What the player has put in so far, a prefix of the block's places. */
  readonly placed: readonly PlacedLetter[];
  /** The placed letters assembled as one syllable (or a lone letter), empty while none is. */
  readonly text: string;
  /** A space stands before this block in the written word. */
  readonly startsWord: boolean;
}

interface WritingContent {
  readonly hangul?: string | undefined;
  readonly blocks: readonly WritingBlock[];
  readonly tiles: readonly Cell[];
}

/**
 * The writing puzzle as the screen draws it. Records are compared by identity: every
 * publication is a change, even when its content equals the previous one.
 */
export abstract class WritingState {
  /** The row's Hangul as written, spaces kept. */
  readonly hangul: string | undefined;
  readonly blocks: readonly WritingBlock[];
  /** The letter pool in display order; null while a tile's letter stands in a block. */
  readonly tiles: readonly Cell[];

  constructor(content: WritingContent) {
    this.hangul = content.hangul;
    this.blocks = Object.freeze(
      content.blocks.map((block) =>
        Object.freeze({
          ...block,
          answer: Object.freeze([...block.answer]),
          placed: Object.freeze(block.placed.map((placed) => Object.freeze({ ...placed }))),
        }),
      ),
    );
    this.tiles = Object.freeze([...content.tiles]);
    Object.freeze(this);
  }
}

export class WritingInitial extends WritingState {
  constructor() {
    super({ blocks: [], tiles: [] });
  }
}

export class WritingCurrent extends WritingState {}

export class WritingPassed extends WritingState {}

/** Every block is complete and the blocks do not spell the answer; lasts a moment. */
export class WritingFailed extends WritingState {}
