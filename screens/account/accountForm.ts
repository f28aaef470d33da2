import { Platform } from 'react-native';

import { inchesToCentimetres, type PickerItem } from '../../components';
import { memberRefusalText } from '../../app/requests/memberRefusal';
import { serviceFetch } from '../../app/requests/serviceFetch';
import { loggedPath } from '../../app/requests/loggedPath';
import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import type { CountryRecord } from '../../app/types/records';

// What the registration, profile and password forms share: the field rules,
// the imperial height table, the country, state and gender lists, and the
// account writes that judge their answers themselves.

/** Lower- and upper-case letter and digit anywhere, and eight non-blank characters first. */
export const passwordRule = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])\S{8,}/;
export const nameRule = /^\S{1,}/;
export const mobileRule = /^(\d)[0-9]{5,16}/;
export const emailRule =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))/;

export const isValidPassword = (text: string): boolean => passwordRule.test(text);

/**
 * The keyboard of the e-mail fields. A browser's e-mail field drops leading and
 * trailing blanks from what it hands back, and the address goes to the service
 * as typed, so in the browser it is a plain text field (autofill still offers
 * addresses through its autocomplete hint).
 */
export const emailKeyboardType = (): 'email-address' | 'default' =>
  Platform.OS === 'web' ? 'default' : 'email-address';

/** True unless the value is null, absent or the empty text. */
export const isDefined = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

export interface ImperialHeights {
  /** "5 foot 7.5 inch" */
  inchitems: string[];
  /** Whole centimetres of each row, rising. */
  metricvalues: number[];
}

/** Feet 2 to 7 by half inches 0 to 11.5: 144 rows. */
export function buildImperialHeights(): ImperialHeights {
  const inchitems: string[] = [];
  const metricvalues: number[] = [];
  for (let feet = 2; feet <= 7; feet += 1) {
    for (let halves = 0; halves < 24; halves += 1) {
      const inches = halves / 2;
      inchitems.push(`${feet} foot ${inches.toFixed(1)} inch`);
      metricvalues.push(inchesToCentimetres(feet, inches));
    }
  }
  return { inchitems, metricvalues };
}

export const imperialHeights: Readonly<ImperialHeights> = buildImperialHeights();

/**
 * The height as shown: centimetres with " cms" unless the unit asks for
 * feet and inches, else the first imperial row at least as high (nothing above
 * the table). `metricUnless` names when centimetres show: registration shows
 * them for any unit but "IMPERIAL", the profile only for "METRIC".
 */
export function heightText(
  height: number | string | null | undefined,
  units: string | null | undefined,
  metricUnless: 'imperial' | 'notMetric',
): string {
  if (!isDefined(height)) return '';
  const cm = Number(height);
  if (!Number.isFinite(cm)) return '';
  const metric = metricUnless === 'imperial' ? units !== 'IMPERIAL' : units === 'METRIC';
  if (metric) return `${cm} cms`;
  const index = imperialHeights.metricvalues.findIndex((value) => value >= cm);
  return index < 0 ? '' : imperialHeights.inchitems[index];
}

export interface CountryItem extends PickerItem<number> {
  code?: string;
}

const leadingCountries = ['UNITED STATES', 'UNITED KINGDOM', 'AUSTRALIA', 'NEW ZEALAND'];

/** The four leading countries first, then the rest in the server's order; empty without any of the four. */
export function countryItems(countries: CountryRecord[] | null | undefined): CountryItem[] {
  if (!Array.isArray(countries)) return [];
  const records = countries.filter(
    (record): record is CountryRecord => typeof record === 'object' && record !== null,
  );
  const leading = leadingCountries.flatMap((name) =>
    records.filter((record) => record.country === name),
  );
  if (leading.length === 0) return [];
  const rest = records.filter(
    (record) => !leading.some((lead) => lead.id === record.id && lead.country === record.country),
  );
  return [...leading, ...rest].map((record) => ({
    value: record.id,
    label: String(record.country ?? ''),
    code: record.country_code_2,
  }));
}

