import type { AnalyticsValue } from '../../../app/platform/analytics';
import { shownText } from '../../../app/shownText';
import type { TranslationKey } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types';
import type { CountryRecord } from '../../../app/types/records';
import { formatLocalDate, parseLocalDate, type UnitOption } from '../../../components';
import { isDefined } from '../accountForm';

// The profile form's state, where it comes from in the member record, and
// which of its fields must be filled before it can be sent.

export type ProfileSubScreen =
  '' | 'goal' | 'fatloss' | 'bodytype' | 'activitylevel' | 'activitytype' | 'nutritionpreference';

export interface ProfileEditState {
  screen: string;
  profileFirstName?: string;
  profileLastName?: string;
  profileEmail?: string;
  profileMobile?: string;
  profileHeight?: number | null;
  profileGender?: string | null;
  profileDob?: string | null;
  profileCountry?: number | null;
  profileCountrystate?: number | null;
  profileUnits?: UnitOption | null;
  profileMacroGoal: string;
  profileMacroBodytype: string;
  profileMacroActivitytype: string;
  profileMacroActivitylevel: string;
  profileMacroFatloss: string | null;
  profileMacroNutritionPreference: string;
  spinner: boolean;
  initialDob: string;
}

type Field = keyof ProfileEditState;

// Completeness, in the order the messages are looked for. `incomplete` holds
// for null, absent and the empty text (or the empty text alone for the macro
// fields); the message shows only for exactly the value named.
export interface CompletenessRow {
  field: Field;
  incomplete: 'undefined' | 'empty';
  messageWhen: null | '';
  message: TranslationKey;
}

export const completenessRows: readonly CompletenessRow[] = [
  {
    field: 'profileCountrystate',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.state',
  },
  {
    field: 'profileFirstName',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.first_name',
  },
  {
    field: 'profileLastName',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.last_name',
  },
  {
    field: 'profileEmail',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.email',
  },
  {
    field: 'profileMobile',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.mobile',
  },
  {
    field: 'profileHeight',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.height',
  },
  {
    field: 'profileGender',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.gender',
  },
  {
    field: 'profileDob',
    incomplete: 'undefined',
    messageWhen: '',
    message: 'profile_edit_screen.validate_error.dob',
  },
  {
    field: 'profileCountry',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.country',
  },
  {
    field: 'profileUnits',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.units',
  },
  {
    field: 'profileMacroGoal',
    incomplete: 'empty',
    messageWhen: '',
    message: 'profile_edit_screen.validate_error.goal',
  },
  {
    field: 'profileMacroBodytype',
    incomplete: 'empty',
    messageWhen: '',
    message: 'profile_edit_screen.validate_error.body_type',
  },
  {
    field: 'profileMacroActivitytype',
    incomplete: 'empty',
    messageWhen: '',
    message: 'profile_edit_screen.validate_error.activity_type',
  },
  {
    field: 'profileMacroActivitylevel',
    incomplete: 'empty',
    messageWhen: '',
    message: 'profile_edit_screen.validate_error.activity_level',
  },
  {
    field: 'profileMacroNutritionPreference',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.nutrition_preference',
  },
];

/**
 * The rows that hold for the chosen country: a state is asked for unless the
 * country is known to have none; a member of such a country could otherwise never save.
 */
export function rowsInForce(country: CountryRecord | undefined): readonly CompletenessRow[] {
  const stateNeeded =
    !country || (Array.isArray(country.countrystates) && country.countrystates.length > 0);
  return stateNeeded
    ? completenessRows
    : completenessRows.filter((row) => row.field !== 'profileCountrystate');
}

/** A field the rows ask for is not filled. */
export function incompleteIn(state: ProfileEditState, rows: readonly CompletenessRow[]): boolean {
  return rows.some((row) => {
    const value = state[row.field];
    return row.incomplete === 'empty' ? value === '' : !isDefined(value);
  });
}

