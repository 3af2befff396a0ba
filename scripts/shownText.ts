import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * The modules whose string literals the app can put on screen: the interface texts, the two
 * catalogues and the built-in ad network's house ads. A folder stands for every module in it. Add a module here when another one starts
 * holding texts a screen shows, and the fonts built from these texts will cover it.
 */
const shownTextSources: readonly string[] = [
  'src/l10n',
  'src/data/data/levels.ts',
  'src/data/data/sentences.ts',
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

/** Every character the sources' texts hold, each once, in code point order. */
export function shownCharacters(root: string, sources = shownTextSources): string[] {
  const characters = new Set<string>();
  for (const source of sources) {
    for (const file of modulesOf(root, source)) {
      for (const text of literalsOf(file)) for (const character of text) characters.add(character);
    }
  }
  return [...characters].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));
}
