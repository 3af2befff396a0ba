/*
 * Holds the puzzle kinds to the record table and the word and phrase catalogues, covering their
 * names, their order, the lookup by storage name and the starting level map.
 */
import { describe, expect, it } from 'vitest';
import { CategoryManager } from '../models/categoryManager';
import { puzzleKinds } from '../models/puzzleKinds';
import { GameType } from './gameType';

describe('GameType', () => {
  it.each([
    [GameType.word, 'Word', 'GameType.word', 156],
    [GameType.phrase, 'Phrase', 'GameType.phrase', 119],
  ])('%s is stored as %s and serves a catalogue', (type, name, text, count) => {
    expect(type.name).toBe(name);
    expect(String(type)).toBe(text);
    expect(CategoryManager.getLevels(type)).toHaveLength(count);
  });

  it('has one member per kind, each under a storage name of its own', () => {
    const names = GameType.values.map((type) => type.name);
    expect(GameType.values.map((type) => type.memberName)).toEqual(Object.keys(puzzleKinds));
    expect(new Set(names).size).toBe(names.length);
    expect(names.map((name) => GameType.ofName(name))).toEqual(GameType.values);
    // Lookup compares letter case: the storage name is "Word", while "word" is only the member
    // name.
    expect(GameType.ofName('word')).toBeUndefined();
  });

  it('hands out a fresh map of every kind at level 0 on each call', () => {
    const first = GameType.initialIndexesMap();
    const second = GameType.initialIndexesMap();
    // Writing to the first map must not show in the second. The writing kind is in neither,
    // because its record keeps its index in `ownHolder`.
    first.set('Word', 7);
    expect([...first.keys()]).toEqual(['Word', 'Phrase']);
    expect(Object.fromEntries(second)).toEqual({ Word: 0, Phrase: 0 });
  });
});
