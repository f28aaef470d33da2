import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConstants } from '../../app/settings';
import { Icon } from '../Icon';
import type { SheetHandle } from '../pickers/types';
import { QuarnModalPanel } from '../sheets/QuarnModalPanel';
import { SheetHeader } from '../sheets/SheetHeader';
import { fontSize, colours } from '../theme';
import { CountryList } from './CountryList';
import {
  countryForCode,
  flagOf,
  isValidNumber,
  nationalDigits,
  readDeviceCountry,
  startingCountry,
  type Country,
} from './phoneNumbers';

// The phone's region is read once, when the app first needs the sheet.
const deviceCountry = readDeviceCountry();

export interface PhoneInputModalProps {
  title?: string;
  /** Receives the sheet's handle when it is made, and again whenever this changes. */
  setRef?: (handle: SheetHandle) => void;
  /** The number the field starts with and returns to on dismiss. */
  defaultValue?: string;
  /** English name of the member's country, in any letter case. */
  initCountryName?: string | null;
  /** Receives the confirmed number as national digits. */
  setPhoneNumberCallBack: (number: string) => void;
  /** Receives, on confirm, the English name of the country chosen in the sheet, or "". */
  setCountryCallback?: (countryName: string) => void;
  testID?: string;
}

/** Bottom sheet for a mobile number, checked against the rules of its country. */
export function PhoneInputModal({
  title,
  setRef,
  defaultValue,
  initCountryName,
  setPhoneNumberCallBack,
  setCountryCallback,
  testID,
}: PhoneInputModalProps): React.JSX.Element {
  const starting = startingCountry(initCountryName, deviceCountry);
  const [number, setNumber] = useState(defaultValue ?? '');
  const [chosenCountry, setChosenCountry] = useState<Country | null>(null);
  const [countryCode, setCountryCode] = useState(starting);
  const [visible, setVisible] = useState(false);
  const [picking, setPicking] = useState(false);
  const valid = isValidNumber(number, countryCode);

  useEffect(() => {
    setRef?.({ open: () => setVisible(true), close: () => setVisible(false) });
  }, [setRef]);

  useEffect(() => {
    setCountryCode(starting);
  }, [starting]);

  const changeText = (text: string): void => {
    setNumber(nationalDigits(text, countryCode) ?? text);
  };

  const chooseCountry = (country: Country): void => {
    setChosenCountry(country);
    setCountryCode(country.code);
    // A number typed for another country may be valid for this one: hold it as digits too.
    setNumber((current) => nationalDigits(current, country.code) ?? current);
    setPicking(false);
  };

  const confirm = (): void => {
    if (!valid) {
      return;
    }
    setPhoneNumberCallBack(nationalDigits(number, countryCode) ?? number);
    setCountryCallback?.(chosenCountry?.name ?? '');
    setPicking(false);
    setVisible(false);
  };

  const dismiss = (): void => {
    setNumber(defaultValue ?? '');
    setCountryCode(starting);
    // A country picked before the dismiss is dropped with the rest of the changes,
    // so a later confirm cannot hand back a country that the field no longer shows.
    setChosenCountry(null);
    setPicking(false);
    setVisible(false);
  };

  const country = countryForCode(countryCode);

  return (
    <QuarnModalPanel
      isVisible={visible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      backdropOpacity={0.5}
      slideTiming={300}
      backdropTiming={600}
      avoidKeyboard
      testID={testID}
    >
      <View style={styles.sheet}>
        <SheetHeader
          title={title}
          onCancel={dismiss}
          onConfirm={confirm}
          confirmDisabled={!valid}
          confirmColor={valid ? 'black' : 'grey'}
        />
        {picking ? (
          <CountryList
            selected={countryCode}
            onChoose={chooseCountry}
            onClose={() => setPicking(false)}
          />
        ) : (
          <View style={styles.field}>
            <Pressable
              onPress={() => setPicking(true)}
              accessibilityRole="button"
              accessibilityLabel={country?.name ?? countryCode}
              style={styles.countryButton}
              testID={testID ? `${testID}-country` : undefined}
            >
              <Text style={styles.countryText}>{`${flagOf(countryCode)} ${countryCode} `}</Text>
              <Icon name="chevronCircleDown" style={styles.chevron} />
            </Pressable>
            <TextInput
              value={number}
              onChangeText={changeText}
              autoFocus
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              returnKeyType="done"
              onSubmitEditing={confirm}
              accessibilityLabel={title}
              placeholderTextColor={colours.placeholderGrey}
              style={styles.input}
              testID={testID ? `${testID}-number` : undefined}
            />
          </View>
        )}
      </View>
    </QuarnModalPanel>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 300,
    width: '100%',
    backgroundColor: 'white',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    marginTop: 40,
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 8,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRightWidth: 1,
    borderRightColor: colours.charcoal,
  },
  countryText: {
    color: 'white',
    fontSize: fontSize.small,
  },
  chevron: {
    color: AppConstants.highlight,
    fontSize: fontSize.small,
  },
  input: {
    flex: 1,
    color: 'white',
    fontSize: fontSize.medium,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
});
