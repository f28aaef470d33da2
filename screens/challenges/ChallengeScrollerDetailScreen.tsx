import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../app/platform';
import { t } from '../../app/translation';
import {
  ErrorState,
  HeaderSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
} from '../../components';
import { policyBlocks, type PolicyBlock } from '../account/policyHtml';
import { useChallengeQAndADetailsById } from './challengeAccessors';

const headingSizes = [24, 20, 18];

/**
 * A block of the page's HTML as native text: headings, paragraphs, list items
 * and links only, so nothing of the server's markup or its styles runs or shows.
 */
function Block({ block }: { block: PolicyBlock }): React.JSX.Element {
  const heading = block.kind === 'heading';
  return (
    <Text
      style={[
        styles.text,
        heading && {
          fontFamily: 'nudistaBold',
          fontSize: headingSizes[(block.level ?? 3) - 1] ?? 16,
        },
        block.kind === 'item' && styles.item,
      ]}
      accessibilityRole={heading ? 'header' : undefined}
    >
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

/** The page a challenge card of the home screen opens. */
export function ChallengeScrollerDetailScreen(): React.JSX.Element {
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  const { data: item, isError, isFetching, refetch } = useChallengeQAndADetailsById(id);

  if (isError) {
    return (
      <QuarnScrollView>
        <View style={styles.error}>
          <ErrorState dataType="ChallengeDetails" refetch={refetch} />
        </View>
      </QuarnScrollView>
    );
  }

  const content = typeof item?.content === 'string' ? item.content : '';
  return (
    <QuarnScrollView style={styles.page}>
      <QuarnSVCurvedHeader
        size={HeaderSize.Large}
        showCurve={false}
        h1={typeof item?.title === 'string' ? item.title : undefined}
        backButtonText="Home"
      />
      <QuarnSpinner visible={isFetching} textContent={t('common.text.loading_spinner')} />
      {item ? (
        <View style={styles.content} testID="challenge-qa-content">
          {policyBlocks(content).map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
      ) : null}
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  error: { paddingTop: 120, paddingHorizontal: 24 },
  content: { padding: 24 },
  text: { color: 'black', fontFamily: 'nudista', fontSize: 16, lineHeight: 26, marginBottom: 12 },
  item: { marginLeft: 12 },
  bold: { fontFamily: 'nudistaBold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
