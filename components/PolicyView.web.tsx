import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { openLink } from '../app/platform';
import { fontSize, fonts, colours } from '.';
import { policyBlocks, type PolicyBlock } from './policyHtml';

export interface PolicyViewProps {
  /** HTML texts of the content service, shown one after the other. */
  texts: readonly string[];
  height: number;
}

const headingSizes = [fontSize.xlarge, fontSize.large, fontSize.medium];

function Block({ block }: { block: PolicyBlock }): React.JSX.Element {
  const style = [
    styles.text,
    block.kind === 'heading' && [
      styles.heading,
      { fontSize: headingSizes[(block.level ?? 3) - 1] ?? fontSize.medium },
    ],
    block.kind === 'item' && styles.item,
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
 * The policy texts in the browser: their headings, paragraphs, list items and
 * links as plain texts, so nothing of the server's markup runs. Links open
 * through the link layer, which refuses anything but web, mail and phone links.
 */
export function PolicyView({ texts, height }: PolicyViewProps): React.JSX.Element {
  const blocks = texts.flatMap((text) => policyBlocks(text));
  return (
    <ScrollView
      testID="policy-view"
      style={[styles.view, { height }]}
      contentContainerStyle={styles.content}
    >
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colours.white },
  content: { padding: fontSize.medium },
  text: {
    color: colours.black,
    fontFamily: fonts.system,
    fontSize: fontSize.small,
    marginBottom: fontSize.small,
  },
  heading: { fontWeight: 'bold' },
  item: { marginLeft: fontSize.medium },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