/** The message of the first row whose field holds exactly the value it names. */
export function firstMessage(
  state: ProfileEditState,
  rows: readonly CompletenessRow[],
): TranslationKey | null {
  return rows.find((entry) => state[entry.field] === entry.messageWhen)?.message ?? null;
}

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : shownText(value) || undefined;

/** The fields of the form that hold the member's record. */
export const formFields = [
  'profileFirstName',
  'profileLastName',
  'profileEmail',
  'profileMobile',
  'profileHeight',
  'profileGender',
  'profileDob',
  'profileCountry',
  'profileCountrystate',
  'profileUnits',
  'profileMacroGoal',
  'profileMacroBodytype',
  'profileMacroActivitytype',
  'profileMacroActivitylevel',
  'profileMacroFatloss',
  'profileMacroNutritionPreference',
] as const;

export type FormValues = Pick<ProfileEditState, (typeof formFields)[number]>;

/** The form's fields as the member record fills them. */
export function formValues(member: MemberRecord | null): FormValues {
  const macros = member?.macronutrients ?? null;
  const macro = (field: string, otherwise: string | null) => {
    const value = macros?.[field];
    return typeof value === 'string' ? value : shownText(value) || otherwise;
  };
  return {
    profileFirstName: textOrNothing(member?.first_name),
    profileLastName: textOrNothing(member?.last_name),
    profileEmail: textOrNothing(member?.email),
    profileMobile: textOrNothing(member?.mobile),
    profileHeight: member?.height,
    profileGender: member?.gender,
    profileDob: member?.dob,
    profileCountry: member?.country,
    profileCountrystate: member?.countrystate,
    profileUnits: member?.units as UnitOption | undefined,
    profileMacroGoal: macro('goal', '') as string,
    profileMacroBodytype: macro('bodytype', '') as string,
    profileMacroActivitytype: macro('activitytype', '') as string,
    profileMacroActivitylevel: macro('activitylevel', '') as string,
    profileMacroFatloss: macro('fatloss', null),
    profileMacroNutritionPreference: macro('nutritionpreference', 'standard') as string,
  };
}

/** The record the profile update sends: the form's fields, the date of birth as a calendar day. */
export function updateBody(s: ProfileEditState): Record<string, unknown> {
  const dob = parseLocalDate(s.profileDob);
  return {
    email: s.profileEmail,
    first_name: s.profileFirstName,
    last_name: s.profileLastName,
    mobile: s.profileMobile,
    height: s.profileHeight,
    gender: s.profileGender,
    dob: dob ? formatLocalDate(dob) : s.profileDob,
    country: s.profileCountry,
    countrystate: s.profileCountrystate,
    units: s.profileUnits,
    macronutrients: {
      goal: s.profileMacroGoal,
      bodytype: s.profileMacroBodytype,
      activitytype: s.profileMacroActivitytype,
      activitylevel: s.profileMacroActivitylevel,
      fatloss: s.profileMacroFatloss,
      nutritionpreference: s.profileMacroNutritionPreference,
    },
  };
}

/** The analytics properties a profile update sets: the macro answers, gender, birth year and country. */
export function analyticsProperties(s: ProfileEditState): Record<string, AnalyticsValue> {
  const dob = parseLocalDate(s.profileDob);
  return {
    quarn_goal: s.profileMacroGoal,
    quarn_bodytype: s.profileMacroBodytype,
    quarn_activitytype: s.profileMacroActivitytype,
    quarn_activitylevel: s.profileMacroActivitylevel,
    quarn_fatloss: s.profileMacroFatloss,
    quarn_nutritionpref: s.profileMacroNutritionPreference,
    quarn_gender: s.profileGender,
    quarn_dob_year: dob ? String(dob.getFullYear()).padStart(4, '0') : null,
    quarn_country:
      s.profileCountry === null || s.profileCountry === undefined ? null : String(s.profileCountry),
  };
}
