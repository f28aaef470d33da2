import dayjs from 'dayjs';

import { t } from '../../../app/translation';
import {
  isManualScan,
  isScanRecord,
  shortest,
  type ScanMetric,
  type ScanNote,
  type ScanNoteEntry,
  type ScanParser,
  type ScanRecord,
} from '../model';
import { metricDescription } from './metricTable';

// What the scan viewer computes from the scans it is given: their order, dates,
// the texts of a measure's detail pop-up and the notes of a scan.

const dateLocaleName = () => t('common.locale');

/** Newest first by `utc_created`; a scan without a date comes first. */
export function sortScansNewestFirst(scans: readonly unknown[] | null | undefined): ScanRecord[] {
  if (!Array.isArray(scans)) return [];
  const created = (scan: ScanRecord) =>
    typeof scan?.utc_created === 'string' ? scan.utc_created : 'z';
  return scans.filter(isScanRecord).sort((a, b) => created(b).localeCompare(created(a)));
}

/** A scan's `utc_created` written with the pattern in the catalogue's date locale; "" when unreadable. */
export function formatScanDate(created: unknown, pattern: string): string {
  if (typeof created !== 'string' && typeof created !== 'number') return '';
  const date = dayjs(created);
  if (!date.isValid()) return '';
  return date.locale(dateLocaleName()).format(pattern);
}

const isPresent = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '';

const numberText = (value: number | string): string =>
  typeof value === 'number' ? (shortest(value) ?? String(value)) : value;

/** The value, a blank and the unit; the value alone without a unit; "" without a value. */
export function withUnit(value: unknown, unit: string | undefined): string {
  if (!isPresent(value)) return '';
  const text = typeof value === 'number' || typeof value === 'string' ? numberText(value) : '';
  return unit ? `${text} ${unit}` : text;
}

/** A measure's value with its unit, and its share in brackets where it has one ("5.2 kg (7.7%)"). */
export function metricValueText(metric: ScanMetric | undefined): string {
  if (!metric) return '';
  const value = withUnit(metric.value, metric.unit);
  if (value === '' || !isPresent(metric.percent)) return value;
  return `${value} (${metric.percent}%)`;
}

export interface MetricDetail {
  titleText: string;
  descriptionText: string;
  currentScanDate: string;
  latestValue: string;
  previousScanDate: string;
  previousValue: string;
  mix: string;
  range: string;
}

type ParsedMetrics = Record<string, unknown>;

const metricOf = (parse: ScanParser | null | undefined, key: string): ScanMetric | undefined => {
  const value = parse ? (parse as unknown as ParsedMetrics)[key] : undefined;
  return typeof value === 'object' && value !== null ? (value as ScanMetric) : undefined;
};

const bioAgeText = (parse: ScanParser | null | undefined): string =>
  parse && isPresent(parse.bio_age) ? numberText(parse.bio_age) : '';

/**
 * The detail pop-up of one measure of the selected scan; null for a key the table lacks.
 * A manual scan shows its latest value only: its limits and ratings are not known.
 */
export function metricDetail(
  key: string,
  selected: ScanRecord | undefined,
  current: ScanParser | null,
  previousScan: ScanRecord | undefined,
  previous: ScanParser | null,
): MetricDetail | null {
  const description = metricDescription(key);
  if (!description) return null;
  const manual = isManualScan(selected);
  const metric = metricOf(current, key);
  const unit = metric?.unit;

  let latestValue: string;
  let previousValue = '';
  if (key === 'bio_age') {
    latestValue = bioAgeText(current);
    if (!manual) previousValue = bioAgeText(previous);
  } else {
    latestValue = metricValueText(metric);
    if (!manual) previousValue = metricValueText(metricOf(previous, key));
  }
  const hasLimits = isPresent(metric?.low) && isPresent(metric?.top);
  return {
    titleText: description.title,
    descriptionText: description.description,
    currentScanDate: formatScanDate(selected?.utc_created, 'DD MMM YYYY'),
    previousScanDate: formatScanDate(previousScan?.utc_created, 'DD MMM YYYY'),
    latestValue,
    previousValue,
    mix: manual ? '' : (metric?.mix ?? ''),
    range:
      manual || !hasLimits ? '' : `${withUnit(metric!.low, unit)} - ${withUnit(metric!.top, unit)}`,
  };
}

/** The identifier of a note entry: its `id` when it is an object, else the entry itself. */
export function noteIdOf(entry: ScanNoteEntry | unknown): unknown {
  return typeof entry === 'object' && entry !== null && 'id' in entry
    ? (entry as { id: unknown }).id
    : entry;
}

/** The identifiers of a scan's notes, in order; none when it has no list. */
export function noteIdsOf(scan: ScanRecord | undefined): unknown[] {
  const notes = (scan as { notes?: unknown } | undefined)?.notes;
  return Array.isArray(notes) ? notes.map(noteIdOf) : [];
}

/** Catalogue entries of a scan's notes, in the scan's order; notes the catalogue lacks are left out. */
export function currentNotesOf(scan: ScanRecord | undefined, catalogue: unknown): ScanNote[] {
  if (!Array.isArray(catalogue)) return [];
  const entries = catalogue.filter(
    (note): note is ScanNote => typeof note === 'object' && note !== null && 'id' in note,
  );
  return noteIdsOf(scan).flatMap((id) => entries.find((note) => note.id === id) ?? []);
}

/**
 * The identifiers to save for a scan after the member picked `selection`: the picked ones in
 * the order they stand in the picker, after any of the scan's notes that the catalogue lacks
 * (the picker cannot show those, so they are kept rather than dropped).
 */
export function notesToSave(
  scan: ScanRecord | undefined,
  catalogue: unknown,
  selection: readonly ScanNote[],
): unknown[] {
  const shown = new Set<unknown>(currentNotesOf(scan, catalogue).map((note) => note.id));
  const unshown = noteIdsOf(scan).filter((id) => !shown.has(id));
  return [...unshown, ...selection.map((note) => note.id)];
}
