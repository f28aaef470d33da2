import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { useChart } from '../../app/queries/chartQueries';
import { usePoint } from '../../app/queries/challengeQueries';
import { AppConstants } from '../../app/settings';
import { useMember } from '../../app/state/MemberContext';
import { t } from '../../app/translation';
import type { ChallengePointLine, ChallengeRankEntry, ScanRecord } from '../../app/types/records';
import {
  fontSize,
  Icon,
  QuarnImage,
  QuarnScrollView,
  QuarnSpinner,
  screenHeight,
  fonts,
  colours,
} from '../../components';
import { challengeImages } from './challengeAssets';
import { useActiveChallengeMemberScans } from './challengeScreenQueries';
import { selectChallengeDateLocale } from './challengeDates';
import {
  calculateScanBrackets,
  challengeDateText,
  durationWeeks,
  instantOf,
  isLiveChallenge,
  localDay,
  oneDecimalText,
  pointTotal,
  readPointLine,
  type ScanBracket,
} from './challengeRules';
import { challengeChartOptions, useStoredChartImage } from './parts/challengeChart';
import { MoreButtons } from './parts/MoreTiles';
import { RankingsSheet } from './parts/RankingsSheet';

selectChallengeDateLocale();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const quarnIcon = require('../../assets/images/QuarnIcon.png');

export interface ActiveChallengeParams {
  id?: string | number;
  name?: string;
  tenantName?: string;
  startDate?: string;
  endDate?: string;
  isActive?: boolean;
}

const DONE = colours.mint;
const DUE = colours.alertPink;

function LabelledTime({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.labelled}>
      <Text style={styles.labelledLabel}>{label}</Text>
      <Text style={styles.labelledValue}>{value}</Text>
    </View>
  );
}

function ScanCard({
  bracket,
  position,
  onPress,
}: {
  bracket: ScanBracket;
  position: number;
  onPress: () => void;
}): React.JSX.Element {
  const done = bracket.scan !== null;
  const colour = done ? DONE : DUE;
  const date = done
    ? instantOf(bracket.scan?.utc_created)
    : (bracket.last ? bracket.end_date : bracket.start_date).getTime();
  return (
    <TouchableOpacity
      testID={`scan-card-${position}`}
      accessibilityRole="button"
      disabled={!done}
      onPress={onPress}
      style={[styles.scanCard, { borderColor: colour }]}
    >
      <Text style={styles.scanTitle}>{`Scan ${position}`}</Text>
      <Text style={[styles.scanResult, { color: colour }]}>
        {done ? t('active_challenge_screen.text.done') : t('active_challenge_screen.text.due')}
      </Text>
      <Text style={[styles.scanDate, { color: colour }]}>{challengeDateText(date)}</Text>
    </TouchableOpacity>
  );
}

function Chip({ label, colour }: { label: string; colour: string }): React.JSX.Element {
  return (
    <View style={[styles.chip, { backgroundColor: colour }]}>
      <Text style={styles.chipText}>{label}</Text>
      <View style={styles.chipInfo}>
        <Text style={styles.chipInfoText}>i</Text>
      </View>
    </View>
  );
}

