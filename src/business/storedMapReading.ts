/** Rejects a stored map whole: one unreadable value means none of it is trusted. */
export class UnreadableMap extends Error {}

export interface Range {
  min: number;
  max: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored null is as good as no value at all, here as in the settings. */
export function stored(map: Record<string, unknown>, key: string): unknown {
  return map[key] ?? undefined;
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
  map: Record<string, unknown>,
  key: string,
  absent: number,
  range: Range,
): number {
  const value = stored(map, key);
  return value === undefined ? absent : wholeNumber(value, key, range);
}

export function truthValue(map: Record<string, unknown>, key: string, absent: boolean): boolean {
  const value = stored(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'boolean') throw new UnreadableMap(key);
  return value;
}

/**
 * What `read` makes of a stored map, or undefined when it is no map or `read` finds a value it
 * cannot read (it throws `UnreadableMap`).
 */
export function readWhole<S>(
  map: unknown,
  read: (fields: Record<string, unknown>) => S,
): S | undefined {
  if (!isRecord(map)) return undefined;
  try {
    return read(map);
  } catch (error) {
    if (error instanceof UnreadableMap) return undefined;
    throw error;
  }
}
