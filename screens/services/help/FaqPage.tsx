import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ErrorState,
  HeaderSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
} from '../../../components';
import { FaqContainer } from './FaqContainer';
import type { useAppFaqs } from './faqQueries';

export interface FaqPageProps {
  title: string;
  backButtonText?: string;
  query: ReturnType<typeof useAppFaqs>;
}

/** A list of questions on a white page, with its loading, error and pull-to-refresh. */
export function FaqPage({ title, backButtonText, query }: FaqPageProps): React.JSX.Element {
  const { data, isLoading, isError, isRefetching, refetch } = query;
  const reload = () => void refetch();
  return (
    <QuarnScrollView style={styles.page} refresh={reload} refreshState={isRefetching}>
      <QuarnSVCurvedHeader
        h1={title}
        size={HeaderSize.Large}
        showCurve={false}
        backButtonText={backButtonText}
      />
      {isLoading ? <QuarnSpinner /> : null}
      {isError ? (
        <View style={styles.error}>
          <ErrorState dataType="FAQs" textStyle={styles.errorText} refetch={reload} />
        </View>
      ) : null}
      {data ? <FaqContainer sections={data} /> : null}
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  error: { paddingVertical: 24 },
  errorText: { color: 'black' },
});
