import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { breakDownHangul } from '../src/business/hangul/hangulBreakdown.ts';

/** The catalogues: their Korean texts are the ones the Hangul breakdown takes apart. */
const catalogues = ['src/data/data/levels.ts', 'src/data/data/sentences.ts'];

const hasHangul = (text: string): boolean => /\p{Script=Hangul}/u.test(text);

/**
 * The modules whose string literals the app can put on screen: the interface texts, the two
 * catalogues, the letters' names and the built-in ad network's house ads. A folder stands for
 * every module in it. Add a module here when another one starts holding texts a screen shows,
 * and the fonts built from these texts will cover it.
 */
const shownTextSources: readonly string[] = [
  'src/l10n',
  ...catalogues,
  'src/business/hangul',
  'src/platform/ads/local/houseAds.ts',
];

function modulesOf(root: string, source: string): string[] {
  const path = join(root, source);
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .sort()
    .map((name) => join(path, name));
}

/** The literal texts of one module: strings and the fixed parts of template strings. */
function literalsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

/**
 * What the breakdown of a catalogue row can show beyond the row itself: each letter with its
 * sound and name, and the row as spoken, whose blocks (학꾜 for 학교) are written nowhere else.
 * The rows come from the catalogues' literals, so the build loads no app module but the breakdown.
 */
function breakdownTexts(root: string): string[] {
  const rows = catalogues.flatMap((file) => literalsOf(join(root, file))).filter(hasHangul);
  return rows.flatMap((row) => {
    const { blocks, pronunciation } = breakDownHangul(row);
    const letters = blocks.flatMap((block) => block.letters);
    return [
      pronunciation,
      ...letters.flatMap(({ letter, romanisation, name, nameRomanised }) => [
        letter,
        romanisation,
        name,
        nameRomanised,
      ]),
    ];
  });
}

/** Every character of the sources' texts and the rows' breakdowns, once, in code point order. */
export function shownCharacters(root: string, sources = shownTextSources): string[] {
  const characters = new Set<string>();
  const add = (text: string) => {
    for (const character of text) characters.add(character);
  };
  for (const source of sources) {
    for (const file of modulesOf(root, source)) literalsOf(file).forEach(add);
  }
  breakdownTexts(root).forEach(add);
  return [...characters].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));
}