/** The states of the country with this id; empty when it is not listed or has none. */
export function stateItems(
  countries: CountryRecord[] | null | undefined,
  countryId: number | null | undefined,
): PickerItem<number>[] {
  if (!Array.isArray(countries) || countryId === null || countryId === undefined) return [];
  const record = countries.find((entry) => entry?.id === countryId);
  const states = Array.isArray(record?.countrystates) ? record.countrystates : [];
  return states.map((state) => ({ value: state.id, label: String(state.state ?? '') }));
}

export const genderItems = (): PickerItem<string>[] => [
  { value: 'male', label: t('gender.male') },
  { value: 'female', label: t('gender.female') },
];

/** A whole number from a sheet's value (the browser's select hands back text). */
export function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isInteger(number) ? number : null;
}

export type WriteOutcome =
  /** A 2xx answer with a JSON body (null when the body is empty). */
  | { kind: 'success'; status: number; body: unknown }
  /** A status outside 2xx; `error` is the service's text only where it is meant for the member. */
  | { kind: 'refused'; status: number; error: string | null }
  /**
   * A 2xx answer whose body is not JSON: whatever answered (a captive portal's
   * page, a proxy) cannot be taken for the service having stored the write.
   */
  | { kind: 'unreadable'; status: number }
  | { kind: 'noAnswer' };

export interface AccountWrite {
  /** Short name for the log. */
  label: string;
  path: string;
  method: 'GET' | 'POST' | 'PUT';
  accessToken?: string | null;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as multipart; the form sets its own content type. */
  form?: FormData;
}

type ReadBody = { json: true; value: unknown } | { json: false };

async function readBody(response: Response): Promise<ReadBody> {
  try {
    const text = await response.text();
    return { json: true, value: text.trim() === '' ? null : JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/**
 * An account write of the older screens: a 2xx answer with a JSON (or empty)
 * body succeeds, any other status is a refusal. The log gets the label,
 * method, path and status, never headers or bodies, which carry tokens,
 * passwords and the client secret.
 */
export async function sendAccountWrite({
  label,
  path,
  method,
  accessToken,
  json,
  form,
}: AccountWrite): Promise<WriteOutcome> {
  const headers: Record<string, string> = {};
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  let response: Response;
  try {
    response = await serviceFetch(`${AppConstants.apiurl}${path}`, {
      method,
      headers,
      body: form ?? (json === undefined ? undefined : JSON.stringify(json)),
    });
  } catch (error) {
    console.log(
      `ERROR: ${label}`,
      `${method} ${loggedPath(path)} no answer`,
      error instanceof Error ? error.name : '',
    );
    return { kind: 'noAnswer' };
  }
  const body = await readBody(response);
  if (response.status >= 200 && response.status <= 299) {
    if (body.json) return { kind: 'success', status: response.status, body: body.value };
    console.log(
      `ERROR: ${label}`,
      `${method} ${loggedPath(path)} ${response.status} unreadable answer`,
    );
    return { kind: 'unreadable', status: response.status };
  }
  console.log(`FAILURE: ${label}`, `${method} ${loggedPath(path)} ${response.status}`);
  return {
    kind: 'refused',
    status: response.status,
    error: body.json ? memberRefusalText(response.status, body.value) : null,
  };
}

/** The youngest a member may be, in years. */
export const minimumAge = 13;

/** The moment exactly `years` years before now. */
export function yearsBeforeNow(years: number): Date {
  const moment = new Date();
  moment.setFullYear(moment.getFullYear() - years);
  return moment;
}

/** The day the date-of-birth wheel starts on when no date is chosen: 1 January, eighteen years ago. */
export const firstDobShown = (): string => `${new Date().getFullYear() - 18}-01-01`;

/** The label of the item holding the value, or null when none does. */
export function chosenLabel<V>(
  items: ReadonlyArray<PickerItem<V>>,
  value: V | null | undefined,
): string | null {
  return items.find((item) => item.value === value)?.label ?? null;
}
