import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize } from '../theme';
import { formatLocalDate, parseLocalDate } from './localDate';
import type { DateWheelProps } from './DateWheel';

/**
 * The browser's own date field: typed with the keyboard or picked from its
 * calendar. Its value is already "YYYY-MM-DD", read as a local day.
 */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DateWheelProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      {React.createElement('input', {
        type: 'date',
        value: formatLocalDate(value),
        min: formatLocalDate(minimumDate),
        max: formatLocalDate(maximumDate),
        'aria-label': accessibilityLabel,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const date = parseLocalDate(event.target.value);
          if (date && date >= startOfDay(minimumDate) && date <= maximumDate) {
            onChange(date);
          }
        },
      })}
    </View>
  );
}

const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

const inputStyle = {
  fontSize: fontSize.large,
  fontFamily: 'nudista',
  color: '#000000',
  padding: 8,
  border: '1px solid #cccccc',
  borderRadius: 6,
};

const styles = StyleSheet.create({
  box: {
    marginTop: 40,
    alignItems: 'center',
  },
});
