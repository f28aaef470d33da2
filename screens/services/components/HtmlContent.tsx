import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../../../app/platform';
import { fontSize } from '../../../components';
import { policyBlocks, type PolicyBlock } from '../../account/policyHtml';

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

function Block({
  block,
  props,
}: {
  block: PolicyBlock;
  props: HtmlContentProps;
}): React.JSX.Element {
  const headings = props.headingStyles ?? defaultHeadings;
  const style = [
    styles.text,
    props.textStyle,
    block.kind === 'item' && [styles.item, props.itemStyle],
    block.kind === 'heading' && [
      styles.heading,
      headings[Math.min((block.level ?? 3) - 1, headings.length - 1)],
    ],
  ];
  return (
    <Text style={style} accessibilityRole={block.kind === 'heading' ? 'header' : undefined}>
      {block.kind === 'item' ? '\u2022 ' : null}
      {block.spans.map((span, index) => (
        <Text
          key={index}
          style={[
            span.bold && styles.bold,
            span.italic && styles.italic,
            span.href ? styles.link : null,
          ]}
          accessibilityRole={span.href ? 'link' : undefined}
          onPress={span.href ? () => void openLink(span.href as string) : undefined}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Server HTML drawn as native texts: headings, paragraphs, list items and links.
 * Scripts, frames, styles and every attribute but a link's address are dropped,
 * and links open only through the link layer.
 */
export function HtmlContent(props: HtmlContentProps): React.JSX.Element {
  const blocks = useMemo(() => policyBlocks(props.html), [props.html]);
  return (
    <View testID={props.testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} props={props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'black', fontFamily: 'nudista', fontSize: fontSize.small, marginBottom: 8 },
  heading: { fontFamily: 'nudistaBold' },
  item: { marginLeft: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
