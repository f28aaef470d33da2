import { readsInches, type WaistRecord } from './obesityRisk';

// The waist-entry rules: the masked date field, the validity of both fields
// and the body of a new measurement.

/** The display format of dates for the member's country. */
export const dateFormat = (country: unknown): 'MM-DD-YYYY' | 'DD-MM-YYYY' =>
  readsInches(country) ? 'MM-DD-YYYY' : 'DD-MM-YYYY';

/** Typed text set out as two, two and four digits with dashes between. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
    .filter((part) => part !== '')
    .join('-');
}

const datePattern = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The day of a date text in the display format as "YYYY-MM-DD", or null when it is not a real day. */
export function isoDate(text: string, country: unknown): string | null {
  const match = datePattern.exec(text);
  if (!match) return null;
  const [first, second, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [month, day] = readsInches(country) ? [first, second] : [second, first];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return null;
  return `${match[3]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export const validateDate = (text: string, country: unknown): boolean =>
  isoDate(text, country) !== null;

/** One to three digits, or up to three digits with a point and one or two digits. */
export const validateWaist = (text: string): boolean => /^(\d{1,3}|\d{0,3}\.\d{1,2})$/.test(text);

/** The body of a new measurement: inches become centimetres (not rounded), centimetres go as typed. */
export function newMeasurement(
  dateText: string,
  waistText: string,
  country: unknown,
): WaistRecord | null {
  const date = isoDate(dateText, country);
  if (date === null || !validateWaist(waistText)) return null;
  return { date, waist: readsInches(country) ? Number(waistText) * 2.54 : waistText };
}

const recordDate = /^(\d{4})-(\d{2})-(\d{2})/;

/** A record's day as the member reads it: "MM-DD-YYYY" for country 224, else "DD-MM-YYYY". */
export function displayDate(date: unknown, country: unknown): string {
  const match = typeof date === 'string' ? recordDate.exec(date) : null;
  if (!match) return typeof date === 'string' ? date : '';
  const [, year, month, day] = match;
  return readsInches(country) ? `${month}-${day}-${year}` : `${day}-${month}-${year}`;
}

/** A record's day as a chart label, "M/YY" (2024-03-05 gives 3/24). */
export function chartLabel(date: unknown): string {
  const match = typeof date === 'string' ? recordDate.exec(date) : null;
  return match ? `${Number(match[2])}/${match[1].slice(2)}` : '';
}
