import {
  buildHeightLists,
  centimetreIndex,
  imperialValueForSwitch,
  initialHeightMode,
  openingIndex,
  readHeight,
  wheelValue,
} from '../heightOptions';

const { cm, inch } = buildHeightLists();

describe('height lists', () => {
  it('offers every whole centimetre from 50 to 250', () => {
    expect(cm).toHaveLength(201);
    expect(cm[0]).toEqual({ value: 50, label: '50 cm' });
    expect(cm[122]).toEqual({ value: 172, label: '172 cm' });
    expect(cm[200]).toEqual({ value: 250, label: '250 cm' });
  });

  it('offers 2 to 7 feet in half inches, labelled with padded inches', () => {
    expect(inch).toHaveLength(144);
    expect(inch[0]).toEqual({ value: 61, label: '2 foot 00.0 inch' });
    expect(inch[143]).toEqual({ value: 243, label: '7 foot 11.5 inch' });
    expect(inch.find((row) => row.label === '5 foot 07.5 inch')?.value).toBe(171);
    expect(inch.find((row) => row.label === '6 foot 11.0 inch')?.value).toBe(211);
  });

  it.each([
    ['2 foot 01.0 inch', 64], // 63.5 cm rounds up
    ['6 foot 03.0 inch', 191], // 190.5 cm rounds up
    ['5 foot 05.0 inch', 165],
    ['5 foot 07.0 inch', 170],
  ])('hands back %s as %i cm', (label, value) => {
    expect(inch.find((row) => row.label === label)?.value).toBe(value);
  });

  it('never gives two imperial rows the same centimetres, in rising order', () => {
    const values = inch.map((row) => row.value);
    expect(new Set(values).size).toBe(values.length);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });
});

describe('switching to feet and inches', () => {
  it.each([
    [190, 191],
    [170, 170],
    [61, 61],
    [10, 61],
    [243, 243],
    [null, 61],
  ])('from %p cm hands back %p', (height, expected) => {
    expect(imperialValueForSwitch(height)).toBe(expected);
  });

  it.each([244, 245, 300])('from %i cm, above the list, hands back nothing', (height) => {
    expect(imperialValueForSwitch(height)).toBeUndefined();
  });
});

describe('where a list opens', () => {
  it.each([
    [172, 122],
    [null, 120],
    [50, 0],
    [250, 200],
    // Stored heights outside the list stay on its first or last row.
    [20, 0],
    [-5, 0],
    [320, 200],
  ])('the centimetre list opens %p cm at row %p', (height, row) => {
    expect(centimetreIndex(height)).toBe(row);
    expect(openingIndex('cm', height)).toBe(row);
  });

  it.each([
    [null, 0],
    [61, 0],
    [62, 1],
    [190, inch.findIndex((row) => row.value === 191)],
    [260, 0],
  ])('the imperial list opens %p cm at row %p', (height, row) => {
    expect(openingIndex('inch', height)).toBe(row);
  });

  it.each([
    ['cm', null, 165],
    ['inch', null, 165],
    ['cm', 300, 250],
    ['cm', 12, 50],
    ['inch', 190, 191],
    ['inch', 250, 243],
    ['inch', 30, 61],
  ] as const)('the %s wheel shows %p cm on the row of %i', (mode, height, value) => {
    expect(wheelValue(mode, height)).toBe(value);
  });
});

describe('reading the form', () => {
  it.each([
    ['IMPERIAL', 'inch'],
    ['METRIC', 'cm'],
    ['PERCENTAGE', 'cm'],
    [undefined, 'cm'],
  ])('opens %p in %s', (unit, mode) => {
    expect(initialHeightMode(unit)).toBe(mode);
  });

  it.each([
    [172, 172],
    ['172', 172],
    ['180.7', 180],
    [null, null],
    ['', null],
    ['tall', null],
  ])('reads %p as %p', (value, height) => {
    expect(readHeight(value)).toBe(height);
  });
});
