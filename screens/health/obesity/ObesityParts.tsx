/*
 * Supplies the building blocks of the obesity-risk screens: citations that open a link, a row of
 * risk bands with an optional marker, a pill button and the introduction. None of them keeps
 * state; what varies comes in as props, and wording that is translated is looked up during render.
 * The citation is layered: the general `Citation` takes any reference, `ObesityRiskCitation` fixes
 * the reference, and `ObesityScreensCitation` fixes the look as well. The band row combines three
 * tables keyed by rating, for wording, marker colours and icons.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, fonts, colours } from '../../../components';
import { healthLinks } from '../healthLinks';
import type { ObesityRating } from './obesityRisk';

// Parts shared by the three obesity-risk screens.

/* eslint-disable @typescript-eslint/no-require-imports */
export const obesityImages = {
  arrow: require('../../../assets/images/health/ArrowCircleRight.png'),
  low: require('../../../assets/images/health/icon-low.png'),
  moderate: require('../../../assets/images/health/icon-moderate.png'),
  high: require('../../../assets/images/health/icon-high.png'),
  riskImage: require('../../../assets/images/health/ObesityRiskImage.png'),
  measurementTile: require('../../../assets/images/health/measurement-tile.jpg'),
  cross: require('../../../assets/images/health/GradientRedCross.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface CitationProps {
  citationText: string;
  citationTitle: string;
  citationLink: string;
  /**
   * Applies to the reference text only; the link ignores it and takes `linkStyle` instead, so a
   * caller who wants both to match has to pass both.
   */
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** A reference with its title as a link that opens outside the app. */
export function Citation({
  citationText,
  citationTitle,
  citationLink,
  textStyle,
  linkStyle,
}: CitationProps) {
  // The caller's style comes last in each array and therefore wins over the defaults. The obesity
  // screens use this to replace the underline of the link with 'none' and the small default size
  // with 14. A style that isn't given is undefined, which React Native skips.
  return (
    <View style={styles.citation}>
      <Text style={[styles.citationText, textStyle]}>{citationText}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openLink(citationLink)}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <Text style={[styles.citationText, styles.citationLink, linkStyle]}>{citationTitle}</Text>
      </Pressable>
    </View>
  );
}

// The study behind the rating could not be identified with certainty, so the reference names
// only what the introduction does, and the link searches the literature for it.
const obesityReference = {
  title:
    'Waist circumference and obesity-related comorbidities (JRSM Cardiovascular Disease, 2016)',
  text: 'Journal of the Royal Society of Medicine Cardiovascular Disease, 2016: a study of waist circumference measurement in assessing the risk of obesity-related comorbidities.',
};

/** The programme's reference, in English in every language. */
export function ObesityRiskCitation({
  textStyle,
  linkStyle,
}: {
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  // The text, title and link are fixed here, so callers can change the appearance but not what is
  // cited.
  return (
    <Citation
      citationText={obesityReference.text}
      citationTitle={obesityReference.title}
      citationLink={healthLinks.obesityRiskReference}
      textStyle={textStyle}
      linkStyle={linkStyle}
    />
  );
}

/** The reference as the obesity screens show it. */
export const ObesityScreensCitation = () => (
  <View style={styles.citationFrame}>
    <ObesityRiskCitation textStyle={styles.obesityText} linkStyle={styles.obesityLink} />
  </View>
);

/**
 * The order of the entries is the order of the bands from left to right. The texts are stored as
 * translation keys and looked up on render; calling `t` here would fix the language in use when
 * the module loads.
 */
const bands: {
  rating: ObesityRating;
  /**
   * Takes the key type from `t` itself, so a key it doesn't accept fails to compile.
   */
  label: Parameters<typeof t>[0];
  range: Parameters<typeof t>[0];
}[] = [
  {
    rating: 'low',
    label: 'obesity_risk_screen.text.low_risk',
    range: 'obesity_risk_screen.text.low_risk_rate',
  },
  {
    rating: 'moderate',
    label: 'obesity_risk_screen.text.moderate_risk',
    range: 'obesity_risk_screen.text.moderate_risk_rate',
  },
  {
    rating: 'high',
    label: 'obesity_risk_screen.text.high_risk',
    range: 'obesity_risk_screen.text.high_risk_rate',
  },
];

/**
 * The record type demands a look for every rating, so a new rating fails to compile here and in
 * the icons. The `bands` list has no such check and would just lack the new band.
 */
const markerLooks: Record<ObesityRating, { text: TextStyle; background: string }> = {
  low: { text: { color: AppConstants.highlightGreen }, background: colours.lowRiskPanel },
  moderate: { text: { color: colours.royalBlue, fontWeight: 'bold' }, background: 'white' },
  high: { text: { color: colours.alertPink, fontWeight: 'bold' }, background: 'white' },
};

/** The three risk bands side by side, with the current waist over the rated band when given. */
export function RiskBandRow({
  icons = { low: obesityImages.low, moderate: obesityImages.moderate, high: obesityImages.high },
  marker,
}: {
  /**
   * Numbers, because `require` of an image gives a numeric asset ID in React Native. A caller
   * replaces the whole set; leaving out one of the three ratings is a type error.
   */
  icons?: Record<ObesityRating, number>;
  /**
   * Null or undefined draws the bands without a marker. The text is shown exactly as given, so the
   * caller adds any unit.
   */
  marker?: { rating: ObesityRating; text: string } | null;
}): React.JSX.Element {
  // The marker is a child of the band whose rating it matches, so it is centred over that band
  // without any measuring. It is positioned absolutely and takes up no room, which keeps the bands
  // level with and without it. Without a marker, `marker?.rating` is undefined and equals no
  // band's rating.
  return (
    <View style={styles.bandRow}>
      {bands.map((band) => (
        <View key={band.rating} style={styles.band} testID={`risk-band-${band.rating}`}>
          {marker?.rating === band.rating ? (
            <View
              testID="risk-marker"
              style={[styles.marker, { backgroundColor: markerLooks[band.rating].background }]}
            >
              <Text style={[styles.markerText, markerLooks[band.rating].text]}>{marker.text}</Text>
            </View>
          ) : null}
          <View style={styles.bandTop}>
            <Image source={icons[band.rating]} style={styles.bandIcon} />
            <Text style={styles.bandLabel}>{t(band.label)}</Text>
          </View>
          <View style={styles.bandBottom}>
            <Text style={styles.bandRange}>{t(band.range).toUpperCase()}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A pill in the highlight green with a text and the round arrow. */
export function PillButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  // The title is put into capitals here, so callers pass it in normal case. The arrow is
  // decoration inside the same touch area and has no handler of its own.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.pill}
      onPress={onPress}
    >
      <Text style={styles.pillText}>{title.toUpperCase()}</Text>
      <Image source={obesityImages.arrow} style={styles.pillArrow} />
    </TouchableOpacity>
  );
}

/** The introduction's two paragraphs, the first two texts making one sentence. */
export const ObesityIntroduction = () => (
  <View style={styles.intro}>
    <Text style={styles.introText}>
      {t('obesity_risk_screen.text.obesity_risk_rating_info_1')}
      {t('obesity_risk_screen.text.obesity_risk_rating_info_2')}
    </Text>
    <Text style={styles.introText}>{t('obesity_risk_screen.text.assess_risk')}</Text>
  </View>
);

/**
 * Kept apart from the private styles below because the screens need it too: `flex: 1` makes the
 * dark background fill the whole screen.
 */
export const obesityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
});

/**
 * Components above read these styles only when they render, which is after the module has loaded,
 * so the definition can stand last; a top-level constant that read them earlier would throw. Some
 * numbers depend on each other: the marker sits 26 above its band and the row has 32 of top
 * padding, which leaves 6 between the marker and the row's edge. Reducing that padding would push
 * the marker over whatever stands above. Line heights follow the font size, so 15 at a factor of
 * 1.4 gives 21.
 */
const styles = StyleSheet.create({
  citation: { paddingVertical: 8 },
  citationText: {
    color: 'white',
    fontSize: fontSize.micro,
    lineHeight: fontSize.micro * 1.2,
    fontFamily: fonts.light,
    textAlign: 'left',
  },
  citationLink: { color: AppConstants.highlight, textDecorationLine: 'underline' },
  citationFrame: { paddingHorizontal: 24 },
  obesityText: { color: 'white', fontFamily: fonts.regular, fontSize: 14, lineHeight: 18 },
  obesityLink: {
    color: AppConstants.highlightGreen,
    fontFamily: fonts.regular,
    fontSize: 14,
    textDecorationLine: 'none',
    marginTop: 8,
  },
  bandRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  band: { flex: 1, marginHorizontal: 4 },
  marker: {
    position: 'absolute',
    top: -26,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  markerText: { fontSize: fontSize.mini, fontFamily: fonts.regular },
  bandTop: {
    backgroundColor: AppConstants.highlightGreen,
    alignItems: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  bandIcon: { width: 36, height: 36, marginBottom: 6 },
  bandLabel: {
    color: 'white',
    fontFamily: fonts.bold,
    textAlign: 'center',
    fontSize: fontSize.mini,
  },
  bandBottom: {
    backgroundColor: 'white',
    borderColor: AppConstants.highlightGreen,
    borderWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 6,
    minHeight: 80,
    justifyContent: 'center',
  },
  bandRange: {
    color: 'black',
    fontSize: fontSize.micro,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: AppConstants.highlightGreen,
    borderRadius: 28,
    paddingVertical: 10,
    paddingLeft: 24,
    paddingRight: 10,
    marginVertical: 16,
  },
  pillText: { color: 'black', fontFamily: fonts.semi, fontSize: fontSize.medium, marginRight: 12 },
  pillArrow: { width: 28, height: 28 },
  intro: { paddingHorizontal: 24, paddingTop: 16 },
  introText: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.4,
    marginBottom: 12,
  },
});
