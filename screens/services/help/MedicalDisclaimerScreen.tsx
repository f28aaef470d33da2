import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/translation';
import {
  ErrorState,
  fontSize,
  HeaderSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
} from '../../../components';
import { HtmlContent } from '../../../components/HtmlContent';
import { useMedicalDisclaimer } from './disclaimerQueries';
import { useTranslatedKey } from './useTranslatedKey';

/** The medical disclaimer of the content service, in the device language where it has one. */
export function MedicalDisclaimerScreen(): React.JSX.Element {
  const { data, isLoading, isError, refetch } = useMedicalDisclaimer();
  const title = useTranslatedKey(data, 'Title');
  const body = useTranslatedKey(data, 'disclaimer');
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader
        h1={title ?? t('medical_disclaimer_screen.text.header')}
        size={HeaderSize.Large}
        backButtonText="Back"
      />
      {isLoading ? <QuarnSpinner /> : null}
      {isError ? (
        <View style={styles.error}>
          <ErrorState dataType="disclaimer" refetch={() => refetch()} />
        </View>
      ) : null}
      {body ? (
        <View testID="disclaimer-body" style={styles.panel}>
          <HtmlContent html={body} textStyle={styles.text} itemStyle={styles.item} />
        </View>
      ) : null}
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  error: { paddingVertical: 24 },
  panel: { paddingHorizontal: 30, paddingVertical: 20 },
  text: { color: 'white', fontSize: fontSize.small },
  item: { color: 'white', fontSize: fontSize.small, marginBottom: 0 },
});

export default MedicalDisclaimerScreen;
