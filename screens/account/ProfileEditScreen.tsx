import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type EmitterSubscription,
  type ScrollView,
} from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { Alert, analytics } from '../../app/platform';
import { useCountries } from '../../app/queries/queryAccessorIndex';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { t, type TranslationKey } from '../../app/translation';
import type { MemberRecord } from '../../app/types';
import type { CountryRecord } from '../../app/types/records';
import {
  HeightSheet,
  PhoneInputModal,
  QuarnAndroidHeightSheet,
  QuarnAndroidPicker,
  QuarnButton,
  QuarnDatePicker,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSheet,
  QuarnSpinner,
  UnitPicker,
  fontSize,
  formatLocalDate,
  parseLocalDate,
  type SheetHandle,
  type UnitOption,
} from '../../components';
import {
  countryItems,
  emailKeyboardType,
  genderItems,
  heightText,
  imperialHeights,
  isDefined,
  sendAccountWrite,
  stateItems,
  wholeNumber,
  type ImperialHeights,
} from './accountForm';
import { scrollToTopOnKeyboardHide } from '../../components/KeyboardAwareScroll';
import { ActivityLevelSelect } from './macros/ActivityLevelSelect';
import { ActivityTypeSelect } from './macros/ActivityTypeSelect';
import { BodyTypeSelect } from './macros/BodyTypeSelect';
import { FatLossSelect } from './macros/FatLossSelect';
import { GoalSelect } from './macros/GoalSelect';
import { NutritionPreferenceSelect } from './macros/NutritionPreferenceSelect';
import { useLogout } from '../../app/state/useLogout';
import { shownText } from '../../app/shownText';
import { readMemberRecord } from '../../app/state/memberRecord';

/** iOS and the browser choose on bottom sheets, Android on pop-up lists. */
const usesSheets = (): boolean => Platform.OS !== 'android';

export type ProfileSubScreen = '' | 'goal' | 'fatloss' | 'bodytype' | 'activitylevel' | 'activitytype' | 'nutritionpreference';

export interface ProfileEditScreenProps {
  navigation: Pick<ScreenNavigation<'ProfileEditScreen'>, 'navigate' | 'goBack'>;
  countries?: CountryRecord[];
  accessToken: string | null;
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
  logout: () => void;
}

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
interface CompletenessRow {
  field: Field;
  incomplete: 'undefined' | 'empty';
  messageWhen: null | '';
  message: TranslationKey;
}

