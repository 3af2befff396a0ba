/** A day of the player's own calendar, "2026-03-09". As text, days sort in date order. */
export type LocalDay = string;

const dayMs = 86_400_000;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const localDayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day `date` falls on where the player is. */
export function localDayOf(date: Date): LocalDay {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Calendar arithmetic runs in UTC, where every day is 24 hours long: a local midnight would
// lose or gain an hour across a daylight-saving change.
function utcMsOf(day: LocalDay): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as written.
  return new Date(0).setUTCFullYear(year, month - 1, date);
}

function dayOfUtcMs(ms: number): LocalDay {
  const date = new Date(ms);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day as written, or undefined for anything else, impossible dates such as 02-30 included. */
export function parseLocalDay(value: unknown): LocalDay | undefined {
  if (typeof value !== 'string' || !localDayPattern.test(value)) return undefined;
  return dayOfUtcMs(utcMsOf(value)) === value ? value : undefined;
}

/** The day `days` after `day`; a negative count goes back. */
export function addDays(day: LocalDay, days: number): LocalDay {
  return dayOfUtcMs(utcMsOf(day) + days * dayMs);
}

/** How many days `to` lies after `from`: 1 from one day to the next, negative backwards. */
export function daysFrom(from: LocalDay, to: LocalDay): number {
  return Math.round((utcMsOf(to) - utcMsOf(from)) / dayMs);
}

/** A moment on `day`, for naming it in the player's language; midday, clear of any clock change. */
export function middayOf(day: LocalDay): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const midday = new Date(year, month - 1, date, 12);
  midday.setFullYear(year);
  return midday;
}
