import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { shownCharacters } from './shownText.ts';

type CodePointRange = readonly [number, number];

/** Parses a CSS unicode-range list such as "U+0000-00FF,U+0131". */
function parseUnicodeRange(list: string): CodePointRange[] {
  return list.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function reaches(ranges: readonly CodePointRange[], characters: readonly string[]): boolean {
  return characters.some((character) => {
    const point = character.codePointAt(0) ?? 0;
    return ranges.some(([from, to]) => point >= from && point <= to);
  });
}

/** The Fontsource packages the stylesheets of a folder import their faces from. */
function fontsourcePackages(folder: string): Set<string> {
  const packages = new Set<string>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.css'))) {
    const css = readFileSync(join(folder, name), 'utf8');
    for (const [, found] of css.matchAll(/@import '(@fontsource\/[^/']+)\//g)) {
      if (found !== undefined) packages.add(found);
    }
  }
  return packages;
}

/**
 * The subsets (latin, cyrillic, arabic ...) of the Fontsource families in a folder of face
 * stylesheets that hold at least one character of the app's texts: what each family needs to
 * draw every interface language offline.
 */
export function shownFontSubsets(root: string, facesFolder: string): string[] {
  const characters = shownCharacters(root);
  const require = createRequire(`${root}/`);
  const subsets = new Set<string>();
  for (const name of fontsourcePackages(join(root, facesFolder))) {
    const ranges = JSON.parse(
      readFileSync(require.resolve(`${name}/unicode.json`), 'utf8'),
    ) as Record<string, string>;
    for (const [subset, list] of Object.entries(ranges)) {
      if (reaches(parseUnicodeRange(list), characters)) subsets.add(subset);
    }
  }
  return [...subsets].sort();
}
