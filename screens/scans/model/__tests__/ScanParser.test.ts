/*
 * Turns raw scan records into parsed scans and checks the display values, limits, classifications
 * and percentages that come out. The order of work is what many cases pin down: a stored number is
 * scaled, converted to the member's unit and rounded, and only then judged or used for a share.
 * Kiosk scans get the full set of measures, while manual scans get a short set without limits or
 * classification. Numeric texts must behave as numbers, and missing input must give null while
 * units and readable limits stay.
 */
import { english, kioskScan, manualScan } from '../__fixtures__/scans';
import { KIOSK_METRIC_KEYS, MANUAL_METRIC_KEYS } from '../ScanMetric';
import { ScanParser } from '../ScanParser';
import type { ScanRecord } from '../ScanRecord';

/**
 * The English texts are passed in, so expected classifications do not depend on the app language;
 * leaving out `units` tests the default.
 */
const parse = (scan: ScanRecord, units?: string | null) => new ScanParser(scan, units, english);

describe('kiosk scan', () => {
  it.each([
    ['METRIC', 75.3, 'kg'],
    ['IMPERIAL', 166, 'lb'],
    ['PERCENTAGE', 166, 'lb'],
    [undefined, 166, 'lb'],
    [null, 166, 'lb'],
  ])('weight 753 in %s shows %s %s', (units, value, unit) => {
    // 753 tenths are 75.3 kg, and 75.3 / 0.45359237 = 166.008, shown as 166. Settings other than
    // "METRIC", including a missing one, show pounds.
    const { total_body_weight } = parse(kioskScan({ weight: 753 }), units);
    expect(total_body_weight.value).toBe(value);
    expect(total_body_weight.unit).toBe(unit);
  });

  it('converts limits like values and classifies the converted numbers', () => {
    // The fixture holds tenths, so a weight of 800 becomes 80. `toEqual` on the whole object also
    // rejects unexpected extra fields that hold a value.
    const metric = parse(kioskScan(), 'METRIC').total_body_weight;
    expect(metric).toEqual({
      value: 80,
      low: 60,
      top: 81,
      mix: 'Optimal',
      range: '60 kg to 81 kg',
      unit: 'kg',
    });
    // Value and limits are each converted and rounded to tenths: 80 kg is 176.37, so 176.4, and 60
    // kg is 132.28, so 132.3.
    const imperial = parse(kioskScan(), 'IMPERIAL').total_body_weight;
    expect(imperial).toEqual({
      value: 176.4,
      low: 132.3,
      top: 178.6,
      mix: 'Optimal',
      range: '132.3 kg to 178.6 kg',
      unit: 'lb',
    });
  });

  it.each(['METRIC', 'IMPERIAL'])('takes shares of body weight from display values (%s)', (u) => {
    const scan = parse(kioskScan({ weight: 800, msf_quantity: 200 }), u);
    // The share divides the rounded display values: 20 / 80 in kilograms and 44.1 / 176.4 in
    // pounds both give 25.0. The percentage is a text, which keeps its trailing zero.
    expect(scan.subcutaneous_fat_mass).toEqual({
      value: u === 'METRIC' ? 20 : 44.1,
      unit: u === 'METRIC' ? 'kg' : 'lb',
      percent: '25.0',
    });
    expect(scan.total_body_weight.value).toBe(u === 'METRIC' ? 80 : 176.4);
  });

  it('rounds an exact half of a share up, where binary arithmetic falls short', () => {
    // 9.6 of 51.2 kg is exactly 18.75 %; 9.6 / 51.2 * 100 in binary is 18.749999...
    const scan = parse(kioskScan({ weight: 512, msf_quantity: 96 }), 'METRIC');
    expect(scan.subcutaneous_fat_mass!.percent).toBe('18.8');
  });

  it('derives the body-fat percentage from the visceral and subcutaneous shares', () => {
    const scan = parse(
      kioskScan({ weight: 1000, mvf_quantity: 32, msf_quantity: 218, pbf_rate: 312 }),
      'METRIC',
    );
    expect(scan.visceral_fat_mass!.percent).toBe('3.2');
    expect(scan.subcutaneous_fat_mass!.percent).toBe('21.8');
    // 3.2 + 21.8 = 25.0, which is above the upper limit of 20. The record's `pbf_rate` of 312
    // plays no part for a kiosk scan; it would have given 31.2.
    expect(scan.total_body_fat_percentage).toEqual({
      value: '25.0',
      low: 10,
      top: 20,
      mix: 'High',
      range: '10 kg to 20 kg',
      unit: '%',
    });
  });

  it('reads body-fat limits by their integer part in tenths', () => {
    const scan = parse(kioskScan({ pbf_low_limit: '180.5', pbf_top_limit: 259 }), 'IMPERIAL');
    // "180.5" is cut to 180 and then divided by ten, giving 18. Rounding 18.05 to tenths instead
    // would give 18.1.
    expect(scan.total_body_fat_percentage.low).toBe(18);
    expect(scan.total_body_fat_percentage.top).toBe(25.9);
  });

  it('shares body water between the two fluids', () => {
    const scan = parse(kioskScan({ tbw_quantity: 470, icf: 291, ecf: 179 }), 'METRIC');
    // 29.1 of 47 kg is 61.91 % and 17.9 of 47 kg is 38.09 %, so the rounded shares add up to 100.
    expect(scan.intracellular_fluid).toMatchObject({
      value: 29.1,
      percent: '61.9',
      mix: 'Optimal',
    });
    expect(scan.extracellular_fluid).toMatchObject({ value: 17.9, percent: '38.1' });
  });

  it.each(['METRIC', 'IMPERIAL', 'PERCENTAGE'])(
    'keeps ratio, area and energies unconverted (%s)',
    (u) => {
      const scan = parse(kioskScan({ whr_rate: 85, vfa: '95.7', bmr: '1752', calory: 2716 }), u);
      // A ratio has no unit to convert, and 85 hundredths are 0.85 in every setting.
      expect(scan.waist_to_hip_ratio).toMatchObject({ value: 0.85, low: 0.75, top: 0.9, unit: '' });
      // The area is cut to its whole part, not rounded, so "95.7" becomes 95.
      expect(scan.visceral_fat_area).toMatchObject({ value: 95, low: 0, top: 100, unit: 'cm2' });
      expect(scan.basal_metabolic_rate).toEqual({ value: 1752, unit: 'kCal' });
      expect(scan.total_energy_expenditure).toEqual({ value: 2716, unit: 'kCal' });
    },
  );

  it.each([
    ['METRIC', 88, 'cms'],
    ['IMPERIAL', 34.6, 'inches'],
  ])('shows a waist of 880 in %s as %s %s', (u, value, unit) => {
    // 880 tenths are 88 cm, and 88 / 2.54 = 34.65 is shown as 34.6, since the exact value 34.6457
    // lies below the half.
    expect(parse(kioskScan({ waist_measurement: 880 }), u).abdominal_circumference).toEqual({
      value,
      unit,
    });
  });

  it('reads segmental masses in hundredths with the shared limb limits', () => {
    const scan = parse(kioskScan(), 'METRIC');
    // Two decimals survive in kilograms. Left and right arm read the same pair of limits, so a
    // change to `part_hand_muscle_low` moves both.
    expect(scan.left_arm_lean_mass).toMatchObject({ value: 3.24, low: 3, top: 3.6 });
    expect(scan.right_arm_lean_mass).toMatchObject({ value: 3.41, low: 3, top: 3.6 });
    // Both arms' fat masses are judged against the right arm's limits, likewise the legs.
    expect(scan.left_arm_fat_mass).toMatchObject({ value: 0.98, low: 0.6, top: 1.2 });
    expect(scan.left_leg_fat_mass).toMatchObject({ value: 2.85, low: 2, top: 3.2 });
    expect(scan.torso_lean_mass).toMatchObject({ value: 28.1, low: 25, top: 30 });
  });

  it('sets the score, body age and every kiosk measure', () => {
    const scan = parse(kioskScan({ total_score: '67', body_age: 34 }), 'METRIC');
    // The score is kept in both forms: 67 as received and 6.7 after division by ten.
    expect(scan.tavix).toBe(6.7);
    expect(scan.total_score).toBe(67);
    expect(scan.bio_age).toBe(34);
    expect(scan.type).toBe('kiosk');
    // A measure without a value is still an object, so a kiosk scan must define every key.
    for (const key of KIOSK_METRIC_KEYS) expect(scan[key]).toBeDefined();
  });

  it('reads numeric texts exactly as numbers', () => {
    const numbers = kioskScan();
    // Rebuilds the record with its top-level numbers as texts; other values, such as nested
    // objects, pass through unchanged.
    const texts = Object.fromEntries(
      Object.entries(numbers).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]),
    );
    for (const units of ['METRIC', 'IMPERIAL']) {
      const a = parse(numbers, units);
      const b = parse(texts, units);
      // Compares whole measures, so limits, classifications and percentages must match too, not
      // just values.
      for (const key of KIOSK_METRIC_KEYS) expect(b[key]).toEqual(a[key]);
    }
  });
});

