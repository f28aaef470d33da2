import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { fontSize } from '../theme';

export interface SheetFieldProps {
  /** The parts of the text shown for the chosen value; null while none is chosen. */
  chosen: readonly React.ReactNode[] | null;
  onPress: () => void;
  title?: string;
  testID?: string;
}

/** A form field that shows the chosen value (or that one is required) and opens its sheet. */
export function SheetField({ chosen, onPress, title, testID }: SheetFieldProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.field}
      testID={testID}
    >
      {chosen === null ? (
        <Text style={[styles.text, styles.required]}>{t('common.validation.required')}</Text>
      ) : (
        // The parts as the text's own children, as if written out inside it.
        React.createElement(Text, { style: [styles.text, styles.chosen] }, ...chosen)
      )}
    </Pressable>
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
