import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../../app/navigation/paramLists';
import { AppConstants } from '../../../../app/settings';
import {
  QuarnButton,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnStyles,
  fontSize,
} from '../../../../components';

// What the steps of the older onboarding wizard share.

/** The steps are all in the start stack, so any of them navigates as the first one does. */
export type LegacyNavigation = Pick<
  ScreenNavigation<'RegisterDetailsScreen'>,
  'navigate' | 'reset' | 'goBack'
>;

export interface LegacyScreenProps {
  navigation: LegacyNavigation;
}

/** The outlined next button of the wizard's steps. */
export function LegacyNextButton({
  text,
  onPress,
  testID = 'legacy-next',
  large = false,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
  large?: boolean;
}): React.JSX.Element {
  return (
    <QuarnButton
      testID={testID}
      text={text}
      onPress={() => onPress()}
      buttonstyle={styles.next}
      textstyle={[styles.nextText, large ? styles.nextTextLarge : null]}
    />
  );
}

/** A step of the wizard: its header, its options, and the next button once one is chosen. */
export function LegacyStep({
  title,
  subtitle,
  chosen,
  nextText,
  largeNext,
  onNext,
  children,
  after,
}: {
  title: string;
  subtitle: string;
  chosen: boolean;
  nextText: string;
  largeNext?: boolean;
  onNext: () => void;
  children: React.ReactNode;
  /** Below the options: the step's pop-up. */
  after?: React.ReactNode;
}): React.JSX.Element {
  return (
    <QuarnScrollView style={QuarnStyles.scrollView}>
      <QuarnSVCurvedHeader h1={title} h2={subtitle} />
      <View style={legacyStyles.options}>
        {children}
        {chosen ? <LegacyNextButton text={nextText} onPress={onNext} large={largeNext} /> : null}
      </View>
      {after}
    </QuarnScrollView>
  );
}

/** The pop-up's "CLOSE" pill, in fixed English like the rest of these steps. */
export function LegacyCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="info-modal-close"
      accessibilityRole="button"
      style={QuarnStyles.modalButton}
      onPress={onPress}
    >
      <Text style={styles.close}>CLOSE</Text>
    </TouchableOpacity>
  );
}

export const legacyStyles = StyleSheet.create({
  options: { backgroundColor: AppConstants.backgroundDark, paddingBottom: fontSize.large },
  row: { flexDirection: 'row' },
  half: { width: '50%', padding: fontSize.micro, alignItems: 'center' },
  quarter: { width: '25%' },
  label: {
    color: 'white',
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
});

const styles = StyleSheet.create({
  next: {
    width: '75%',
    alignSelf: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginVertical: fontSize.large,
    borderColor: AppConstants.highlight,
    backgroundColor: AppConstants.backgroundDark,
  },
  nextText: { color: AppConstants.highlight, fontSize: fontSize.large },
  nextTextLarge: { fontSize: 20 },
  close: { fontSize: 20, color: AppConstants.backgroundDark, textAlign: 'center' },
});
