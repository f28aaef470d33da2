/*
 * Compares a member's first and last scan of a finished challenge and adds up the points earned in
 * it. The route parameters give the name and dates at once, while two queries keyed by the same
 * challenge id bring the scans and the point lines. Both answers are checked for shape before use,
 * so the page can draw while they are loading or when they come back empty. The scans then pass
 * through summaryValues once for each summary card, which falls back from one scan to the other.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../app/navigation/paramLists';
import { useCompletedChallengeMemberScan, usePoint } from '../../app/queries/challengeQueries';
import { AppConstants } from '../../app/settings';
import { useMember } from '../../app/state/MemberContext';
import { t } from '../../app/translation';
import type { ChallengePointLine, ScanRecord } from '../../app/types/records';
import {
  fontSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  SummaryCard,
  fonts,
  colours,
} from '../../components';
import { challengeImages } from './challengeAssets';
import { selectChallengeDateLocale } from './challengeDates';
import {
  challengeDateText,
  durationWeeks,
  localDay,
  oneDecimalText,
  pointCount,
  pointTotal,
} from './challengeRules';

// Runs once when the module loads, so the date locale is chosen before the header below formats
// its start and end dates.
selectChallengeDateLocale();

/**
 * All four are optional, and the screen fills the gaps: no id becomes an empty string, no name an
 * empty heading.
 */
export interface CompletedChallengeParams {
  id?: string | number;
  name?: string;
  startDate?: string;
  endDate?: string;
}

/** A scan field in tenths of a kilogram; null when it is missing, unreadable or 0. */
function tenths(scan: ScanRecord | null | undefined, field: string): number | null {
  if (!scan || typeof scan !== 'object') return null;
  const raw = scan[field];
  // Numbers pass through and numeric strings are converted, so 812 and '812' give the same value.
  // A blank string becomes NaN here, where Number('') would give 0.
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  // A zero counts as not measured. Returning null for it lets the ?? chain in summaryValues move
  // on to the other scan, which a plain 0 would stop.
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * The start and end values in kilograms of one field: each from its own scan,
 * else from the other one; 0 when neither scan has it.
 */
export function summaryValues(
  first: ScanRecord | null | undefined,
  last: ScanRecord | null | undefined,
  field: string,
): { start: number; end: number } {
  const fromFirst = tenths(first, field);
  const fromLast = tenths(last, field);
  // The fallback is chosen in tenths and divided last. With 812 in the first scan and 790 in the
  // last, the result is start 81.2 and end 79. With 812 in the first scan and nothing in the last,
  // both are 81.2, so the card shows no change instead of a drop to 0.
  return { start: (fromFirst ?? fromLast ?? 0) / 10, end: (fromLast ?? fromFirst ?? 0) / 10 };
}

/**
 * Arrays are ruled out by name because typeof reports them as 'object' too. Anything that is not a
 * plain record becomes null, which summaryValues accepts.
 */
const asScan = (data: unknown): ScanRecord | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as ScanRecord) : null;

/**
 * An empty value still draws its label, so the header keeps three columns when the duration is
 * unknown.
 */
function Column({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue}>{value}</Text>
    </View>
  );
}

