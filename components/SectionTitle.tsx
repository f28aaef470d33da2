/*
 * Turns a title into an upper-case gradient heading with fixed margins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BlueGreenText } from './GradientText';
import { fontSize, fonts } from './theme';

/** The upper-case gradient heading above a section of cards. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  // The string itself is converted, 'Orders' to 'ORDERS', so the title has to be a plain string
  // rather than a rendered node.
  return <BlueGreenText style={styles.sectionTitle}>{title.toUpperCase()}</BlueGreenText>;
}

const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    letterSpacing: 1.98,
    textAlign: 'left',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
});
