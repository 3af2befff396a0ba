/** Starts the app afresh from what the store holds. */
export interface PageReload {
  reload(): void;
}
