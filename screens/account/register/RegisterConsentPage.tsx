/*
 * Draws the last registration step and the reader for the policy texts. On the consent page each
 * check row reports its flag to the caller, which owns the state and hands back new `consents` and
 * `ready` values. The two tiles only ask for a text to be opened and leave the consents as they
 * are. `RegisterPolicyPage` is a separate page that receives its heading and texts ready to show.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  HeaderSize,
  QuarnButton,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  checkable,
  colours,
  fontSize,
} from '../../../components';
import { PolicyView } from '../../../components/PolicyView';
import type { Flag } from './registration';
import { registerStyles } from './registerStyles';

/* eslint-disable @typescript-eslint/no-require-imports */
const privacyIcon = require('../../../assets/images/IconPrivacy.png');
/**
 * Picture of a consent not given; the next one replaces it once the flag is true. Both have to
 * suit the same 50 by 50 box.
 */
const roundButton = require('../../../assets/images/IconRoundButton.png');
const roundButtonSelected = require('../../../assets/images/IconRoundButton.selected.png');
/* eslint-enable @typescript-eslint/no-require-imports */

// Read once: the window height.
const windowHeight = Dimensions.get('window').height;

export interface RegisterConsentPageProps {
  /**
   * Needs an entry for both flags. The flags are named like the boolean fields of `RegisterState`,
   * so that state fits here as it is.
   */
  consents: Record<Flag, boolean>;
  /**
   * Gets the flag alone, not the new value; the caller has to invert what it holds.
   */
  onToggle: (flag: Flag) => void;
  onViewTerms: () => void;
  onViewPolicy: () => void;
  onBack: () => void;
  /** Both consents are given: Register is on. */
  ready: boolean;
  onRegister: () => void;
}

/** The third registration page: the terms and the privacy policy to read and agree to, and Register. */
export function RegisterConsentPage({
  consents,
  onToggle,
  onViewTerms,
  onViewPolicy,
  onBack,
  ready,
  onRegister,
}: RegisterConsentPageProps): React.JSX.Element {
  // Builds one check row. The single `flag` sets the test id, the checked state told to
  // accessibility services, the picture and the press, so these four cannot drift apart. For
  // 'privacypolicy' the test id is 'register-consent-privacypolicy', and a press calls
  // `onToggle('privacypolicy')`.
  const consent = (flag: Flag, label: string) => (
    <Pressable
      testID={`register-consent-${flag}`}
      {...checkable('checkbox', consents[flag])}
      style={styles.consentRow}
      onPress={() => onToggle(flag)}
    >
      <Image
        source={consents[flag] ? roundButtonSelected : roundButton}
        style={styles.consentImage}
      />
      <Text style={styles.consentText}>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <QuarnSVCurvedHeader h1={t('register_screen.text.header_accept')} onBack={onBack} />
      <View style={registerStyles.form}>
        <TouchableOpacity
          testID="register-view-terms"
          accessibilityRole="button"
          style={styles.tile}
          onPress={onViewTerms}
        >
          <Image source={privacyIcon} style={registerStyles.glyph} resizeMode="contain" />
          <Text style={styles.tileText}>{t('register_screen.text.view_terms')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="register-view-policy"
          accessibilityRole="button"
          style={styles.tile}
          onPress={onViewPolicy}
        >
          <Image source={privacyIcon} style={registerStyles.glyph} resizeMode="contain" />
          <Text style={styles.tileText}>{t('register_screen.text.view_policy')}</Text>
        </TouchableOpacity>
        <Text style={registerStyles.info}>{t('register_screen.text.terms_info')}</Text>
        {consent('privacypolicy', t('register_screen.text.policy_concent'))}
        {consent('termsandconditions', t('register_screen.text.terms_concent'))}
      </View>
      <QuarnButton
        testID="register-submit"
        variant="secondary"
        text={t('register_screen.button.register')}
        disabled={!ready}
        buttonstyle={registerStyles.button}
        onPress={onRegister}
      />
    </>
  );
}

export interface RegisterPolicyPageProps {
  heading: string;
  /**
   * Already extracted strings, not the raw policy entries; `policyTexts` in registration.ts
   * produces a list of this shape.
   */
  texts: string[];
  onBack: () => void;
}

/** The terms or the privacy policy in full, on white. */
export function RegisterPolicyPage({
  heading,
  texts,
  onBack,
}: RegisterPolicyPageProps): React.JSX.Element {
  // The text area gets a fixed 80% of the window height measured at load: 640 for a window of 800.
  // The rest leaves room for the header above it.
  return (
    <QuarnScrollView style={styles.policyPage}>
      <QuarnSVCurvedHeader h1={heading} size={HeaderSize.Large} showCurve={false} onBack={onBack} />
      <PolicyView texts={texts} height={windowHeight * 0.8} />
    </QuarnScrollView>
  );
}

/**
 * Serves both pages in this module. `consentText` takes the width left beside the picture, so a
 * long label wraps inside the row.
 */
const styles = StyleSheet.create({
  policyPage: { backgroundColor: colours.white },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 6,
    padding: fontSize.medium,
    marginTop: fontSize.medium,
  },
  tileText: { color: 'white', fontSize: fontSize.small },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: fontSize.medium },
  consentImage: { width: 50, height: 50, marginRight: fontSize.small },
  consentText: { flex: 1, color: 'white', fontSize: fontSize.small },
});
