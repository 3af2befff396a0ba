/** The part of `document.fonts` the loader uses. */
export type FontFaceSource = Pick<FontFaceSet, 'load'>;

export interface FontSource {
  /** Adds the family's @font-face rules: one stylesheet per family, fetched on first use. */
  readonly css: () => Promise<unknown>;
  /** The weights that stylesheet declares; each is awaited before the family counts as ready. */
  readonly weights: readonly number[];
  /**
   * Text whose faces must be ready. The faces are split by unicode-range, so only the
   * subsets covering these characters are fetched and awaited.
   */
  readonly sample: string;
}

export interface FontLoaderOptions {
  readonly families: ReadonlyMap<string, FontSource>;
  readonly hangul: FontSource;
  readonly fontFaceSet: () => FontFaceSource | undefined;
}

export interface FontLoader {
  /**
   * Resolves once the family's faces are usable, so the theme can switch to it without
   * showing text in a face still on its way. Never rejects: on failure the fallback stack
   * shows, and a later call tries again. An unknown family resolves at once.
   */
  loadFontFamily(family: string): Promise<void>;
  /** The same for the Hangul face that every family falls back to. */
  loadHangulFont(): Promise<void>;
}

const hangulFamily = 'Noto Sans KR';

export function createFontLoader({ families, hangul, fontFaceSet }: FontLoaderOptions): FontLoader {
  const loads = new Map<string, Promise<void>>();

  async function fetchFaces(family: string, source: FontSource): Promise<void> {
    await source.css();
    const faces = fontFaceSet();
    if (faces === undefined) return;
    await Promise.all(
      source.weights.map((weight) => faces.load(`${weight} 1em "${family}"`, source.sample)),
    );
  }

  function load(family: string, source: FontSource): Promise<void> {
    const pending = loads.get(family);
    if (pending !== undefined) return pending;
    const loading = fetchFaces(family, source).catch(() => {
      loads.delete(family);
    });
    loads.set(family, loading);
    return loading;
  }

  return {
    loadFontFamily(family) {
      const source = families.get(family);
      return source === undefined ? Promise.resolve() : load(family, source);
    },
    loadHangulFont: () => load(hangulFamily, hangul),
  };
}

/** The CSS font-family value for a family: none of the thirteen covers Hangul or Japanese. */
export function fontStack(family: string): string {
  return `"${family}", "${hangulFamily}", system-ui, -apple-system, "Segoe UI", sans-serif`;
}

// Every family ships 400, 500 and 700; the Arabic letter makes the Arabic subset part of
// "ready" for the families that have one, since the Arabic interface is set in them.
const familyWeights = [400, 500, 700];
const familySample = 'Aب';

function family(css: () => Promise<unknown>): FontSource {
  return { css, weights: familyWeights, sample: familySample };
}

export const fontSources: ReadonlyMap<string, FontSource> = new Map([
  ['Dancing Script', family(() => import('./faces/dancingScript.css'))],
  ['Handjet', family(() => import('./faces/handjet.css'))],
  ['Josefin Sans', family(() => import('./faces/josefinSans.css'))],
  ['Playfair Display', family(() => import('./faces/playfairDisplay.css'))],
  ['Zilla Slab', family(() => import('./faces/zillaSlab.css'))],
  ['Roboto', family(() => import('./faces/roboto.css'))],
  ['Inter', family(() => import('./faces/inter.css'))],
  ['Poppins', family(() => import('./faces/poppins.css'))],
  ['Fustat', family(() => import('./faces/fustat.css'))],
  ['Kufam', family(() => import('./faces/kufam.css'))],
  ['Mada', family(() => import('./faces/mada.css'))],
  ['Noto Kufi Arabic', family(() => import('./faces/notoKufiArabic.css'))],
  ['Reem Kufi', family(() => import('./faces/reemKufi.css'))],
]);

// One face per weight holds every syllable the app shows (built from its texts at build time),
// so any syllable makes it ready.
const hangulSource: FontSource = {
  css: () => import('./faces/notoSansKr.css'),
  weights: [400, 700],
  sample: '가',
};

function documentFonts(): FontFaceSource | undefined {
  // Missing outside a browser and in some DOM emulations.
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/** The loader of the app's own faces, drawn from the document's font set. */
export function createWebFontLoader(): FontLoader {
  return createFontLoader({
    families: fontSources,
    hangul: hangulSource,
    fontFaceSet: documentFonts,
  });
}
