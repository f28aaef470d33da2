// The member's Tavix score and where it stands on the gauge.

import type { TranslationKey } from '../../../app/translation';
import { isScanRecord, ScanParser, type ScanRecord } from '../model';

export type TavixBand = 'poor' | 'below_average' | 'average' | 'optimal' | 'athletic';

/** The bands as the screen lists them, best first. */
export const BANDS_BEST_FIRST: readonly TavixBand[] = [
  'athletic',
  'optimal',
  'average',
  'below_average',
  'poor',
];

export interface ArrowPlacement {
  /** Offsets in the gauge area, as percentages. */
  top: `${number}%`;
  left?: `${number}%`;
  right?: `${number}%`;
  /** Turn of the arrow, which points up when not turned. */
  rotate?: `${number}deg`;
}

/** Every score of a band puts the arrow at the same place. */
export const ARROW_PLACEMENTS: Readonly<Record<TavixBand, ArrowPlacement>> = {
  poor: { top: '73%', left: '33%', rotate: '-90deg' },
  below_average: { top: '58%', left: '37%', rotate: '-35deg' },
  average: { top: '53%', left: '47%' },
  optimal: { top: '55%', right: '37%', rotate: '35deg' },
  athletic: { top: '73%', right: '33%', rotate: '90deg' },
};

export const bandTitleKey = (band: TavixBand) =>
  `tavix_screen.text.rating.${band}.title` as TranslationKey;
export const bandRangeKey = (band: TavixBand) =>
  `tavix_screen.text.rating.${band}.range` as TranslationKey;

/** The band of a score; no score counts as the lowest band. */
export function bandOf(score: number | null): TavixBand {
  if (score === null || !(score >= 6)) return 'poor';
  if (score < 7) return 'below_average';
  if (score < 8) return 'average';
  if (score < 9) return 'optimal';
  return 'athletic';
}

const createdText = (scan: ScanRecord): string =>
  typeof scan.utc_created === 'string' ? scan.utc_created : '';

/**
 * The scan with the greatest creation time. The service's time texts sort in time order, so they
 * are compared as texts; a scan without one never wins over a dated scan.
 */
export function latestScan(scans: unknown): ScanRecord | null {
  if (!Array.isArray(scans)) return null;
  let latest: ScanRecord | null = null;
  for (const scan of scans) {
    if (!isScanRecord(scan)) continue;
    if (latest === null || createdText(scan) > createdText(latest)) latest = scan;
  }
  return latest;
}

/** The score out of 10 of a scan, in the member's units; 0 for a scan without a total score. */
export function tavixScore(scan: ScanRecord, units: string | null | undefined): number {
  return new ScanParser(scan, units).tavix ?? 0;
}

/** The gauge with Spanish labels is chosen by the catalogue's picture code. */
export const SPANISH_GAUGE_CODE = 'image_es';

/** Research on lean body mass that the article refers to. */
export const TAVIX_REFERENCES = [
  'https://www.ncbi.nlm.nih.gov/pmc/?term=skeletal+muscle+metabolism+obesity',
  'https://www.ncbi.nlm.nih.gov/pmc/?term=lean+body+mass+weight+loss+preservation',
  'https://www.ncbi.nlm.nih.gov/pmc/?term=muscle+mass+ageing+sarcopenia+falls',
  'https://www.ncbi.nlm.nih.gov/pmc/?term=muscle+protein+critical+illness+outcomes',
] as const;
