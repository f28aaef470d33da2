/*
 * Checks the differences between two parsed scans, later minus earlier. Records go through the
 * parser first, so the numbers compared are display values in the chosen unit. Two kiosk scans are
 * compared on the full set of measures, whereas a manual scan on either side narrows the result to
 * the hand-entered ones plus the scores and body age. A value absent on one side must give null,
 * which differs from a difference of 0.
 */
import { english, kioskScan, manualScan } from '../__fixtures__/scans';
import { roundcalc, roundcalc100, ScanDiff } from '../ScanDiff';
import { KIOSK_METRIC_KEYS, MANUAL_METRIC_KEYS } from '../ScanMetric';
import { ScanParser } from '../ScanParser';
import type { ScanRecord } from '../ScanRecord';

/**
 * Both scans are parsed in the same unit; mixing units would subtract pounds from kilograms.
 */
const diff = (later: ScanRecord, earlier: ScanRecord, units = 'METRIC') =>
  new ScanDiff(new ScanParser(later, units, english), new ScanParser(earlier, units, english));

describe('roundcalc', () => {
  it.each([
    [3.24, 3.16, 0],
    [3.25, 3.14, 0.2],
    [80, 78.5, 1.5],
    [176.4, 173.1, 3.3],
    [78.5, 80, -1.5],
    ['25.0', 24.2, 0.8],
    // Rounding each side first: 0.05 - 0.04 is 0.1 - 0, not a rounded 0.01.
    [0.05, 0.04, 0.1],
    [1.45, 1.35, 0.1],
  ])('roundcalc(%p, %p) is %p', (x, y, expected) => {
    // Each side is rounded to tenths, then subtracted: 3.25 and 3.14 become 3.3 and 3.1, so 0.2.
    // The exact comparison also requires the result to be cleaned, since 3.3 - 3.1 in binary is
    // slightly below 0.2.
    expect(roundcalc(x, y)).toBe(expected);
  });

  it.each([
    [0.86, 0.85, 0.01],
    [0.85, 0.85, 0],
    [1.005, 1, 0.01],
  ])('roundcalc100(%p, %p) is %p', (x, y, expected) => {
    // 1.005 has to round up to 1.01, although 1.005 * 100 in binary falls just short of 100.5.
    expect(roundcalc100(x, y)).toBe(expected);
  });

  it.each([
    [null, 80],
    [80, null],
    [undefined, 80],
  ])('roundcalc(%p, %p) has no difference', (x, y) => {
    expect(roundcalc(x, y)).toBeNull();
    expect(roundcalc100(x, y)).toBeNull();
  });
});

describe('two kiosk scans', () => {
  it.each([
    ['METRIC', 1.5],
    ['IMPERIAL', 3.3],
  ])('weights 80.0 and 78.5 kg differ by %s in %s', (units, expected) => {
    const result = diff(kioskScan({ weight: 800 }), kioskScan({ weight: 785 }), units);
    // In pounds the displayed weights are subtracted: 176.4 - 173.1 = 3.3.
    expect(result.total_body_weight).toBe(expected);
  });

  it('compares all 28 measures, segments after rounding each side, the ratio in hundredths', () => {
    const result = diff(
      kioskScan({ left_hand_muscle: 325, right_hand_muscle: 324, whr_rate: 86, total_score: 67 }),
      kioskScan({ left_hand_muscle: 314, right_hand_muscle: 316, whr_rate: 85, total_score: 61 }),
    );
    for (const key of KIOSK_METRIC_KEYS) expect(result).toHaveProperty(key);
    // 3.25 - 3.14 becomes 3.3 - 3.1 = 0.2, while 3.24 and 3.16 on the other arm both round to 3.2
    // and leave 0.
    expect(result.left_arm_lean_mass).toBe(0.2);
    expect(result.right_arm_lean_mass).toBe(0);
    expect(result.waist_to_hip_ratio).toBe(0.01);
    // 6.7 - 6.1 leaves a tiny binary residue, hence the tolerance.
    expect(result.tavix).toBeCloseTo(0.6, 12);
    expect(result.total_score).toBe(6);
  });

  it('comparing a scan with itself gives 0 everywhere', () => {
    const result = diff(kioskScan(), kioskScan(), 'IMPERIAL');
    for (const key of [...KIOSK_METRIC_KEYS, 'tavix', 'total_score', 'bio_age'] as const) {
      // `toBe(0)` rejects null and also negative zero.
      expect(result[key]).toBe(0);
    }
  });

  it('a measure that either scan lacks has no difference', () => {
    // The fat mass is missing on the later scan and the body age on the earlier one, so both sides
    // are covered.
    const result = diff(kioskScan({ mbf_quantity: null }), kioskScan({ body_age: null }));
    expect(result.total_fat_mass).toBeNull();
    expect(result.bio_age).toBeNull();
    expect(result.total_body_weight).toBe(0);
  });
});

describe('a manual scan on either side', () => {
  const SHARED = [...MANUAL_METRIC_KEYS, 'tavix', 'total_score', 'bio_age'].sort();

  it.each([
    ['kiosk after manual', kioskScan(), manualScan()],
    ['manual after kiosk', manualScan(), kioskScan()],
    ['two manual scans', manualScan(), manualScan({ weight: 800 })],
  ])('%s compares only the six hand-entered measures', (_, later, earlier) => {
    const result = diff(later, earlier);
    // Object.keys also lists properties set to null or undefined, so kiosk measures must not be
    // set at all. Sorting both lists keeps the order out of the check.
    expect(Object.keys(result).sort()).toEqual(SHARED);
    expect('skeletal_muscle_mass' in result).toBe(false);
  });

  it('takes the kiosk body-fat percentage derived from the fat shares', () => {
    // Kiosk: 100 kg with 3.2 kg visceral and 21.8 kg subcutaneous fat is "25.0" %.
    const kiosk = kioskScan({ weight: 1000, mvf_quantity: 32, msf_quantity: 218, pbf_rate: 400 });
    const result = diff(kiosk, manualScan({ weight: 1012, pbf_rate: 242, whr_level: 8 }));
    // 25.0 - 24.2 = 0.8. Had the kiosk record's `pbf_rate` of 400 been used, the result would be
    // 15.8.
    expect(result.total_body_fat_percentage).toBe(0.8);
    expect(result.total_body_weight).toBe(-1.2);
    expect(result.visceral_fat_level).toBe(-1);
    expect(result.total_energy_expenditure).toBe(2716 - 2650);
  });

  it('a hand-entered measure missing on the earlier scan is no difference', () => {
    const result = diff(kioskScan(), manualScan({ weight: null, calory: undefined }));
    expect(result.total_body_weight).toBeNull();
    expect(result.total_energy_expenditure).toBeNull();
    // Gaps in some measures must not void the others: lean mass was present on both scans and
    // still gets its difference.
    expect(result.lean_body_mass).toBe(0.8);
  });
});
