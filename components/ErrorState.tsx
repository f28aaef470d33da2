import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { QuarnLink } from './QuarnLink';
import { fontSize } from './theme';

export interface ErrorStateProps {
  /** What failed to load, in English ("FAQs", "Countries" ...). */
  dataType: string;
  textStyle?: StyleProp<TextStyle>;
  /** Runs the failed query again. */
  refetch: () => unknown;
}

/** Stands in for content whose query failed, with a link to try again. */
export function ErrorState({ dataType, textStyle, refetch }: ErrorStateProps): React.JSX.Element {
  return (
    <View>
      <Text style={[styles.message, textStyle]}>{t('common.error.loading', { dataType })}</Text>
      <QuarnLink
        text={t('common.button.retry')}
        style={styles.retry}
        onPress={() => void refetch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    color: 'white',
    fontSize: fontSize.large,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 14,
  },
  retry: {
    color: AppConstants.highlight,
    fontSize: fontSize.large,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 14,
  },
});
