import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fonts, colours } from '../theme';
import { formatDisplayDate, formatLocalDate } from './localDate';

/**
 * What the browser's date field holds: a day within the bounds, a date not yet
 * typed in full, or a day outside the bounds. A wheel only ever holds a day.
 */
export type DateEntry = 'day' | 'incomplete' | 'outOfRange';

export interface DateWheelProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  onChange: (date: Date) => void;
  /** Whether the sheet around the wheel is showing. */
  visible: boolean;
  accessibilityLabel?: string;
  /** Told of every change of what the field holds (browser only). */
  onEntryChange?: (entry: DateEntry) => void;
  /** Marks the entry as one that cannot be confirmed. */
  marked?: boolean;
}

/**
 * The date wheel of the date sheet. iOS draws it in place; Android only has the
 * date dialog, which opens with the sheet and again on a tap of the shown date.
 */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  visible,
  accessibilityLabel,
}: DateWheelProps): React.JSX.Element {
  const isAndroid = Platform.OS === 'android';

  const openAndroidDialog = (): void => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(date),
    });
  };

  useEffect(() => {
    if (isAndroid && visible) {
      openAndroidDialog();
    }
    // Only on opening; the dialog is shown again by a tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (isAndroid) {
    return (
      <Pressable
        onPress={openAndroidDialog}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={styles.androidDate}>{formatDisplayDate(formatLocalDate(value), locale)}</Text>
      </Pressable>
    );
  }

  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      textColor={colours.black}
      themeVariant="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  androidDate: {
    color: colours.black,
    fontSize: fontSize.large,
    fontFamily: fonts.semi,
    paddingVertical: 40,
  },
});
