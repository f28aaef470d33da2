/*
 * Shows a ranking as a two-column table in a panel at the bottom of the screen. The sheet keeps no
 * state: the backdrop, the back button, the link at the top and the button at the bottom all call
 * `onClose`, and the caller closes the sheet by passing `isVisible` as false. Entries are drawn in
 * the order given, without sorting or filtering.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import type { ChallengeRankEntry } from '../../../app/types/records';
import {
  fontSize,
  QuarnButton,
  QuarnModalPanel,
  QuarnStyles,
  screenHeight,
  fonts,
} from '../../../components';
import { oneDecimalText } from '../challengeRules';

/**
 * Visibility belongs to the caller; calling `onClose` changes nothing here by itself.
 */
export interface RankingsSheetProps {
  isVisible: boolean;
  /**
   * An empty array leaves the title and column heads with no rows beneath them.
   */
  ranking: readonly ChallengeRankEntry[];
  onClose: () => void;
}

/** The whole ranking of a challenge, points and ranks only, in the server's order. */
export function RankingsSheet({
  isVisible,
  ranking,
  onClose,
}: RankingsSheetProps): React.JSX.Element {
  // Rows are keyed by index, which suits them because they hold no state and no unique field of an
  // entry is relied on. Only an undefined or null rank becomes blank, so a rank of 0 still shows
  // as "0". The optional chaining lets a null entry keep its row.
  return (
    <QuarnModalPanel
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.7}
      slideTiming={500}
      backdropTiming={1000}
      style={styles.placement}
      testID="rankings-sheet"
    >
      <View style={[QuarnStyles.modalChallengeRankContent, styles.panel]}>
        <TouchableOpacity
          testID="rankings-close"
          accessibilityRole="button"
          style={styles.closeLink}
          onPress={onClose}
        >
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{t('active_challenge_screen.text.other_members')}</Text>
        <View style={styles.heads}>
          <Text style={styles.head}>{t('active_challenge_screen.text.point')}</Text>
          <Text style={styles.head}>{t('active_challenge_screen.text.rank')}</Text>
        </View>
        <ScrollView style={styles.list}>
          {ranking.map((entry, index) => (
            <View key={index} style={styles.row} testID="rankings-row">
              <Text style={styles.cell}>{oneDecimalText(entry?.point)}</Text>
              <Text style={styles.cell}>
                {entry?.rank === undefined || entry?.rank === null ? '' : String(entry.rank)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <QuarnButton
          text={t('common.button.close')}
          onPress={onClose}
          buttonstyle={styles.button}
          textstyle={styles.buttonText}
          testID="rankings-close-button"
        />
      </View>
    </QuarnModalPanel>
  );
}

/**
 * `flex-end` with no margin puts the panel against the bottom edge, and its height stops at nine
 * tenths of the screen, so 720 on a screen 800 high. `flexGrow: 0` keeps a short list from
 * stretching. Heads and cells both use `flex: 1` with centred text, which lines up the two
 * columns.
 */
const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-end', margin: 0 },
  panel: { padding: 20, maxHeight: screenHeight * 0.9 },
  closeLink: { alignSelf: 'flex-end' },
  closeText: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
  },
  title: {
    color: 'white',
    fontFamily: fonts.bold,
    textTransform: 'uppercase',
    fontSize: fontSize.large,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    paddingBottom: 10,
    marginTop: 10,
  },
  heads: { flexDirection: 'row', marginTop: 16 },
  head: {
    flex: 1,
    color: 'grey',
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: {
    flex: 1,
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  button: {
    backgroundColor: AppConstants.highlight,
    borderColor: AppConstants.highlight,
    marginTop: 16,
  },
  buttonText: { color: 'black' },
});
