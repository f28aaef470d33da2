import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { usePrivacyPolicy, useTermsAndConditions } from '../../../app/queries/contentQueries';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import type { ContentEntry } from '../../../app/types/records';
import {
  ErrorState,
  fontSize,
  HeaderSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
} from '../../../components';
import { PolicyView } from '../../../components/PolicyView';
import { useTranslatedKey } from './useTranslatedKey';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const privacyIcon = require('../../../assets/images/IconPrivacy.png');

export type PolicyDocument = 'privacy' | 'terms';

const bodyField: Record<PolicyDocument, string> = {
  privacy: 'policy',
  terms: 'termsandconditions',
};

const firstEntry = (body: { entries?: unknown } | undefined): ContentEntry | undefined => {
  const first: unknown = Array.isArray(body?.entries) ? body.entries[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as ContentEntry) : undefined;
};

function Menu({ onSelect }: { onSelect: (document: PolicyDocument) => void }): React.JSX.Element {
  const tiles: [PolicyDocument, string][] = [
    ['terms', t('policy_screen.text.terms')],
    ['privacy', t('policy_screen.text.privacy_policy')],
  ];
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={t('policy_screen.text.header')} />
      <View style={styles.menu}>
        {tiles.map(([document, text]) => (
          <TouchableOpacity
            key={document}
            testID={`policy-tile-${document}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => onSelect(document)}
          >
            <Image source={privacyIcon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.tileText}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </QuarnScrollView>
  );
}

interface PolicyProps {
  record: ContentEntry | undefined;
  field: string;
  onBack: () => void;
  error: React.ReactNode;
}

function Policy({ record, field, onBack, error }: PolicyProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const title = useTranslatedKey(record, 'Title');
  const body = useTranslatedKey(record, field);
  return (
    <View style={styles.page}>
      <QuarnSVCurvedHeader
        h1={title}
        size={HeaderSize.Large}
        showCurve={false}
        backButtonText="Back"
        onBack={onBack}
      />
      {error}
      <View
        style={{
          marginHorizontal: width * 0.05,
          marginTop: width * 0.05,
          marginBottom: width * 0.15,
        }}
      >
        <PolicyView texts={body ? [body] : []} height={height * 0.6} />
      </View>
    </View>
  );
}

/** The terms and conditions and the privacy policy, behind a menu of the two. */
export function PolicyScreen(): React.JSX.Element {
  const privacy = usePrivacyPolicy();
  const terms = useTermsAndConditions();
  const [selected, setSelected] = useState<PolicyDocument | null>(null);
  const busy = privacy.isFetching || terms.isFetching;

  let content: React.JSX.Element;
  if (selected === null) {
    content = <Menu onSelect={setSelected} />;
  } else {
    const query = selected === 'privacy' ? privacy : terms;
    const dataType = selected === 'privacy' ? 'Privacy Policy' : 'Terms and Conditions';
    content = (
      <Policy
        key={selected}
        record={firstEntry(query.data)}
        field={bodyField[selected]}
        onBack={() => setSelected(null)}
        error={
          query.isError ? (
            <View style={styles.error}>
              <ErrorState
                dataType={dataType}
                textStyle={styles.errorText}
                refetch={() => query.refetch()}
              />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <>
      {content}
      {busy ? <QuarnSpinner /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { padding: 20 },
  tile: {
    borderRadius: 12,
    backgroundColor: AppConstants.backgroundLight,
    alignItems: 'center',
    padding: 20,
    marginBottom: 16,
  },
  icon: { width: 40, height: 40, marginBottom: 10 },
  tileText: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  page: { flex: 1, backgroundColor: 'white' },
  error: { paddingVertical: 16 },
  errorText: { color: 'black' },
});

export default PolicyScreen;