/** The summary of a challenge that has ended: points, check-ins and the first and last scan compared. */
export function CompletedChallengeScreen(): React.JSX.Element {
  // The empty object stands in when the route was opened without parameters, so the reads of
  // params below cannot throw.
  const params = useRoute<ScreenRoute<'CompletedChallengeScreen'>>().params ?? {};
  const challengeId = params.id ?? '';
  const { member } = useMember();
  const scans = useCompletedChallengeMemberScan({ challengeId });
  const point = usePoint({ challengeId });
  // While the points are loading, or when the answer is not a list, this is an empty array. That
  // hides the points card, and pointCount and pointTotal are then not called.
  const lines: ChallengePointLine[] = Array.isArray(point.data) ? point.data : [];

  const first = asScan(scans.startDateData);
  const last = asScan(scans.endDateData);
  // Null when no duration can be given; the header then shows an empty value in place of a number
  // of weeks.
  const weeks = durationWeeks(params.startDate, params.endDate);
  const units = member?.units;

  // The order here is the order on the page. Key, title and field are taken off in the map further
  // down, and whatever else an entry holds is spread onto SummaryCard, so a property added here
  // reaches that card as a prop. The field is the name looked up in both scans, so it must match
  // the scan record exactly.
  const cards = [
    {
      key: 'weight',
      title: t('completed_challenge_screen.text.weight'),
      field: 'weight',
      backgroundColor: AppConstants.highlightGreen,
      textColor: 'black',
      totalBackgroundColor: 'black',
      totalTextColor: 'white',
      totalIconColor: AppConstants.highlightGreen,
    },
    {
      key: 'fat',
      title: t('completed_challenge_screen.text.fat'),
      field: 'mbf_quantity',
      backgroundColor: colours.paleGrey,
      textColor: 'black',
      totalBackgroundColor: AppConstants.highlightGreen,
      totalTextColor: 'black',
      totalIconColor: 'black',
    },
    {
      key: 'muscle',
      title: t('completed_challenge_screen.text.muscle'),
      field: 'bone_slim',
      backgroundColor: 'black',
      textColor: 'white',
      totalBackgroundColor: 'white',
      totalTextColor: 'black',
      totalIconColor: colours.silver,
    },
  ];

  // The page is drawn behind the spinner rather than held back, so before the scans arrive the
  // summary cards are given 0 for start and end.
  return (
    <QuarnScrollView style={styles.page}>
      <QuarnSpinner visible={scans.isFetching || point.isFetching} />
      <QuarnSVCurvedHeader>
        <View style={styles.headerBody}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('completed_challenge_screen.text.completed')}</Text>
          </View>
          <Text accessibilityRole="header" style={styles.name}>
            {params.name ?? ''}
          </Text>
          <View style={styles.columns}>
            <Column
              label={t('completed_challenge_screen.text.duration')}
              value={weeks === null ? '' : `${weeks} ${t('common.weeks')}`}
            />
            <Column
              label={t('completed_challenge_screen.text.start')}
              value={challengeDateText(localDay(params.startDate))}
            />
            <Column
              label={t('completed_challenge_screen.text.end')}
              value={challengeDateText(localDay(params.endDate))}
            />
          </View>
        </View>
      </QuarnSVCurvedHeader>

      <View style={styles.body}>
        <Text style={styles.summaryTitle}>
          {t('completed_challenge_screen.text.challenge_summary')}
        </Text>

        {lines.length > 0 ? (
          <LinearGradient
            colors={[
              colours.completedBadgeLight,
              colours.completedBadgeTeal,
              colours.completedBadgeTeal,
            ]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pointsCard}
            testID="points-card"
          >
            <View style={styles.pointsHead}>
              <Image source={challengeImages.star} style={styles.star} />
              <Text style={styles.pointsLabel}>{t('completed_challenge_screen.text.points')}</Text>
            </View>
            <View style={styles.pointsRow}>
              <Text style={styles.checkIns} testID="check-in-text">
                {t('completed_challenge_screen.text.total_point_text', {
                  first_name: member?.first_name ?? '',
                  point: pointCount(lines),
                })}
              </Text>
              <View style={styles.totalBox}>
                <Text style={styles.totalLabel}>{t('completed_challenge_screen.text.total')}</Text>
                <Text style={styles.totalValue} testID="points-total">
                  {oneDecimalText(pointTotal(lines))}
                </Text>
                <Text style={styles.totalLabel}>{t('completed_challenge_screen.text.points')}</Text>
              </View>
            </View>
          </LinearGradient>
        ) : null}

        {cards.map(({ key, title, field, ...cardColours }) => {
          // Both scans are asked for the same field, so start and end are of one kind; a null scan
          // is allowed here.
          const { start, end } = summaryValues(first, last, field);
          return (
            <SummaryCard
              key={key}
              testID={`summary-${key}`}
              titleText={title}
              scanStartValue={start}
              scanEndValue={end}
              units={units}
              {...cardColours}
            />
          );
        })}
      </View>
    </QuarnScrollView>
  );
}

/**
 * The const assertion keeps the type as the literal 'uppercase'. Widened to string, it would not
 * fit the text styles it is spread into.
 */
const upper = { textTransform: 'uppercase' } as const;

/**
 * Column and the screen refer to these styles from higher up in the module. That works because
 * they read them while rendering, which happens after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  headerBody: { alignItems: 'center', paddingTop: 12 },
  pill: { backgroundColor: 'white', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { ...upper, color: 'black', fontFamily: fonts.semi, fontSize: fontSize.mini },
  name: {
    ...upper,
    color: AppConstants.highlightGreen,
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    textAlign: 'center',
    marginTop: 12,
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  column: { alignItems: 'center' },
  columnLabel: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.small },
  columnValue: {
    ...upper,
    color: AppConstants.highlightGreen,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
  },
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  summaryTitle: {
    ...upper,
    color: 'black',
    fontFamily: fonts.bold,
    fontSize: fontSize.large,
    marginBottom: 12,
  },
  pointsCard: { borderRadius: 12, padding: 16, opacity: 0.8 },
  pointsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  star: { width: 24, height: 24, marginRight: 8 },
  pointsLabel: { ...upper, color: 'white', fontFamily: fonts.bold, fontSize: fontSize.medium },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  checkIns: {
    flex: 1,
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textTransform: 'capitalize',
    marginRight: 12,
  },
  totalBox: { backgroundColor: 'white', borderRadius: 8, padding: 10, alignItems: 'center' },
  totalLabel: { color: AppConstants.highlight, fontFamily: fonts.regular, fontSize: fontSize.mini },
  totalValue: {
    color: AppConstants.highlight,
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
  },
});
