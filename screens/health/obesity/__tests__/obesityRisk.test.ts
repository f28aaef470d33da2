import {
  calculateObesityRisk,
  displayWaist,
  getWaistCm,
  newestRating,
  waistUnit,
} from '../obesityRisk';

describe('obesity-risk rating', () => {
  it.each([
    ['female', 79.99, 'low'],
    ['female', 80, 'moderate'],
    ['female', 87.99, 'moderate'],
    ['female', 88, 'high'],
    ['female', '85.50', 'moderate'],
    ['male', 93.99, 'low'],
    ['male', 94, 'moderate'],
    ['male', 101.99, 'moderate'],
    ['male', 102, 'high'],
    ['male', '101.60', 'moderate'],
  ])('a %s waist of %p is %s', (gender, waistCm, rating) => {
    expect(calculateObesityRisk({ waistCm, gender })).toBe(rating);
  });

  it.each([
    ['no waist', 'female', undefined],
    ['an empty waist', 'female', ''],
    ['a waist that is not a number', 'male', 'abc'],
    ['no gender', undefined, 90],
    ['an empty gender', '', 90],
  ])('gives nothing for %s, without a warning', (_, gender, waistCm) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(calculateObesityRisk({ waistCm, gender })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('warns of a gender other than the two', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(calculateObesityRisk({ waistCm: 90, gender: 'other' })).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid gender given');
    warn.mockRestore();
  });

  it('rates the newest record, and nothing without one', () => {
    const records = [
      { date: '2026-10-21', waist: 101.6 },
      { date: '2026-06-09', waist: 80 },
    ];
    expect(newestRating(records, { gender: 'male', country: 224 })).toBe('moderate');
    expect(newestRating([], { gender: 'male' })).toBeNull();
    expect(newestRating(null, { gender: 'male' })).toBeNull();
    expect(newestRating([{ date: '2026-10-21' }], { gender: 'female' })).toBeNull();
  });
});

describe('waist values', () => {
  it.each([
    ['85.5', undefined, '85.50'],
    [84.6582, undefined, '84.66'],
    [101.6, undefined, '101.60'],
    [101.6, 224, '101.60'],
    [85.125, undefined, '85.13'],
    [1.005, undefined, '1.01'],
    ['abc', undefined, ''],
    [undefined, 224, ''],
  ])('the stored %p gives %p centimetres for country %p', (waist, countryCode, text) => {
    expect(getWaistCm({ waist, countryCode })).toBe(text);
  });

  it.each([
    [101.6, 224, '40.00', 'in'],
    ['84.6582', 224, '33.33', 'in'],
    [85.5, 13, '85.50', 'cm'],
    [85.5, undefined, '85.50', 'cm'],
    [85.5, '224', '85.50', 'cm'],
  ])('shows %p stored for country %p as %s %s', (waist, country, text, unit) => {
    expect(displayWaist(waist, country)).toBe(text);
    expect(waistUnit(country)).toBe(unit);
  });
});
