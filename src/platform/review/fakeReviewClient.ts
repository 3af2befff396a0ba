import type { ReviewClient } from './reviewClient';

/** A review client whose availability is scripted and whose requests are recorded. */
export class FakeReviewClient implements ReviewClient {
  isPromptAvailable = true;
  readonly requests: ('prompt' | 'storeListing')[] = [];
  private readonly pendingAnswers: (() => void)[] = [];
  /** When set, availability answers wait until `answer()` is called. */
  holdAnswers = false;

  isAvailable(): Promise<boolean> {
    if (!this.holdAnswers) return Promise.resolve(this.isPromptAvailable);
    return new Promise((resolve) =>
      this.pendingAnswers.push(() => resolve(this.isPromptAvailable)),
    );
  }

  async requestReview(): Promise<void> {
    this.requests.push('prompt');
  }

  async openStoreListing(): Promise<void> {
    this.requests.push('storeListing');
  }

  /** Answers the oldest waiting availability question. */
  async answer(): Promise<void> {
    this.pendingAnswers.shift()?.();
    await new Promise((done) => setTimeout(done, 0));
  }
}
