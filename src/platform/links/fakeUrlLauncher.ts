/*
 * Opens nothing and keeps each address in call order for tests to check.
 */
import type { UrlLauncher } from './urlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
