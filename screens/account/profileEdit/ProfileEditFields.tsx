/*
 * Draws the whole profile form from the values it is given and keeps no state of its own. Edits
 * leave as small patches through onChange, and the parent's new values come back on the next
 * render. Rows that need a chooser open it by name through the shared sheet handles, while the
 * choosers themselves are rendered after the form and register under the same names. The macro
 * rows open no sheet: they patch the screen field to ask for a question page. Country data is used
 * twice, for the lists to choose from and for the names shown in the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import type { CountryRecord } from '../../../app/types/records';
import {
  QuarnButton,
  QuarnSVCurvedHeader,
  QuarnSpinner,
  UnitPicker,
  fontSize,
} from '../../../components';
import {
  chosenLabel,
  countryItems,
  emailKeyboardType,
  genderItems,
  heightText,
  stateItems,
  wholeNumber,
} from '../accountForm';
import { DobField, MobileSheet } from '../memberForm/MemberFields';
import { ChoicePicker, HeightPicker } from '../memberForm/MemberPickers';
import type { SheetHandles } from '../memberForm/sheetHandles';
import {
  activityLevelTexts,
  activityTypeTexts,
  bodyTypeTexts,
  goalText,
  nutritionTexts,
  textOf,
} from './macroTexts';
import type { ProfileEditState } from './profileEditForm';
import { Row, TextRow } from './ProfileRows';

/**
 * A name must be used alike in the row's open call and in the chooser's setter, as that is the
 * only link between the two. The phone sheet is rendered only while a country record is known, so
 * its handle is not there before that.
 */
export type ProfileSheet = 'gender' | 'country' | 'state' | 'height' | 'phone';

/**
 * Everything the form shows comes in here and every action goes out here, so the parent decides
 * what an edit, an update or a removal leads to.
 */
export interface ProfileEditFieldsProps {
  /**
   * Fields may be null or undefined; the form turns those into an empty text or a null selection
   * before passing them on.
   */
  values: ProfileEditState;
  /**
   * Undefined is allowed, for instance while no list is at hand; the helpers that build the
   * country and state items receive it as it is.
   */
  countries?: CountryRecord[];
  /** The record of the chosen country, when it is listed. */
  country: CountryRecord | undefined;
  /** A field that must be filled is empty: Update is off. */
  incomplete: boolean;
  /**
   * Only null hides the line. An empty string still draws an empty text element with its margin.
   */
  message: string | null;
  /**
   * Must be the same instance across renders, because it holds the handles that the choosers gave
   * it. A fresh one would start with no handles and with new ref callbacks.
   */
  sheets: SheetHandles<ProfileSheet>;
  /**
   * Receives only the fields that changed, so the receiver has to merge the patch into its state
   * and not replace it. A height choice sends just profileHeight, while a country from Android's
   * list sends the country and a null state together.
   */
  onChange: (patch: Partial<ProfileEditState>) => void;
  /**
   * Takes the country from the bottom sheet only. Android's list goes past it to onChange and
   * clears the state in the same patch, since a state belongs to the country chosen before. The
   * value is typed unknown, so the receiver has to narrow it.
   */
  onCountrySheet: (value: unknown) => void;
  /**
   * The number typed on the phone sheet comes here and not through onChange, so the parent decides
   * how it reaches profileMobile.
   */
  onPhoneNumber: (digits: string) => void;
  onPassword: () => void;
  /**
   * Tied to a button that is disabled while incomplete is true; Remove account has no such
   * condition.
   */
  onUpdate: () => void;
  onRemove: () => void;
}

