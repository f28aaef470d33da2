/*
 * Draws the registration step for name, login and mobile number, with all values and verdicts
 * supplied by the caller. The five typed fields share one pair of handlers: each change or blur
 * goes out with the field's name, and the caller returns the new text and verdict. The mobile
 * number is not typed here; its row is a button that calls `onMobile` and displays the number once
 * there is one. Next follows `complete`, which the caller works out.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  Icon,
  QuarnButton,
  QuarnSVCurvedHeader,
  QuarnTextInput,
  colours,
  fontSize,
} from '../../../components';
import { emailKeyboardType } from '../accountForm';
import type { TextField, Verdicts } from './registration';
import { registerStyles } from './registerStyles';

/* eslint-disable @typescript-eslint/no-require-imports */
const usernameGlyph = require('../../../assets/images/GlyphUsername.png');
const emailGlyph = require('../../../assets/images/GlyphEmail.png');
const passwordGlyph = require('../../../assets/images/GlyphPassword.png');
/**
 * Drawn by the page itself in the mobile row, unlike the other glyphs, which are handed to the
 * text inputs.
 */
const mobileGlyph = require('../../../assets/images/GlyphMobile.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface RegisterLoginPageProps {
  values: Record<TextField, string>;
  /**
   * Null means there is nothing to judge yet, which is different from false, a text that fails its
   * rule.
   */
  verdicts: Verdicts;
  /**
   * Called with the whole new text on each change, not just the characters added.
   */
  onChange: (field: TextField, text: string) => void;
  /**
   * Tells the caller that the member has left the field. Verdicts depend on this: `fieldVerdicts`
   * gives null for a field not in `touched`, however wrong its text is.
   */
  onBlur: (field: TextField) => void;
  onMobile: () => void;
  /** Every field passes: Next is on. */
  complete: boolean;
  onNext: () => void;
}

/** The first registration page: the name, the login and the mobile number. */
export function RegisterLoginPage({
  values,
  verdicts,
  onChange,
  onBlur,
  onMobile,
  complete,
  onNext,
}: RegisterLoginPageProps): React.JSX.Element {
  // An empty text means no number yet: the row then shows the grey placeholder and no tick. Here
  // the tick stands for a number being present; the verdict for `mobile` is not read on this page.
  const { mobile } = values;
  // Collects the props that differ only by field name, to be spread into an input.
  // `field('email')` gives the test id 'register-email', `values.email` and `verdicts.email`, with
  // handlers bound to 'email'. Props written after the spread would win over these, so an input
  // must not repeat one of them by accident.
  const field = (name: TextField) => ({
    testID: `register-${name}`,
    value: values[name],
    validation: verdicts[name],
    // Passes the name along so that one handler can serve all the inputs.
    onChangeText: (text: string) => onChange(name, text),
    onBlur: () => onBlur(name),
  });
  // The header gets no `onBack`, unlike those of the two later pages, as this is the first step.
  return (
    <>
      <QuarnSVCurvedHeader h1={t('register_screen.text.header')} />
      <View style={registerStyles.form}>
        <QuarnTextInput
          {...field('firstName')}
          iconsource={usernameGlyph}
          placeholder={t('register_screen.placeholder.first_name')}
          autoComplete="given-name"
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={70}
        />
        <QuarnTextInput
          {...field('lastName')}
          iconsource={usernameGlyph}
          placeholder={t('register_screen.placeholder.last_name')}
          autoComplete="family-name"
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={70}
        />
        <QuarnTextInput
          {...field('email')}
          iconsource={emailGlyph}
          placeholder={t('register_screen.placeholder.email')}
          keyboardType={emailKeyboardType()}
          autoCapitalize="none"
          autoComplete="email"
        />
        <QuarnTextInput
          {...field('password')}
          iconsource={passwordGlyph}
          placeholder={t('register_screen.placeholder.password')}
          textContentType="newPassword"
          autoComplete="new-password"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <QuarnTextInput
          {...field('confirmPassword')}
          iconsource={passwordGlyph}
          placeholder={t('register_screen.placeholder.confirm_password')}
          textContentType="newPassword"
          autoComplete="new-password"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="register-mobile"
          accessibilityRole="button"
          style={styles.mobileRow}
          onPress={onMobile}
        >
          <Image source={mobileGlyph} style={registerStyles.glyph} resizeMode="contain" />
          <Text style={[styles.mobileText, mobile === '' && registerStyles.placeholder]}>
            {mobile === '' ? t('register_screen.placeholder.mobile') : mobile}
          </Text>
          {mobile !== '' ? (
            <Text style={styles.check}>
              <Icon name="checkCircle" />
            </Text>
          ) : null}
        </Pressable>
        <Text style={registerStyles.info}>{t('register_screen.text.password_validate_info')}</Text>
        <Text style={registerStyles.info}>{t('register_screen.text.activate_notice')}</Text>
      </View>
      <QuarnButton
        testID="register-next"
        variant="secondary"
        text={t('register_screen.button.next')}
        disabled={!complete}
        buttonstyle={registerStyles.button}
        onPress={onNext}
      />
    </>
  );
}

/**
 * `mobileText` fills the space between glyph and tick, which keeps the tick at the right edge.
 */
const styles = StyleSheet.create({
  mobileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.charcoal,
    paddingVertical: fontSize.small,
  },
  mobileText: { flex: 1, color: 'white', fontSize: fontSize.medium },
  check: { color: AppConstants.highlight, fontSize: fontSize.medium },
});
