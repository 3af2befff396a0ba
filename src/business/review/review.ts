import type { ReviewClient } from '../../platform/review/reviewClient';

/** Asks the store for a review: its own prompt where it has one, the app's store page otherwise. */
export class Review {
  private readonly createClient: () => ReviewClient;
  /** Made at the first request and kept for the life of the app. */
  private _inAppReview: ReviewClient | undefined;

  constructor(createClient: () => ReviewClient) {
    this.createClient = createClient;
  }

  /** Completes once the request is handed over; nobody can learn whether a review was written. */
  async requestReview(): Promise<void> {
    this._inAppReview ??= this.createClient();
    const client = this._inAppReview;
    const isAvailable = await client.isAvailable().catch(() => false);
    const request = isAvailable ? client.requestReview() : client.openStoreListing();
    request.catch(() => undefined);
  }
}
