/*
 * Checks the height table, the height text and the country and state lists with worked values,
 * without rendering. The height text picks the first table row at least as high, so it relies on
 * the table rising and on labels and centimetres sharing an index.
 */
import type { CountryRecord } from '../../../app/types/records';
import { countryItems, heightText, imperialHeights, stateItems } from '../accountForm';

describe('imperial height table', () => {
  // 5 foot 7.5 inch is 67.5 × 2.54 = 171.45, so 171; 2 foot 1 inch is 63.5 and rounds up to 64.
  it.each([
    ['2 foot 0.0 inch', 61],
    ['2 foot 1.0 inch', 64],
    ['5 foot 0.0 inch', 152],
    ['5 foot 7.5 inch', 171],
    ['6 foot 0.0 inch', 183],
    ['6 foot 3.0 inch', 191],
    ['7 foot 11.5 inch', 243],
  ])('%s is %i cm', (label, cm) => {
    expect(imperialHeights.metricvalues[imperialHeights.inchitems.indexOf(label)]).toBe(cm);
  });

  // Six feet values times 24 half inches. A half inch is 1.27 cm, so rounded neighbours differ by
  // 1 or 2 and never repeat.
  it('has 144 rows rising by 1 or 2', () => {
    const { metricvalues } = imperialHeights;
    expect(metricvalues).toHaveLength(144);
    expect(
      metricvalues
        .slice(1)
        .every((cm, i) => cm - metricvalues[i] === 1 || cm - metricvalues[i] === 2),
    ).toBe(true);
  });
});

describe('height text', () => {
  // No row holds 172: 171 is too low, so the next row, 173, gives 5 foot 8.0. The last row is 243,
  // which leaves 244 without text.
  it.each<[number | null, string | null, 'imperial' | 'notMetric', string]>([
    [172, 'IMPERIAL', 'imperial', '5 foot 8.0 inch'],
    [172, 'METRIC', 'imperial', '172 cms'],
    [172, null, 'imperial', '172 cms'],
    [60, 'IMPERIAL', 'imperial', '2 foot 0.0 inch'],
    [180, 'IMPERIAL', 'notMetric', '5 foot 11.0 inch'],
    [180, 'METRIC', 'notMetric', '180 cms'],
    [180, 'PERCENTAGE', 'notMetric', '5 foot 11.0 inch'],
    [244, 'IMPERIAL', 'notMetric', ''],
    [null, 'METRIC', 'notMetric', ''],
  ])('%p cm in %p (%s) reads %p', (height, units, rule, text) => {
    expect(heightText(height, units, rule)).toBe(text);
  });
});

describe('country and state lists', () => {
  // State ids derive from the country's, so the first state of country 3 is 30.
  const country = (id: number, name: string, states: string[] = []): CountryRecord => ({
    id,
    country: name,
    country_code_2: name.slice(0, 2),
    countrystates: states.map((state, i) => ({ id: id * 10 + i, state })),
  });
  const list = [
    country(1, 'BRAZIL'),
    country(2, 'NEW ZEALAND'),
    country(3, 'UNITED STATES', ['Texas']),
    country(4, 'CANADA'),
    country(5, 'UNITED KINGDOM'),
    country(6, 'AUSTRALIA'),
  ];

  it('puts the four leading countries first, then the rest in the service order', () => {
    expect(countryItems(list).map((item) => item.label)).toEqual([
      'UNITED STATES',
      'UNITED KINGDOM',
      'AUSTRALIA',
      'NEW ZEALAND',
      'BRAZIL',
      'CANADA',
    ]);
  });

  it('is empty without countries or without any leading one', () => {
    expect(countryItems(undefined)).toEqual([]);
    expect(countryItems([country(1, 'BRAZIL')])).toEqual([]);
  });

  it('lists the states of the chosen country only', () => {
    expect(stateItems(list, 3)).toEqual([{ value: 30, label: 'Texas' }]);
    expect(stateItems(list, 4)).toEqual([]);
    expect(stateItems(list, null)).toEqual([]);
    expect(stateItems(list, 99)).toEqual([]);
  });
});
