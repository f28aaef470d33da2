import { Decimal, oneDecimal, roundHalfUp, shortest } from '../decimal';

describe('reading values', () => {
  it.each([
    [753, '753'],
    ['753', '753'],
    ['180.5', '180.5'],
    [' 75.3kg', '75.3'],
    ['.5', '0.5'],
    ['-3.70', '-3.7'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
  ])('%p reads as %s', (input, text) => {
    expect(shortest(input)).toBe(text);
  });

  it.each([null, undefined, '', 'abc', '-', '.', NaN, Infinity, true, {}, []])(
    '%p is not a number',
    (input) => {
      expect(Decimal.parse(input)).toBeNull();
    },
  );

  it.each([
    [12.7, '12'],
    ['12.7', '12'],
    ['-3.7', '-3'],
  ])('the integer part of %p is %s', (input, whole) => {
    expect(Decimal.parse(input)!.integerPart().toString()).toBe(whole);
  });
});

describe('rounding half up on the decimal value', () => {
  it.each([
    [18.75, 1, 18.8],
    [18.749, 1, 18.7],
    [1.005, 2, 1.01],
    [0.285, 2, 0.29],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-2.55, 1, -2.5],
    [166.008, 1, 166],
  ])('%p to %p decimals is %p', (input, places, expected) => {
    expect(roundHalfUp(input, places)).toBe(expected);
  });

  it('texts with one decimal keep their digit and round exact halves of the second up', () => {
    expect([oneDecimal(25), oneDecimal('24.95'), oneDecimal(0.05), oneDecimal(-0.04)]).toEqual([
      '25.0',
      '25.0',
      '0.1',
      '0.0',
    ]);
  });

  it('rounds fractions exactly and refuses a zero divisor', () => {
    const d = (v: number) => Decimal.parse(v)!;
    // 9.6 / 51.2 * 100 = 18.75 exactly.
    expect(Decimal.roundFraction(d(960), d(51.2), 1)!.toFixed(1)).toBe('18.8');
    expect(Decimal.roundFraction(d(-1), d(3), 2)!.toString()).toBe('-0.33');
    expect(Decimal.roundFraction(d(1), d(0), 1)).toBeNull();
  });
});

describe('back to numbers', () => {
  it('gives the double that the shortest text reads as', () => {
    const samples = [
      '0.1',
      '75.3',
      '-0.07',
      '166.008083',
      '9007199254740993',
      '1.5e-30',
      '123456789.123456789',
    ];
    for (let i = 1; i < 2000; i += 7) samples.push(`${i * 37}.${i % 100}`, `0.${i}`);
    for (const text of samples) {
      const value = Decimal.parse(text)!;
      expect([text, value.toNumber()]).toEqual([text, Number(value.toString())]);
    }
    expect(Object.is(Decimal.parse('-0')!.toNumber(), 0)).toBe(true);
  });
});
