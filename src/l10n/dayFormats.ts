export type DayStyle = 'short' | 'long';

const options: Record<DayStyle, Intl.DateTimeFormatOptions> = {
  short: { day: 'numeric', month: 'short' },
  long: { weekday: 'long', day: 'numeric', month: 'long' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A day as `language` writes it, "21 Dec" or "Monday 21 December", in the ASCII digits the app
 * writes its numbers in everywhere, Arabic included.
 */
export function formatDay(language: string, style: DayStyle, date: Date): string {
  const key = `${language}:${style}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, { ...options[style], numberingSystem: 'latn' });
    formats.set(key, format);
  }
  return format.format(date);
}
