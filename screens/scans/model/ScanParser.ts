// A scan record turned into the measures that the scan screens show, in the member's units.

import { Decimal, type NumericInput } from './decimal';
import { CM_PER_IN, KG_PER_LB, ScanCalculator } from './ScanCalculator';
import type { ScanMetric } from './ScanMetric';
import { MANUAL_SCAN_TYPE, type ScanInput, type ScanRecord } from './ScanRecord';
import { defaultTranslate, keyAsText, type Translate } from './translate';

export const VISCERAL_LEVEL_OPTIMAL = 'view_scans_screen.text.optimal';
export const VISCERAL_LEVEL_BALANCED = 'view_scans_screen.text.balanced';
export const VISCERAL_LEVEL_OVER_RANGE = 'view_scans_screen.text.over_range';

const HUNDRED = Decimal.parse(100)!;
const SIX = Decimal.parse(6)!;
const TEN = Decimal.parse(10)!;

/** Visceral fat level bands: below 6 optimal, 6 to 9 balanced, 10 and above over range. */
export function visceralLevelKey(level: NumericInput): string | null {
  const value = Decimal.parse(level);
  if (value === null) return null;
  if (value.compare(SIX) < 0) return VISCERAL_LEVEL_OPTIMAL;
  if (value.compare(TEN) < 0) return VISCERAL_LEVEL_BALANCED;
  return VISCERAL_LEVEL_OVER_RANGE;
}

export function isManualScan(scan: { type?: unknown } | null | undefined): boolean {
  return scan?.type === MANUAL_SCAN_TYPE;
}

function num(value: Decimal | null): number | null {
  return value === null ? null : value.toNumber();
}

function integerPart(field: unknown): Decimal | null {
  return Decimal.parse(field)?.integerPart() ?? null;
}

/** A field in tenths (1) or hundredths (2) read as whole units. */
function scaled(field: unknown, places: number): Decimal | null {
  return Decimal.parse(field)?.shift(places) ?? null;
}

function percentOf(part: Decimal | null, base: Decimal | null): string | null {
  if (part === null || base === null) return null;
  return Decimal.roundFraction(part.times(HUNDRED), base, 1)?.toFixed(1) ?? null;
}

/** What a parsed scan holds; kiosk-only measures are absent on a manual scan. */
export interface ParsedScanFields {
  /** The record the scan was parsed from. */
  readonly currentscan: ScanRecord;
  /** The unit setting it was parsed with. */
  readonly unitmeasure: string | null | undefined;
  readonly type: string | null | undefined;
  /** The Tavix score: the total score divided by 10; null when the scan has no score. */
  readonly tavix: number | null;
  readonly total_score: number | null;
  /** Body age in years; null when the scan has none. */
  readonly bio_age: number | null;

  // Every scan.
  readonly total_body_weight: ScanMetric;
  readonly lean_body_mass: ScanMetric;
  readonly total_body_fat_percentage: ScanMetric;
  readonly visceral_fat_level: ScanMetric;
  readonly total_energy_expenditure: ScanMetric;
  readonly basal_metabolic_rate: ScanMetric;

  // Kiosk scans only; a manual scan does not have these properties at all.
  readonly total_body_water?: ScanMetric;
  readonly skeletal_muscle_mass?: ScanMetric;
  readonly total_fat_mass?: ScanMetric;
  readonly protein?: ScanMetric;
  readonly mineral?: ScanMetric;
  readonly subcutaneous_fat_mass?: ScanMetric;
  readonly visceral_fat_mass?: ScanMetric;
  readonly visceral_fat_area?: ScanMetric;
  readonly intracellular_fluid?: ScanMetric;
  readonly extracellular_fluid?: ScanMetric;
  readonly left_arm_lean_mass?: ScanMetric;
  readonly left_arm_fat_mass?: ScanMetric;
  readonly right_arm_lean_mass?: ScanMetric;
  readonly right_arm_fat_mass?: ScanMetric;
  readonly torso_lean_mass?: ScanMetric;
  readonly torso_fat_mass?: ScanMetric;
  readonly left_leg_lean_mass?: ScanMetric;
  readonly left_leg_fat_mass?: ScanMetric;
  readonly right_leg_lean_mass?: ScanMetric;
  readonly right_leg_fat_mass?: ScanMetric;
  readonly waist_to_hip_ratio?: ScanMetric;
  readonly abdominal_circumference?: ScanMetric;
}

type Measures = Omit<
  ParsedScanFields,
  'currentscan' | 'unitmeasure' | 'type' | 'tavix' | 'total_score'
>;

/** Conversions into the display unit of one unit setting. */
class DisplayUnits {
  readonly metric: boolean;

  constructor(
    unitmeasure: string | null | undefined,
    readonly translate: Translate,
  ) {
    this.metric = unitmeasure === 'METRIC';
  }

