/*
 * Drives the font loader with a fake font set and mocked stylesheet imports, so that each test
 * decides when a face arrives or fails. A load first awaits its stylesheet and only then asks for
 * faces, so the tests let pending work run with `settle` before they inspect or settle the face
 * requests. The remaining tests check the CSS fallback order and that the real table of
 * stylesheets matches the fonts offered in the settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import { createFontLoader, type FontFaceSource, fontSources, fontStack } from './fontLoader';

/** Records each face request; the test settles them. */
class FakeFontFaceSet implements FontFaceSource {
  readonly requests: { font: string; text: string | undefined }[] = [];
  /**
   * Kept apart from `requests`, which stays a full log while this list is emptied as promises are
   * settled.
   */
  private readonly settlers: { resolve: () => void; reject: (error: Error) => void }[] = [];

  load(font: string, text?: string): Promise<FontFace[]> {
    this.requests.push({ font, text });
    return new Promise((resolve, reject) => {
      // An empty list will do, since the loader waits for the faces but never looks at what they
      // resolve to.
      this.settlers.push({ resolve: () => resolve([]), reject });
    });
  }

  resolveAll(): void {
    // `splice(0)` empties the list as it hands it over, so a later call settles only the requests
    // made since.
    this.settlers.splice(0).forEach(({ resolve }) => resolve());
  }

  rejectAll(): void {
    this.settlers.splice(0).forEach(({ reject }) => reject(new Error('NetworkError')));
  }
}

function setUp() {
  const faces = new FakeFontFaceSet();
  const robotoCss = vi.fn(async () => {});
  const hangulCss = vi.fn(async () => {});
  const loader = createFontLoader({
    families: new Map([['Roboto', { css: robotoCss, weights: [400, 700], sample: 'A' }]]),
    hangul: { css: hangulCss, weights: [400, 700], sample: '가' },
    // The loader calls this after the stylesheet import has finished, so a rejected import leaves
    // no face request behind.
    fontFaceSet: () => faces,
  });
  return { faces, robotoCss, hangulCss, loader };
}

/** Lets every pending import and face request run as far as it can. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes a promise's progress readable without awaiting it, so a test can assert that a load is
 * still pending. The flag changes in a microtask, hence the `settle` before each check of it.
 */
function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

describe('loadFontFamily', () => {
  it('imports a family once and resolves only when its faces are ready', async () => {
    const { faces, robotoCss, loader } = setUp();

    const first = tracked(loader.loadFontFamily('Roboto'));
    // Made before the first load has finished, so it must join that load: one import and two face
    // requests, not two and four.
    const second = tracked(loader.loadFontFamily('Roboto'));
    await settle();

    expect(robotoCss).toHaveBeenCalledTimes(1);
    expect(faces.requests.map(({ font }) => font)).toEqual([
      '400 1em "Roboto"',
      '700 1em "Roboto"',
    ]);
    expect(first.done || second.done).toBe(false);

    faces.resolveAll();
    await settle();
    expect(first.done && second.done).toBe(true);

    // The finished promise stays in the loader's map, so this call resolves from it without a new
    // import.
    await loader.loadFontFamily('Roboto');
    expect(robotoCss).toHaveBeenCalledTimes(1);
  });

  it('resolves when the stylesheet or a face fails, and tries again on the next call', async () => {
    const { faces, robotoCss, loader } = setUp();

    // Fails only the first import; the mock then goes back to its resolving default for the two
    // later calls.
    robotoCss.mockRejectedValueOnce(new Error('offline'));
    await expect(loader.loadFontFamily('Roboto')).resolves.toBeUndefined();

    const faceFailure = loader.loadFontFamily('Roboto');
    // The face requests exist only once the import has resolved. Without this wait `rejectAll`
    // would find nothing to reject and the next line would hang.
    await settle();
    faces.rejectAll();
    await expect(faceFailure).resolves.toBeUndefined();

    const retry = loader.loadFontFamily('Roboto');
    await settle();
    faces.resolveAll();
    await retry;
    // Three calls make three imports, as each failure clears the remembered load. The first stops
    // at the stylesheet and the other two ask for two weights each: 0 + 2 + 2 = 4 face requests.
    expect(robotoCss).toHaveBeenCalledTimes(3);
    expect(faces.requests).toHaveLength(4);
  });

  it('loads nothing for a family it does not know', async () => {
    const { faces, robotoCss, hangulCss, loader } = setUp();

    // Families are looked up by exact name, case included. The Hangul family is no entry of that
    // map either, so only `loadHangulFont` can load it.
    await loader.loadFontFamily('roboto');
    await loader.loadFontFamily('Noto Sans KR');

    expect(robotoCss).not.toHaveBeenCalled();
    expect(hangulCss).not.toHaveBeenCalled();
    expect(faces.requests).toEqual([]);
  });
});

describe('loadHangulFont', () => {
  it('waits for the Hangul faces, not the Latin subset', async () => {
    const { faces, hangulCss, loader } = setUp();

    const hangul = tracked(loader.loadHangulFont());
    void loader.loadHangulFont();
    await settle();

    expect(hangulCss).toHaveBeenCalledTimes(1);
    // The sample text picks the subset by its unicode-range; a request without it could be met by
    // Latin faces while Hangul is still missing.
    expect(faces.requests).toEqual([
      { font: '400 1em "Noto Sans KR"', text: '가' },
      { font: '700 1em "Noto Sans KR"', text: '가' },
    ]);
    expect(hangul.done).toBe(false);
    faces.resolveAll();
    await settle();
    expect(hangul.done).toBe(true);
  });
});

describe('fontStack', () => {
  it('quotes the family and falls back to the Hangul face, then system fonts', () => {
    expect(fontStack('Noto Kufi Arabic')).toMatch(
      /^"Noto Kufi Arabic", "Noto Sans KR", system-ui, .*sans-serif$/,
    );
  });
});

describe('fontSources', () => {
  it('has a stylesheet for exactly the families the settings offer', () => {
    const offered = new Set([...LatinFonts.values, ...ArabicFonts.values].map(({ name }) => name));

    // The set drops repeated names, so 13 counts distinct families across both lists. The
    // comparison below then fails for a font without a stylesheet as well as for a stylesheet
    // nobody can choose.
    expect(offered.size).toBe(13);
    expect(new Set(fontSources.keys())).toEqual(offered);
  });
});
