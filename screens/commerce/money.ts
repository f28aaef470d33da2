// Amounts are summed in whole cents so that a total of many prices never picks
// up binary rounding; they are written with two decimals only at the end.

/** A dollar price as whole cents; a missing or unreadable price is 0. */
export function toCents(price: unknown): number {
  const value = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Whole cents written as dollars with two decimals: 1234 → "12.34". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A price of the server with two decimals: 5 → "5.00". */
export const formatPrice = (price: unknown): string => formatCents(toCents(price));

/** The all-products discount: 10 % off, rounded to the nearest cent (half a cent up). */
export const discountCents = (totalCents: number): number => Math.round((totalCents * 9) / 10);

/** An amount as the server gives it, after "$" ("$" alone when there is none). */
export const asDollars = (amount: unknown): string =>
  `$${amount === undefined || amount === null ? '' : String(amount)}`;
