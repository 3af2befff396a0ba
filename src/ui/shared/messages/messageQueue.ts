import { Cubit } from '../../../business/cubit';

export interface Message {
  readonly id: number;
  readonly text: string;
}

export interface MessageQueueState {
  /** The message on screen, if any. */
  readonly showing: Message | undefined;
  readonly waiting: readonly Message[];
}

/** The short messages the app shows over its screens, one at a time. */
export class MessageQueue extends Cubit<MessageQueueState> {
  private nextId = 1;

  constructor() {
    super({ showing: undefined, waiting: [] });
  }

  /** Shows `text` after the messages already showing or waiting. */
  enqueue(text: string): void {
    const message = { id: this.nextId++, text };
    const { showing, waiting } = this.state;
    if (showing === undefined) this.emit({ showing: message, waiting });
    else this.emit({ showing, waiting: [...waiting, message] });
  }

  /** Shows `text` at once in place of the message showing; the waiting ones stay queued. */
  replaceShowing(text: string): void {
    this.emit({ showing: { id: this.nextId++, text }, waiting: this.state.waiting });
  }

  /** The message showing has gone; the next one comes up. */
  dismiss(id: number): void {
    const { showing, waiting } = this.state;
    if (showing?.id !== id) return;
    const [next, ...rest] = waiting;
    this.emit({ showing: next, waiting: rest });
  }
}
