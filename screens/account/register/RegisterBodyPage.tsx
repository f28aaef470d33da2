/*
 * Draws the registration step for the body data as a controlled page: it keeps no state of its own
 * and shows what `values` holds. A press on the gender, height, country or state row goes out
 * through `onOpen` with a sheet name, and the matching chooser at the end of the page is reached
 * through the handle it registers with `sheets.setter`. What is picked comes back through the
 * callbacks, and the next render shows it. Units and date of birth bypass `onOpen`, as their
 * fields report changes directly. Whether Next is enabled is decided by the caller through
 * `complete`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../app/translation';
import type { CountryRecord } from '../../../app/types/records';
import {
  Icon,
  QuarnButton,
  QuarnSVCurvedHeader,
  UnitPicker,
  colours,
  fontSize,
  type UnitOption,
} from '../../../components';
import { chosenLabel, countryItems, genderItems, heightText, stateItems } from '../accountForm';
import { DobField } from '../memberForm/MemberFields';
import { ChoicePicker, HeightPicker, usesSheets } from '../memberForm/MemberPickers';
import type { SheetHandles } from '../memberForm/sheetHandles';
import type { RegisterState, SheetName } from './registration';
import { registerStyles } from './registerStyles';

/**
 * The part of the registration state this page reads. A field added to the page has to be named
 * here too, or `values` will not carry it.
 */
type BodyFields =
  | 'measurement'
  | 'dob'
  | 'initialDob'
  | 'gender'
  | 'height'
  | 'country'
  | 'countrystate'
  | 'cancelvalue';

export interface RegisterBodyPageProps {
  values: Pick<RegisterState, BodyFields>;
  /**
   * May be absent; the item builders below are then called with undefined, and the page is still
   * drawn.
   */
  countries?: CountryRecord[];
  /**
   * Holds one handle per sheet name. The name given to `setter` for a chooser must be the one its
   * row passes to `onOpen`, otherwise the press reaches another sheet.
   */
  sheets: SheetHandles<SheetName>;
  onOpen: (sheet: SheetName) => void;
  onUnits: (unit: UnitOption) => void;
  onDob: (date: string) => void;
  onGender: (gender: string) => void;
  /**
   * Takes a number in centimetres whatever units are displayed, or null.
   */
  onHeight: (centimetres: number | null) => void;
  /**
   * The value arrives untyped, as does that of `onState`, so the handler has to narrow it before
   * storing it as a number or null.
   */
  onCountry: (value: unknown) => void;
  onState: (value: unknown) => void;
  onBack: () => void;
  /** The fields that must be filled are: Next is on. */
  complete: boolean;
  onNext: () => void;
}

/** A chosen value with a tick, or the placeholder in grey. */
function ValueWithCheck({
  text,
  placeholder,
}: {
  /**
   * Null and the empty text both count as nothing chosen and bring up the placeholder.
   */
  text: string | null;
  placeholder: string;
}): React.JSX.Element {
  return text ? (
    <Text style={[registerStyles.value, registerStyles.chosen]}>
      {text} <Icon name="checkCircle" />
    </Text>
  ) : (
    <Text style={[registerStyles.value, registerStyles.placeholder]}>{placeholder}</Text>
  );
}

/**
 * Lays out one labelled line of the form; the children are the control or text at its right-hand
 * end.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The second registration page: units, date of birth, gender, height, country and state, and their choosers. */
