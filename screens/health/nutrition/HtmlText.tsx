import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../../../app/platform';
import { fontSize } from '../../../components';
import { policyBlocks } from '../../account/policyHtml';

export interface HtmlTextProps {
  html: string;
  /** Base text style; the markup's own fonts, colours and backgrounds are never used. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Server HTML drawn as native texts: headings, paragraphs, list items, bold,
 * italics and links. Nothing of the markup runs or loads anything, and links go
 * through the link layer.
 */
export function HtmlText({ html, style, testID }: HtmlTextProps): React.JSX.Element {
  const blocks = policyBlocks(html);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            styles.block,
            style,
            block.kind === 'heading' && styles.bold,
            block.kind === 'item' && styles.item,
          ]}
          accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
        >
          {block.kind === 'item' ? '\u2022 ' : null}
          {block.spans.map((span, spanIndex) => (
            <Text
              key={spanIndex}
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
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { color: '#000000', fontSize: fontSize.small, marginBottom: fontSize.micro },
  item: { marginLeft: fontSize.small },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
