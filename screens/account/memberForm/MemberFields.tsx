import React from 'react';

import { PhoneInputModal, QuarnDatePicker, type SheetHandle } from '../../../components';
import { minimumAge, yearsBeforeNow } from '../accountForm';

// Fields registration and the profile draw alike.

export interface DobFieldProps {
  testID: string;
  date: string | null;
  /** The day the wheel starts on while no date is chosen. */
  initialValue: string;
  title: string;
  isValid?: boolean;
  onChanged: (date: string) => void;
}

/** The date of birth: no later than the youngest a member may be. */
export function DobField({
  testID,
  date,
  initialValue,
  title,
  isValid,
  onChanged,
}: DobFieldProps): React.JSX.Element {
  return (
    <QuarnDatePicker
      testID={testID}
      date={date}
      initialValue={initialValue}
      maxDate={yearsBeforeNow(minimumAge)}
      title={title}
      isValid={isValid}
      onChanged={onChanged}
    />
  );
}

export interface MobileSheetProps {
  testID: string;
  number: string;
  /** The country the number's code starts on. */
  countryName?: string | null;
  setRef: (handle: SheetHandle) => void;
  onNumber: (digits: string) => void;
  onCountry?: (name: string) => void;
}

/** The sheet the mobile number is typed on, with its country code. */
export function MobileSheet({
  testID,
  number,
  countryName,
  setRef,
  onNumber,
  onCountry,
}: MobileSheetProps): React.JSX.Element {
  return (
    <PhoneInputModal
      testID={testID}
      title="Mobile"
      setRef={setRef}
      defaultValue={number}
      initCountryName={countryName}
      setPhoneNumberCallBack={onNumber}
      setCountryCallback={onCountry}
    />
  );
}
