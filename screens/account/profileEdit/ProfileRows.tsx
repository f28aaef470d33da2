/*
 * Lays out one line of the profile form: a translated label beside a value that is plain text, a
 * button or an embedded control. Row decides between these from the type of its value and from
 * whether a press handler is given. TextRow builds on it by passing a text input as the value and
 * turning each keystroke into a one-field patch.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t, type TranslationKey } from '../../../app/translation';
import { colours, fontSize } from '../../../components';
import type { ProfileEditState } from './profileEditForm';

// The rows of the profile form.

interface RowProps {
  label: TranslationKey;
  /**
   * Text, null and undefined are wrapped in a Text element; anything else is placed as it is. A
   * number therefore has to be passed as a string, since React Native does not allow bare text
   * inside a View.
   */
  value: React.ReactNode;
  /**
   * Leave this out when the value handles its own touches, as the date picker and the text input
   * do.
   */
  onPress?: () => void;
  /**
   * Reaches the screen only together with onPress, as it is set on the button.
   */
  testID?: string;
}

/** A label on the left, the value (a button when it opens a chooser) on the right. */
export function Row({ label, value, onPress, testID }: RowProps): React.JSX.Element {
  const content =
    typeof value === 'string' || value === null || value === undefined ? (
      <Text style={styles.value}>{value}</Text>
    ) : (
      value
    );
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={styles.valueBox}
          onPress={onPress}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.valueBox}>{content}</View>
      )}
    </View>
  );
}

type TextFieldName = 'profileFirstName' | 'profileLastName' | 'profileEmail';

interface TextRowProps {
  label: TranslationKey;
  /**
   * Serves as both the patch key and part of the test id: profileEmail sends { profileEmail: text
   * } and is found as profile-profileEmail.
   */
  field: TextFieldName;
  /**
   * Undefined is shown as an empty string, which keeps the input controlled.
   */
  value: string | undefined;
  onChange: (patch: Partial<ProfileEditState>) => void;
  /**
   * Spread last on the input, so whatever is given here overrides the defaults, the value and
   * change handler included.
   */
  input: React.ComponentProps<typeof TextInput>;
}

/** A row whose value is typed in place. */
export function TextRow({ label, field, value, onChange, input }: TextRowProps): React.JSX.Element {
  return (
    <Row
      label={label}
      value={
        <TextInput
          testID={`profile-${field}`}
          style={styles.input}
          value={value ?? ''}
          onChangeText={(text) => onChange({ [field]: text })}
          placeholderTextColor={colours.hintGrey}
          spellCheck={false}
          autoCorrect={false}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          {...input}
        />
      }
    />
  );
}

/**
 * The label and the value box both have flex 1, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colours.charcoal,
    minHeight: fontSize.small * 3.5,
  },
  label: { color: 'white', fontSize: fontSize.small, flex: 1 },
  // A row: pickers that fill their box stay centred on the label's line.
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  value: { color: AppConstants.highlight, fontSize: fontSize.small, textAlign: 'right' },
  input: {
    flex: 1,
    color: AppConstants.highlight,
    fontSize: fontSize.small,
    textAlign: 'right',
    paddingVertical: fontSize.small,
  },
});
