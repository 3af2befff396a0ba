/** A file the app hands to the player. */
export interface SavedFile {
  readonly name: string;
  /** Its media type, "application/json" for example. */
  readonly type: string;
  readonly text: string;
}

/** How saving ended: through the share sheet, as a download, or not at all. */
export type SaveOutcome = 'shared' | 'downloaded' | 'dismissed' | 'failed';

export interface FileSaver {
  /** Hands `file` to the player. Call it straight from the tap handler. */
  save(file: SavedFile): Promise<SaveOutcome>;
}
