/*
 * Renders a long fixed article from a table of sections instead of handwritten markup. The table
 * holds catalogue keys, pictures and spacing, and is built once when the module loads; SectionView
 * turns each entry into native elements according to its kind. Texts are translated only while
 * rendering, so the table itself does not depend on the language. Below the sections come two
 * reference links, paired by position with a list of addresses.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { openLink } from '../../../app/platform';
import { t, type TranslationKey } from '../../../app/translation';
import {
  fontSize,
  HeaderSize,
  QuarnLink,
  QuarnScrollView,
  QuarnSVCurvedHeader,
  screenwidth,
  fonts,
} from '../../../components';
import { scanResultsReferences } from '../guidance/guidanceLinks';

/* eslint-disable @typescript-eslint/no-require-imports */
const pictures = {
  keyPoints: require('../../../assets/images/UnderStandingScanResultsKeyPoints.png'),
  tag: require('../../../assets/images/UnderstandingScanResultsTag.jpeg'),
  hormones: require('../../../assets/images/UnderstandingScanResultsHormoneChange.png'),
  resting: require('../../../assets/images/UnderstandingScanResultsResting.png'),
  training: require('../../../assets/images/UnderstandingScanResultsTraining.png'),
  variables: require('../../../assets/images/UnderstandingScanResultsVariables.png'),
  fatLoss: require('../../../assets/images/UnderstandingScanResultsFatLossGraph.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const key = (path: string) => `understanding_scan_results_screen.text.${path}` as TranslationKey;
/**
 * Joins the group and each number with an underscore: keys('list', [1, 2]) ends in list_1 and
 * list_2. The cast inside key means the compiler does not check that such a key exists, so a
 * changed number has to be compared with the catalogue by hand.
 */
const keys = (group: string, numbers: number[]) => numbers.map((n) => key(`${group}_${n}`));
/**
 * Both ends are included: range(3, 7) has length 7 - 3 + 1 = 5 and yields 3, 4, 5, 6, 7. An end
 * below the start yields an empty array.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The kind decides which other fields exist, and SectionView's switch narrows on it, so a new kind
 * needs a case there as well. The numbers in gapAfter are zero-based positions in texts, not the
 * numbers in the catalogue keys: with paragraphs 3 to 6, a gapAfter of [1, 2] puts space after
 * paragraphs 4 and 5.
 */
type Section =
  | { kind: 'subHeading'; text: TranslationKey }
  | { kind: 'title'; text: TranslationKey }
  | { kind: 'paragraphs'; texts: TranslationKey[]; gapAfter: number[] }
  | { kind: 'hanging'; texts: TranslationKey[] }
  | { kind: 'inline'; texts: TranslationKey[]; gapAfterLast?: boolean }
  | { kind: 'picture'; source: ImageSourcePropType; style: ImageStyle; contain?: boolean };

/**
 * Pictures take 73% of the screen's width; a screen 400 wide gives 292.
 */
const W = screenwidth * 0.73;
/**
 * A 3:2 frame, so a width of 292 gives a height of about 195. Pictures with other proportions set
 * their own height in the table.
 */
const H = W / 1.5;
/**
 * Shared frame for the 3:2 pictures; only the space above and the rounded corners vary. Without
 * rounding the borderRadius key is left out altogether.
 */
const framed = (marginTop: number, rounded: boolean): ImageStyle => ({
  width: W,
  height: H,
  marginTop,
  marginBottom: 24,
  ...(rounded ? { borderRadius: 21 } : {}),
});

/** The article's sections, top to bottom. */
export const sections: Section[] = [
  { kind: 'subHeading', text: key('sub_header') },
  { kind: 'paragraphs', texts: keys('paragraph', [1, 2, 3]), gapAfter: [0, 1, 2] },
  { kind: 'hanging', texts: keys('list', range(1, 9)) },
  {
    kind: 'picture',
    source: pictures.keyPoints,
    style: { width: W, height: W / 2, marginTop: 32 },
    contain: true,
  },
  { kind: 'title', text: key('key_points.title') },
  { kind: 'paragraphs', texts: keys('key_points.paragraph', [1, 2, 3, 4]), gapAfter: [0, 1, 2, 3] },
  // The numbering of this group skips seven.
  { kind: 'inline', texts: keys('key_points.list', [1, 2, 3, 4, 5, 6, 8]) },
  { kind: 'picture', source: pictures.tag, style: framed(40, true) },
  { kind: 'title', text: key('accuracy_questions.title') },
  { kind: 'paragraphs', texts: [key('accuracy_questions.paragraph_1')], gapAfter: [0] },
  { kind: 'inline', texts: keys('accuracy_questions.list', range(1, 5)), gapAfterLast: true },
  { kind: 'paragraphs', texts: [key('accuracy_question.paragraph_2')], gapAfter: [] },
  { kind: 'picture', source: pictures.hormones, style: framed(40, false) },
  {
    kind: 'paragraphs',
    texts: keys('accuracy_question.paragraph', range(3, 7)),
    gapAfter: [0, 1, 2, 3],
  },
  { kind: 'picture', source: pictures.resting, style: framed(40, true) },
  { kind: 'title', text: key('scanning_check_list.title') },
  { kind: 'inline', texts: keys('scanning_check_list.list', range(1, 10)) },
  { kind: 'picture', source: pictures.training, style: framed(40, true) },
  { kind: 'title', text: key('scan_variables.title') },
  { kind: 'paragraphs', texts: keys('scan_variables.paragraph', [1, 2]), gapAfter: [0] },
  {
    kind: 'picture',
    source: pictures.variables,
    style: { width: W, height: W / 0.7, marginTop: 40, marginBottom: 24 },
    contain: true,
  },
  { kind: 'paragraphs', texts: keys('scan_variables.paragraph', range(3, 6)), gapAfter: [1, 2] },
  {
    kind: 'picture',
    source: pictures.fatLoss,
    style: { width: W, height: H, marginTop: 32, marginBottom: 24 },
  },
];

/**
 * Draws one entry of the table. The cases that return several texts use a fragment, so those texts
 * become direct children of the panel and no extra box affects their layout.
 */
function SectionView({ section }: { section: Section }): React.JSX.Element {
  switch (section.kind) {
    case 'subHeading':
      return <Text style={styles.subHeading}>{t(section.text)}</Text>;
    // The title style is laid over the body style and adds only margins, so font and size stay
    // those of the body.
    case 'title':
      return <Text style={[styles.body, styles.title]}>{t(section.text)}</Text>;
    // The catalogue key doubles as the React key, so a key may appear only once within a section.
    // Where no gap is due, includes gives false, which React Native ignores in a style array.
    case 'paragraphs':
      return (
        <>
          {section.texts.map((text, index) => (
            <Text key={text} style={[styles.body, section.gapAfter.includes(index) && styles.gap]}>
              {t(text)}
            </Text>
          ))}
        </>
      );
    // The bullet is a text of its own in a row, and the item's text takes the remaining width.
    // Lines that wrap therefore line up under the text and not under the bullet.
    case 'hanging':
      return (
        <View style={styles.hangingList}>
          {section.texts.map((text) => (
            <View key={text} style={styles.hangingItem}>
              <Text style={styles.body}>{'\u2022'}</Text>
              <Text style={[styles.body, styles.hangingText]}>{t(text)}</Text>
            </View>
          ))}
        </View>
      );
    // Here the bullet is part of the string, so wrapped lines start at the left edge below it.
    // Items follow each other without space; gapAfterLast adds a gap after the final one, for a
    // list that a paragraph follows.
    case 'inline':
      return (
        <>
          {section.texts.map((text, index) => (
            <Text
              key={text}
              style={[
                styles.body,
                section.gapAfterLast && index === section.texts.length - 1 && styles.gap,
              ]}
            >
              {`\u2022 ${t(text)}`}
            </Text>
          ))}
        </>
      );
    // With contain the whole picture stays visible inside its frame, which suits frames with their
    // own proportions; otherwise the picture fills the frame and what overhangs is cropped.
    case 'picture':
      return (
        <Image
          source={section.source}
          style={[styles.picture, section.style]}
          resizeMode={section.contain ? 'contain' : 'cover'}
        />
      );
  }
}

/** A long article on impedance scanning and on tracking results over time. */
export function UnderstandingScanResultsScreen(): React.JSX.Element {
  // Using the index as key works because the table is fixed and its entries never move. The
  // references depend on order: ref_1 opens the first address and ref_2 the second, so a change to
  // one list has to be made in the other too.
  return (
    <QuarnScrollView style={styles.page}>
      <QuarnSVCurvedHeader
        h1={t('understanding_scan_results_screen.text.header')}
        h1Style={styles.headerTitle}
        size={HeaderSize.Large}
        showCurve={false}
        backButtonText="Home"
      />
      <View style={styles.panel}>
        {sections.map((section, index) => (
          <SectionView key={index} section={section} />
        ))}
        <View style={styles.references}>
          {(['ref_1', 'ref_2'] as const).map((ref, index) => (
            <QuarnLink
              key={ref}
              text={t(key(ref))}
              style={styles.reference}
              onPress={() => void openLink(scanResultsReferences[index])}
            />
          ))}
        </View>
      </View>
    </QuarnScrollView>
  );
}

/**
 * The base style for running text is body; title, gap and hangingText are combined with it and
 * carry layout only. A change of font or line height there reaches paragraphs, titles and both
 * kinds of list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  headerTitle: { fontSize: fontSize.large },
  panel: { backgroundColor: 'white', borderRadius: 20, padding: 24 },
  subHeading: {
    color: 'black',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginBottom: 24,
  },
  body: { color: 'black', fontFamily: fonts.regular, fontSize: fontSize.small, lineHeight: 22 },
  gap: { marginBottom: 24 },
  title: { marginTop: 32, marginBottom: 24 },
  hangingList: { marginLeft: 10, marginRight: 20 },
  hangingItem: { flexDirection: 'row', marginBottom: 10 },
  hangingText: { flex: 1, marginLeft: 8 },
  picture: { alignSelf: 'center' },
  references: { marginTop: 24 },
  reference: {
    color: 'black',
    fontFamily: fonts.regular,
    fontSize: fontSize.micro,
    lineHeight: 22,
    textDecorationLine: 'underline',
    marginBottom: 16,
  },
});

export default UnderstandingScanResultsScreen;
