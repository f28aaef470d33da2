// The waist rating of the obesity card.

/** The waist as text with two decimals: inches for country 224, else the stored centimetres. */
export function getWaistCm({ waist, countryCode }: { waist: unknown; countryCode: unknown }): string {
  const value = Number(waist);
  const number = Number.isFinite(value) ? value : 0;
  return (countryCode === 224 ? number / 2.54 : number).toFixed(2);
}

export type ObesityRating = 'high' | 'moderate' | 'low';

/** The risk band of a waist in centimetres; null without a gender or a readable waist. */
export function calculateObesityRisk({
  waistCm,
  gender,
}: {
  waistCm: unknown;
  gender: unknown;
}): ObesityRating | null {
  if (gender !== 'male' && gender !== 'female') return null;
  const waist = Number(waistCm);
  if (waistCm === null || waistCm === undefined || waistCm === '' || !Number.isFinite(waist)) return null;
  const [high, moderate] = gender === 'male' ? [102, 94] : [88, 80];
  if (waist >= high) return 'high';
  if (waist >= moderate) return 'moderate';
  return 'low';
}
