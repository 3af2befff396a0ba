/** How a share request ended; `copied` is the fallback where the browser has no share sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareSheet {
  /** Opens the system share sheet with `text`. Call it straight from the tap handler. */
  share(text: string): Promise<ShareOutcome>;
}
