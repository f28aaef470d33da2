// What My Body shows, worked out from the member's scans: the latest kiosk scan and its changes
// since the previous and the first kiosk scan, and the waist of the latest obesity record.

import dayjs from 'dayjs';

import {
  isManualScan,
  isScanRecord,
  ScanDiff,
  ScanParser,
  shortest,
  type ScanRecord,
} from '../model';
import { isRecord } from '../../../app/guards';

/** The measures of My Body, in the order shown. */
export const MY_BODY_MEASURES = [
  'total_body_weight',
  'skeletal_muscle_mass',
  'total_body_water',
  'abdominal_circumference',
  'total_fat_mass',
  'visceral_fat_mass',
  'waist_to_hip_ratio',
  'torso_fat_mass',
  'left_arm_fat_mass',
  'right_arm_fat_mass',
  'left_arm_lean_mass',
  'right_arm_lean_mass',
  'left_leg_fat_mass',
  'right_leg_fat_mass',
  'left_leg_lean_mass',
  'right_leg_lean_mass',
] as const;

export type MyBodyMeasure = (typeof MY_BODY_MEASURES)[number];

export interface BodySummary {
  latest: ScanParser;
  /** Latest minus previous kiosk scan; null with a single kiosk scan. */
  sinceLast: ScanDiff | null;
  /** Latest minus first kiosk scan (the latest compared with itself when it is the only one). */
  sinceFirst: ScanDiff;
}

/** Creation time in ms; a scan whose time cannot be read sorts first. */
function createdAt(scan: ScanRecord): number {
  const time = dayjs(scan.utc_created as string | undefined).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** The kiosk scans of a scan list, oldest first. Anything that is not a scan record is skipped. */
export function kioskScansOldestFirst(scans: unknown): ScanRecord[] {
  if (!Array.isArray(scans)) return [];
  return scans
    .filter(isScanRecord)
    .map((scan, index) => ({ scan, index, time: createdAt(scan) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ scan }) => scan)
    .filter((scan) => !isManualScan(scan));
}

/** The latest kiosk scan and its two comparisons, or null when the member has no kiosk scan. */
export function bodySummary(scans: unknown, units: string | null | undefined): BodySummary | null {
  const kiosk = kioskScansOldestFirst(scans);
  if (kiosk.length === 0) return null;
  const latest = new ScanParser(kiosk[kiosk.length - 1], units);
  const previous = kiosk.length > 1 ? new ScanParser(kiosk[kiosk.length - 2], units) : null;
  const first = kiosk.length > 1 ? new ScanParser(kiosk[0], units) : latest;
  return {
    latest,
    sinceLast: previous ? new ScanDiff(latest, previous) : null,
    sinceFirst: new ScanDiff(latest, first),
  };
}

/**
 * The waist of the first obesity record in centimetres, as text with two decimals; null when
 * there is no record or its waist is not a number. Records are kept in centimetres for every
 * country, and the obesity rating compares centimetres, so no country gets another unit here.
 */
export function latestWaistCm(obesity: unknown): string | null {
  if (!Array.isArray(obesity) || !isRecord(obesity[0])) return null;
  const waist = (obesity[0] as { waist?: unknown }).waist;
  if (typeof waist !== 'number' && typeof waist !== 'string') return null;
  if (typeof waist === 'string' && waist.trim() === '') return null;
  const centimetres = Number(waist);
  return Number.isFinite(centimetres) ? centimetres.toFixed(2) : null;
}

/** Direction word key of a change: gained above 0, lost below 0, none for no change. */
export function diffStateKey(
  diff: number,
): 'my_body_screen.text.gained' | 'my_body_screen.text.lost' | null {
  if (diff > 0) return 'my_body_screen.text.gained';
  if (diff < 0) return 'my_body_screen.text.lost';
  return null;
}

/** The size of a change without its sign, in shortest form; null for no change. */
export function diffAmount(diff: number): string | null {
  return diff === 0 ? null : shortest(Math.abs(diff));
}
