import React from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { t } from '../../../app/translation';
import { QuarnSVCurvedHeader, QuarnScrollView } from '../../../components';
import {
  ObesityIntroduction,
  ObesityScreensCitation,
  PillButton,
  RiskBandRow,
  obesityStyles,
} from './ObesityParts';

/** What the obesity-risk rating rests on, its bands and the way to the waist entry. */
export function ObesityRiskScreen({
  navigation,
}: {
  navigation: Pick<ScreenNavigation<'ObesityRiskScreen'>, 'navigate'>;
}) {
  return (
    <View style={obesityStyles.screen} testID="obesity-introduction">
      <QuarnScrollView>
        <QuarnSVCurvedHeader h1={t('obesity_risk_screen.text.obesity_risk_rating')} />
        <ObesityIntroduction />
        <PillButton
          testID="obesity-assess"
          title={t('obesity_risk_screen.text.assess_your_risk')}
          onPress={() => navigation.navigate('ObesityRiskManualScanScreen')}
        />
        <RiskBandRow />
        <ObesityScreensCitation />
      </QuarnScrollView>
    </View>
  );
}
