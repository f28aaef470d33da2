/*
 * Draws a tappable round button whose frame and label take their look from two tables keyed by the
 * same variant name. The name is checked once, and the resulting key picks both styles, so frame
 * and label stay in step. Caller styles come after the table styles and win over them, while the
 * remaining touchable props pass through to the touch area.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../app/settings';
import { fontSize, fonts } from './theme';

export type QuarnButtonVariant = 'primary' | 'secondary' | 'destructive';

export interface QuarnButtonProps extends TouchableOpacityProps {
  text?: React.ReactNode;
  variant?: QuarnButtonVariant | string;
  disabled?: boolean;
  buttonstyle?: StyleProp<ViewStyle>;
  textstyle?: StyleProp<TextStyle>;
}

/**
 * A new variant needs an entry here and one in `labelVariants` under the same name, since this
 * table alone decides whether a name is known.
 */
const buttonVariants: Record<string, ViewStyle | undefined> = {
  primary: { backgroundColor: AppConstants.highlightGreen, borderColor: 'transparent' },
  secondary: { backgroundColor: 'transparent', borderColor: AppConstants.highlight },
  destructive: { backgroundColor: 'white', borderColor: AppConstants.highlightRed },
};

const labelVariants: Record<string, TextStyle | undefined> = {
  primary: {
    fontFamily: fonts.regular,
    fontSize: fontSize.large,
    textTransform: 'uppercase',
    letterSpacing: 1.98,
  },
  secondary: {
    color: AppConstants.highlight,
    fontSize: fontSize.large,
    textTransform: 'uppercase',
  },
  destructive: {
    color: AppConstants.highlightRed,
    fontSize: fontSize.large,
    textTransform: 'uppercase',
  },
};

/** The app's standard round button. */
export function QuarnButton({
  text,
  variant,
  disabled,
  buttonstyle,
  textstyle,
  ...touchableProps
}: QuarnButtonProps): React.JSX.Element {
  // The own-property test keeps names inherited from Object.prototype, such as 'constructor', from
  // being looked up as styles.
  const variantKey =
    typeof variant === 'string' && Object.prototype.hasOwnProperty.call(buttonVariants, variant)
      ? variant
      : '';
  // Disabled and accessibility state follow the spread, so passed props cannot contradict them;
  // role and active opacity precede it and can be replaced.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.button,
        disabled ? styles.disabled : styles.enabled,
        buttonVariants[variantKey],
        buttonstyle,
      ]}
      activeOpacity={0.4}
      {...touchableProps}
      disabled={disabled}
      accessibilityState={{ ...touchableProps.accessibilityState, disabled: !!disabled }}
    >
      <Text style={[styles.label, labelVariants[variantKey], textstyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: fontSize.mini,
    padding: fontSize.small,
    marginLeft: fontSize.xlarge,
    marginRight: fontSize.xlarge,
    borderRadius: 50,
    borderWidth: 2,
  },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.4 },
  label: { textAlign: 'center' },
});
