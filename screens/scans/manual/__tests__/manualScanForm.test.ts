/*
 * Exercises the number parsing, limit checks and request body of the manual scan form as pure
 * functions, with no screen rendered. The validation and body cases start from one savable form
 * and override single values, so a changed result traces back to the override.
 */
import {
  manualScanBody,
  readDecimal,
  readWhole,
  validate,
  type ManualScanValues,
} from '../manualScanForm';

/**
 * Must stay savable under both unit systems, or the rows expecting true fail on the button. The
 * total score is empty on purpose: Tavix alone satisfies the score rule.
 */
const complete: ManualScanValues = {
  scandate: '2026-09-01',
  scanmeasurement: 'METRIC',
  scanweight: '70.5',
  scanlbm: '50',
  scanbfp: '28.3',
  scanvfl: '7',
  scantee: '2200',
  scanbmr: '1450',
  scanbioage: '36',
  scantotalscore: '',
  scantavix: '6.4',
  b64: 'data:image/jpg;base64,AAAA',
};

describe('reading typed numbers', () => {
  // Both readers take the number at the start and ignore the rest. The whole reader needs a digit
  // before any point, so ".5" gives null.
  it.each([
    ['  12.5kg', 12.5, 12],
    ['-2', -2, -2],
    ['12.7', 12.7, 12],
    ['.5', 0.5, null],
    ['abc', null, null],
    ['', null, null],
    ['+3.', 3, 3],
  ])('%p reads as decimal %p and whole %p', (text, decimal, whole) => {
    expect(readDecimal(text)).toBe(decimal);
    expect(readWhole(text)).toBe(whole);
  });
});

describe('validate', () => {
  // Weight limits are exclusive and only IMPERIAL gets the higher ones, so PERCENTAGE fails at 300
  // like METRIC. Body fat and Tavix include their upper limit.
  it.each([
    ['IMPERIAL', 'scanweight', '699', true],
    ['IMPERIAL', 'scanweight', '700', false],
    ['METRIC', 'scanweight', '299.9', true],
    ['METRIC', 'scanweight', '300', false],
    ['PERCENTAGE', 'scanweight', '300', false],
    ['IMPERIAL', 'scanlbm', '299', true],
    ['METRIC', 'scanlbm', '150', false],
    ['METRIC', 'scanbfp', '100', true],
    ['METRIC', 'scanbfp', '0', false],
    ['METRIC', 'scanvfl', '0', true],
    ['METRIC', 'scanvfl', '-2', true],
    ['METRIC', 'scanvfl', '12.7', true],
    ['METRIC', 'scanvfl', '21', false],
    ['METRIC', 'scantee', '4999', true],
    ['METRIC', 'scanbmr', '3500', false],
    ['METRIC', 'scanbioage', '150', false],
    ['METRIC', 'scantavix', '10', true],
    ['METRIC', 'scantavix', '10.1', false],
    ['METRIC', 'scantotalscore', '0.5', true],
    ['METRIC', 'scanweight', 'abc', false],
  ] as const)('%s: %s %p is valid: %p', (measurement, field, text, valid) => {
    const result = validate({ ...complete, scanmeasurement: measurement, [field]: text });
    expect(result.flags[field]).toBe(valid);
    // With the other fields valid, this one flag decides the button.
    expect(result.showbutton).toBe(valid);
  });

  it('flags no empty field, but an empty required field, a missing photo or both scores empty hide the button', () => {
    const empty = validate({ ...complete, scanlbm: '' });
    // Undefined, not false: the required list, not a flag, blocks saving here.
    expect(empty.flags.scanlbm).toBeUndefined();
    expect(empty.showbutton).toBe(false);
    expect(validate({ ...complete, b64: null }).showbutton).toBe(false);
    expect(validate({ ...complete, scantavix: '', scantotalscore: '' }).showbutton).toBe(false);
    expect(validate({ ...complete, scanmeasurement: null }).showbutton).toBe(false);
    expect(validate(complete).showbutton).toBe(true);
  });
});

describe('manualScanBody', () => {
  it('reads every field and keeps the key order of the service', () => {
    const body = manualScanBody(
      { ...complete, scanvfl: '12.7', scanmeasurement: 'PERCENTAGE' },
      'png',
    );
    // toEqual ignores key order, so the order is compared as an array.
    expect(Object.keys(body)).toEqual([
      'date',
      'measurement',
      'weight',
      'lbm',
      'bfp',
      'totalscore',
      'vfl',
      'tee',
      'bmr',
      'bioage',
      'type',
      'photo',
    ]);
    // Tavix 6.4 becomes 64, and "12.7" is cut to 12.
    expect(body).toEqual({
      date: '2026-09-01',
      measurement: 'PERCENTAGE',
      weight: 70.5,
      lbm: 50,
      bfp: 28.3,
      totalscore: 64,
      vfl: 12,
      tee: 2200,
      bmr: 1450,
      bioage: 36,
      type: 'png',
      photo: 'data:image/jpg;base64,AAAA',
    });
  });

  // A typed total is truncated, so 80.9 sends 80; an empty one is replaced by ten times Tavix.
  it.each([
    ['', '7.5', 75],
    ['', '7.3', 73],
    ['80.9', '', 80],
    ['0.5', '', 0],
  ])('fitness %p and Tavix %p send totalscore %p', (scantotalscore, scantavix, totalscore) => {
    expect(manualScanBody({ ...complete, scantotalscore, scantavix }, 'jpg').totalscore).toBe(
      totalscore,
    );
  });
});
