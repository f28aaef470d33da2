// Shape checks for values that come from the services or the store. Every
// answer is read through these, so a field of the wrong kind reads as missing
// rather than as "[object Object]", "NaN" or a crash.

/** A record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record with at least one field, else null. */
export const filledRecord = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A text with something other than blanks in it. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a text that is not empty, else null. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Any value as text: nothing as the empty text, a text as it is, anything else through `String`. */
export const stringOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The value when it is a finite number, else null. */
export const numberOrNull = (value: unknown): number | null =>
  isFiniteNumber(value) ? value : null;

/** A finite number, or a text that reads as one (the services send some figures as text); else null. */
export function figureOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Whether the value is a finite number or a text that reads as one. */
export const isFigure = (value: unknown): value is number | string => figureOf(value) !== null;

/** A record identifier: a whole number of at least 0, or a text of digits. */
export const isIdentifier = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The value when it is a list, else the empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