/** One upcoming or live challenge: dates, rank and points, scan windows, progress chart and guidance. */
export function ActiveChallengeScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ActiveChallengeScreen'>>();
  const params = useRoute<ScreenRoute<'ActiveChallengeScreen'>>().params ?? {};
  const challengeId = params.id ?? '';
  const { member } = useMember();
  const [sheetShown, setSheetShown] = useState(false);

  const { isFetching, challengesRankData, challengeMemberScansData, scanWeekChallengeDates } =
    useActiveChallengeMemberScans({ challengeId });
  const point = usePoint({ challengeId });
  const pointLines: ChallengePointLine[] = Array.isArray(point.data) ? point.data : [];

  const units = member?.units;
  const chartOptions = useMemo(
    () => challengeChartOptions(challengeMemberScansData as ScanRecord[] | undefined, units),
    [challengeMemberScansData, units],
  );
  const chart = useChart(chartOptions);
  const chartImage = useStoredChartImage(chart.data);

  const live = isLiveChallenge(params.isActive, params.startDate);
  const ranking: ChallengeRankEntry[] = challengesRankData ?? [];
  const ownEntry =
    member?.id === undefined || member?.id === null
      ? undefined
      : ranking.find((entry) => entry && String(entry.user_id) === String(member.id));
  const brackets = calculateScanBrackets(
    { start_date: params.startDate, end_date: params.endDate },
    scanWeekChallengeDates ?? [],
    (challengeMemberScansData as ScanRecord[] | undefined) ?? [],
  );
  const weeks = durationWeeks(params.startDate, params.endDate);

  return (
    <QuarnScrollView style={styles.page}>
      <QuarnSpinner visible={isFetching || point.isFetching} />
      <ImageBackground
        source={challengeImages.liveBanner}
        style={styles.band}
        imageStyle={styles.bandImage}
        resizeMode="cover"
      >
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Icon name="arrowLeft" style={styles.backIcon} />
            <Text style={styles.backText}> {t('active_challenge_screen.text.challenges')}</Text>
          </TouchableOpacity>
          <Image source={quarnIcon} style={styles.logo} />
        </View>
        <View style={styles.badgeSpace}>
          {live ? (
            <View style={styles.liveBadge} testID="live-badge">
              <Text style={styles.liveText}>{t('active_challenge_screen.text.live')}</Text>
            </View>
          ) : null}
        </View>
        <Text accessibilityRole="header" style={styles.name}>
          {params.name ?? ''}
        </Text>
        <View style={styles.times}>
          <LabelledTime
            label={t('active_challenge_screen.text.duration')}
            value={weeks === null ? '' : `${weeks} ${t('common.weeks')}`}
          />
          <LabelledTime
            label={t('active_challenge_screen.text.start')}
            value={challengeDateText(localDay(params.startDate))}
          />
          <LabelledTime
            label={t('active_challenge_screen.text.end')}
            value={challengeDateText(localDay(params.endDate))}
          />
        </View>
      </ImageBackground>

      {ownEntry ? (
        <View style={styles.section}>
          <View style={styles.rankHeads}>
            <Text style={styles.rankHeadPoints}>
              {t('active_challenge_screen.text.your_point')}
            </Text>
            <Text style={styles.rankHeadRank}>{t('active_challenge_screen.text.your_rank')}</Text>
          </View>
          <TouchableOpacity
            testID="rank-row"
            accessibilityRole="button"
            style={styles.rankRow}
            onPress={() => setSheetShown(true)}
          >
            <LinearGradient
              colors={[colours.badgePurple, colours.badgeBlue, colours.badgeTeal]}
              style={styles.badge}
            >
              <Text style={styles.pointBadgeText} testID="own-point">
                {oneDecimalText(ownEntry.point)}
              </Text>
            </LinearGradient>
            <LinearGradient
              colors={[AppConstants.highlight, AppConstants.highlight, colours.badgeTeal]}
              style={styles.badge}
            >
              <Text style={styles.rankBadgeText} testID="own-rank">
                {ownEntry.rank === undefined || ownEntry.rank === null ? '' : String(ownEntry.rank)}
              </Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      ) : null}

      {brackets.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scanRow}
          testID="scan-cards"
        >
          {brackets.map((bracket, index) => (
            <ScanCard
              key={index}
              bracket={bracket}
              position={index + 1}
              onPress={() => navigation.navigate('ViewScansScreen', { scanId: bracket.scan?.id })}
            />
          ))}
        </ScrollView>
      ) : null}

      {pointLines.length > 0 ? (
        <View style={styles.section} testID="points-section">
          <Text style={styles.heading}>{t('active_challenge_screen.text.your_points')}</Text>
          <ImageBackground
            source={challengeImages.fireworks}
            style={styles.fireworks}
            imageStyle={styles.fill}
            resizeMode="cover"
          >
            {pointLines.map((line, index) => {
              const { description, numberWord } = readPointLine(line);
              return (
                <View key={index} style={styles.pointRow} testID="point-row">
                  <Text style={styles.bullet}>•</Text>
                  <Text style={styles.pointDescription}>{description}</Text>
                  {numberWord === null ? null : (
                    <Text
                      style={styles.pointNumber}
                    >{`${numberWord} ${t('active_challenge_screen.text.points')}`}</Text>
                  )}
                </View>
              );
            })}
            <View style={styles.totalRow}>
              <Image source={challengeImages.star} style={styles.star} />
              <Text style={styles.totalText}>
                {t('active_challenge_screen.text.total_point_text')}
              </Text>
              <View style={styles.totalBox}>
                <Text style={styles.totalValue} testID="points-total">
                  {`${oneDecimalText(pointTotal(pointLines))} ${t('active_challenge_screen.text.points')}`}
                </Text>
              </View>
            </View>
          </ImageBackground>
        </View>
      ) : null}

      {live ? (
        <View style={styles.section} testID="progress-section">
          <Text style={styles.heading}>{t('active_challenge_screen.text.my_progress')}</Text>
          <View style={styles.progress}>
            <View style={styles.chips}>
              <Chip label={t('active_challenge_screen.text.weight')} colour={colours.teal} />
              <Chip
                label={t('active_challenge_screen.text.lean_body_mass')}
                colour={colours.brightBlue}
              />
            </View>
            <View style={styles.chips}>
              <Chip
                label={t('active_challenge_screen.text.skeletal_mass')}
                colour={colours.alertPink}
              />
              <Chip label={t('active_challenge_screen.text.fat_mass')} colour={colours.amber} />
            </View>
            {chartImage ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.chart} testID="challenge-chart">
                  <QuarnImage source={{ uri: chartImage }} style={styles.chart} />
                </View>
              </ScrollView>
            ) : (
              <Text style={styles.noScans}>
                {t('active_challenge_screen.text.no_scans_in_yet')}
              </Text>
            )}
          </View>
        </View>
      ) : null}

      <MoreButtons navigate={(route) => navigation.navigate(route)} />

      <RankingsSheet
        isVisible={sheetShown}
        ranking={ranking}
        onClose={() => setSheetShown(false)}
      />
    </QuarnScrollView>
  );
}