/** The profile form: the member's record and macro answers, Update and Remove account, and the choosers. */
export function ProfileEditFields({
  values: s,
  countries: countryRecords,
  country,
  incomplete,
  message,
  sheets,
  onChange,
  onCountrySheet,
  onPhoneNumber,
  onPassword,
  onUpdate,
  onRemove,
}: ProfileEditFieldsProps): React.JSX.Element {
  // The item lists are rebuilt on every render, so they follow new records without an effect or a
  // stored copy.
  const countries = countryItems(countryRecords);
  // Depends on the chosen country's id. When that changes, the state chooser also gets a new key
  // and is mounted afresh, so its wheel does not keep a position from the old list.
  const states = stateItems(countryRecords, s.profileCountry);
  // One list serves both the row's label and the chooser, so the text in the row is the one that
  // was picked.
  const genders = genderItems();
  // The country may be undefined or carry no list of states, hence the array check. The ids are
  // compared strictly: a chosen 12 finds the entry with id 12, but the text "12" would not, and
  // the row would stay empty. The sheet's choice goes through wholeNumber before it is stored.
  const stateRecord = Array.isArray(country?.countrystates)
    ? country.countrystates.find((entry) => entry.id === s.profileCountrystate)
    : undefined;
  // Returns a press handler instead of opening at once: open('gender') runs during render, and the
  // inner function runs on the press. The handle is therefore looked up at press time, after the
  // choosers have handed theirs over.
  const open = (name: ProfileSheet) => () => sheets.open(name);
  // Built the same way for the macro rows: page('goal') gives a handler that sends { screen:
  // 'goal' }. Nothing else is patched, so the other fields keep their values while the question
  // page is shown.
  const page = (screen: ProfileEditState['screen']) => () => onChange({ screen });

  // The choosers get the stored value both as selected and as cancel, so Cancel hands back what
  // the form already holds. The fat-loss rate has no row of its own: it is shown inside the goal
  // row, so losefat with moderate puts "Moderate" before the goal's words. A missing nutrition
  // preference is shown as standard without being written to the values. While the form is
  // incomplete, the validation text appears and Update turns red and is disabled.
  return (
    <>
      <QuarnSVCurvedHeader h1={t('profile_edit_screen.text.header')} />
      <QuarnSpinner visible={s.spinner} textContent={t('common.text.loading_spinner')} />
      <View style={styles.form}>
        <TextRow
          label="profile_edit_screen.text.first_name"
          field="profileFirstName"
          value={s.profileFirstName}
          onChange={onChange}
          input={{
            placeholder: t('profile_edit_screen.placeholder.first_name'),
            maxLength: 70,
            autoComplete: 'given-name',
          }}
        />
        <TextRow
          label="profile_edit_screen.text.last_name"
          field="profileLastName"
          value={s.profileLastName}
          onChange={onChange}
          input={{
            placeholder: t('profile_edit_screen.placeholder.last_name'),
            maxLength: 70,
            autoComplete: 'family-name',
          }}
        />
        <TextRow
          label="profile_edit_screen.text.email"
          field="profileEmail"
          value={s.profileEmail}
          onChange={onChange}
          input={{
            placeholder: t('profile_edit_screen.placeholder.email'),
            keyboardType: emailKeyboardType(),
            autoComplete: 'email',
            autoCapitalize: 'none',
          }}
        />
        <Row
          label="profile_edit_screen.text.password"
          value={t('profile_edit_screen.text.change_password')}
          onPress={onPassword}
          testID="profile-password"
        />
        <Row
          label="profile_edit_screen.text.mobile"
          value={s.profileMobile ?? ''}
          onPress={open('phone')}
          testID="profile-mobile"
        />
        <Row
          label="profile_edit_screen.text.height"
          value={heightText(s.profileHeight, s.profileUnits, 'notMetric')}
          onPress={open('height')}
          testID="profile-height"
        />
        <Row
          label="profile_edit_screen.text.gender"
          value={chosenLabel(genders, s.profileGender) ?? ''}
          onPress={open('gender')}
          testID="profile-gender"
        />
        <Row
          label="profile_edit_screen.text.date_of_birth"
          value={
            <DobField
              testID="profile-dob"
              date={s.profileDob ?? null}
              initialValue={s.initialDob}
              title={t('profile_edit_screen.sheet.dob')}
              onChanged={(date) => onChange({ profileDob: date })}
            />
          }
        />
        <Row
          label="profile_edit_screen.text.resident_country"
          value={country ? String(country.country) : ''}
          onPress={open('country')}
          testID="profile-country"
        />
        <Row
          label="profile_edit_screen.text.resident_state"
          value={stateRecord ? String(stateRecord.state) : ''}
          onPress={open('state')}
          testID="profile-state"
        />
        <Row
          label="profile_edit_screen.text.units"
          value={
            <UnitPicker
              testID="profile-units"
              measurement={s.profileUnits ?? null}
              title={t('profile_edit_screen.sheet.unit')}
              onChanged={(unit) => onChange({ profileUnits: unit })}
            />
          }
        />
        <Row
          label="profile_edit_screen.text.goal"
          value={goalText(s.profileMacroGoal, s.profileMacroFatloss)}
          onPress={page('goal')}
          testID="profile-goal"
        />
        <Row
          label="profile_edit_screen.text.body_type"
          value={textOf(bodyTypeTexts, s.profileMacroBodytype)}
          onPress={page('bodytype')}
          testID="profile-bodytype"
        />
        <Row
          label="profile_edit_screen.text.activity_level"
          value={textOf(activityLevelTexts, s.profileMacroActivitylevel)}
          onPress={page('activitylevel')}
          testID="profile-activitylevel"
        />
        <Row
          label="profile_edit_screen.text.activity_type"
          value={textOf(activityTypeTexts, s.profileMacroActivitytype)}
          onPress={page('activitytype')}
          testID="profile-activitytype"
        />
        <Row
          label="profile_edit_screen.text.nutrition_preference"
          value={textOf(nutritionTexts, s.profileMacroNutritionPreference ?? 'standard')}
          onPress={page('nutritionpreference')}
          testID="profile-nutritionpreference"
        />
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
        onPress={onUpdate}
      />
      <QuarnButton
        testID="profile-remove"
        variant="destructive"
        text={t('profile_edit_screen.button.remove_account')}
        buttonstyle={[styles.button, styles.remove]}
        onPress={onRemove}
      />
      <ChoicePicker
        testID="profile-gender-sheet"
        listTestID="profile-gender-list"
        title={t('profile_edit_screen.sheet.gender')}
        items={genders}
        selected={s.profileGender ?? null}
        cancel={s.profileGender ?? null}
        onSelect={(value) => onChange({ profileGender: value })}
        setRef={sheets.setter('gender')}
      />
      <ChoicePicker
        testID="profile-country-sheet"
        listTestID="profile-country-list"
        title={t('profile_edit_screen.sheet.country')}
        items={countries}
        selected={s.profileCountry ?? null}
        cancel={s.profileCountry ?? null}
        onSelect={onCountrySheet}
        onListSelect={(value) => onChange({ profileCountry: value, profileCountrystate: null })}
        setRef={sheets.setter('country')}
      />
      <ChoicePicker
        // A new country brings a new list: the wheel starts again on it.
        key={`states-${s.profileCountry}`}
        testID="profile-state-sheet"
        listTestID="profile-state-list"
        title={t('profile_edit_screen.sheet.state')}
        items={states}
        selected={s.profileCountrystate ?? null}
        cancel={s.profileCountrystate ?? null}
        onSelect={(value) => onChange({ profileCountrystate: wholeNumber(value) })}
        onListSelect={(value) => onChange({ profileCountrystate: value })}
        setRef={sheets.setter('state')}
      />
      <HeightPicker
        testID="profile-height-sheet"
        listTestID="profile-height-list"
        selected={s.profileHeight}
        cancel={s.profileHeight ?? null}
        units={s.profileUnits}
        onSelect={(cm) => onChange({ profileHeight: cm })}
        setRef={sheets.setter('height')}
      />
      {country ? (
        <MobileSheet
          testID="profile-phone"
          number={s.profileMobile ?? ''}
          countryName={String(country.country)}
          setRef={sheets.setter('phone')}
          onNumber={onPhoneNumber}
        />
      ) : null}
    </>
  );
}

/**
 * Styles later in a button's array win: remove follows button, so its larger bottom margin
 * replaces the shared one, and buttonIncomplete changes only the border colour.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: fontSize.large, marginBottom: fontSize.medium },
  error: {
    color: 'red',
    textAlign: 'center',
    fontSize: fontSize.small,
    marginBottom: fontSize.small,
  },
  button: { width: '75%', alignSelf: 'center', marginBottom: fontSize.medium },
  buttonIncomplete: { borderColor: 'red' },
  textIncomplete: { color: 'red' },
  remove: {
    backgroundColor: 'transparent',
    borderColor: AppConstants.highlightRed,
    marginBottom: fontSize.xxlarge,
  },
});
