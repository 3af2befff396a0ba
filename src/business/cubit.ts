export type StateListener<S> = (state: S) => void;

/**
 * Holds one state record and publishes every replacement.
 *
 * `emit` swaps the state at once, so a caller reads an operation's outcome right after calling it.
 * Listeners hear about each record later, once the running handler has finished (a microtask),
 * in the order the records were emitted. Nothing is de-duplicated: two equal records are two
 * publications, and a listener reacts to each.
 */
export class Cubit<S> {
  private _state: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly undelivered: S[] = [];
  private deliveryScheduled = false;
  private _isClosed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops all publication; the holder's owner calls it when it lets the holder go. */
  close(): void {
    this._isClosed = true;
    this.listeners.clear();
    this.undelivered.length = 0;
  }

  protected emit(next: S): void {
    if (this._isClosed) {
      throw new Error(`${this.constructor.name} is closed and cannot emit`);
    }
    this._state = next;
    this.undelivered.push(next);
    this.scheduleDelivery();
  }

  private scheduleDelivery(): void {
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    try {
      // A listener may emit in turn; its records join the end of the queue and keep their order.
      while (this.undelivered.length > 0) {
        const record = this.undelivered.shift() as S;
        for (const listener of [...this.listeners]) {
          if (this.listeners.has(listener)) listener(record);
        }
      }
    } finally {
      // A throwing listener must not silence the holder: the records after it still go out.
      this.deliveryScheduled = false;
      if (this.undelivered.length > 0) this.scheduleDelivery();
    }
  }
}
