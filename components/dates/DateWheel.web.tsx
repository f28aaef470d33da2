import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, fonts, colours } from '../theme';
import { formatLocalDate, parseLocalDate } from './localDate';
import type { DateWheelProps } from './DateWheel';

const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The browser's own date field: typed with the keyboard or picked from its
 * calendar. Its value is already "YYYY-MM-DD", read as a local day (the empty
 * text while a date is typed only in part). The field keeps what is being typed
 * even while it is not yet a day within the bounds, so that typing one part
 * after the other is not undone halfway; only a day within the bounds goes on
 * to `onChange`, and `onEntryChange` says what the field holds.
 */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
  onEntryChange,
  marked = false,
}: DateWheelProps): React.JSX.Element {
  const valueText = formatLocalDate(value);
  const [draft, setDraft] = useState(valueText);

  useEffect(() => {
    setDraft(valueText);
  }, [valueText]);

  return (
    <View style={styles.box}>
      {React.createElement('input', {
        type: 'date',
        value: draft,
        min: formatLocalDate(minimumDate),
        max: formatLocalDate(maximumDate),
        'aria-label': accessibilityLabel,
        'aria-invalid': marked || undefined,
        style: marked ? markedInputStyle : inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const text = event.target.value;
          setDraft(text);
          const date = parseLocalDate(text);
          if (!date) {
            onEntryChange?.('incomplete');
          } else if (date < startOfDay(minimumDate) || date > maximumDate) {
            onEntryChange?.('outOfRange');
          } else {
            onEntryChange?.('day');
            onChange(date);
          }
        },
      })}
    </View>
  );
}

const inputStyle = {
  fontSize: fontSize.large,
  fontFamily: fonts.regular,
  color: colours.black,
  padding: 8,
  border: `1px solid ${colours.ruleGrey}`,
  borderRadius: 6,
};

const markedInputStyle = { ...inputStyle, border: '2px solid red' };

const styles = StyleSheet.create({
  box: {
    marginTop: 40,
    alignItems: 'center',
  },
});
