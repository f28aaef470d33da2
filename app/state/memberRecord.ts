import type { MemberRecord } from '../types/member';
import { isFigure, isIdentifier, isRecord, isText } from '../guards';

// The member record as the app holds it, read from whatever the account
// service or the store gave. A field of the wrong kind is left out, so screens
// show it as missing rather than as "[object Object]" or "NaN"; fields the app
// does not know stay as they came.

type Check = (value: unknown) => boolean;
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

const memberFields: Record<string, Check> = {
  id: isIdentifier,
  email: (value) => isText(value) && value.trim() !== '',
  email_verified_at: orNull(isText),
  first_name: orNull(isText),
  last_name: orNull(isText),
  mobile: orNull(isText),
  dob: orNull(isText),
  gender: orNull(isText),
  units: orNull(isText),
  height: orNull(isFigure),
  country: orNull(isIdentifier),
  countrystate: orNull(isIdentifier),
  myzone: (value) => typeof value === 'boolean' || value === 0 || value === 1,
  macronutrients: (value) => value === null || isRecord(value),
};

const macroFields = [
  'goal',
  'fatloss',
  'activitylevel',
  'bodytype',
  'activitytype',
  'nutritionpreference',
] as const;

function readMacros(value: Record<string, unknown>): Record<string, unknown> {
  const macros = { ...value };
  for (const field of macroFields)
    if (field in macros && macros[field] !== null && !isText(macros[field])) delete macros[field];
  return macros;
}

/**
 * The member record, without the fields of the wrong kind; null when it is not
 * a record or lacks the member's identifier or e-mail address (a damaged
 * record, which the app reads again from the account service).
 */
export function readMemberRecord(value: unknown): MemberRecord | null {
  if (!isRecord(value)) return null;
  const member: Record<string, unknown> = { ...value };
  for (const [field, check] of Object.entries(memberFields))
    if (field in member && member[field] !== undefined && !check(member[field]))
      delete member[field];
  if (member.id === undefined || member.email === undefined) return null;
  if (isRecord(member.macronutrients)) member.macronutrients = readMacros(member.macronutrients);
  return member as MemberRecord;
}
