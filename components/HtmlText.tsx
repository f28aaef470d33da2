import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openLink } from '../app/platform';
import { policyBlocks, type PolicyBlock } from './policyHtml';

export interface HtmlTextProps {
  html: string;
  /** Style of the view holding the texts. */
  style?: StyleProp<ViewStyle>;
  /** Style of every text block; the markup's own fonts, colours and backgrounds are never used. */
  textStyle?: StyleProp<TextStyle>;
  /** Style laid over list items. */
  itemStyle?: StyleProp<TextStyle>;
  /** Style laid over a heading of the given level (1 to 6; 3 when the markup gives none). */
  headingStyle?: (level: number) => StyleProp<TextStyle>;
  /** Style of bold runs. */
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function Block({ block, props }: { block: PolicyBlock; props: HtmlTextProps }): React.JSX.Element {
  const heading = block.kind === 'heading';
  return (
    <Text
      style={[
        props.textStyle,
        block.kind === 'item' && props.itemStyle,
        heading && props.headingStyle?.(block.level ?? 3),
      ]}
      accessibilityRole={heading ? 'header' : undefined}
    >
      {block.kind === 'item' ? '\u2022 ' : null}
      {block.spans.map((span, index) => (
        <Text
          key={index}
          style={[
            span.bold && (props.boldStyle ?? styles.bold),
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
 * Server HTML drawn as native texts: headings, paragraphs, list items, bold,
 * italics and links. Scripts, frames, styles and every attribute but a link's
 * address are dropped, and links open only through the link layer.
 */
export function HtmlText(props: HtmlTextProps): React.JSX.Element {
  const blocks = useMemo(() => policyBlocks(props.html), [props.html]);
  return (
    <View style={props.style} testID={props.testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} props={props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
