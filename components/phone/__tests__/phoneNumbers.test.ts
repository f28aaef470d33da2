/*
 * Table-driven checks of the country lookups and the number functions. Each number sample goes
 * through both isValidNumber and nationalDigits, so the two must agree: digits for a valid number,
 * null for any other.
 */
import {
  countries,
  countryForCode,
  countryForName,
  isValidNumber,
  nationalDigits,
  startingCountry,
} from '../phoneNumbers';

describe('country table', () => {
  it('names every region with a two-letter code, once', () => {
    expect(countries.length).toBeGreaterThan(200);
    // A repeated code would make the set smaller than the list, and in the lookup map the later
    // entry would replace the earlier one.
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    countries.forEach((country) => expect(country.code).toMatch(/^[A-Z]{2}$/));
  });

  // Names are normalised on both sides of the lookup: "  AUSTRALIA " becomes "australia", and "&"
  // becomes "and", so either spelling finds the country.
  it.each([
    ['United Kingdom', 'GB'],
    ['united states', 'US'],
    ['  AUSTRALIA ', 'AU'],
    ['Antigua & Barbuda', 'AG'],
    ['Trinidad and Tobago', 'TT'],
  ])('finds %p as %s', (name, code) => {
    expect(countryForName(name)?.code).toBe(code);
  });

  it('gives the English name of a code', () => {
    expect(countryForCode('de')?.name).toBe('Germany');
  });

  it('starts from the named country, or the device country when the name is unknown', () => {
    expect(startingCountry('Ireland', 'GB')).toBe('IE');
    expect(startingCountry('Atlantis', 'GB')).toBe('GB');
    expect(startingCountry(undefined, 'AU')).toBe('AU');
  });
});

describe('phone numbers', () => {
  it.each([
    ['07400 123456', 'GB', '07400123456'],
    ['+44 7400 123456', 'GB', '07400123456'],
    ['(201) 555-0123', 'US', '2015550123'],
    ['0412 345 678', 'AU', '0412345678'],
    ['030 123456', 'DE', '030123456'],
  ] as const)('%s is valid for %s and held as %s', (number, country, digits) => {
    expect(isValidNumber(number, country)).toBe(true);
    expect(nationalDigits(number, country)).toBe(digits);
  });

  // The empty string is turned away before the library is asked. The British mobile number valid
  // above fails here for US, so the country matters as much as the digits.
  it.each([
    ['', 'GB'],
    ['0740012', 'GB'],
    ['07400 123456', 'US'],
    ['hello', 'AU'],
    ['123 456 7890', 'US'],
  ] as const)('%p is not valid for %s', (number, country) => {
    expect(isValidNumber(number, country)).toBe(false);
    expect(nationalDigits(number, country)).toBeNull();
  });
});