const upper = { textTransform: 'uppercase' } as const;

const styles = StyleSheet.create({
  page: { backgroundColor: AppConstants.backgroundBlack },
  band: { minHeight: screenHeight / 3, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  bandImage: { opacity: 0.6, width: '100%', height: '100%' },
  // Sized explicitly: the browser otherwise draws a bundled picture at its own size.
  fill: { width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backIcon: { color: 'white', fontSize: fontSize.medium },
  backText: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.medium },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  badgeSpace: { height: 30, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  liveBadge: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  liveText: { ...upper, color: colours.alertPink, fontFamily: fonts.semi, fontSize: fontSize.mini },
  name: {
    ...upper,
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    textAlign: 'center',
    marginTop: 12,
  },
  times: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  labelled: { alignItems: 'center' },
  labelledLabel: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.small },
  labelledValue: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginTop: 4,
  },
  section: { paddingHorizontal: 24, paddingTop: 24 },
  heading: {
    ...upper,
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.large,
    marginBottom: 12,
  },
  rankHeads: { flexDirection: 'row', justifyContent: 'space-between' },
  rankHeadPoints: {
    ...upper,
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
  },
  rankHeadRank: { ...upper, color: 'white', fontFamily: fonts.semi, fontSize: fontSize.small },
  rankRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointBadgeText: { color: 'white', fontFamily: fonts.bold, fontSize: fontSize.xlarge },
  rankBadgeText: { color: 'black', fontFamily: fonts.bold, fontSize: fontSize.xlarge },
  scanRow: { paddingHorizontal: 24, marginTop: 24 },
  scanCard: {
    width: 100,
    height: 100,
    borderRadius: 12,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanTitle: { ...upper, color: 'white', fontFamily: fonts.bold, fontSize: fontSize.small },
  scanResult: { fontFamily: fonts.semi, fontSize: fontSize.small, marginTop: 4 },
  scanDate: { fontFamily: fonts.regular, fontSize: fontSize.mini, marginTop: 4 },
  fireworks: { minHeight: 250, paddingVertical: 12 },
  pointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.panelDark,
    padding: 12,
    marginBottom: 6,
  },
  bullet: { color: AppConstants.highlight, marginRight: 8, fontSize: fontSize.medium },
  pointDescription: { flex: 1, color: 'grey', fontFamily: fonts.regular, fontSize: fontSize.small },
  pointNumber: { ...upper, color: 'white', fontFamily: fonts.bold, fontSize: fontSize.small },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.highlight,
    padding: 12,
    marginTop: 6,
  },
  star: { width: 24, height: 24, marginRight: 8 },
  totalText: {
    ...upper,
    flex: 1,
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
  },
  totalBox: {
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  totalValue: {
    ...upper,
    color: AppConstants.highlight,
    fontFamily: fonts.bold,
    fontSize: fontSize.small,
  },
  progress: { backgroundColor: AppConstants.backgroundDark, padding: 12, borderRadius: 10 },
  chips: { flexDirection: 'row', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipText: { ...upper, color: 'white', fontFamily: fonts.semi, fontSize: fontSize.mini },
  chipInfo: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  chipInfoText: { color: 'white', fontFamily: fonts.bold, fontSize: 9, lineHeight: 12 },
  chart: { width: 550, height: 220, backgroundColor: 'transparent' },
  noScans: {
    ...upper,
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginVertical: 40,
  },
});
