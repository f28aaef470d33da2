import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { fontSize, colours } from '../theme';

export interface SheetFieldProps {
  /** The parts of the text shown for the chosen value; null while none is chosen. */
  chosen: readonly React.ReactNode[] | null;
  onPress: () => void;
  title?: string;
  testID?: string;
}

/** The text parts written out; the marks drawn beside them (icons) are left out. */
function plainText(parts: readonly React.ReactNode[]): string {
  return parts
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The field's name for assistive technology: its title followed by what it
 * shows, so the chosen value (or that one is required) is read out with it.
 */
export function sheetFieldLabel(
  title: string | undefined,
  chosen: readonly React.ReactNode[] | null,
): string | undefined {
  const shown = chosen === null ? t('common.validation.required') : plainText(chosen);
  if (!title) return shown || undefined;
  return shown ? `${title}, ${shown}` : title;
}

/** A form field that shows the chosen value (or that one is required) and opens its sheet. */
export function SheetField({ chosen, onPress, title, testID }: SheetFieldProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={sheetFieldLabel(title, chosen)}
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
    color: colours.hintGrey,
  },
  chosen: {
    color: AppConstants.highlight,
  },
});
