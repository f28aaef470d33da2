/*
 * Holds the data side of registration, apart from the pages that draw it. The state starts from
 * `initialRegisterState`, `fieldVerdicts` judges its text fields, and `registrationForm` turns it
 * into the request. The other helpers find a country for the phone number and pull the texts out
 * of policy entries. The device's region is read when the module loads and kept from then on.
 */
import { getLocales } from 'expo-localization';

import { AppConstants } from '../../../app/settings';
import type { UnitOption } from '../../../components';
import {
  emailRule,
  firstDobShown,
  mobileRule,
  nameRule,
  passwordRule,
  type CountryItem,
} from '../accountForm';

// The registration form's state, its field verdicts and the form it sends.

export type TextField =
  'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword' | 'mobile';
export type Flag = 'privacypolicy' | 'termsandconditions';
/**
 * Each sheet is named like the state field it fills, so the name can also index `RegisterState`.
 */
export type SheetName = 'gender' | 'height' | 'country' | 'countrystate';

export interface RegisterState {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  mobile: string;
  /**
   * Read-only, so marking a field as left means storing a new set, which also gives React a
   * changed reference.
   */
  touched: ReadonlySet<TextField>;
  measurement: UnitOption | null;
  dob: string | null;
  /**
   * Where the date chooser starts. It is kept apart from `dob` so that a date can be proposed
   * while `dob` stays null, meaning none chosen.
   */
  initialDob: string;
  gender: string | null;
  height: number | null;
  country: number | null;
  countrystate: number | null;
  cancelvalue: string | number | null;
  privacypolicy: boolean;
  termsandconditions: boolean;
  /**
   * 1 is the login page, 2 the body page and 3 the consent page.
   */
  inputpage: 1 | 2 | 3;
  viewpolicy: string[] | null;
  policyheading: string | null;
  spinner: boolean;
}

/**
 * A function and not a constant, so each call gets its own `touched` set and asks `firstDobShown`
 * again.
 */
export const initialRegisterState = (): RegisterState => ({
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  mobile: '',
  touched: new Set(),
  measurement: null,
  dob: null,
  initialDob: firstDobShown(),
  gender: null,
  height: null,
  country: null,
  countrystate: null,
  cancelvalue: null,
  privacypolicy: false,
  termsandconditions: false,
  inputpage: 1,
  viewpolicy: null,
  policyheading: null,
  spinner: false,
});

/** Per text field: null until it holds text and the member has left it, then whether the text passes. */
export type Verdicts = Record<TextField, boolean | null>;

export function verdict(
  value: string,
  rule: RegExp | ((value: string) => boolean),
  touched: boolean,
): boolean | null {
  // Emptying a field takes its verdict back to null, even after it has been left.
  if (value === '' || !touched) return null;
  // A pattern passed here must not carry the g or y flag: `test` would then remember its position,
  // and the same text could pass once and fail the next time.
  return typeof rule === 'function' ? rule(value) : rule.test(value);
}

/**
 * Works everything out from the current state, so `confirmPassword` follows later edits of
 * `password`. With 'abc' in both it is true; changing `password` to 'abcd' makes it false without
 * the second field being touched again.
 */
export function fieldVerdicts(state: RegisterState): Verdicts {
  const { firstName, lastName, email, password, confirmPassword, mobile, touched } = state;
  return {
    firstName: verdict(firstName, nameRule, touched.has('firstName')),
    lastName: verdict(lastName, nameRule, touched.has('lastName')),
    email: verdict(email, emailRule, touched.has('email')),
    password: verdict(password, passwordRule, touched.has('password')),
    mobile: verdict(mobile, mobileRule, touched.has('mobile')),
    confirmPassword: verdict(
      confirmPassword,
      (text) => text === password,
      touched.has('confirmPassword'),
    ),
  };
}

/** The new-account request: the login grant and the member's record, every value as text. */
export function registrationForm(s: RegisterState): FormData {
  const form = new FormData();
  // The e-mail doubles as the login name. `confirmPassword` and the two consents are not sent.
  const fields: [string, unknown][] = [
    ['grant_type', 'password'],
    ['client_id', AppConstants.client_id],
    ['client_secret', AppConstants.client_secret],
    ['username', s.email],
    ['password', s.password],
    ['scope', '*'],
    ['first_name', s.firstName],
    ['last_name', s.lastName],
    ['dob', s.dob],
    ['height', s.height],
    ['gender', s.gender],
    ['mobile', s.mobile],
    ['country', s.country],
    ['countrystate', s.countrystate],
    ['units', s.measurement],
  ];
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

// Read once: the phone's region.
function readDeviceCountryCode(): string | null {
  try {
    return getLocales()[0]?.regionCode?.toUpperCase() ?? null;
  } catch {
    // This runs while the module loads, so an error let through would stop everything that imports
    // it.
    return null;
  }
}
const deviceCountryCode = readDeviceCountryCode();

/** The country the phone sheet names, or the phone's own region when it names none. */
export function phoneCountry(items: readonly CountryItem[], name: string): CountryItem | undefined {
  // Labels are compared with the upper-cased name, so 'Norway' finds only the label 'NORWAY'. A
  // name without a match gives undefined; it does not fall back to the region.
  return name !== ''
    ? items.find((entry) => entry.label === name.toUpperCase())
    : items.find(
        (entry) => deviceCountryCode !== null && entry.code?.toUpperCase() === deviceCountryCode,
      );
}

/** The texts of a policy's entries, in order. */
export function policyTexts(entries: unknown, field: 'termsandconditions' | 'policy'): string[] {
  const list = Array.isArray(entries) ? entries : [];
  // Entries without a text under `field` are dropped, so the result can be shorter than the input:
  // for 'policy', `[{ policy: 'A' }, null, { policy: 5 }]` gives `['A']`.
  return list
    .map((entry) =>
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>)[field]
        : undefined,
    )
    .filter((text): text is string => typeof text === 'string');
}
