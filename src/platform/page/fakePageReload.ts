import type { PageReload } from './pageReload';

/** Counts the reloads asked for. */
export class FakePageReload implements PageReload {
  reloads = 0;

  reload(): void {
    this.reloads++;
  }
}
