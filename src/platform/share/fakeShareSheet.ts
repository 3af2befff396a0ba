import type { ShareOutcome, ShareSheet } from './shareSheet';

/** A share sheet that stays open until the test closes it with an outcome. */
export class FakeShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  private readonly open: ((outcome: ShareOutcome) => void)[] = [];

  share(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return new Promise((resolve) => this.open.push(resolve));
  }

  get openSheets(): number {
    return this.open.length;
  }

  /** Closes the oldest open sheet and lets the caller's continuation run. */
  async close(outcome: ShareOutcome): Promise<void> {
    const resolve = this.open.shift();
    if (resolve === undefined) throw new Error('no share sheet is open');
    resolve(outcome);
    await new Promise((done) => setTimeout(done, 0));
  }
}
