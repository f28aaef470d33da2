import React from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { serviceFetch } from '../../../app/requests/serviceFetch';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { MemberRecord, ScreenProps } from '../../../app/types';
import {
  QuarnSVCurvedHeader,
  QuarnScrollView,
  fontSize,
  fonts,
  colours,
} from '../../../components';
import { alertWriteFailed, isSavedStatus } from '../healthRequests';
import { readsInches } from './obesityRisk';
import {
  ObesityScreensCitation,
  PillButton,
  RiskBandRow,
  obesityImages,
  obesityStyles,
} from './ObesityParts';
import { dateFormat, maskDate, newMeasurement, validateDate, validateWaist } from './waistEntry';

export interface ObesityRiskManualScanScreenProps {
  navigation: Pick<ScreenNavigation<'ObesityRiskManualScanScreen'>, 'navigate'>;
  accessToken: string | null;
  screenProps: Pick<ScreenProps, 'parentState' | 'updateParentState'>;
  member: MemberRecord | null;
}

interface ManualScanState {
  date: string;
  waist: string;
}

/** Entry of a new waist measurement, stored with the account service. */
export class ObesityRiskManualScanScreen extends React.Component<
  ObesityRiskManualScanScreenProps,
  ManualScanState
> {
  state: ManualScanState = { date: '', waist: '' };

  // The member's country at opening decides formats and unit for the whole visit.
  private readonly country = this.props.member?.country;
  private saving = false;

  validateDate = (text: string): boolean => validateDate(text, this.country);

  validateWaist = (text: string): boolean => validateWaist(text);

  submitManualScan = async (dateText: string, waistText: string): Promise<void> => {
    const body = newMeasurement(dateText, waistText, this.country);
    if (!body || this.saving) return;
    this.saving = true;
    try {
      // Sent directly; any 2xx answer means the service kept the measurement.
      const response = await serviceFetch(`${AppConstants.apiurl}/api/storeobesity`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${this.props.accessToken ?? ''}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      });
      if (!isSavedStatus(response.status)) {
        console.log('Error:', response.status);
        this.saveFailed();
        return;
      }
      console.log('SUCCESS: Posted obesity manual scan');
      const held = this.props.screenProps.parentState.obesity;
      this.props.screenProps.updateParentState({ obesity: [body, ...(held ?? [])] });
      this.props.navigation.navigate('ObesityRiskResultScreen');
    } catch (error) {
      console.log('ERROR: ', error);
      console.log('ERROR: ', error instanceof Error ? error.message : String(error));
      this.saveFailed();
    } finally {
      this.saving = false;
    }
  };

  /** The entries stay in the fields for another try. */
  private saveFailed(): void {
    alertWriteFailed(
      'obesity_risk_manual_scan_screen.alert.save_unsuccessful',
      'obesity_risk_manual_scan_screen.alert.save_unsuccessful_info',
    );
  }

  private onPressMeasure = () => {
    const { date, waist } = this.state;
    if (this.validateDate(date) && this.validateWaist(waist))
      void this.submitManualScan(date, waist);
  };

  render(): React.ReactNode {
    const { date, waist } = this.state;
    const inches = readsInches(this.country);
    return (
      <View style={obesityStyles.screen} testID="obesity-entry">
        <QuarnScrollView>
          <QuarnSVCurvedHeader h1={t('obesity_risk_screen.text.obesity_risk_rating')} />
          <Text style={styles.prompt}>{t('obesity_risk_manual_scan_screen.text.your_waist')}</Text>
          <View style={styles.fields}>
            <View style={styles.field}>
              <TextInput
                testID="obesity-date"
                value={date}
                onChangeText={(text) => this.setState({ date: maskDate(text) })}
                placeholder={`Date (${dateFormat(this.country)})`}
                placeholderTextColor={colours.placeholderGrey}
                keyboardType="number-pad"
                maxLength={10}
                style={[styles.input, { color: this.validateDate(date) ? 'white' : 'red' }]}
              />
            </View>
            <View style={styles.field}>
              <TextInput
                testID="obesity-waist"
                value={waist}
                onChangeText={(text) => this.setState({ waist: text })}
                placeholder={t(
                  inches
                    ? 'obesity_risk_manual_scan_screen.text.inch'
                    : 'obesity_risk_manual_scan_screen.text.cm',
                )}
                placeholderTextColor={colours.placeholderGrey}
                keyboardType="numeric"
                returnKeyType="done"
                style={[
                  styles.input,
                  styles.centred,
                  { color: this.validateWaist(waist) ? 'white' : 'red' },
                ]}
              />
            </View>
          </View>
          <PillButton
            testID="obesity-measure"
            title={t('obesity_risk_manual_scan_screen.text.measure')}
            onPress={this.onPressMeasure}
          />
          <ImageBackground
            source={obesityImages.measurementTile}
            style={styles.guide}
            resizeMode="cover"
          >
            <Text style={styles.guideTitle}>MEASUREMENT GUIDE</Text>
          </ImageBackground>
          <View style={styles.guideInfo}>
            <Text style={styles.guideText}>
              {t('obesity_risk_manual_scan_screen.text.measure_info')}
            </Text>
          </View>
          <RiskBandRow />
          <ObesityScreensCitation />
        </QuarnScrollView>
      </View>
    );
  }
}

/** The route "ObesityRiskManualScanScreen". */
export function ObesityRiskManualScanContextProvider({
  navigation,
}: {
  navigation: ObesityRiskManualScanScreenProps['navigation'];
}): React.JSX.Element {
  const accessToken = useAccessToken();
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  return (
    <ObesityRiskManualScanScreen
      navigation={navigation}
      accessToken={accessToken}
      screenProps={screenProps}
      member={member}
    />
  );
}

const styles = StyleSheet.create({
  prompt: {
    color: 'white',
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    marginTop: 16,
  },
  fields: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 16 },
  field: {
    flex: 1,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colours.placeholderGrey,
  },
  input: { fontFamily: fonts.regular, fontSize: fontSize.medium, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  guide: { width: '100%', height: 200, justifyContent: 'center', alignItems: 'center' },
  guideTitle: { color: 'white', fontWeight: 'bold', fontSize: fontSize.large, textAlign: 'center' },
  guideInfo: { backgroundColor: 'white', padding: 16 },
  guideText: { color: 'black', fontFamily: fonts.regular, fontSize: fontSize.small },
});
