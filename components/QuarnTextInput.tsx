/*
 * Draws a form field as a row: an optional icon, the text input, a validation mark and, for
 * passwords, a button that reveals the text. The screen judges the content and passes its verdict
 * in, which sets the colours and the mark. Whether a password is readable is the one thing the
 * field remembers itself.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { Icon } from './Icon';
import { fontSize, colours } from './theme';

export interface QuarnTextInputProps extends TextInputProps {
  /** The screen's verdict on the content: null when not judged yet. */
  validation?: boolean | null;
  iconsource?: ImageSourcePropType | null;
}

/**
 * Compares strictly with false and true, so null and undefined both fall through to the neutral
 * colours and an unjudged field does not look wrong.
 */
function verdictColours(validation: boolean | null | undefined): {
  text: string;
  placeholder: string;
} {
  if (validation === false) {
    return { text: 'red', placeholder: 'red' };
  }
  if (validation === true) {
    return { text: AppConstants.highlight, placeholder: AppConstants.highlight };
  }
  return { text: 'white', placeholder: 'darkgrey' };
}

/** One-line field of the account forms, with a validation mark and, for passwords, a show/hide eye. */
export function QuarnTextInput(props: QuarnTextInputProps): React.JSX.Element {
  // Read without being taken out of `props`, which is passed whole to the input after the
  // defaults; a caller's `returnKeyType`, for example, replaces 'done'.
  const { validation, textContentType, iconsource } = props;
  // Starts hidden, and belongs to this one field: revealing a password leaves a repeat field
  // beside it masked.
  const [showPassword, setShowPassword] = useState(false);
  // Decided by the content type, so a password field must set it to get the masking and the eye.
  const isPassword = textContentType === 'password' || textContentType === 'newPassword';
  const verdict = verdictColours(validation);

  // An untouched password field has `isPassword` true and `showPassword` false: it is masked,
  // shows the slashed eye and offers to show the password. A tap flips all three together.
  return (
    <View style={styles.row}>
      {iconsource ? (
        <Image source={iconsource} style={styles.icon} resizeMode="contain" />
      ) : (
        <View />
      )}
      <TextInput
        style={[styles.field, { color: verdict.text }]}
        placeholderTextColor={verdict.placeholder}
        returnKeyType="done"
        spellCheck={false}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        secureTextEntry={isPassword && !showPassword}
        {...props}
      />
      {validation === null || validation === undefined ? null : (
        <Text testID="validation-mark" style={[styles.mark, { color: verdict.text }]}>
          <Icon name={validation === true ? 'checkCircle' : 'timesCircle'} />
        </Text>
      )}
      {isPassword && (
        <TouchableOpacity
          testID="password-visibility"
          accessibilityRole="button"
          accessibilityLabel={t(
            showPassword ? 'common.label.hide_password' : 'common.label.show_password',
          )}
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <Icon name={showPassword ? 'eye' : 'eyeSlash'} style={styles.eye} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The input has flex 1 and gives way when the mark or the eye appears, so they stay on the same
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.charcoal,
    paddingTop: 5,
    paddingBottom: 5,
  },
  icon: {
    width: fontSize.small,
    height: fontSize.small,
  },
  field: {
    flex: 1,
    fontSize: fontSize.small,
    marginLeft: fontSize.small,
    padding: fontSize.small / 2,
  },
  mark: {
    fontSize: fontSize.small,
    marginTop: 4,
  },
  eye: {
    color: AppConstants.highlight,
    fontSize: fontSize.large,
  },
});