export const completenessRows: readonly CompletenessRow[] = [
  { field: 'profileCountrystate', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.state' },
  { field: 'profileFirstName', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.first_name' },
  { field: 'profileLastName', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.last_name' },
  { field: 'profileEmail', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.email' },
  { field: 'profileMobile', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.mobile' },
  { field: 'profileHeight', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.height' },
  { field: 'profileGender', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.gender' },
  { field: 'profileDob', incomplete: 'undefined', messageWhen: '', message: 'profile_edit_screen.validate_error.dob' },
  { field: 'profileCountry', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.country' },
  { field: 'profileUnits', incomplete: 'undefined', messageWhen: null, message: 'profile_edit_screen.validate_error.units' },
  { field: 'profileMacroGoal', incomplete: 'empty', messageWhen: '', message: 'profile_edit_screen.validate_error.goal' },
  { field: 'profileMacroBodytype', incomplete: 'empty', messageWhen: '', message: 'profile_edit_screen.validate_error.body_type' },
  { field: 'profileMacroActivitytype', incomplete: 'empty', messageWhen: '', message: 'profile_edit_screen.validate_error.activity_type' },
  { field: 'profileMacroActivitylevel', incomplete: 'empty', messageWhen: '', message: 'profile_edit_screen.validate_error.activity_level' },
  {
    field: 'profileMacroNutritionPreference',
    incomplete: 'undefined',
    messageWhen: null,
    message: 'profile_edit_screen.validate_error.nutrition_preference',
  },
];

const goalTexts: Record<string, TranslationKey> = {
  losefat: 'goal_screen.text.fat_loss',
  gainmuscle: 'goal_screen.text.muscle_gain',
  betterhealth: 'goal_screen.text.better_health',
};
const bodyTypeTexts: Record<string, TranslationKey> = {
  ectomorph: 'quarn_body_type_select_component.text.ectomorph',
  mesomorph: 'quarn_body_type_select_component.text.mesomorph',
  endomorph: 'quarn_body_type_select_component.text.endomorph',
};
const activityLevelTexts: Record<string, TranslationKey> = {
  sedentary: 'quarn_activity_level_select_component.text.sedentary.heading',
  lightlyactive: 'quarn_activity_level_select_component.text.lightlyactive.heading',
  active: 'quarn_activity_level_select_component.text.active.heading',
  veryactive: 'quarn_activity_level_select_component.text.veryactive.heading',
};
const activityTypeTexts: Record<string, TranslationKey> = {
  resistance: 'quarn_activity_type_select_component.text.weight_resistance',
  endurance: 'quarn_activity_type_select_component.text.endurance',
  steadystatecardio: 'quarn_activity_type_select_component.text.cardio',
  hiit: 'quarn_activity_type_select_component.text.hiit',
  combination: 'quarn_activity_type_select_component.text.resistance_cardio',
  combinationhiit: 'quarn_activity_type_select_component.text.resistance_hiit_cardio',
};
const nutritionTexts: Record<string, TranslationKey> = {
  standard: 'quarn_nutrition_preference_component.text.standard',
  ketogenic: 'quarn_nutrition_preference_component.text.ketogenic',
  lowcarb: 'quarn_nutrition_preference_component.text.low_carb',
};

const textOf = (table: Record<string, TranslationKey>, value: unknown): string => {
  const key = typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
  return key ? t(key) : '';
};

/** The goal as the form shows it: "Moderate FAT LOSS" when a rate goes with fat loss. */
export function goalText(goal: string, fatloss: string | null): string {
  const text = textOf(goalTexts, goal);
  if (goal === 'losefat' && typeof fatloss === 'string' && fatloss !== '') {
    return `${fatloss.charAt(0).toUpperCase()}${fatloss.slice(1)} ${text}`;
  }
  return text;
}

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : shownText(value) || undefined;

/** The fields of the form that hold the member's record. */
const formFields = [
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

type FormValues = Pick<ProfileEditState, (typeof formFields)[number]>;

/** The form's fields as the member record fills them. */
function formValues(member: MemberRecord | null): FormValues {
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

/** Edits the member's record and macro profile, sends it in one update, and removes the account. */
export class ProfileEditScreen extends React.Component<ProfileEditScreenProps, ProfileEditState> {
  readonly heights: ImperialHeights = imperialHeights;
  private readonly sheets: Partial<Record<'gender' | 'country' | 'state' | 'height' | 'phone', SheetHandle | null>> = {};
  private readonly page = React.createRef<ScrollView>();
  private keyboardHidden: EmitterSubscription | null = null;
  private mounted = false;
  /** What the form last took from the member; a field that still holds it is unedited. */
  private taken: FormValues;

  constructor(props: ProfileEditScreenProps) {
    super(props);
    this.taken = formValues(props.member);
    this.state = {
      ...this.taken,
      screen: '',
      spinner: false,
      initialDob: `${new Date().getFullYear() - 18}-01-01`,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardHidden = scrollToTopOnKeyboardHide(this.page);
  }

  componentDidUpdate(previous: ProfileEditScreenProps): void {
    if (previous.member !== this.props.member) this.takeUpMember();
  }

  /**
   * The member changed elsewhere (the goal editors, a save): every field the
   * member has not edited here shows the new record, so UPDATE never sends back
   * an older value the member did not see. Edited fields keep the edits.
   */
  private takeUpMember(): void {
    const before = this.taken;
    const fresh = formValues(this.props.member);
    this.taken = fresh;
    this.setState((state) => {
      const patch: Partial<FormValues> = {};
      for (const field of formFields) {
        if (state[field] === before[field]) (patch as Record<string, unknown>)[field] = fresh[field];
      }
      return patch as FormValues;
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHidden?.remove();
  }

  isDefined(value: unknown): boolean {
    return isDefined(value);
  }

  calculateHeight(height: number | null | undefined, units: string | null | undefined): string {
    return heightText(height, units, 'notMetric');
  }

  /**
   * A state is asked for unless the chosen country is known to have none; a
   * member of such a country could otherwise never save.
   */
  private stateNeeded(): boolean {
    const country = this.selectedCountry();
    return !country || (Array.isArray(country.countrystates) && country.countrystates.length > 0);
  }

  private rowsInForce(): readonly CompletenessRow[] {
    return this.stateNeeded() ? completenessRows : completenessRows.filter((row) => row.field !== 'profileCountrystate');
  }

  hasValidationError(): boolean {
    return this.rowsInForce().some((row) => {
      const value = this.state[row.field];
      return row.incomplete === 'empty' ? value === '' : !this.isDefined(value);
    });
  }

  validatedErrorMessage(): string | null {
    const row = this.rowsInForce().find((entry) => this.state[entry.field] === entry.messageWhen);
    return row ? t(row.message) : null;
  }

  private hideSpinner = (): void => {
    if (this.mounted) this.setState({ spinner: false });
  };

  private updateBody(): Record<string, unknown> {
    const s = this.state;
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

  private setUserProperties(): void {
    const s = this.state;
    const dob = parseLocalDate(s.profileDob);
    analytics
      .setUserProperties({
        quarn_goal: s.profileMacroGoal,
        quarn_bodytype: s.profileMacroBodytype,
        quarn_activitytype: s.profileMacroActivitytype,
        quarn_activitylevel: s.profileMacroActivitylevel,
        quarn_fatloss: s.profileMacroFatloss,
        quarn_nutritionpref: s.profileMacroNutritionPreference,
        quarn_gender: s.profileGender,
        quarn_dob_year: dob ? String(dob.getFullYear()).padStart(4, '0') : null,
        quarn_country: s.profileCountry === null || s.profileCountry === undefined ? null : String(s.profileCountry),
      })
      .catch(() => console.log('ERR: ', 'Analytics user properties not set'));
  }

  private showUpdateFailure(message: string): void {
    Alert.alert(
      t('profile_edit_screen.alert.update_unsuccessful'),
      message,
      [{ text: t('common.button.ok'), onPress: this.hideSpinner }],
      { cancelable: true, onDismiss: this.hideSpinner },
    );
  }

  async onPressButtonNext(): Promise<void> {
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    const body = this.updateBody();
    this.setUserProperties();
    const outcome = await sendAccountWrite({
      label: 'Profile update',
      path: '/api/member',
      method: 'PUT',
      accessToken: this.props.accessToken,
      json: body,
    });
    if (outcome.kind === 'success') {
      // The service stored the record. An answer that holds no member record
      // leaves the held member with what was sent.
      const answer = readMemberRecord(outcome.body);
      const { member } = this.props;
      if (answer) this.props.setMember(answer);
      else if (member) this.props.setMember({ ...member, ...body } as MemberRecord);
      this.props.navigation.goBack();
      this.hideSpinner();
    } else if (outcome.kind === 'refused' && outcome.error !== null) {
      this.showUpdateFailure(outcome.error);
    } else {
      // No answer, a server error, or a 2xx that is not the service's (a captive
      // portal's page): nothing may be stored, so the member is told, stays on
      // the form with the edits, and the held member stays as it was.
      console.log('PROFILE UPDATE ERROR: ', outcome.kind === 'noAnswer' ? 'no answer' : `answer ${outcome.status}`);
      this.showUpdateFailure(t('common.alert.save_failed'));
    }
  }

  private confirmRemoval = (): void => {
    Alert.alert(
      t('profile_edit_screen.alert.remove_account_title'),
      t('profile_edit_screen.alert.remove_account_info'),
      [
        { text: t('profile_edit_screen.button.cancel'), style: 'cancel' },
        { text: t('common.button.remove'), onPress: () => void this.onPressButtonRemove() },
      ],
      { cancelable: false },
    );
  };

  async onPressButtonRemove(): Promise<void> {
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    const outcome = await sendAccountWrite({
      label: 'Remove account',
      path: '/api/removeaccount',
      method: 'GET',
      accessToken: this.props.accessToken,
    });
    this.hideSpinner();
    // Only a removal the service confirmed (a 2xx answer it wrote itself) ends the login.
    if (outcome.kind === 'success') {
      console.log('REMOVE ACCOUNT Response: ', outcome.status);
      this.props.logout();
      return;
    }
    console.log('ERROR: REMOVE ACCOUNT: ', outcome.kind === 'noAnswer' ? 'no answer' : outcome.status);
    Alert.alert(
      t('profile_edit_screen.alert.remove_account_failed'),
      (outcome.kind === 'refused' ? outcome.error : null) ?? t('profile_edit_screen.alert.remove_account_failed_info'),
      [{ text: t('common.button.ok') }],
      { cancelable: true },
    );
  }

  private selectedCountry(): CountryRecord | undefined {
    const { countries } = this.props;
    return Array.isArray(countries) ? countries.find((record) => record?.id === this.state.profileCountry) : undefined;
  }

  private setSheet = (name: 'gender' | 'country' | 'state' | 'height' | 'phone') => (handle: SheetHandle | null) => {
    this.sheets[name] = handle;
  };

  private setPhoneSheet = this.setSheet('phone');

  private onPhoneNumber = (digits: string): void => {
    this.setState({ profileMobile: digits });
  };

  private row(label: TranslationKey, value: React.ReactNode, onPress?: () => void, testID?: string): React.JSX.Element {
    const content =
      typeof value === 'string' || value === null || value === undefined ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        value
      );
    return (
      <View style={styles.row} key={label}>
        <Text style={styles.label}>{t(label)}</Text>
        {onPress ? (
          <Pressable testID={testID} accessibilityRole="button" style={styles.valueBox} onPress={onPress}>
            {content}
          </Pressable>
        ) : (
          <View style={styles.valueBox}>{content}</View>
        )}
      </View>
    );
  }

  private textRow(
    label: TranslationKey,
    field: 'profileFirstName' | 'profileLastName' | 'profileEmail',
    props: React.ComponentProps<typeof TextInput>,
  ): React.JSX.Element {
    return this.row(
      label,
      <TextInput
        testID={`profile-${field}`}
        style={styles.input}
        value={this.state[field] ?? ''}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<ProfileEditState, typeof field>)}
        placeholderTextColor="#444444"
        spellCheck={false}
        autoCorrect={false}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        {...props}
      />,
    );
  }

  private chooseCountrySheet = (value: unknown): void => {
    const country = wholeNumber(value);
    this.setState((state) => ({
      profileCountry: country,
      profileCountrystate: country === state.profileCountry ? state.profileCountrystate : null,
    }));
  };

  private renderPickers(
    countries: ReturnType<typeof countryItems>,
    states: ReturnType<typeof stateItems>,
    genders: ReturnType<typeof genderItems>,
  ): React.JSX.Element {
    const { profileGender, profileCountry, profileCountrystate, profileHeight, profileUnits } = this.state;
    if (!usesSheets()) {
      return (
        <>
          <QuarnAndroidPicker
            testID="profile-gender-list"
            listdata={genders}
            onSelect={(value) => this.setState({ profileGender: value })}
            ref={this.setSheet('gender')}
          />
          <QuarnAndroidPicker
            testID="profile-country-list"
            listdata={countries}
            onSelect={(value) => this.setState({ profileCountry: value, profileCountrystate: null })}
            ref={this.setSheet('country')}
          />
          <QuarnAndroidPicker
            testID="profile-state-list"
            listdata={states}
            onSelect={(value) => this.setState({ profileCountrystate: value })}
            ref={this.setSheet('state')}
          />
          <QuarnAndroidHeightSheet
            testID="profile-height-list"
            selected={profileHeight}
            setDefault={profileUnits}
            onSelect={(cm) => this.setState({ profileHeight: cm })}
            ref={this.setSheet('height')}
          />
        </>
      );
    }
    return (
      <>
        <QuarnSheet
          testID="profile-gender-sheet"
          title={t('profile_edit_screen.sheet.gender')}
          pickeritems={genders}
          selectedState={profileGender ?? null}
          cancelState={profileGender ?? null}
          setState={(value) => this.setState({ profileGender: value })}
          setref={this.setSheet('gender')}
        />
        <QuarnSheet
          testID="profile-country-sheet"
          title={t('profile_edit_screen.sheet.country')}
          pickeritems={countries}
          selectedState={profileCountry ?? null}
          cancelState={profileCountry ?? null}
          setState={this.chooseCountrySheet}
          setref={this.setSheet('country')}
        />
        <QuarnSheet
          // A new country brings a new list: the wheel starts again on it.
          key={`states-${profileCountry}`}
          testID="profile-state-sheet"
          title={t('profile_edit_screen.sheet.state')}
          pickeritems={states}
          selectedState={profileCountrystate ?? null}
          cancelState={profileCountrystate ?? null}
          setState={(value) => this.setState({ profileCountrystate: wholeNumber(value) })}
          setref={this.setSheet('state')}
        />
        <HeightSheet
          testID="profile-height-sheet"
          selectedState={profileHeight ?? null}
          cancelState={profileHeight ?? null}
          setDefault={profileUnits}
          setState={(cm) => this.setState({ profileHeight: cm })}
          setref={this.setSheet('height')}
        />
      </>
    );
  }

  private renderForm(): React.JSX.Element {
    const s = this.state;
    const countries = countryItems(this.props.countries);
    const states = stateItems(this.props.countries, s.profileCountry);
    const genders = genderItems();
    const country = this.selectedCountry();
    const stateRecord = Array.isArray(country?.countrystates)
      ? country.countrystates.find((entry) => entry.id === s.profileCountrystate)
      : undefined;
    const incomplete = this.hasValidationError();
    const message = this.validatedErrorMessage();
    const open = (name: 'gender' | 'country' | 'state' | 'height' | 'phone') => () => this.sheets[name]?.open();

    return (
      <QuarnScrollView ref={this.page}>
        <QuarnSVCurvedHeader h1={t('profile_edit_screen.text.header')} />
        <QuarnSpinner visible={s.spinner} textContent={t('common.text.loading_spinner')} />
        <View style={styles.form}>
          {this.textRow('profile_edit_screen.text.first_name', 'profileFirstName', {
            placeholder: t('profile_edit_screen.placeholder.first_name'),
            maxLength: 70,
            autoComplete: 'given-name',
          })}
          {this.textRow('profile_edit_screen.text.last_name', 'profileLastName', {
            placeholder: t('profile_edit_screen.placeholder.last_name'),
            maxLength: 70,
            autoComplete: 'family-name',
          })}
          {this.textRow('profile_edit_screen.text.email', 'profileEmail', {
            placeholder: t('profile_edit_screen.placeholder.email'),
            keyboardType: emailKeyboardType(),
            autoComplete: 'email',
            autoCapitalize: 'none',
          })}
          {this.row(
            'profile_edit_screen.text.password',
            t('profile_edit_screen.text.change_password'),
            () => this.props.navigation.navigate('PasswordChangeScreen'),
            'profile-password',
          )}
          {this.row('profile_edit_screen.text.mobile', s.profileMobile ?? '', open('phone'), 'profile-mobile')}
          {this.row(
            'profile_edit_screen.text.height',
            this.calculateHeight(s.profileHeight, s.profileUnits),
            open('height'),
            'profile-height',
          )}
          {this.row(
            'profile_edit_screen.text.gender',
            genders.find((item) => item.value === s.profileGender)?.label ?? '',
            open('gender'),
            'profile-gender',
          )}
          {this.row(
            'profile_edit_screen.text.date_of_birth',
            <QuarnDatePicker
              testID="profile-dob"
              date={s.profileDob ?? null}
              initialValue={s.initialDob}
              maxDate={(() => {
                const latest = new Date();
                latest.setFullYear(latest.getFullYear() - 13);
                return latest;
              })()}
              title={t('profile_edit_screen.sheet.dob')}
              onChanged={(date) => this.setState({ profileDob: date })}
            />,
          )}
          {this.row('profile_edit_screen.text.resident_country', country ? String(country.country) : '', open('country'), 'profile-country')}
          {this.row('profile_edit_screen.text.resident_state', stateRecord ? String(stateRecord.state) : '', open('state'), 'profile-state')}
          {this.row(
            'profile_edit_screen.text.units',
            <UnitPicker
              testID="profile-units"
              measurement={s.profileUnits ?? null}
              title={t('profile_edit_screen.sheet.unit')}
              onChanged={(unit) => this.setState({ profileUnits: unit })}
            />,
          )}
          {this.row('profile_edit_screen.text.goal', goalText(s.profileMacroGoal, s.profileMacroFatloss), () => this.setState({ screen: 'goal' }), 'profile-goal')}
          {this.row('profile_edit_screen.text.body_type', textOf(bodyTypeTexts, s.profileMacroBodytype), () => this.setState({ screen: 'bodytype' }), 'profile-bodytype')}
          {this.row(
            'profile_edit_screen.text.activity_level',
            textOf(activityLevelTexts, s.profileMacroActivitylevel),
            () => this.setState({ screen: 'activitylevel' }),
            'profile-activitylevel',
          )}
          {this.row(
            'profile_edit_screen.text.activity_type',
            textOf(activityTypeTexts, s.profileMacroActivitytype),
            () => this.setState({ screen: 'activitytype' }),
            'profile-activitytype',
          )}
          {this.row(
            'profile_edit_screen.text.nutrition_preference',
            textOf(nutritionTexts, s.profileMacroNutritionPreference ?? 'standard'),
            () => this.setState({ screen: 'nutritionpreference' }),
            'profile-nutritionpreference',
          )}
        </View>
        <Text testID="profile-completeness" style={styles.error}>
          {incomplete ? t('profile_edit_screen.text.validation') : ''}
        </Text>
        {message !== null ? (
          <Text testID="profile-message" style={styles.error}>
            {message}
          </Text>
        ) : null}
        <QuarnButton
          testID="profile-update"
          variant="secondary"
          text={t('common.button.update')}
          disabled={incomplete}
          buttonstyle={[styles.button, incomplete && styles.buttonIncomplete]}
          textstyle={incomplete ? styles.textIncomplete : undefined}
          onPress={() => void this.onPressButtonNext()}
        />
        <QuarnButton
          testID="profile-remove"
          variant="destructive"
          text={t('profile_edit_screen.button.remove_account')}
          buttonstyle={[styles.button, styles.remove]}
          onPress={this.confirmRemoval}
        />
        {this.renderPickers(countries, states, genders)}
        {country ? (
          <PhoneInputModal
            testID="profile-phone"
            title="Mobile"
            setRef={this.setPhoneSheet}
            defaultValue={s.profileMobile ?? ''}
            initCountryName={String(country.country)}
            setPhoneNumberCallBack={this.onPhoneNumber}
          />
        ) : null}
      </QuarnScrollView>
    );
  }

  private subScreen(title: TranslationKey, selector: React.ReactNode): React.JSX.Element {
    return (
      <QuarnScrollView>
        <QuarnSVCurvedHeader h1={t(title)} />
        {selector}
      </QuarnScrollView>
    );
  }

  private backToForm = (): void => this.setState({ screen: '' });

  renderGoalSelect(): React.JSX.Element {
    return this.subScreen(
      'profile_edit_screen.text.select_goal.header',
      <GoalSelect
        goal={this.state.profileMacroGoal}
        onPressOption={(goal) => this.setState({ profileMacroGoal: goal })}
        onPressButtonNext={() => this.setState((state) => ({ screen: state.profileMacroGoal === 'losefat' ? 'fatloss' : '' }))}
        buttonText={t('common.button.ok')}
      />,
    );
  }

  renderFatlossSelect(): React.JSX.Element {
    return this.subScreen(
      'profile_edit_screen.text.fat_loss.header',
      <FatLossSelect
        fatloss={this.state.profileMacroFatloss}
        onPressOption={(fatloss) => this.setState({ profileMacroFatloss: fatloss })}
        onPressButtonNext={this.backToForm}
        buttontext={t('common.button.ok')}
      />,
    );
  }

  renderBodytypeScreen(): React.JSX.Element {
    return this.subScreen(
      'profile_edit_screen.text.select_body_type.header',
      <BodyTypeSelect
        bodytype={this.state.profileMacroBodytype}
        gender={this.state.profileGender}
        onPressOption={(bodytype) => this.setState({ profileMacroBodytype: bodytype })}
        onPressButtonNext={this.backToForm}
        buttontext={t('common.button.ok')}
      />,
    );
  }

  renderActivitylevelScreen(): React.JSX.Element {
    return this.subScreen(
      'profile_edit_screen.text.select_activity_level.header',
      <ActivityLevelSelect
        activityLevel={this.state.profileMacroActivitylevel}
        onPressOption={(level) => this.setState({ profileMacroActivitylevel: level })}
        onPressButtonNext={this.backToForm}
        nextButtonText={t('common.button.ok')}
      />,
    );
  }

  renderActivitytypeScreen(): React.JSX.Element {
    return this.subScreen(
      'profile_edit_screen.text.select_activity_type.header',
      <ActivityTypeSelect
        activityType={this.state.profileMacroActivitytype}
        onPressOption={(type) => this.setState({ profileMacroActivitytype: type })}
        onPressButtonNext={this.backToForm}
        nextButtonText={t('common.button.ok')}
      />,
    );
  }

  renderNutritionPreferenceScreen(): React.JSX.Element {
    return this.subScreen(
      'profile_edit_screen.text.select_nutrition_preference.header',
      <NutritionPreferenceSelect
        nutritionpreference={this.state.profileMacroNutritionPreference ?? 'standard'}
        onPressOption={(preference) => this.setState({ profileMacroNutritionPreference: preference })}
        onPressButtonNext={this.backToForm}
        buttontext={t('common.button.ok')}
      />,
    );
  }

  render(): React.JSX.Element {
    let content: React.JSX.Element;
    switch (this.state.screen) {
      case 'goal':
        content = this.renderGoalSelect();
        break;
      case 'fatloss':
        content = this.renderFatlossSelect();
        break;
      case 'bodytype':
        content = this.renderBodytypeScreen();
        break;
      case 'activitylevel':
        content = this.renderActivitylevelScreen();
        break;
      case 'activitytype':
        content = this.renderActivitytypeScreen();
        break;
      case 'nutritionpreference':
        content = this.renderNutritionPreferenceScreen();
        break;
      default:
        content = this.renderForm();
    }
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {content}
      </KeyboardAvoidingView>
    );
  }
}

/** The route's component: the countries, the token, the member and the logout. */
export function ProfileEditContextProvider(): React.JSX.Element {
  const navigation = useNavigation<ProfileEditScreenProps['navigation']>();
  const countries = useCountries();
  const accessToken = useAccessToken();
  const { member, setMember } = useMember();
  const logout = useLogout('accountRemoved');
  return (
    <ProfileEditScreen
      navigation={navigation}
      countries={countries.data}
      accessToken={accessToken}
      member={member}
      setMember={setMember}
      logout={logout}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  form: { marginHorizontal: fontSize.large, marginBottom: fontSize.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    minHeight: fontSize.small * 3.5,
  },
  label: { color: 'white', fontSize: fontSize.small, flex: 1 },
  // A row: pickers that fill their box stay centred on the label's line.
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  value: { color: AppConstants.highlight, fontSize: fontSize.small, textAlign: 'right' },
  input: { flex: 1, color: AppConstants.highlight, fontSize: fontSize.small, textAlign: 'right', paddingVertical: fontSize.small },
  error: { color: 'red', textAlign: 'center', fontSize: fontSize.small, marginBottom: fontSize.small },
  button: { width: '75%', alignSelf: 'center', marginBottom: fontSize.medium },
  buttonIncomplete: { borderColor: 'red' },
  textIncomplete: { color: 'red' },
  remove: { backgroundColor: 'transparent', borderColor: AppConstants.highlightRed, marginBottom: fontSize.xxlarge },
});
