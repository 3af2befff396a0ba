/** The store's review service, as far as the app can reach it. */
export interface ReviewClient {
  /** Whether the store's own review prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}
