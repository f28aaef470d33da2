import { HttpError } from '../core/types';
import type { DevState } from '../state';

// Checks of the member fields that registration and the profile update share.
// A refusal answers 422 with the service's own words in `error` (what the app
// shows) and the field in `errors`, as the account service does.

export const refuse = (field: string, text: string): never => {
  throw new HttpError(422, text, { error: text, errors: { [field]: [text] } });
};

const emailPattern = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const passwordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])\S{8,}/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export const genders = ['male', 'female'] as const;
export const unitValues = ['METRIC', 'IMPERIAL', 'PERCENTAGE'] as const;

export const macroValues: Record<string, readonly string[]> = {
  goal: ['losefat', 'betterhealth', 'gainmuscle'],
  fatloss: ['rapid', 'moderate', 'sustainable'],
  activitylevel: ['sedentary', 'lightlyactive', 'active', 'veryactive'],
  bodytype: ['ectomorph', 'mesomorph', 'endomorph'],
  activitytype: [
    'resistance',
    'steadystatecardio',
    'endurance',
    'hiit',
    'combination',
    'combinationhiit',
  ],
  nutritionpreference: ['standard', 'ketogenic', 'lowcarb'],
};

export function checkEmail(state: DevState, value: unknown, ownId?: number): string {
  const email = typeof value === 'string' ? value.trim() : '';
  if (!emailPattern.test(email)) refuse('email', 'The email must be a valid email address.');
  const wanted = email.toLowerCase();
  const taken = state.members.some(
    (m) => m.record.email.toLowerCase() === wanted && m.record.id !== ownId,
  );
  if (taken) refuse('email', 'The email has already been taken.');
  return email;
}

export function checkPassword(value: unknown): string {
  if (typeof value !== 'string' || !passwordPattern.test(value)) {
    refuse(
      'password',
      'The password must be at least 8 characters and contain an upper-case letter, a lower-case letter and a number.',
    );
  }
  return value as string;
}

export function checkName(field: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '')
    refuse(field, `The ${field.replace('_', ' ')} field is required.`);
  return value as string;
}

export function checkMobile(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{6,17}$/.test(text))
    refuse('mobile', 'The mobile must be a phone number of digits.');
  return text as string;
}

/** Whole centimetres, from a number or decimal digits. */
export function checkHeight(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (
    typeof text !== 'string' ||
    !/^\d{2,3}$/.test(text) ||
    Number(text) < 50 ||
    Number(text) > 250
  ) {
    refuse('height', 'The height must be a whole number of centimetres from 50 to 250.');
  }
  return Number(text);
}

export function checkOneOf(field: string, value: unknown, allowed: readonly string[]): string {
  if (typeof value !== 'string' || !allowed.includes(value))
    refuse(field, `The selected ${field} is invalid.`);
  return value as string;
}

/** A real calendar day, at least 13 years before today. */
export function checkDob(value: unknown): string {
  const match = typeof value === 'string' ? datePattern.exec(value) : null;
  const [year, month, day] = match
    ? [Number(match[1]), Number(match[2]) - 1, Number(match[3])]
    : [0, 0, 0];
  const date = new Date(Date.UTC(year, month, day));
  if (
    !match ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month ||
    date.getUTCDate() !== day
  ) {
    refuse('dob', 'The dob is not a valid date.');
  }
  const now = new Date();
  const latest = Date.UTC(now.getUTCFullYear() - 13, now.getUTCMonth(), now.getUTCDate());
  if (date.getTime() > latest) refuse('dob', 'The member must be at least 13 years old.');
  return value as string;
}

const idFrom = (value: unknown): number | null | undefined => {
  if (value === null || value === 'null') return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/** A country id (or none) and a state of that country (or none). */
export function checkResidence(
  state: DevState,
  countryValue: unknown,
  stateValue: unknown,
): { country: number | null; countrystate: number | null } {
  const country = idFrom(countryValue);
  const countrystate = idFrom(stateValue);
  if (country === undefined) refuse('country', 'The selected country is invalid.');
  if (countrystate === undefined) refuse('countrystate', 'The selected countrystate is invalid.');
  const record = country === null ? undefined : state.countries.find((c) => c.id === country);
  if (country !== null && !record) refuse('country', 'The selected country is invalid.');
  if (countrystate !== null && !record?.countrystates.some((s) => s.id === countrystate)) {
    refuse('countrystate', 'The selected countrystate is invalid.');
  }
  return { country: country as number | null, countrystate: countrystate as number | null };
}

/** The macro profile: only the fields of the profile, each one of its values or null. */
export function checkMacros(value: unknown): Record<string, string | null> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    refuse('macronutrients', 'The macronutrients must be a record.');
  }
  const out: Record<string, string | null> = {};
  for (const [field, given] of Object.entries(value as Record<string, unknown>)) {
    const allowed = macroValues[field];
    if (!allowed)
      refuse(`macronutrients.${field}`, `The macronutrients field ${field} is unknown.`);
    if (given !== null && (typeof given !== 'string' || !allowed.includes(given))) {
      refuse(`macronutrients.${field}`, `The selected macronutrients ${field} is invalid.`);
    }
    out[field] = given as string | null;
  }
  return out;
}
