import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { Icon } from '../Icon';
import type { SheetHandle } from '../pickers/types';
import { fontSize } from '../theme';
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
      <Pressable
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.field}
        testID={testID}
      >
        {date === null || date === undefined ? (
          <Text style={[styles.text, styles.required]}>{t('common.validation.required')}</Text>
        ) : (
          <Text style={[styles.text, styles.chosen]}>
            {formatDisplayDate(date, locale)}
            {isValid ? ' ' : null}
            {isValid ? <Icon name="checkCircle" /> : null}
          </Text>
        )}
      </Pressable>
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

const styles = StyleSheet.create({
  field: {
    flex: 1,
  },
  text: {
    textAlign: 'right',
    fontSize: fontSize.small,
  },
  required: {
    color: '#444444',
  },
  chosen: {
    color: AppConstants.highlight,
  },
});
