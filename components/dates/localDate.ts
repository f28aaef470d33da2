// Calendar dates travel through the forms as "YYYY-MM-DD" texts. They are read and
// written as dates of the phone's own calendar, never through UTC: `new Date(text)`
// takes "YYYY-MM-DD" as midnight UTC, which west of Greenwich is the day before.

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" text, or null when the text names no real day. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? DATE_PATTERN.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  // Years below 100 are taken as 19xx by the constructor; set the year again.
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export type DateBound = Date | string | null | undefined;

/** A bound given as a date or as a "YYYY-MM-DD" text; null when it reads as neither. */
export function readBound(bound: DateBound): Date | null {
  if (bound instanceof Date) {
    return Number.isNaN(bound.getTime()) ? null : bound;
  }
  return parseLocalDate(bound);
}

export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** The wheel's limits: the given bounds, or from 100 years before `now` up to `now`. */
export function dateBounds(
  minDate: DateBound,
  maxDate: DateBound,
  now: Date = new Date(),
): DateBounds {
  const hundredYearsAgo = new Date(now.getTime());
  hundredYearsAgo.setFullYear(now.getFullYear() - 100);
  return {
    minimumDate: readBound(minDate) ?? hundredYearsAgo,
    maximumDate: readBound(maxDate) ?? new Date(now.getTime()),
  };
}

/** The wheel's first date: the given day, or `now` when it names none. */
export function initialWheelDate(date: string | null | undefined, now: Date = new Date()): Date {
  return parseLocalDate(date) ?? new Date(now.getTime());
}

/**
 * Platform locale identifiers come as "en_US" or "en-US" (sometimes with an
 * "@calendar=..." tail on iOS); the formatting functions want a language tag.
 */
export function toLanguageTag(locale: string | null | undefined): string | undefined {
  if (!locale) {
    return undefined;
  }
  const tag = locale.split('@')[0].replace(/_/g, '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : undefined;
  } catch {
    return undefined;
  }
}

export const INVALID_DATE_TEXT = 'Invalid Date';

/** A "YYYY-MM-DD" day in the locale's numeric date form, or "Invalid Date". */
export function formatDisplayDate(text: string, locale?: string | null): string {
  const date = parseLocalDate(text);
  if (!date) {
    return INVALID_DATE_TEXT;
  }
  return new Intl.DateTimeFormat(toLanguageTag(locale), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}
