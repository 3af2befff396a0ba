/** A time to come, in whole days of the player's calendar: 0 is today, 1 tomorrow. */
export interface TimeSpan {
  readonly days: number;
}

/**
 * "tomorrow", "in 3 days", in the language of `locale`, its spaces unbreakable: a line ending
 * between the number and its unit reads badly.
 */
export function inTime(locale: string, { days }: TimeSpan): string {
  const text = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(days, 'day');
  return text.replaceAll(' ', '\u00a0');
}
