import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, QuarnButton, QuarnStyles } from '../../../components';
import { MetricGlossary } from '../../scans/model/MetricGlossary';

/** What the pop-up shows for one supplement. */
export interface GlossaryPopupEntry {
  heading: string;
  description: string;
  ref?: string;
}

/**
 * The glossary entry of a supplement name; a name the glossary does not hold
 * shows as its own heading with no explanation.
 */
export function glossaryEntryFor(key: string, fallbackHeading: string = key): GlossaryPopupEntry {
  const entry = MetricGlossary.get(key);
  return entry
    ? { heading: entry.heading, description: entry.description, ref: entry.ref }
    : { heading: fallbackHeading, description: '' };
}

export interface GlossaryPopupProps {
  entry: GlossaryPopupEntry | null;
  /** Whether the entry's reference link is offered. */
  showReference?: boolean;
  backdropOpacity: number;
  onClose: () => void;
}

// Only the close button closes the pop-up.
const keepOpen = () => undefined;

/** A supplement's explanation over a dark backdrop. */
export function GlossaryPopup({
  entry,
  showReference,
  backdropOpacity,
  onClose,
}: GlossaryPopupProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={entry !== null}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={keepOpen}
    >
      <View style={styles.centre}>
        <View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        <View style={[QuarnStyles.modalBlackContent, styles.panel]} testID="glossary-popup">
          <ScrollView>
            <View style={QuarnStyles.modalHeadingView}>
              <Text style={QuarnStyles.modalHeadingWhite}>{entry?.heading}</Text>
            </View>
            <Text style={QuarnStyles.modalDescriptionWhite}>{entry?.description}</Text>
            {showReference && entry?.ref ? (
              <Text
                style={[QuarnStyles.glossaryReference, styles.reference]}
                accessibilityRole="link"
                onPress={() => void openLink(entry.ref as string)}
              >
                {t('glossary.text.reference')}
              </Text>
            ) : null}
            <QuarnButton
              text={t('common.button.close')}
              buttonstyle={styles.closeButton}
              textstyle={styles.closeLabel}
              onPress={onClose}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fontSize.large },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
  },
  panel: { width: '100%', borderRadius: 20 },
  reference: { marginTop: fontSize.mini },
  closeButton: {
    backgroundColor: AppConstants.highlight,
    borderColor: AppConstants.highlight,
    alignSelf: 'center',
    width: '50%',
    marginTop: fontSize.large,
    padding: fontSize.mini,
  },
  closeLabel: { color: AppConstants.backgroundDark, fontSize: fontSize.medium },
});
