import type { FileSaver, SavedFile, SaveOutcome } from './fileSaver';

/** Keeps every file it is given and answers with the outcome the test sets. */
export class FakeFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];
  outcome: SaveOutcome = 'downloaded';

  async save(file: SavedFile): Promise<SaveOutcome> {
    this.saved.push(file);
    return this.outcome;
  }
}
