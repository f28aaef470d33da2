/*
 * These table-driven cases run the waist-entry rules from typed text to a request body, then feed
 * one such body into the risk rating. Country 224 stands for the month-first, inch-reading member
 * and 13 for the day-first, centimetre one. The functions are called directly, so nothing is
 * rendered or mocked.
 */
import { calculateObesityRisk, getWaistCm } from '../obesityRisk';
import {
  chartLabel,
  displayDate,
  maskDate,
  newMeasurement,
  validateDate,
  validateWaist,
} from '../waistEntry';

describe('waist entry', () => {
  // The same text can pass or fail by country: 29-02-2024 read month first gives month 29, which
  // the date arithmetic rolls into another year, so the read-back differs and the date is refused.
  it.each([
    ['31-02-2024', 13, false],
    ['29-02-2024', 13, true],
    ['29-02-2023', 13, false],
    ['02-29-2024', 224, true],
    ['29-02-2024', 224, false],
    ['05-03-202', 13, false],
    ['5-03-2024', 13, false],
    ['05/03/2024', 13, false],
    ['01-01-2099', undefined, true],
  ])('the date %s for country %p is valid: %p', (text, country, valid) => {
    expect(validateDate(text, country)).toBe(valid);
  });

  it.each([
    ['8', true],
    ['85', true],
    ['100', true],
    ['85.5', true],
    ['85.25', true],
    ['.5', true],
    ['', false],
    ['85.', false],
    ['1000', false],
    ['85.255', false],
    ['85,5', false],
    ['-5', false],
  ])('the waist %p is valid: %p', (text, valid) => {
    expect(validateWaist(text)).toBe(valid);
  });

  it.each([
    ['29022024', '29-02-2024'],
    ['2902', '29-02'],
    ['29-0', '29-0'],
    ['290220241', '29-02-2024'],
    ['', ''],
  ])('sets out %p as %p', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });

  it('sends inches as unrounded centimetres and centimetres as typed', () => {
    expect(newMeasurement('03-15-2024', '40', 224)).toEqual({ date: '2024-03-15', waist: 101.6 });
    expect(newMeasurement('03-15-2024', '33.33', 224)?.waist).toBeCloseTo(84.6582, 10);
    expect(newMeasurement('15-03-2024', '85.5', 13)).toEqual({ date: '2024-03-15', waist: '85.5' });
    expect(newMeasurement('15-03-2024', '85.', 13)).toBeNull();
  });

  it('rates 40 inches typed by a man of country 224 as moderate', () => {
    // 40 inches become 101.6 cm, just under the male high bound of 102 and above 94.
    const record = newMeasurement('03-15-2024', '40', 224)!;
    expect(
      calculateObesityRisk({
        waistCm: getWaistCm({ waist: record.waist, countryCode: 224 }),
        gender: 'male',
      }),
    ).toBe('moderate');
  });

  // The timestamp row shows that text after the day is ignored, so no time zone can shift it.
  it.each([
    ['2024-03-05', 224, '03-05-2024', '3/24'],
    ['2024-03-05', 13, '05-03-2024', '3/24'],
    ['2026-10-21T00:00:00.000000Z', 13, '21-10-2026', '10/26'],
  ])('shows the day %s for country %p as %s, on the chart %s', (date, country, shown, label) => {
    expect(displayDate(date, country)).toBe(shown);
    expect(chartLabel(date)).toBe(label);
  });
});