describe('classification', () => {
  // [label, overrides, measure]: each row puts the value on, below and above its limits.
  const byMeasure: [string, (v: number) => Partial<ScanRecord>, keyof ScanParser][] = [
    [
      'weight (tenths)',
      (v) => ({ weight: v, weight_low_limit: 600, weight_top_limit: 810 }),
      'total_body_weight',
    ],
    [
      'arm lean mass (hundredths)',
      (v) => ({ left_hand_muscle: v, part_hand_muscle_low: 600, part_hand_muscle_top: 810 }),
      'left_arm_lean_mass',
    ],
    ['visceral fat area', (v) => ({ vfa: v, vfa_low: 600, vfa_top: 810 }), 'visceral_fat_area'],
    [
      'waist-to-hip ratio',
      (v) => ({ whr_rate: v, whr_low: 600, whr_top: 810 }),
      'waist_to_hip_ratio',
    ],
  ];

  it.each(byMeasure)('%s: limits are optimal, beyond them under and high', (_, record, key) => {
    // The cast is needed because the key may name members of different types. Metric units keep
    // the scaled numbers distinct, so 599 and 600 are not rounded together.
    const mix = (v: number) => (parse(kioskScan(record(v)), 'METRIC')[key] as { mix: string }).mix;
    // The same five numbers suit every scale, because value and limits are scaled alike: 599
    // against 600 is 59.9 to 60 for weight and 5.99 to 6 for an arm.
    expect([mix(599), mix(600), mix(700), mix(810), mix(811)]).toEqual([
      'Under',
      'Optimal',
      'Optimal',
      'Optimal',
      'High',
    ]);
  });

  it.each([
    [199, 'Under'],
    [200, 'Optimal'],
    [250, 'Optimal'],
    [251, 'High'],
  ])('body-fat percentage of %s tenths against 20 to 25 %% is %s', (tenths, mix) => {
    // 100 kg with 10 kg visceral fat: the subcutaneous fat moves the derived percentage.
    const record = { weight: 1000, mvf_quantity: 100, msf_quantity: tenths - 100 };
    const scan = parse(kioskScan({ ...record, pbf_low_limit: 200, pbf_top_limit: 250 }), 'METRIC');
    expect(scan.total_body_fat_percentage.mix).toBe(mix);
  });

  it.each([
    // 3.00 kg and 3.01 kg both become 6.6 lb; 3.63 kg and 3.62 kg both 8.0 lb.
    ['under', { left_hand_muscle: 300, part_hand_muscle_low: 301 }, 'Under', 6.6],
    ['high', { left_hand_muscle: 363, part_hand_muscle_top: 362 }, 'High', 8],
  ])('a value just %s its limit in kilograms meets it in pounds', (_, record, metric, pounds) => {
    const scan = kioskScan(record);
    expect(parse(scan, 'METRIC').left_arm_lean_mass!.mix).toBe(metric);
    // Judging happens after conversion and rounding. 3.00 and 3.01 kg are 6.614 and 6.636 lb, so
    // value and limit meet at 6.6, and a value on its limit is optimal. Judging the stored numbers
    // would give "Under" here.
    const imperial = parse(scan, 'IMPERIAL').left_arm_lean_mass!;
    expect(imperial.value).toBe(pounds);
    expect(imperial.mix).toBe('Optimal');
  });

  it.each([
    [1, 'Optimal'],
    [5, 'Optimal'],
    ['5.9', 'Optimal'],
    [6, 'Balanced'],
    [9, 'Balanced'],
    ['9.9', 'Balanced'],
    [10, 'Over Range'],
    [17, 'Over Range'],
  ])('visceral fat level %s is %s', (level, mix) => {
    // The level is cut to a whole number before it is judged: "5.9" becomes 5 and stays "Optimal",
    // and "9.9" becomes 9 and stays "Balanced". The bands end at 5 and 9, and 10 begins "Over
    // Range".
    expect(parse(kioskScan({ whr_level: level }), 'METRIC').visceral_fat_level).toEqual({
      value: Math.trunc(Number(level)),
      mix,
    });
  });
});

