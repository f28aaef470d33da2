// One measure of a parsed scan, and the measure names that parsed scans and comparisons carry.

export interface ScanMetric {
  /**
   * The value in the display unit; null when the record lacks the measure. The kiosk body-fat
   * percentage is text with exactly one decimal ("25.0").
   */
  value: number | string | null;
  /** Lower limit of the healthy range, in the unit of `value`. */
  low?: number | null;
  /** Upper limit of the healthy range, in the unit of `value`. */
  top?: number | null;
  /** The classification as display text; null when it cannot be judged (value or a limit missing). */
  mix?: string | null;
  /** The two limits as one text ("60 kg to 75.5 kg"); null when a limit is missing. */
  range?: string | null;
  /** Unit text shown after the value. */
  unit?: string;
  /** Share of body weight or body water, text with exactly one decimal. */
  percent?: string | null;
}

/** The six measures that every parsed scan carries, kiosk or manual. */
export const MANUAL_METRIC_KEYS = [
  'total_body_weight',
  'lean_body_mass',
  'total_body_fat_percentage',
  'visceral_fat_level',
  'total_energy_expenditure',
  'basal_metabolic_rate',
] as const;

/** The 28 measures of a kiosk scan, in the order they are computed. */
export const KIOSK_METRIC_KEYS = [
  'total_body_weight',
  'lean_body_mass',
  'total_body_water',
  'skeletal_muscle_mass',
  'total_fat_mass',
  'protein',
  'mineral',
  'subcutaneous_fat_mass',
  'visceral_fat_mass',
  'visceral_fat_area',
  'total_body_fat_percentage',
  'visceral_fat_level',
  'intracellular_fluid',
  'extracellular_fluid',
  'basal_metabolic_rate',
  'total_energy_expenditure',
  'left_arm_lean_mass',
  'left_arm_fat_mass',
  'right_arm_lean_mass',
  'right_arm_fat_mass',
  'torso_lean_mass',
  'torso_fat_mass',
  'left_leg_lean_mass',
  'left_leg_fat_mass',
  'right_leg_lean_mass',
  'right_leg_fat_mass',
  'waist_to_hip_ratio',
  'abdominal_circumference',
] as const;

export type ManualMetricKey = (typeof MANUAL_METRIC_KEYS)[number];
export type KioskMetricKey = (typeof KIOSK_METRIC_KEYS)[number];
/** Measures that only a kiosk scan carries. */
export type KioskOnlyMetricKey = Exclude<KioskMetricKey, ManualMetricKey>;
