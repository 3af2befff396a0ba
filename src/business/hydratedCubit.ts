import type { StateStore, StoredMap } from '../platform/storage/stateStore';
import { Cubit } from './cubit';
import { readStoredMap, type StateCodec } from './storedMapFormat';

function restore<S>(
  initialState: S,
  store: StateStore,
  storageKey: string,
  codec: StateCodec<S>,
  now: () => Date,
): S {
  const stored = store.read(storageKey);
  if (stored === undefined) return initialState;
  const restored = readStoredMap(codec, stored);
  if (restored !== undefined) return restored;
  // The initial state is about to be written over it: keep the unreadable map where a fix can
  // still find it rather than destroy the player's progress.
  store.keepAside(storageKey, stored, now());
  return initialState;
}

/**
 * A holder whose state survives restarts: it reads its map once at creation, writes its state
 * back at once, and writes again after every publication without waiting for the device.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  private readonly store: StateStore;
  private readonly storageKey: string;
  private readonly codec: StateCodec<S>;

  protected constructor(
    initialState: S,
    store: StateStore,
    storageKey: string,
    codec: StateCodec<S>,
    now: () => Date,
  ) {
    super(restore(initialState, store, storageKey, codec, now));
    this.store = store;
    this.storageKey = storageKey;
    this.codec = codec;
    store.write(storageKey, codec.toJson(this.state));
  }

  toJson(state: S): StoredMap {
    return this.codec.toJson(state);
  }

  fromJson(map: unknown): S | undefined {
    return this.codec.fromJson(map);
  }

  protected override emit(next: S): void {
    super.emit(next);
    this.store.write(this.storageKey, this.codec.toJson(next));
  }
}
