// Texts that come from the services or the store, as a screen shows them.

/**
 * The value as text to show: a text as it is, a finite number in digits, and
 * anything else (a record, a list, NaN, nothing) as the empty text, so a
 * damaged field shows as missing, never as "[object Object]" or "NaN".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
