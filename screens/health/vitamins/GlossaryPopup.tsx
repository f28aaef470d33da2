import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../app/platform';
import { t } from '../../../app/translation';
import { fontSize, PopupCloseButton, PopupFrame, QuarnStyles } from '../../../components';
import { MetricGlossary } from '../../scans/model';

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

/** A supplement's explanation over a dark backdrop; only the close button closes it. */
export function GlossaryPopup({
  entry,
  showReference,
  backdropOpacity,
  onClose,
}: GlossaryPopupProps): React.JSX.Element {
  return (
    <PopupFrame
      visible={entry !== null}
      backdropStyle={{ opacity: backdropOpacity }}
      panelStyle={[QuarnStyles.modalBlackContent, styles.panel]}
      panelTestID="glossary-popup"
    >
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
        <PopupCloseButton style={styles.closeButton} onPress={onClose} />
      </ScrollView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', borderRadius: 20 },
  reference: { marginTop: fontSize.mini },
  closeButton: { marginTop: fontSize.large },
});
