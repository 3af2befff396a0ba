const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "2024-03-09 14:05:33.120", without a zone. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/**
 * Reads the form above as local time; microseconds, which a Date cannot hold, are dropped.
 * Anything else, impossible dates such as February 30th included, gives undefined.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = localDateTimePattern.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second, millisecond] = match.slice(1, 8).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  date.setFullYear(year);
  const isSameMoment =
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return isSameMoment ? date : undefined;
}

/** The whole hours from `since` to `now`, truncated toward zero. */
export function wholeHoursBetween(since: Date, now: Date): number {
  return Math.trunc((now.getTime() - since.getTime()) / 3_600_000);
}
