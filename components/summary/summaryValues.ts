// Arithmetic of the summary card: which unit a value shows in, its shown figure,
// and the total change between the first and the last scan.

/** The international avoirdupois pound, exactly. */
export const KILOGRAMS_PER_POUND = 0.45359237;

export function kilogramsToPounds(kilograms: number): number {
  return kilograms / KILOGRAMS_PER_POUND;
}

export type UnitLabelKey =
  | 'active_trainer_screen.text.unit_kg'
  | 'active_trainer_screen.text.unit_percentage'
  | 'active_trainer_screen.text.unit_lbs';

export function unitLabelKey(units: string | null | undefined): UnitLabelKey {
  if (units === 'METRIC') {
    return 'active_trainer_screen.text.unit_kg';
  }
  if (units === 'PERCENTAGE') {
    return 'active_trainer_screen.text.unit_percentage';
  }
  return 'active_trainer_screen.text.unit_lbs';
}

/** Metric and percentage values show as given; anything else is pounds to one decimal. */
export function shownValue(value: number, units: string | null | undefined): number {
  if (units === 'METRIC' || units === 'PERCENTAGE') {
    return value;
  }
  return Math.round(kilogramsToPounds(value) * 10) / 10;
}

/** A value the card can show: a number other than 0. */
export function hasValue(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The total change between the shown values, without its sign, to two decimals. */
export function totalText(start: number, end: number, units: string | null | undefined): string {
  return Math.abs(shownValue(end, units) - shownValue(start, units)).toFixed(2);
}

export type Direction = 'down' | 'up' | 'none';

/** Which way the measure moved, judged on the values as passed. */
export function direction(start: number, end: number): Direction {
  if (start > end) {
    return 'down';
  }
  if (end > start) {
    return 'up';
  }
  return 'none';
}
