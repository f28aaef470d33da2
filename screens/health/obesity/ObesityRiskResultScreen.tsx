import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { serviceFetch } from '../../../app/requests/serviceFetch';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { MemberRecord, ScreenProps } from '../../../app/types';
import {
  ErrorState,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  fontSize,
  gradients,
  fonts,
  colours,
} from '../../../components';
import { homeReadFailed, homeReadState } from '../../../app/queries/homeQueries';
import { alertWriteFailed, isSavedStatus } from '../healthRequests';
import {
  displayWaist,
  newestRating,
  readsInches,
  waistUnit,
  type WaistRecord,
} from './obesityRisk';
import {
  ObesityIntroduction,
  ObesityScreensCitation,
  PillButton,
  RiskBandRow,
  obesityImages,
  obesityStyles,
} from './ObesityParts';
import { chartLabel, displayDate } from './waistEntry';
import { WaistChart } from './WaistChart';

export interface ObesityRiskResultScreenProps {
  navigation: Pick<ScreenNavigation<'ObesityRiskResultScreen'>, 'navigate'>;
  accessToken: string | null;
  screenProps: Pick<ScreenProps, 'parentState' | 'updateParentState'>;
  member: MemberRecord | null;
  width: number;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The member's obesity-risk band, the waist chart and the measurement history. */
export class ObesityRiskResultScreen extends React.Component<ObesityRiskResultScreenProps> {
  private reloading: Promise<void> | null = null;

