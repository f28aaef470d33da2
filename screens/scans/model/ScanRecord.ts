import { isRecord } from '../../../app/guards';

// Scan records as the account service sends them ("/api/scans", the answer of a manual scan).
// Measures come as JSON numbers or numeric texts; anything may be missing or null, so every
// measure field is optional and read through the decimal reader, never used as it stands.

/** A measure or limit as it arrives: a number, a numeric text, or nothing. */
export type NumericField = number | string | null;

/** The member's unit setting. Only "METRIC" shows kilograms and centimetres. */
export type UnitSetting = 'METRIC' | 'IMPERIAL' | 'PERCENTAGE';

/** The kind of scan: "manual" for one entered by hand; any other value is a kiosk scan. */
export const MANUAL_SCAN_TYPE = 'manual';

export interface ScanLocation {
  id?: number | string;
  name?: string | null;
  [field: string]: unknown;
}

/** A note of a scan: a note identifier, or (older records) an object carrying it as `id`. */
export type ScanNoteEntry = number | string | { id: number | string; [field: string]: unknown };

/** An entry of the scan-note catalogue ("/api/scannotes"). */
export interface ScanNote {
  id: number | string;
  note: string;
}

/** Kiosk measure fields with their limits (masses in tenths of a kilogram unless noted). */
export interface KioskMeasureFields {
  weight?: NumericField;
  weight_low_limit?: NumericField;
  weight_top_limit?: NumericField;
  lbm_quantity?: NumericField;
  lbm_low_limit?: NumericField;
  lbm_top_limit?: NumericField;
  tbw_quantity?: NumericField;
  tbw_low_limit?: NumericField;
  tbw_top_limit?: NumericField;
  /** Skeletal muscle mass. */
  bone_slim?: NumericField;
  bone_slim_low?: NumericField;
  bone_slim_top?: NumericField;
  /** Total fat mass. */
  mbf_quantity?: NumericField;
  mbf_low_limit?: NumericField;
  mbf_top_limit?: NumericField;
  protein_quantity?: NumericField;
  protein_low_limit?: NumericField;
  protein_top_limit?: NumericField;
  mineral_quantity?: NumericField;
  mineral_low_limit?: NumericField;
  mineral_top_limit?: NumericField;
  /** Subcutaneous fat mass. */
  msf_quantity?: NumericField;
  /** Visceral fat mass. */
  mvf_quantity?: NumericField;
  /** Visceral fat area and its limits, whole square centimetres. */
  vfa?: NumericField;
  vfa_low?: NumericField;
  vfa_top?: NumericField;
  /** Body-fat rate in tenths of a percent (read for manual scans only) and its limits. */
  pbf_rate?: NumericField;
  pbf_low_limit?: NumericField;
  pbf_top_limit?: NumericField;
  /** Visceral fat level, a whole number. */
  whr_level?: NumericField;
  icf?: NumericField;
  icw_low?: NumericField;
  icw_top?: NumericField;
  ecf?: NumericField;
  ecw_low?: NumericField;
  ecw_top?: NumericField;
  /** Basal metabolic rate, kilocalories. */
  bmr?: NumericField;
  /** Total energy expenditure, kilocalories. */
  calory?: NumericField;
  // Segmental masses and their limits, hundredths of a kilogram.
  left_hand_muscle?: NumericField;
  right_hand_muscle?: NumericField;
  part_hand_muscle_low?: NumericField;
  part_hand_muscle_top?: NumericField;
  left_hand_bmf?: NumericField;
  right_hand_mbf?: NumericField;
  part_right_hand_mbf_low?: NumericField;
  part_right_hand_mbf_top?: NumericField;
  trunk_muscle?: NumericField;
  part_trunk_muscle_low?: NumericField;
  part_trunk_muscle_top?: NumericField;
  trunk_mbf?: NumericField;
  part_trunk_mbf_low?: NumericField;
  part_trunk_mbf_top?: NumericField;
  left_foot_muscle?: NumericField;
  right_foot_muscle?: NumericField;
  part_foot_muscle_low?: NumericField;
  part_foot_muscle_top?: NumericField;
  left_foot_mbf?: NumericField;
  right_foot_mbf?: NumericField;
  part_right_foot_mbf_low?: NumericField;
  part_right_foot_mbf_top?: NumericField;
  /** Waist-to-hip ratio and its limits, hundredths. */
  whr_rate?: NumericField;
  whr_low?: NumericField;
  whr_top?: NumericField;
  /** Waist girth, tenths of a centimetre. */
  waist_measurement?: NumericField;
  // Weight-control figures of the result sheet.
  weight_control_value?: NumericField;
  week_time_for_calory?: NumericField;
  target_to_control?: NumericField;
}

/** One body-composition scan as the account service returns it. */
export interface ScanRecord extends KioskMeasureFields {
  id?: number | string;
  /** "manual" for a scan entered by hand; any other value is a kiosk scan. */
  type?: string | null;
  /** Creation instant, ISO 8601 text (sorts in time order as text). */
  utc_created?: string | null;
  /** The Tavix score times 10. */
  total_score?: NumericField;
  /** Body age in years. */
  body_age?: NumericField;
  notes?: ScanNoteEntry[] | null;
  location?: ScanLocation | null;
  /** Path of the photographed result sheet of a manual scan. */
  photo_path?: string | null;
  [field: string]: unknown;
}

/**
 * What the scan model accepts: any record with string keys (the shared state's scan type too).
 * Fields are read through the decimal reader, so nothing is trusted as it stands.
 */
export type ScanInput = { readonly [field: string]: unknown };

/**
 * Whether an entry of a scan list is a scan the screens can show: a record. Nulls, lists and
 * plain values that a damaged answer may carry are not scans.
 */
export function isScanRecord(value: unknown): value is ScanRecord {
  return isRecord(value);
}

/** The scans of a scan list that the screens can show, in the list's order; none when it is no list. */
export function scanRecordsOf(scans: unknown): ScanRecord[] {
  return Array.isArray(scans) ? scans.filter(isScanRecord) : [];
}
