/*
 * Covers the screen with a dimmed modal, a spinning indicator and a line of text for as long as
 * the caller keeps it visible. It holds no state, so the caller must clear the flag when loading
 * fails as well as when it succeeds.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { fontSize, fonts, colours } from './theme';

export interface QuarnSpinnerProps {
  /**
   * Defaults to true, so rendering the component without it shows the overlay.
   */
  visible?: boolean;
  /**
   * The translated loading text stands in for null or undefined; any string given is shown as it
   * is.
   */
  textContent?: string;
}

// The member cannot close the overlay; it goes when the screen says loading is over.
const ignoreClose = () => undefined;

/** Full-screen loading overlay with a text under the indicator. */
export function QuarnSpinner({
  visible = true,
  textContent,
}: QuarnSpinnerProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreClose}
    >
      <View testID="quarn-spinner" style={styles.overlay}>
        <ActivityIndicator size="large" color={AppConstants.highlight} />
        <Text style={styles.text}>{textContent ?? t('common.text.loading_spinner')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.spinnerScrim,
  },
  text: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: fontSize.mini,
  },
});
