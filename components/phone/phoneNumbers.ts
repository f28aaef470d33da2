import { getLocales } from 'expo-localization';
import {
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { countryNames } from './countryNames';

export interface Country {
  code: CountryCode;
  name: string;
}

export const countries: ReadonlyArray<Country> = countryNames.map(([code, name]) => ({
  code,
  name,
}));

const byCode = new Map<string, Country>(countries.map((country) => [country.code, country]));

const normaliseName = (name: string): string =>
  name
    .trim()
    .toLowerCase()
    .replace(/\s*&\s*/g, ' and ')
    .replace(/\s+/g, ' ');

const byName = new Map<string, Country>(
  countries.map((country) => [normaliseName(country.name), country]),
);

/** The country with this English name, in any letter case. */
export function countryForName(name: string | null | undefined): Country | undefined {
  return name ? byName.get(normaliseName(name)) : undefined;
}

export function countryForCode(code: string | null | undefined): Country | undefined {
  return code ? byCode.get(code.toUpperCase()) : undefined;
}

/** Used when the phone tells us no region at all. */
export const FALLBACK_COUNTRY: CountryCode = 'US';

/** The device's region, when it is one that numbers can be checked for. */
export function readDeviceCountry(): CountryCode {
  try {
    for (const locale of getLocales()) {
      const country = countryForCode(locale.regionCode);
      if (country) {
        return country.code;
      }
    }
  } catch {
    // No locale information on this platform: fall through.
  }
  return FALLBACK_COUNTRY;
}

/** The country the phone field starts with: the named one, or the device's. */
export function startingCountry(
  initCountryName: string | null | undefined,
  deviceCountry: CountryCode,
): CountryCode {
  return countryForName(initCountryName)?.code ?? deviceCountry;
}

export function isValidNumber(number: string, country: CountryCode): boolean {
  if (!number) {
    return false;
  }
  try {
    return isValidPhoneNumber(number, country);
  } catch {
    return false;
  }
}

/**
 * A valid number as the digits of its national form (trunk prefix included where
 * the country writes one: "07400 123456" becomes "07400123456"); null when the
 * number is not valid for the country.
 */
export function nationalDigits(number: string, country: CountryCode): string | null {
  if (!isValidNumber(number, country)) {
    return null;
  }
  const parsed = parsePhoneNumberFromString(number, country);
  return parsed ? parsed.formatNational().replace(/\D/g, '') : null;
}

/** The flag emoji of a two-letter region code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}
