import React, { useRef } from 'react';

import { Icon } from '../Icon';
import { SheetField } from '../pickers/SheetField';
import type { SheetHandle } from '../pickers/types';
import { formatDisplayDate, type DateBound } from './localDate';
import { QuarnDateSheet } from './QuarnDateSheet';
import { useLocale } from './useLocale';

export interface QuarnDatePickerProps {
  /** The form's date as "YYYY-MM-DD", or null while none is chosen. */
  date: string | null;
  /** Where the wheel starts while `date` is null. */
  initialValue?: string;
  minDate?: DateBound;
  maxDate?: DateBound;
  /** Receives the confirmed date as "YYYY-MM-DD". */
  onChanged: (date: string) => void;
  title?: string;
  /** Shows the check after the date. */
  isValid?: boolean;
  testID?: string;
}

/** A form field for a calendar day; a tap opens the date sheet. */
export function QuarnDatePicker({
  date,
  initialValue,
  minDate,
  maxDate,
  onChanged,
  title,
  isValid,
  testID,
}: QuarnDatePickerProps): React.JSX.Element {
  const locale = useLocale();
  const sheet = useRef<SheetHandle | null>(null);

  return (
    <>
      <SheetField
        chosen={
          date === null || date === undefined
            ? null
            : [
                formatDisplayDate(date, locale),
                isValid ? ' ' : null,
                isValid ? <Icon name="checkCircle" /> : null,
              ]
        }
        onPress={() => sheet.current?.open()}
        title={title}
        testID={testID}
      />
      <QuarnDateSheet
        date={date ?? initialValue}
        minDate={minDate}
        maxDate={maxDate}
        title={title}
        setState={onChanged}
        setRef={(handle) => {
          sheet.current = handle;
        }}
        testID={testID ? `${testID}-sheet` : undefined}
      />
    </>
  );
}
