import { isFigure } from '../../../app/guards';
// How the targets of the macronutrient calculation read on the tiles: as the
// account service sends them, never rounded or converted.

/** The calculated ranges and shares; any field may be missing or odd. */
export interface NutritionTargets {
  calorieRangeLow?: unknown;
  calorieRangeHigh?: unknown;
  proteinRangeLow?: unknown;
  proteinRangeHigh?: unknown;
  proteinPercent?: unknown;
  carbsRangeLow?: unknown;
  carbsRangeHigh?: unknown;
  carbsPercent?: unknown;
  fatRangeLow?: unknown;
  fatRangeHigh?: unknown;
  fatPercent?: unknown;
}

// A figure: a finite number, or a text that reads as one ("2100"), shown as sent.
/** One end of a range with its unit, or undefined when the end is missing or not a figure. */
export function rangeEnd(value: unknown, unit = ''): string | undefined {
  return isFigure(value) ? `${value}${unit}` : undefined;
}

/** The ends that are present, joined by " - "; undefined when neither is. */
export function rangeLine(low?: string, high?: string): string | undefined {
  const ends = [low, high].filter((end): end is string => end !== undefined && end !== '');
  return ends.length > 0 ? ends.join(' - ') : undefined;
}

/** A share is shown only when it is a number; a share sent as text is left out. */
export function percentLine(percent: unknown): string | undefined {
  return typeof percent === 'number' && Number.isFinite(percent) ? `${percent}%` : undefined;
}
