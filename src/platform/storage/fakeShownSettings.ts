/*
 * Keeps written settings in an array in memory; `latest` reads its end and is undefined before the
 * first write.
 */
import type { ShownSettings, ShownSettingsCopy } from './shownSettings';

/** Records every copy written, newest last. */
export class FakeShownSettings implements ShownSettingsCopy {
  readonly written: ShownSettings[] = [];

  write(shown: ShownSettings): void {
    this.written.push(shown);
  }

  get latest(): ShownSettings | undefined {
    return this.written.at(-1);
  }
}
