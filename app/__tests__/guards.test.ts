import {
  figureOf,
  filledRecord,
  hasText,
  isFigure,
  isIdentifier,
  isRecord,
  listOf,
  numberOrNull,
  stringOf,
  textOf,
  textOrNull,
} from '../guards';

// Values a damaged answer can hold in place of the expected field.
const odd = { object: { a: 1 }, list: [1], nan: NaN, infinity: Infinity, nothing: null };

describe('isRecord and filledRecord', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps a record with fields and drops an empty one, a list or nothing', () => {
    expect(filledRecord({ a: 1 })).toEqual({ a: 1 });
    expect(filledRecord({})).toBeNull();
    expect(filledRecord([1])).toBeNull();
    expect(filledRecord(null)).toBeNull();
  });
});

describe('text readers', () => {
  it.each([
    ['a text', 'a text', 'a text', 'a text'],
    ['', '', null, ''],
    [7, '', null, '7'],
    [null, '', null, ''],
    [undefined, '', null, ''],
    [odd.object, '', null, '[object Object]'],
  ])('%p reads as textOf %p, textOrNull %p, stringOf %p', (value, text, orNull, string) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNull(value)).toBe(orNull);
    expect(stringOf(value)).toBe(string);
  });

  it.each([
    ['name', true],
    ['   ', false],
    ['', false],
    [5, false],
    [odd.object, false],
  ])('hasText(%p) is %p', (value, expected) => {
    expect(hasText(value)).toBe(expected);
  });
});

describe('number readers', () => {
  it.each([
    [12.5, 12.5, 12.5],
    [0, 0, 0],
    ['12.5', null, 12.5],
    [' 3 ', null, 3],
    ['', null, null],
    ['  ', null, null],
    ['12kg', null, null],
    [odd.nan, null, null],
    [odd.infinity, null, null],
    [odd.object, null, null],
    [odd.list, null, null],
    [odd.nothing, null, null],
    [true, null, null],
  ])('%p reads as numberOrNull %p and figureOf %p', (value, number, figure) => {
    expect(numberOrNull(value)).toBe(number);
    expect(figureOf(value)).toBe(figure);
    expect(isFigure(value)).toBe(figure !== null);
  });
});

describe('isIdentifier', () => {
  it.each([
    [7, true],
    [0, true],
    ['42', true],
    [-1, false],
    [1.5, false],
    ['4a', false],
    ['', false],
    [odd.object, false],
    [odd.nothing, false],
  ])('isIdentifier(%p) is %p', (value, expected) => {
    expect(isIdentifier(value)).toBe(expected);
  });
});

describe('listOf', () => {
  it('keeps a list and reads anything else as the empty list', () => {
    const list = [1, 'two'];
    expect(listOf(list)).toBe(list);
    expect(listOf(odd.object)).toEqual([]);
    expect(listOf('abc')).toEqual([]);
    expect(listOf(null)).toEqual([]);
  });
});