describe('missing kiosk measures', () => {
  it.each([null, undefined, '', 'n/a'])('a value of %p has no value and no classification', (v) => {
    const scan = parse(kioskScan({ mbf_quantity: v, whr_level: v, vfa: v, bmr: v }), 'METRIC');
    // The limits are still read when the value is missing, so the screen can show them without a
    // classification.
    expect(scan.total_fat_mass).toMatchObject({ value: null, mix: null, low: 8, top: 16 });
    expect(scan.visceral_fat_level).toEqual({ value: null, mix: null });
    expect(scan.visceral_fat_area).toMatchObject({ value: null, mix: null });
    expect(scan.basal_metabolic_rate.value).toBeNull();
  });

  it('a missing limit leaves the measure unjudged and without range', () => {
    const scan = parse(kioskScan({ weight_top_limit: null }), 'IMPERIAL');
    // Value and limits are read independently: the weight survives, but judging and the range text
    // need both limits.
    expect(scan.total_body_weight).toMatchObject({
      value: 176.4,
      top: null,
      mix: null,
      range: null,
    });
  });

  it('shares need both values and a body weight that is not zero', () => {
    // A zero weight would mean dividing by zero, so the share is null rather than infinite or NaN.
    expect(parse(kioskScan({ weight: 0 }), 'METRIC').visceral_fat_mass!.percent).toBeNull();
    const noFat = parse(kioskScan({ msf_quantity: null }), 'METRIC');
    expect(noFat.subcutaneous_fat_mass).toEqual({ value: null, unit: 'kg', percent: null });
    // The percentage is a sum of two shares. With the subcutaneous one missing there is no value,
    // rather than a figure made of visceral fat alone.
    expect(noFat.total_body_fat_percentage).toMatchObject({ value: null, mix: null });
  });

  it('a scan without a score has no Tavix score', () => {
    const scan = parse(kioskScan({ total_score: null, body_age: undefined }), 'METRIC');
    // Null, not 0, which would look like a real score.
    expect(scan.tavix).toBeNull();
    expect(scan.bio_age).toBeNull();
  });
});

