import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontSize, HtmlText, fonts } from '.';

export interface HtmlContentProps {
  html: string;
  /** Style of every text: colour, font and size. */
  textStyle?: StyleProp<TextStyle>;
  /** Style laid over list items. */
  itemStyle?: StyleProp<TextStyle>;
  /** Style of headings h1 to h3, in order; deeper headings take the last. */
  headingStyles?: readonly StyleProp<TextStyle>[];
  testID?: string;
}

const defaultHeadings = [
  { fontSize: fontSize.xlarge },
  { fontSize: fontSize.large },
  { fontSize: fontSize.medium },
];

/** Server HTML as native texts in the app's fonts, headings sized by level. */
export function HtmlContent(props: HtmlContentProps): React.JSX.Element {
  const headings = props.headingStyles ?? defaultHeadings;
  return (
    <HtmlText
      html={props.html}
      testID={props.testID}
      textStyle={[styles.text, props.textStyle]}
      itemStyle={[styles.item, props.itemStyle]}
      headingStyle={(level) => [styles.heading, headings[Math.min(level - 1, headings.length - 1)]]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: 'black', fontFamily: fonts.regular, fontSize: fontSize.small, marginBottom: 8 },
  heading: { fontFamily: fonts.bold },
  item: { marginLeft: 8 },
});
