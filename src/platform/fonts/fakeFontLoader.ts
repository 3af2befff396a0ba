import type { FontLoader } from './fontLoader';

/** Every face is ready at once: tests draw in whatever the environment has. */
export class FakeFontLoader implements FontLoader {
  loadFontFamily(): Promise<void> {
    return Promise.resolve();
  }

  loadHangulFont(): Promise<void> {
    return Promise.resolve();
  }
}