describe('manual scan', () => {
  it.each(['METRIC', 'IMPERIAL', 'PERCENTAGE'])(
    'keeps only the six hand-entered measures (%s)',
    (u) => {
      const scan = parse(manualScan({ pbf_rate: 253, whr_level: '12.7' }), u);
      const metric = u === 'METRIC';
      // "PERCENTAGE" is expected to behave as "IMPERIAL" does here, showing pounds.
      expect(scan.total_body_weight).toEqual({
        value: metric ? 78.5 : 173.1,
        unit: metric ? 'kg' : 'lb',
      });
      expect(scan.lean_body_mass).toEqual({
        value: metric ? 63.2 : 139.3,
        unit: metric ? 'kg' : 'lb',
      });
      // For a manual scan the percentage is read straight from `pbf_rate`, 253 tenths, and is a
      // number, whereas a kiosk scan derives it as a text.
      expect(scan.total_body_fat_percentage).toEqual({ value: 25.3, unit: '%' });
      // "12.7" is cut to 12 as for a kiosk scan, but no classification is attached.
      expect(scan.visceral_fat_level).toEqual({ value: 12 });
      expect(scan.total_energy_expenditure).toEqual({ value: 2650, unit: 'kCal' });
      expect(scan.basal_metabolic_rate).toEqual({ value: 1730, unit: 'kCal' });
      // Object.keys follows the order in which properties were set, so this fixes the order of the
      // manual measures as well as their names.
      expect(
        Object.keys(scan).filter((k) => (KIOSK_METRIC_KEYS as readonly string[]).includes(k)),
      ).toEqual([...MANUAL_METRIC_KEYS]);
      // `in` also finds a property set to undefined, so kiosk measures must be left off the object
      // altogether.
      expect('skeletal_muscle_mass' in scan).toBe(false);
    },
  );

  it('gives null for hand-entered measures the record lacks', () => {
    const scan = parse(
      manualScan({
        weight: undefined,
        lbm_quantity: null,
        pbf_rate: null,
        whr_level: undefined,
        calory: null,
      }),
      'METRIC',
    );
    // The measure object and its unit remain when the value is missing, so callers can read
    // `value` without checking the measure first.
    expect(scan.total_body_weight).toEqual({ value: null, unit: 'kg' });
    expect(scan.lean_body_mass.value).toBeNull();
    expect(scan.total_body_fat_percentage.value).toBeNull();
    expect(scan.visceral_fat_level.value).toBeNull();
    expect(scan.total_energy_expenditure.value).toBeNull();
  });

  it('reads score and body age like a kiosk scan', () => {
    const scan = parse(manualScan({ total_score: 75, body_age: '41' }), 'METRIC');
    expect([scan.tavix, scan.total_score, scan.bio_age, scan.type]).toEqual([
      7.5,
      75,
      41,
      'manual',
    ]);
  });
});

describe('unit conversion operations', () => {
  it.each([
    ['METRIC', 75.3, 88],
    ['IMPERIAL', 166, 34.6],
  ])('%s', (u, pounds, inches) => {
    const scan = parse(kioskScan(), u);
    // The argument is in kilograms, and the length below in centimetres. In "METRIC" both come
    // back unchanged, despite the names `pounds` and `inches` of the expected values.
    expect(scan.unitconvertweight(75.3)).toBe(pounds);
    expect(scan.unitconvertlength(88)).toBe(inches);
  });
});

describe('texts', () => {
  it('resolves classifications through the app catalogue unless told otherwise', () => {
    // Leaving out the third argument makes the parser use the app's own texts. A weight of 599 is
    // 59.9 kg against a lower limit of 60, and level 12 lies past 9.
    const scan = new ScanParser(kioskScan({ weight: 599, whr_level: 12 }), 'METRIC');
    expect(scan.total_body_weight.mix).toBe('Under');
    expect(scan.visceral_fat_level.mix).toBe('Over Range');
  });
});
