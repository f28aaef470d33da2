import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../app/navigation/paramLists';
import { t } from '../../app/translation';
import {
  ErrorState,
  HeaderSize,
  HtmlText,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
} from '../../components';
import { useChallengeQAndADetailsById } from './challengeScreenQueries';

const headingSizes = [24, 20, 18];

const headingStyle = (level: number) => ({
  fontFamily: fonts.bold,
  fontSize: headingSizes[level - 1] ?? 16,
});

/** The page a challenge card of the home screen opens. */
export function ChallengeScrollerDetailScreen(): React.JSX.Element {
  const id = useRoute<ScreenRoute<'ChallengeScrollerDetailScreen'>>().params?.id;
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
        <HtmlText
          html={content}
          style={styles.content}
          testID="challenge-qa-content"
          textStyle={styles.text}
          itemStyle={styles.item}
          headingStyle={headingStyle}
          boldStyle={styles.bold}
        />
      ) : null}
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  error: { paddingTop: 120, paddingHorizontal: 24 },
  content: { padding: 24 },
  text: {
    color: 'black',
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 26,
    marginBottom: 12,
  },
  item: { marginLeft: 12 },
  bold: { fontFamily: fonts.bold },
});
