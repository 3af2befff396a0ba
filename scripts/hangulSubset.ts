import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { shownCharacters } from './shownText.ts';

/** The weights the app draws Hangul in; the stylesheet beside the output declares the same. */
const hangulWeights = [400, 700] as const;

/** Where the subsets go: beside the stylesheet that names them, kept out of the repository. */
const hangulOutputFolder = 'src/platform/fonts/faces/hangul';

const hangulFileName = (weight: number): string => `noto-sans-kr-hangul-${weight}.woff2`;

const isHangul = (character: string): boolean => /\p{Script=Hangul}/u.test(character);

/** The syllables and letters the app's texts use; every other character comes from elsewhere. */
function shownHangul(root: string): string {
  return shownCharacters(root).filter(isHangul).join('');
}

function sourceFont(weight: number): string {
  const require = createRequire(import.meta.url);
  return require.resolve(
    `@fontsource/noto-sans-kr/files/noto-sans-kr-korean-${weight}-normal.woff2`,
  );
}

async function writeHangulSubsets(root: string): Promise<void> {
  const text = shownHangul(root);
  const folder = join(root, hangulOutputFolder);
  await mkdir(folder, { recursive: true });
  await Promise.all(
    hangulWeights.map(async (weight) => {
      const subset = await subsetFont(await readFile(sourceFont(weight)), text, {
        targetFormat: 'woff2',
      });
      await writeFile(join(folder, hangulFileName(weight)), subset);
    }),
  );
}

/**
 * Builds, before every build and dev server start, one small Noto Sans KR face per weight holding
 * exactly the Hangul the app shows: one file the offline cache can hold, instead of a hundred
 * slices of the whole script that a screen fetches piece by piece.
 */
export function hangulSubset(): Plugin {
  let root = process.cwd();
  return {
    name: 'wordloom:hangul-subset',
    configResolved(config) {
      root = config.root;
    },
    buildStart: () => writeHangulSubsets(root),
  };
}