  get mass(): string {
    return this.metric ? 'kg' : 'lb';
  }

  weight(kg: Decimal | null): Decimal | null {
    if (kg === null || this.metric) return kg;
    return Decimal.roundFraction(kg, KG_PER_LB, 1);
  }

  length(cm: Decimal | null): Decimal | null {
    if (cm === null || this.metric) return cm;
    return Decimal.roundFraction(cm, CM_PER_IN, 1);
  }

  /** A measure judged against its limits; all three already in the display unit. */
  classified(
    value: Decimal | null,
    low: Decimal | null,
    top: Decimal | null,
    unit: string,
  ): ScanMetric {
    return {
      value: num(value),
      low: num(low),
      top: num(top),
      mix: ScanCalculator.Mix(value, low, top, this.translate),
      range: ScanCalculator.Range(low, top),
      unit,
    };
  }

  massMeasure(field: unknown, lowField: unknown, topField: unknown, places: number): ScanMetric {
    return this.classified(
      this.weight(scaled(field, places)),
      this.weight(scaled(lowField, places)),
      this.weight(scaled(topField, places)),
      this.mass,
    );
  }
}

function parseKiosk(scan: ScanRecord, units: DisplayUnits): Measures {
  const mass = (field: unknown, low: unknown, top: unknown) =>
    units.massMeasure(field, low, top, 1);
  const segment = (field: unknown, low: unknown, top: unknown) =>
    units.massMeasure(field, low, top, 2);
  const share = (field: unknown, base: ScanMetric): ScanMetric => {
    const value = units.weight(scaled(field, 1));
    return {
      value: num(value),
      unit: units.mass,
      percent: percentOf(value, Decimal.parse(base.value)),
    };
  };
  const fluid = (field: unknown, low: unknown, top: unknown, water: ScanMetric): ScanMetric => {
    const metric = mass(field, low, top);
    return {
      ...metric,
      percent: percentOf(Decimal.parse(metric.value), Decimal.parse(water.value)),
    };
  };
  const energy = (field: unknown): ScanMetric => ({
    value: Decimal.toNumberOrNull(field),
    unit: 'kCal',
  });

  const total_body_weight = mass(scan.weight, scan.weight_low_limit, scan.weight_top_limit);
  const lean_body_mass = mass(scan.lbm_quantity, scan.lbm_low_limit, scan.lbm_top_limit);
  const total_body_water = mass(scan.tbw_quantity, scan.tbw_low_limit, scan.tbw_top_limit);
  const skeletal_muscle_mass = mass(scan.bone_slim, scan.bone_slim_low, scan.bone_slim_top);
  const total_fat_mass = mass(scan.mbf_quantity, scan.mbf_low_limit, scan.mbf_top_limit);
  const bio_age = Decimal.toNumberOrNull(scan.body_age);
  const protein = mass(scan.protein_quantity, scan.protein_low_limit, scan.protein_top_limit);
  const mineral = mass(scan.mineral_quantity, scan.mineral_low_limit, scan.mineral_top_limit);
  const subcutaneous_fat_mass = share(scan.msf_quantity, total_body_weight);
  const visceral_fat_mass = share(scan.mvf_quantity, total_body_weight);

  const subShare = Decimal.parse(subcutaneous_fat_mass.percent);
  const visShare = Decimal.parse(visceral_fat_mass.percent);
  const bodyFat = subShare === null || visShare === null ? null : visShare.plus(subShare);
  const fatLow = integerPart(scan.pbf_low_limit)?.shift(1) ?? null;
  const fatTop = integerPart(scan.pbf_top_limit)?.shift(1) ?? null;
  const level = integerPart(scan.whr_level);
  const levelKey = visceralLevelKey(level);

  return {
    total_body_weight,
    lean_body_mass,
    total_body_water,
    skeletal_muscle_mass,
    total_fat_mass,
    bio_age,
    protein,
    mineral,
    subcutaneous_fat_mass,
    visceral_fat_mass,
    visceral_fat_area: units.classified(
      integerPart(scan.vfa),
      integerPart(scan.vfa_low),
      integerPart(scan.vfa_top),
      'cm2',
    ),
    total_body_fat_percentage: {
      ...units.classified(bodyFat, fatLow, fatTop, '%'),
      value: bodyFat === null ? null : bodyFat.toFixed(1),
    },
    visceral_fat_level: {
      value: num(level),
      mix: levelKey === null ? null : units.translate(levelKey),
    },
    intracellular_fluid: fluid(scan.icf, scan.icw_low, scan.icw_top, total_body_water),
    extracellular_fluid: fluid(scan.ecf, scan.ecw_low, scan.ecw_top, total_body_water),
    basal_metabolic_rate: energy(scan.bmr),
    total_energy_expenditure: energy(scan.calory),
    left_arm_lean_mass: segment(
      scan.left_hand_muscle,
      scan.part_hand_muscle_low,
      scan.part_hand_muscle_top,
    ),
    left_arm_fat_mass: segment(
      scan.left_hand_bmf,
      scan.part_right_hand_mbf_low,
      scan.part_right_hand_mbf_top,
    ),
    right_arm_lean_mass: segment(
      scan.right_hand_muscle,
      scan.part_hand_muscle_low,
      scan.part_hand_muscle_top,
    ),
    right_arm_fat_mass: segment(
      scan.right_hand_mbf,
      scan.part_right_hand_mbf_low,
      scan.part_right_hand_mbf_top,
    ),
    torso_lean_mass: segment(
      scan.trunk_muscle,
      scan.part_trunk_muscle_low,
      scan.part_trunk_muscle_top,
    ),
    torso_fat_mass: segment(scan.trunk_mbf, scan.part_trunk_mbf_low, scan.part_trunk_mbf_top),
    left_leg_lean_mass: segment(
      scan.left_foot_muscle,
      scan.part_foot_muscle_low,
      scan.part_foot_muscle_top,
    ),
    left_leg_fat_mass: segment(
      scan.left_foot_mbf,
      scan.part_right_foot_mbf_low,
      scan.part_right_foot_mbf_top,
    ),
    right_leg_lean_mass: segment(
      scan.right_foot_muscle,
      scan.part_foot_muscle_low,
      scan.part_foot_muscle_top,
    ),
    right_leg_fat_mass: segment(
      scan.right_foot_mbf,
      scan.part_right_foot_mbf_low,
      scan.part_right_foot_mbf_top,
    ),
    // The ratio is a plain number: hundredths, never converted.
    waist_to_hip_ratio: units.classified(
      scaled(scan.whr_rate, 2),
      scaled(scan.whr_low, 2),
      scaled(scan.whr_top, 2),
      '',
    ),
    abdominal_circumference: {
      value: num(units.length(scaled(scan.waist_measurement, 1))),
      unit: units.metric ? 'cms' : 'inches',
    },
  };
}