  private headers(json: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${this.props.accessToken ?? ''}`,
    };
    if (json) headers['Content-Type'] = 'application/json';
    return headers;
  }

  /**
   * Reads the list again; a failure or an answer that is not a list keeps the held list and
   * marks the read as failed, which shows the load error here and on the home screen.
   */
  reloadObesity = async (): Promise<void> => {
    const { screenProps } = this.props;
    try {
      const response = await serviceFetch(`${AppConstants.apiurl}/api/obesity`, {
        headers: this.headers(false),
      });
      const body: unknown = await response.json();
      if (!response.ok || !Array.isArray(body)) {
        throw new Error(`The waist list is not a list (status ${response.status})`);
      }
      screenProps.updateParentState(
        homeReadState(screenProps.parentState, 'obesity', { ok: true, body }),
      );
      console.log('Received APP Obesity', body.length);
    } catch (error) {
      console.log('Obesity ERROR: ', errorMessage(error));
      screenProps.updateParentState(
        homeReadState(screenProps.parentState, 'obesity', { ok: false }),
      );
    }
  };

  /** The retry of the load-error block; a tap while a read runs waits for it. */
  retryObesity = (): Promise<void> => {
    this.reloading ??= this.reloadObesity().finally(() => {
      this.reloading = null;
    });
    return this.reloading;
  };

  deleteObesity = async (id: WaistRecord['id']): Promise<void> => {
    let status: number;
    try {
      const response = await serviceFetch(
        `${AppConstants.apiurl}/api/obesity/delete/${encodeURIComponent(String(id))}`,
        {
          headers: this.headers(true),
        },
      );
      status = response.status;
    } catch (error) {
      console.log('ERROR: ', error);
      console.log('ERROR: ', errorMessage(error));
      this.removeFailed();
      return;
    }
    if (isSavedStatus(status)) {
      console.log('SUCCESS: Removed obesity manual scan', status);
    } else {
      console.log('Error: Removing obesity manual scan refused', status);
      this.removeFailed();
    }
    // The list as the service holds it: the row goes only when the record is gone.
    await this.reloadObesity();
  };

  private removeFailed(): void {
    alertWriteFailed(
      'obesity_risk_result_screen.alert.remove_unsuccessful',
      'obesity_risk_result_screen.alert.remove_unsuccessful_info',
    );
  }

  private records(): WaistRecord[] {
    return this.props.screenProps.parentState.obesity ?? [];
  }

  displayChartSection(records: WaistRecord[]): React.ReactNode {
    const country = this.props.member?.country;
    const retake = (
      <PillButton
        testID="obesity-retake"
        title={t('obesity_risk_result_screen.text.retake_test')}
        onPress={() => this.props.navigation.navigate('ObesityRiskScreen')}
      />
    );
    if (records.length < 2) return retake;
    const chronological = [...records].reverse();
    const values = chronological.map((record) =>
      readsInches(country) ? Number(displayWaist(record.waist, country)) : Number(record.waist),
    );
    return (
      <View style={styles.chartSection}>
        <Text style={styles.chartTitle}>{t('obesity_risk_result_screen.text.progress_chart')}</Text>
        <WaistChart
          values={values.map((value) => (Number.isFinite(value) ? value : 0))}
          labels={chronological.map((record) => chartLabel(record.date))}
          width={this.props.width}
        />
        {retake}
      </View>
    );
  }

  render(): React.ReactNode {
    const { member } = this.props;
    const country = member?.country;
    const records = this.records();
    const rating = newestRating(records, member);
    const marker =
      rating && records[0]
        ? { rating, text: `${displayWaist(records[0].waist, country)}${waistUnit(country)}` }
        : null;
    return (
      <View style={obesityStyles.screen} testID="obesity-result">
        <QuarnScrollView>
          <QuarnSVCurvedHeader h1={t('obesity_risk_screen.text.obesity_risk_rating')} />
          {homeReadFailed(this.props.screenProps.parentState, ['obesity']) ? (
            <View testID="obesity-records-error" style={styles.error}>
              <ErrorState dataType="Waist Measurements" refetch={this.retryObesity} />
            </View>
          ) : null}
          <ObesityIntroduction />
          <Image source={obesityImages.riskImage} style={styles.riskImage} resizeMode="contain" />
          <RiskBandRow
            icons={{
              low: obesityImages.low,
              moderate: obesityImages.low,
              high: obesityImages.high,
            }}
            marker={marker}
          />
          <ObesityScreensCitation />
          {this.displayChartSection(records)}
          <Text style={styles.historyTitle}>
            {t('obesity_risk_result_screen.text.measurement_list').toUpperCase()}
          </Text>
          {records.map((record, index) => (
            <LinearGradient
              key={record.id ?? `new-${index}`}
              colors={gradients.darkBlue}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.historyRow}
            >
              <View style={styles.historyValues} testID="obesity-history-row">
                <Text style={styles.historyText}>{displayDate(record.date, country)}</Text>
                <Text style={styles.historyText}>{displayWaist(record.waist, country)}</Text>
                <Text style={styles.historyText}>{waistUnit(country)}</Text>
              </View>
              {record.id !== undefined ? (
                <TouchableOpacity
                  testID={`obesity-delete-${record.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('common.button.remove')}
                  onPress={() => void this.deleteObesity(record.id)}
                >
                  <Image source={obesityImages.cross} style={styles.cross} />
                </TouchableOpacity>
              ) : null}
            </LinearGradient>
          ))}
        </QuarnScrollView>
      </View>
    );
  }
}

/** The route "ObesityRiskResultScreen": reloads the waist list each time it comes into focus. */
export function ObesityRiskResultContextProvider({
  navigation,
}: {
  navigation: ObesityRiskResultScreenProps['navigation'];
}): React.JSX.Element {
  const accessToken = useAccessToken();
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  const { width } = useWindowDimensions();
  const screen = useRef<ObesityRiskResultScreen>(null);
  useFocusEffect(
    useCallback(() => {
      void screen.current?.reloadObesity();
    }, []),
  );
  return (
    <ObesityRiskResultScreen
      ref={screen}
      navigation={navigation}
      accessToken={accessToken}
      screenProps={screenProps}
      member={member}
      width={width}
    />
  );
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: 20, paddingVertical: 12 },
  riskImage: { width: '60%', height: 160, alignSelf: 'center', marginVertical: 8 },
  chartSection: { backgroundColor: 'white', paddingTop: 16, marginTop: 16 },
  chartTitle: {
    color: 'black',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    textAlign: 'center',
    marginBottom: 8,
  },
  historyTitle: {
    color: AppConstants.highlightGreen,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
  },
  historyValues: { flex: 1, flexDirection: 'row', gap: 16 },
  historyText: { color: colours.historyGrey, fontFamily: fonts.regular, fontSize: fontSize.small },
  cross: { width: 24, height: 24 },
});
