/*
 * Checks buildChartOptions on hand-made scans: which scans are charted and in what order, how
 * stored values become chart points, and what units and gaps do to them. A factory makes kiosk
 * scans whose values depend on the day, so a point can be traced back to its scan.
 */
import { demoScans } from '../../../../dev-services/seed/scans';
import { buildChartOptions } from '../chartOptions';

/**
 * Masses and scores are in tenths: day 3 has weight 703, charted as 70.3, and score 63, charted as
 * 6.3. Body age is charted unscaled.
 */
const kiosk = (day: number, extra: Record<string, unknown> = {}) => ({
  id: day,
  type: 'kiosk',
  utc_created: `2026-03-${String(day).padStart(2, '0')}T10:00:00.000000Z`,
  weight: 700 + day,
  lbm_quantity: 500,
  bone_slim: 270,
  mbf_quantity: 190,
  mvf_quantity: 17,
  total_score: 60 + day,
  body_age: 40 - day,
  ...extra,
});

/**
 * Keys the weight chart's series by name, so their order needs its own check.
 */
const seriesOf = (options: ReturnType<typeof buildChartOptions>) => ({
  OWP: Object.fromEntries(options.OWP.series.map((s) => [s.name, s.data])),
  VF: options.VF.series[0].data,
  TAVIX: options.TAVIX.series[0].data,
  BAP: options.BAP.series[0].data,
});

describe('buildChartOptions', () => {
  it('charts the ten newest of twelve scans, oldest first, whatever their order', () => {
    const scans = [5, 1, 12, 3, 9, 2, 7, 11, 4, 10, 6, 8].map((day) => kiosk(day));
    // The leading null must be skipped, and days 1 and 2 drop out as the oldest.
    const options = buildChartOptions([null, ...scans], 'METRIC');
    const categories = options.OWP.xAxis.categories;
    expect(categories).toEqual(
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((day) => `${String(day).padStart(2, '0')}/03/26`),
    );
    for (const tag of ['VF', 'TAVIX', 'BAP'] as const)
      expect(options[tag].xAxis.categories).toEqual(categories);
    const series = seriesOf(options);
    expect(series.OWP.Weight).toEqual([70.3, 70.4, 70.5, 70.6, 70.7, 70.8, 70.9, 71, 71.1, 71.2]);
    expect(series.TAVIX[0]).toBe(6.3);
    // The last point is day 12: 40 - 12 = 28.
    expect(series.BAP[9]).toBe(28);
    expect(options.OWP.series.map((s) => [s.name, s.color])).toEqual([
      ['Weight', '#08DEE0'],
      ['Skeletal Mass', '#FF3366'],
      ['Fat Mass', '#ffec03'],
      ['Lean Body Mass', '#0E69B4'],
    ]);
  });

  it('puts a scan without a creation time first and gives a manual scan null kiosk-only points', () => {
    const options = buildChartOptions(
      [
        kiosk(2),
        { id: 9, type: 'manual', weight: 695, lbm_quantity: null, total_score: 64, body_age: 36 },
      ],
      'METRIC',
    );
    // Without a creation time the scan is dated at the epoch, which also sorts it first.
    expect(options.OWP.xAxis.categories[0]).toBe('01/01/70');
    expect(seriesOf(options)).toEqual({
      OWP: {
        Weight: [69.5, 70.2],
        'Skeletal Mass': [null, 27],
        'Fat Mass': [null, 19],
        'Lean Body Mass': [null, 50],
      },
      VF: [null, 1.7],
      TAVIX: [6.4, 6.2],
      BAP: [36, 38],
    });
  });

  it('shows imperial masses in pounds with the axis titles unchanged', () => {
    const options = buildChartOptions([demoScans[0]], 'IMPERIAL');
    // 158.3 pounds is about 71.8 kilograms.
    expect(seriesOf(options).OWP.Weight).toEqual([158.3]);
    expect(options.OWP.yAxis.title.text).toBe('MASS');
    expect(options.TAVIX.yAxis.title.text).toBe('SCORE');
    expect(options.BAP.yAxis.title.text).toBe('YEARS');
    expect(options.OWP.plotOptions.line.enableMouseTracking).toBe(true);
    expect(options.VF.plotOptions.line.enableMouseTracking).toBe(false);
  });
});