export function RegisterBodyPage({
  values,
  countries: countryRecords,
  sheets,
  onOpen,
  onUnits,
  onDob,
  onGender,
  onHeight,
  onCountry,
  onState,
  onBack,
  complete,
  onNext,
}: RegisterBodyPageProps): React.JSX.Element {
  // `cancelvalue` is one field shared by the four choosers, hence the casts to text for gender and
  // to a number for country and state: it has to fit the sheet being opened. `measurement` is also
  // part of the height chooser's key, so a change of units mounts a new chooser instead of
  // updating the old one.
  const { measurement, dob, initialDob, gender, height, country, countrystate, cancelvalue } =
    values;
  // The prop is renamed to `countryRecords` so that `countries` can mean the picker items. The raw
  // records are still needed for the states.
  const countries = countryItems(countryRecords);
  // Depends on the chosen country, so the list is worked out again on each render and follows a
  // change of country at once.
  const states = stateItems(countryRecords, country);
  const genders = genderItems();
  // Three outcomes matter in the height row: null shows the required placeholder, a text shows the
  // text with a tick, and an empty text shows the tick alone. `ValueWithCheck` would take that
  // empty text for no choice, so the row draws a chosen height itself.
  const heightLabel = height === null ? null : heightText(height, measurement, 'imperial');
  // Wraps a row's content in a button that opens the given sheet. It is called as a plain
  // function, not used as a component, so a render does not create a new component type and
  // remount the rows. Only the state row passes `disabled`: with `country` null it cannot be
  // pressed, since there is no country to take states from.
  const touchable = (
    testID: string,
    sheet: SheetName,
    content: React.ReactNode,
    disabled = false,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onOpen(sheet)}
    >
      {content}
    </Pressable>
  );
  // Shown for a country not yet chosen, and as plain text without a button when the platform does
  // not use sheets and the country list is empty.
  const optional = t('common.validation.optional');
  const required = t('common.validation.required');

  return (
    <>
      <QuarnSVCurvedHeader h1={t('register_screen.text.header')} onBack={onBack} />
      <View style={registerStyles.form}>
        <Row label={t('register_screen.text.display_units')}>
          <UnitPicker
            testID="register-units"
            measurement={measurement}
            title={t('register_screen.sheet.measure')}
            onChanged={onUnits}
          />
        </Row>
        <Row label={t('register_screen.text.date_of_birth')}>
          <DobField
            testID="register-dob"
            date={dob}
            initialValue={initialDob}
            title={t('register_screen.sheet.date_of_birth')}
            isValid={dob !== null}
            onChanged={onDob}
          />
        </Row>
        <Row label={t('register_screen.text.gender')}>
          {touchable(
            'register-gender',
            'gender',
            <ValueWithCheck text={chosenLabel(genders, gender)} placeholder={required} />,
          )}
        </Row>
        <Row label={t('register_screen.text.height')}>
          {touchable(
            'register-height',
            'height',
            heightLabel === null ? (
              <ValueWithCheck text={null} placeholder={required} />
            ) : (
              <Text style={[registerStyles.value, registerStyles.chosen]}>
                {heightLabel === '' ? '' : `${heightLabel} `}
                <Icon name="checkCircle" />
              </Text>
            ),
          )}
        </Row>
        <Row label={t('register_screen.text.country')}>
          {!usesSheets() && countries.length === 0 ? (
            <Text style={[registerStyles.value, registerStyles.placeholder]}>{optional}</Text>
          ) : (
            touchable(
              'register-country',
              'country',
              <ValueWithCheck text={chosenLabel(countries, country)} placeholder={optional} />,
            )
          )}
        </Row>
        <Row label={t('register_screen.text.state')}>
          {touchable(
            'register-state',
            'countrystate',
            <ValueWithCheck
              text={chosenLabel(states, countrystate)}
              placeholder={t('register_screen.validation.state')}
            />,
            country === null,
          )}
        </Row>
        <Text style={registerStyles.info}>{t('register_screen.text.height_info')}</Text>
      </View>
      <QuarnButton
        testID="register-next-terms"
        variant="secondary"
        text={t('register_screen.button.next')}
        disabled={!complete}
        buttonstyle={registerStyles.button}
        onPress={onNext}
      />
      <ChoicePicker
        testID="register-gender-sheet"
        title={t('register_screen.sheet.gender')}
        items={genders}
        selected={gender}
        cancel={cancelvalue as string | null}
        onSelect={onGender}
        setRef={sheets.setter('gender')}
      />
      <HeightPicker
        key={`height-${measurement}`}
        testID="register-height-sheet"
        selected={height}
        cancel={cancelvalue}
        units={measurement}
        onSelect={onHeight}
        setRef={sheets.setter('height')}
      />
      <ChoicePicker
        testID="register-country-sheet"
        title={t('register_screen.sheet.country')}
        items={countries}
        selected={country}
        cancel={cancelvalue as number | null}
        onSelect={onCountry}
        setRef={sheets.setter('country')}
      />
      <ChoicePicker
        // A new country brings a new list: the wheel starts again on it.
        key={`states-${country}`}
        testID="register-state-sheet"
        title={t('register_screen.sheet.state')}
        items={states}
        selected={countrystate}
        cancel={cancelvalue as number | null}
        onSelect={onState}
        setRef={sheets.setter('countrystate')}
      />
    </>
  );
}

/**
 * Label and value both have `flex: 1`, so they share the row's width equally and the values line
 * up at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colours.charcoal,
    paddingVertical: fontSize.medium,
  },
  rowLabel: { color: 'white', fontSize: fontSize.small, flex: 1 },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
