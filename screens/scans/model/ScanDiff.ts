// The measure-by-measure change between two parsed scans: the later scan minus the earlier one.

import { Decimal, type NumericInput } from './decimal';
import { KIOSK_METRIC_KEYS, MANUAL_METRIC_KEYS, type KioskMetricKey } from './ScanMetric';
import { isManualScan, type ScanParser } from './ScanParser';

function roundedDifference(x: NumericInput, y: NumericInput, places: number): number | null {
  const a = Decimal.parse(x);
  const b = Decimal.parse(y);
  if (a === null || b === null) return null;
  return a.round(places).minus(b.round(places)).toNumber();
}

/**
 * x minus y, each side first rounded half up to one decimal (3.25 - 3.14 gives 0.2). Null when
 * either side is missing: a change needs two values.
 */
export function roundcalc(x: NumericInput, y: NumericInput): number | null {
  return roundedDifference(x, y, 1);
}

/** Like `roundcalc`, with two decimals. */
export function roundcalc100(x: NumericInput, y: NumericInput): number | null {
  return roundedDifference(x, y, 2);
}

function plainDifference(x: NumericInput, y: NumericInput): number | null {
  const a = Decimal.parse(x);
  const b = Decimal.parse(y);
  return a === null || b === null ? null : a.minus(b).toNumber();
}

/** The kiosk measures compared at one decimal; the waist-to-hip ratio is compared at two. */
const KIOSK_COMPARED: readonly KioskMetricKey[] = KIOSK_METRIC_KEYS.filter(
  (key) => key !== 'waist_to_hip_ratio',
);

/** The differences, later minus earlier; kiosk-only ones exist only between two kiosk scans. */
export interface ScanDiffFields {
  readonly tavix: number | null;
  readonly total_score: number | null;
  readonly bio_age: number | null;

  readonly total_body_weight: number | null;
  readonly lean_body_mass: number | null;
  readonly total_body_fat_percentage: number | null;
  readonly visceral_fat_level: number | null;
  readonly total_energy_expenditure: number | null;
  readonly basal_metabolic_rate: number | null;

  // Two kiosk scans only.
  readonly total_body_water?: number | null;
  readonly skeletal_muscle_mass?: number | null;
  readonly total_fat_mass?: number | null;
  readonly protein?: number | null;
  readonly mineral?: number | null;
  readonly subcutaneous_fat_mass?: number | null;
  readonly visceral_fat_mass?: number | null;
  readonly visceral_fat_area?: number | null;
  readonly intracellular_fluid?: number | null;
  readonly extracellular_fluid?: number | null;
  readonly left_arm_lean_mass?: number | null;
  readonly left_arm_fat_mass?: number | null;
  readonly right_arm_lean_mass?: number | null;
  readonly right_arm_fat_mass?: number | null;
  readonly torso_lean_mass?: number | null;
  readonly torso_fat_mass?: number | null;
  readonly left_leg_lean_mass?: number | null;
  readonly left_leg_fat_mass?: number | null;
  readonly right_leg_lean_mass?: number | null;
  readonly right_leg_fat_mass?: number | null;
  readonly waist_to_hip_ratio?: number | null;
  readonly abdominal_circumference?: number | null;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ScanDiff extends ScanDiffFields {}

/**
 * Differences of two parsed scans in their display unit. Between two kiosk scans every kiosk
 * measure is compared; when either scan was entered by hand only the six measures a manual scan
 * has are, and the others do not exist on the result. A measure that either scan lacks has no
 * difference (null).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ScanDiff {
  /** @param later the newer parsed scan @param earlier the older one, in the same units */
  constructor(later: ScanParser, earlier: ScanParser) {
    const result: Record<string, number | null> = {};
    const compare = (key: KioskMetricKey, diff: typeof roundcalc) => {
      result[key] = diff(later[key]?.value, earlier[key]?.value);
    };
    if (isManualScan(later) || isManualScan(earlier)) {
      MANUAL_METRIC_KEYS.forEach((key) => compare(key, roundcalc));
    } else {
      KIOSK_COMPARED.forEach((key) => compare(key, roundcalc));
      compare('waist_to_hip_ratio', roundcalc100);
    }
    result.tavix = plainDifference(later.tavix, earlier.tavix);
    result.total_score = plainDifference(later.total_score, earlier.total_score);
    result.bio_age = plainDifference(later.bio_age, earlier.bio_age);
    Object.assign(this, result);
  }
}
