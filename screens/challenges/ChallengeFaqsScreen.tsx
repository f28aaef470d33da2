import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../app/platform';
import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import {
  fontSize,
  HeaderSize,
  PictureCard,
  QuarnScrollView,
  QuarnSVCurvedHeader,
  fonts,
} from '../../components';
import { challengeImages, scanGuidelinesVideoUri } from './challengeAssets';

// The checks that rule out a scan error behind inconsistent challenge scans.
const questions = () => [
  t('challenge_faq_screen.text.list_1'),
  t('challenge_faq_screen.text.list_2'),
  t('challenge_faq_screen.text.list_3'),
  t('challenge_faq_screen.text.list_4'),
  t('challenge_faq_screen.text.list_5'),
  t('challenge_faq_screen.text.list_6'),
  t('challenge_faq_screen.text.list_7'),
  t('challenge_faq_screen.text.list_8'),
  t('challenge_faq_screen.text.list_9'),
  t('challenge_faq_screen.text.list_10'),
];

/** Challenge questions and answers, with the scan-guidelines video. */
export function ChallengeFaqsScreen(): React.JSX.Element {
  return (
    <QuarnScrollView style={styles.page}>
      <QuarnSVCurvedHeader
        size={HeaderSize.Large}
        showCurve={false}
        h1={t('challenge_faq_screen.text.header')}
        backButtonText="Home"
      />
      <View style={styles.body}>
        <Text style={styles.subHeader}>{t('challenge_faq_screen.text.sub_header')}</Text>
        <Text style={[styles.text, styles.intro]}>
          {t('challenge_faq_screen.text.paragraph_1')}
        </Text>
        {questions().map((question, index) => (
          <View key={index} style={styles.item} testID="challenge-faq-item">
            <Text style={[styles.text, styles.bullet]}>•</Text>
            <Text style={[styles.text, styles.itemText]}>{question}</Text>
          </View>
        ))}
        <Text style={styles.callLine}>{t('challenge_faq_screen.text.click_video')}</Text>
        <View style={styles.card}>
          <PictureCard
            testID="challenge-faq-video"
            image={challengeImages.scanGuidelines}
            title={t('profile_screen.text.understanding_results.scan_guidelines')}
            titleStyle={styles.cardTitle}
            onPress={() => void openLink(scanGuidelinesVideoUri)}
          />
        </View>
      </View>
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { margin: 24, marginBottom: 72 },
  subHeader: {
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    color: 'black',
    marginVertical: 24,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSize.small, lineHeight: 22, color: 'black' },
  intro: { marginBottom: 16 },
  item: { flexDirection: 'row', marginLeft: 10, marginRight: 20, marginBottom: 20 },
  bullet: { marginRight: 8 },
  itemText: { flex: 1 },
  callLine: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 26,
    color: AppConstants.highlightGreen,
    margin: 46,
  },
  card: { alignItems: 'center' },
  cardTitle: {
    color: AppConstants.highlightGreen,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
