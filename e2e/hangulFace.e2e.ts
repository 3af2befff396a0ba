/*
 * Compares the characters held by the built Hangul fonts with those the app can show, in both
 * directions, so a missing glyph and a needless one both fail. One side is gathered from the
 * source text and the computed pronunciations, the other from the font files in dist/assets, so a
 * build has to exist before the test runs.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { decompress } from 'wawoff2';
import { describe, expect, it } from 'vitest';
import { breakDownHangul } from '../src/business/hangul/hangulBreakdown';
import { levels } from '../src/data/data/levels';
import { sentencesLevels } from '../src/data/data/sentences';
import { projectRoot } from './support/builds';

const isHangul = (character: string) => /\p{Script=Hangul}/u.test(character);

/** How the catalogue rows are spoken: the breakdown shows these, and no module writes them. */
function spokenForms(): string[] {
  // Only the first line of a row's text goes through the breakdown.
  return [...levels, ...sentencesLevels].map(
    ({ text }) => breakDownHangul(text.split('\n')[0] ?? '').pronunciation,
  );
}

/**
 * Every Hangul character written anywhere in the app's modules, tests left out, and every one
 * of the rows as spoken.
 */
async function hangulInSources(): Promise<string[]> {
  const src = join(projectRoot, 'src');
  const files = (await readdir(src, { recursive: true })).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const characters = new Set<string>();
  for (const character of spokenForms().join('')) {
    if (isHangul(character)) characters.add(character);
  }
  for (const file of files) {
    for (const character of await readFile(join(src, file), 'utf8')) {
      if (isHangul(character)) characters.add(character);
    }
  }
  // Both sides are sorted the same way, so toEqual compares them as sets.
  return [...characters].sort();
}

async function charactersOf(face: string): Promise<string[]> {
  // HarfBuzz reads plain font data, so the WOFF2 compression is undone first.
  const sfnt = await decompress(await readFile(face));
  const unicodes = new hb.Face(new hb.Blob(sfnt)).collectUnicodes();
  return [...unicodes].map((point) => String.fromCodePoint(point)).sort();
}

describe('the Hangul face of the build', () => {
  it('holds every Hangul character the app shows, and no other', async () => {
    const assets = join(projectRoot, 'dist/assets');
    const faces = (await readdir(assets)).filter((name) => name.startsWith('noto-sans-kr-'));
    // Takes off the eight-character hash and the extension, leaving names that stay the same
    // between builds.
    expect(faces.map((name) => name.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
      'noto-sans-kr-hangul-400',
      'noto-sans-kr-hangul-700',
    ]);
    const shown = await hangulInSources();
    // Keeps a scan that found next to nothing from passing as a match.
    expect(shown.length).toBeGreaterThan(300);
    for (const face of faces) {
      const held = (await charactersOf(join(assets, face))).filter(isHangul);
      expect(held, face).toEqual(shown);
    }
  });
});
