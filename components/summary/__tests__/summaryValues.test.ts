import {
  direction,
  hasValue,
  kilogramsToPounds,
  shownValue,
  totalText,
  unitLabelKey,
} from '../summaryValues';

describe('summary card arithmetic', () => {
  it('converts kilograms to pounds by the avoirdupois pound', () => {
    expect(kilogramsToPounds(1)).toBeCloseTo(2.20462, 5);
    expect(kilogramsToPounds(0.45359237)).toBeCloseTo(1, 10);
  });

  it.each([
    ['METRIC', 78.43, 78.43],
    ['PERCENTAGE', 24.17, 24.17],
    ['IMPERIAL', 80, 176.4],
    ['IMPERIAL', 78.4, 172.8],
    [undefined, 100, 220.5],
  ])('shows %p %p as %p', (units, value, shown) => {
    expect(shownValue(value, units)).toBe(shown);
  });

  it.each([
    ['METRIC', 'active_trainer_screen.text.unit_kg'],
    ['PERCENTAGE', 'active_trainer_screen.text.unit_percentage'],
    ['IMPERIAL', 'active_trainer_screen.text.unit_lbs'],
    ['', 'active_trainer_screen.text.unit_lbs'],
  ])('labels %p with %s', (units, key) => {
    expect(unitLabelKey(units)).toBe(key);
  });

  it.each([
    [80, 78.4, 'METRIC', '1.60', 'down'],
    [25.3, 24.1, 'PERCENTAGE', '1.20', 'down'],
    [70, 70, 'METRIC', '0.00', 'none'],
    [70, 72.5, 'IMPERIAL', '5.50', 'up'],
    // The total is the difference of the rounded pounds shown, not of the kilograms.
    [80, 78.4, 'IMPERIAL', '3.60', 'down'],
  ])('from %p to %p in %s totals %s, moving %s', (start, end, units, total, moved) => {
    expect(totalText(start, end, units)).toBe(total);
    expect(direction(start, end)).toBe(moved);
  });

  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [0.1, true],
  ])('counts %p as a value: %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});
