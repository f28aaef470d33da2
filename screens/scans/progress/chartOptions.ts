import dayjs from 'dayjs';

import { AppConstants } from '../../../app/settings';
import type { ChartRequest } from '../../../app/types/records';
import { isScanRecord, ScanParser } from '../model';
import { colours } from '../../../components/theme';

// The chart-options records that the account service's chart renderer draws, one
// per progress chart, filled from the member's last ten scans.

export type ChartTag = 'OWP' | 'VF' | 'TAVIX' | 'BAP';

export const CHART_TAGS: readonly ChartTag[] = ['OWP', 'VF', 'TAVIX', 'BAP'];

export const MAX_CHARTED_SCANS = 10;

export interface ChartSeries<Value = number | null> {
  name: string;
  data: Value[];
  color: string;
}

const backgrounds: Record<ChartTag, string> = {
  OWP: 'transparent',
  VF: colours.chartPanel,
  TAVIX: AppConstants.backgroundDark,
  BAP: colours.chartPanel,
};

const axisTitles: Record<ChartTag, string> = {
  OWP: 'MASS',
  VF: 'MASS',
  TAVIX: 'SCORE',
  BAP: 'YEARS',
};

/** A chart's options with no scans in it yet; all four share this shape. */
export function emptyChartOptions<Value = number | null>(
  tag: ChartTag,
  categories: string[] = [],
  series: ChartSeries<Value>[] = [],
) {
  return {
    credits: { enabled: false },
    chart: { type: 'line', backgroundColor: backgrounds[tag] },
    title: { text: '' },
    xAxis: { categories, labels: { style: { fontSize: '16' } }, lineColor: AppConstants.highlight },
    legend: { enabled: false },
    yAxis: {
      title: { text: axisTitles[tag] },
      gridLineWidth: 0,
      lineWidth: 1,
      lineColor: AppConstants.highlight,
      labels: { style: { fontSize: '14' } },
    },
    plotOptions: {
      line: {
        dataLabels: {
          enabled: true,
          style: {
            color: 'grey',
            fontSize: '16',
            'text-shadow': 'none',
            'font-weight': 'normal',
            textOutline: false,
          },
        },
        enableMouseTracking: tag === 'OWP',
      },
      series: { lineWidth: 1, marker: { symbol: 'circle' } },
    },
    series,
  };
}

export type ChartOptions = ReturnType<typeof emptyChartOptions> & ChartRequest;
export type ChartOptionSet = Record<ChartTag, ChartOptions>;

type ScanLike = { readonly [field: string]: unknown };

/** The creation instant of a scan in milliseconds; none (or unreadable) counts as the epoch. */
function createdAt(scan: ScanLike): number {
  const text = scan.utc_created;
  if (typeof text !== 'string' || text === '') return 0;
  const time = dayjs(text).valueOf();
  return Number.isFinite(time) ? time : 0;
}

const valueOf = (metric: { value?: unknown } | undefined): number | null =>
  typeof metric?.value === 'number' && Number.isFinite(metric.value) ? metric.value : null;

/** The four charts' options for the member's scans: the ten newest, oldest first. */
export function buildChartOptions(
  scans: readonly unknown[] | null | undefined,
  units: string | null | undefined,
): ChartOptionSet {
  const categories: string[] = [];
  const series = {
    weight: [] as (number | null)[],
    skeletal: [] as (number | null)[],
    fat: [] as (number | null)[],
    lean: [] as (number | null)[],
    visceral: [] as (number | null)[],
    tavix: [] as (number | null)[],
    bioAge: [] as (number | null)[],
  };
  const kept = (Array.isArray(scans) ? scans : [])
    .filter((scan): scan is ScanLike => isScanRecord(scan))
    .map((scan, index) => ({ scan, index, time: createdAt(scan) }))
    // Stable: scans of the same instant keep the service's order.
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .slice(-MAX_CHARTED_SCANS);

  for (const { scan, time } of kept) {
    const parsed = new ScanParser(scan, units);
    categories.push(dayjs(time).format('DD/MM/YY'));
    series.weight.push(valueOf(parsed.total_body_weight));
    series.skeletal.push(valueOf(parsed.skeletal_muscle_mass));
    series.fat.push(valueOf(parsed.total_fat_mass));
    series.lean.push(valueOf(parsed.lean_body_mass));
    series.visceral.push(valueOf(parsed.visceral_fat_mass));
    series.tavix.push(parsed.tavix);
    series.bioAge.push(parsed.bio_age);
  }

  return {
    OWP: emptyChartOptions('OWP', categories, [
      { name: 'Weight', data: series.weight, color: AppConstants.highlight },
      { name: 'Skeletal Mass', data: series.skeletal, color: colours.pink },
      { name: 'Fat Mass', data: series.fat, color: colours.yellow },
      { name: 'Lean Body Mass', data: series.lean, color: colours.blue },
    ]),
    VF: emptyChartOptions('VF', categories, [
      { name: 'Visceral', data: series.visceral, color: AppConstants.highlight },
    ]),
    TAVIX: emptyChartOptions('TAVIX', categories, [
      { name: 'TAVIX', data: series.tavix, color: colours.blue },
    ]),
    BAP: emptyChartOptions('BAP', categories, [
      { name: 'Bio Age', data: series.bioAge, color: colours.pink },
    ]),
  };
}
