import { t } from '../../../app/translation';
import { figureOf } from '../../../app/guards';

// The obesity-risk rating and the waist values of the obesity screens. Waists
// are stored and rated in centimetres; members of country 224 type and read
// them in inches, with dates month first.

export interface WaistRecord {
  id?: number | string;
  date: string;
  waist: number | string;
}

export type ObesityRating = 'high' | 'moderate' | 'low';

export const inchCountry = 224;
export const readsInches = (country: unknown): boolean => country === inchCountry;

const centimetresPerInch = 2.54;

/** A number, or null when the value does not read as one. */
/** Two decimals, the nearest hundredth with an exact half upwards (85.125 gives 85.13). */
export function twoDecimals(value: number): string {
  const text = String(value);
  const hundredths = text.includes('e') ? Math.round(value * 100) : Math.round(Number(`${text}e2`));
  return (hundredths / 100).toFixed(2);
}

/**
 * A stored waist as centimetres with two decimals, for every member: the
 * rating's bounds are centimetres. An unreadable waist gives the empty text,
 * which rates as nothing.
 */
export function getWaistCm({ waist }: { waist: unknown; countryCode?: unknown }): string {
  const number = figureOf(waist);
  return number === null ? '' : twoDecimals(number);
}

/** A stored waist as the member reads it: inches for country 224, else centimetres, two decimals. */
export function displayWaist(waist: unknown, country: unknown): string {
  const number = figureOf(waist);
  if (number === null) return '';
  return twoDecimals(readsInches(country) ? number / centimetresPerInch : number);
}

/** The unit text after a waist value. */
export const waistUnit = (country: unknown): string =>
  readsInches(country) ? t('common.text.inch') : t('common.text.cm');

/** The risk band of a waist in centimetres; null without a known gender or a readable waist. */
export function calculateObesityRisk({
  waistCm,
  gender,
}: {
  waistCm: unknown;
  gender: unknown;
}): ObesityRating | null {
  if (gender === undefined || gender === null || gender === '') return null;
  if (gender !== 'male' && gender !== 'female') {
    console.warn('Invalid gender given');
    return null;
  }
  const waist = figureOf(waistCm);
  if (waist === null) return null;
  const [high, moderate] = gender === 'male' ? [102, 94] : [88, 80];
  if (waist >= high) return 'high';
  if (waist >= moderate) return 'moderate';
  return 'low';
}

/** The rating of the newest record of the list, as the home card and the result screen show it. */
export function newestRating(
  records: unknown,
  member: { gender?: unknown; country?: unknown } | null | undefined,
) {
  const newest = Array.isArray(records) ? records[0] : undefined;
  const waist =
    typeof newest === 'object' && newest !== null ? (newest as WaistRecord).waist : undefined;
  return calculateObesityRisk({
    waistCm: waist === undefined ? undefined : getWaistCm({ waist, countryCode: member?.country }),
    gender: member?.gender,
  });
}
