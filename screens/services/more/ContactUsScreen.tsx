/*
 * Shows one link row that hands `AppConstants.knowledgeBaseUrl` to `openLink` when pressed. The
 * screen keeps no state and takes no props; its texts come from the translation catalogue. The
 * result of `openLink` is discarded with `void`, so the screen neither waits for it nor shows how
 * it ended.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  fontSize,
  QuarnScrollView,
  QuarnStyles,
  QuarnSVCurvedHeader,
  fonts,
} from '../../../components';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const arrow = require('../../../assets/images/IconArrow.png');

/** Points the member to the support knowledge base, opened in the browser. */
export function ContactUsScreen(): React.JSX.Element {
  // The link text is upper-cased after translation, so the row shows capitals whatever casing the
  // catalogue holds.
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={t('contact_us_screen.text.header')} />
      <View style={styles.content}>
        <Text style={styles.title}>{t('contact_us_screen.text.support.title')}</Text>
        <View style={QuarnStyles.sectionLightWell}>
          <TouchableOpacity
            testID="contact-knowledge-base"
            accessibilityRole="link"
            style={styles.row}
            onPress={() => void openLink(AppConstants.knowledgeBaseUrl)}
          >
            <Text style={styles.link}>
              {t('contact_us_screen.text.support.more_info').toUpperCase()}
            </Text>
            <Image source={arrow} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    </QuarnScrollView>
  );
}

/**
 * In `row` the link text takes the free width through `flex: 1`, so a long translation wraps
 * instead of pushing the 20-point arrow off the edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: {
    color: 'white',
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    flex: 1,
  },
  arrow: { width: 20, height: 20 },
});

export default ContactUsScreen;
