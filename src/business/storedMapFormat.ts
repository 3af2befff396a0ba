import type { StoredMap } from '../platform/storage/stateStore';

/** How a holder's state becomes its stored map and back. */
export interface StateCodec<S> {
  toJson(state: S): StoredMap;
  /** The restored state, or undefined when the map cannot be read. */
  fromJson(map: unknown): S | undefined;
}

/** A stored map as JSON reads it: an object, never a list or a single value. */
export type PlainMap = Readonly<Record<string, unknown>>;

/** Rejects a stored map whole: one unreadable value means none of it is trusted. */
export class UnreadableMap extends Error {}

export function isPlainMap(value: unknown): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored null is as good as no value at all, in every map. */
export function storedValue(map: PlainMap, key: string): unknown {
  return map[key] ?? undefined;
}

export interface Range {
  min: number;
  max: number;
}

/**
 * A whole number inside `range`. Out of range is as unreadable as the wrong type: a negative
 * level index or coin balance would reach the screens and break them.
 */
export function wholeNumber(value: unknown, key: string, range: Range): number {
  if (!Number.isInteger(value)) throw new UnreadableMap(key);
  const number = value as number;
  if (number < range.min || number > range.max) throw new UnreadableMap(key);
  return number;
}

export function optionalWholeNumber(
  map: PlainMap,
  key: string,
  absent: number,
  range: Range,
): number {
  const value = storedValue(map, key);
  return value === undefined ? absent : wholeNumber(value, key, range);
}

export function truthValue(map: PlainMap, key: string, absent: boolean): boolean {
  const value = storedValue(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'boolean') throw new UnreadableMap(key);
  return value;
}

/** One holder's stored map: how it is written, and how it is read in every form it has had. */
export interface MapFormat<S> {
  write(state: S): StoredMap;
  /**
   * The version step: a map an older version wrote, in today's form, so that `read` knows only
   * today's. A map already in today's form passes as it is.
   */
  upgrade?(map: PlainMap): PlainMap;
  /** Today's form read; a value it cannot take throws `UnreadableMap`. */
  read(map: PlainMap): S;
}

/** The codec of a map format: anything but a plain map, or one unreadable value, reads as none. */
export function mapCodec<S>(format: MapFormat<S>): StateCodec<S> {
  return {
    toJson: (state) => format.write(state),
    fromJson(map) {
      if (!isPlainMap(map)) return undefined;
      try {
        return format.read(format.upgrade?.(map) ?? map);
      } catch (error) {
        if (error instanceof UnreadableMap) return undefined;
        throw error;
      }
    },
  };
}

/**
 * A stored map read as a start reads it, and as an import reads a backup's: a map its reader
 * chokes on is one it cannot read.
 */
export function readStoredMap<S>(codec: StateCodec<S>, map: unknown): S | undefined {
  try {
    return codec.fromJson(map);
  } catch {
    return undefined;
  }
}