function parseManual(scan: ScanRecord, units: DisplayUnits): Measures {
  return {
    bio_age: Decimal.toNumberOrNull(scan.body_age),
    total_body_weight: { value: num(units.weight(scaled(scan.weight, 1))), unit: units.mass },
    lean_body_mass: { value: num(units.weight(scaled(scan.lbm_quantity, 1))), unit: units.mass },
    total_body_fat_percentage: { value: num(scaled(scan.pbf_rate, 1)), unit: '%' },
    visceral_fat_level: { value: num(integerPart(scan.whr_level)) },
    total_energy_expenditure: { value: Decimal.toNumberOrNull(scan.calory), unit: 'kCal' },
    basal_metabolic_rate: { value: Decimal.toNumberOrNull(scan.bmr), unit: 'kCal' },
  };
}

// The measures are set in the constructor; declaring them through the interface keeps a manual
// scan free of the kiosk-only properties (readers test for their presence).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ScanParser extends ParsedScanFields {}

/** One scan record parsed into display measures in the member's units. Never changes. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ScanParser {
  /**
   * @param record the record as the account service returned it
   * @param unitmeasure the member's `units`; anything but "METRIC" shows pounds and inches
   * @param translate resolves the classification keys to display text
   */
  constructor(
    record: ScanInput,
    unitmeasure?: string | null,
    translate: Translate = defaultTranslate,
  ) {
    const currentscan = record as ScanRecord;
    const units = new DisplayUnits(unitmeasure, translate);
    Object.assign(this, {
      currentscan,
      unitmeasure,
      type: currentscan.type,
      tavix: num(scaled(currentscan.total_score, 1)),
      total_score: Decimal.toNumberOrNull(currentscan.total_score),
      ...(isManualScan(currentscan)
        ? parseManual(currentscan, units)
        : parseKiosk(currentscan, units)),
    });
  }

  /** Kilograms in the display unit: unchanged for "METRIC", else pounds to one decimal. */
  unitconvertweight(kilograms: NumericInput): number | null {
    const units = new DisplayUnits(this.unitmeasure, keyAsText);
    if (units.metric && typeof kilograms === 'number') return kilograms;
    return num(units.weight(Decimal.parse(kilograms)));
  }

  /** Centimetres in the display unit: unchanged for "METRIC", else inches to one decimal. */
  unitconvertlength(centimetres: NumericInput): number | null {
    const units = new DisplayUnits(this.unitmeasure, keyAsText);
    if (units.metric && typeof centimetres === 'number') return centimetres;
    return num(units.length(Decimal.parse(centimetres)));
  }
}
