/** A time to come, in the one unit that reads best for its length. */
export interface TimeSpan {
  readonly amount: number;
  readonly unit: 'minute' | 'hour' | 'day';
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * How long from `from` until `to`, rounded to a whole unit. Minutes round up, so a time still
 * to come never reads as zero; one already past reads as one minute.
 */
export function timeSpanBetween(from: Date, to: Date): TimeSpan {
  const ms = to.getTime() - from.getTime();
  if (ms < hourMs) return { amount: Math.max(1, Math.ceil(ms / minuteMs)), unit: 'minute' };
  if (ms < dayMs - hourMs / 2) return { amount: Math.round(ms / hourMs), unit: 'hour' };
  return { amount: Math.round(ms / dayMs), unit: 'day' };
}

/**
 * "in 3 hours", in the language of `locale`, its spaces unbreakable: a line ending between the
 * number and its unit reads badly.
 */
export function inTime(locale: string, { amount, unit }: TimeSpan): string {
  const text = new Intl.RelativeTimeFormat(locale, { numeric: 'always' }).format(amount, unit);
  return text.replaceAll(' ', '\u00a0');
}
