import { Cubit } from '../../../business/cubit';

export interface Announcement {
  readonly id: number;
  readonly text: string;
}

/**
 * What screen readers are told politely, one text at a time: the outcome of a check, which the
 * screen otherwise shows only in colour or in passing. Each announcement is new, so the same
 * text twice is heard twice.
 */
export class Announcer extends Cubit<Announcement | undefined> {
  private nextId = 1;

  constructor() {
    super(undefined);
  }

  announce(text: string): void {
    this.emit({ id: this.nextId++, text });
  }
}
