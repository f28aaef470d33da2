import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import {
  ErrorState,
  Icon,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnStyles,
  fontSize,
  screenwidth,
  fonts,
} from '../../../components';
import { ObesityRisk } from '../home/HomeCards';
import { useHomeReads } from '../../../app/queries/homeQueries';
import { MetricGlossary, shortest } from '../model';
import { bodyPicture } from './bodyPictures';
import {
  MY_BODY_MEASURES,
  bodySummary,
  diffAmount,
  diffStateKey,
  latestWaistCm,
  type MyBodyMeasure,
} from './bodySummary';
import { GlossaryPopup, type GlossaryExplanation } from './GlossaryPopup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const findLocationButton = require('../../../assets/images/ButtonFindLocation.png');

const LIFT = screenwidth / 6;
const FIND_BUTTON_WIDTH = screenwidth / 1.5;
// The button picture is five times as wide as it is high.
const FIND_BUTTON_HEIGHT = FIND_BUTTON_WIDTH / 5;

export interface MetricSummaryItemProps {
  heading: string;
  onPressText: () => void;
  imageSource?: ImageSourcePropType;
  value?: number | string | null;
  unit?: string | null;
  diffMostRecent?: number | null;
  diffFirst?: number | null;
}

function ChangeBlock({
  diff,
  caption,
  testID,
}: {
  diff: number | null | undefined;
  caption: string;
  testID: string;
}): React.JSX.Element {
  if (diff === null || diff === undefined) {
    return <View style={styles.changeBlock} testID={`${testID}-empty`} />;
  }
  const stateKey = diffStateKey(diff);
  return (
    <View style={styles.changeBlock} testID={testID}>
      <Text style={styles.changeState}>{stateKey ? t(stateKey) : ''}</Text>
      <Text style={styles.changeValue}>
        {diffAmount(diff) ?? t('my_body_screen.text.no_change')}
      </Text>
      <Text style={styles.changeCaption}>{caption}</Text>
    </View>
  );
}

/** One measure: its heading and help link, its picture, the latest value and its two changes. */
export function MetricSummaryItem({
  heading,
  onPressText,
  imageSource,
  value,
  unit,
  diffMostRecent,
  diffFirst,
}: MetricSummaryItemProps): React.JSX.Element {
  const shown = value === null || value === undefined ? null : shortest(value);
  return (
    <View style={styles.item}>
      <Text style={styles.heading}>{heading}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.5}
        style={QuarnStyles.textHelpTouchable}
        onPress={onPressText}
      >
        <Text style={QuarnStyles.textHelpLink}>
          {t('common.button.what_is_this')}
          <Icon name="chevronCircleRight" />
        </Text>
      </TouchableOpacity>
      <View style={styles.card}>
        <View style={styles.half}>
          {imageSource ? (
            <Image
              testID="metric-picture"
              source={imageSource}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <View style={styles.half}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="metric-value">
              {shown ?? '–'}
            </Text>
            <Text style={styles.badgeText} testID="metric-unit">
              {unit ?? ''}
            </Text>
          </View>
          <View style={styles.changes}>
            <ChangeBlock
              diff={diffMostRecent}
              caption={t('my_body_screen.text.since_last_scan')}
              testID="since-last"
            />
            <ChangeBlock
              diff={diffFirst}
              caption={t('my_body_screen.text.since_first_scan')}
              testID="since-first"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Shown instead of the measures while the member has no kiosk scan. */
export function NoScanData(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'MyBodyScreen'>>();
  const onButtonFindLocation = () => navigation.navigate('LocationsScreen');
  return (
    <QuarnScrollView style={QuarnStyles.scrollView}>
      <QuarnSVCurvedHeader h1={t('my_body_screen.text.header')} h2="" />
      <Text style={styles.centredText}>{t('my_body_screen.text.info')}</Text>
      <TouchableOpacity
        testID="find-location"
        accessibilityRole="button"
        accessibilityLabel={t('profile_screen.text.quarn.title')}
        style={styles.findButton}
        onPress={onButtonFindLocation}
      >
        <Image source={findLocationButton} resizeMode="contain" style={styles.findButtonImage} />
      </TouchableOpacity>
    </QuarnScrollView>
  );
}

/** The member's latest kiosk scan, measure by measure, with the changes since earlier scans. */
export function MyBodyScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'MyBodyScreen'>>();
  const { member } = useMember();
  const { parentState } = useScreenPropsPolyfill().screenProps;
  const [explanation, setExplanation] = useState<GlossaryExplanation | null>(null);

  const units = member?.units;
  const gender = member?.gender;
  const summary = useMemo(
    () => bodySummary(parentState.memberscans, units),
    [parentState.memberscans, units],
  );
  const waistCm = useMemo(() => latestWaistCm(parentState.obesity), [parentState.obesity]);
  const scanRead = useHomeReads(['memberscans']);
  const waistRead = useHomeReads(['obesity']);

  const scanError = scanRead.failed ? (
    <View testID="my-body-scans-error">
      <ErrorState dataType="Scans" refetch={scanRead.retry} />
    </View>
  ) : null;

  if (!summary) {
    // Without the scan list it is not known whether the member has a kiosk scan.
    if (scanRead.failed) {
      return (
        <QuarnScrollView style={QuarnStyles.scrollView}>
          <QuarnSVCurvedHeader h1={t('my_body_screen.text.header')} />
          {scanError}
        </QuarnScrollView>
      );
    }
    return <NoScanData />;
  }

  const onPressText = (key: MyBodyMeasure) => {
    const entry = MetricGlossary.get(key);
    if (!entry) return;
    setExplanation({
      heading: entry.heading,
      description: entry.description,
      reference: entry.ref,
    });
  };

  return (
    <QuarnScrollView style={QuarnStyles.scrollView}>
      <QuarnSVCurvedHeader h1={t('my_body_screen.text.header')} />
      {scanError}
      {MY_BODY_MEASURES.map((key) => {
        const entry = MetricGlossary.get(key);
        const metric = summary.latest[key];
        return (
          <View key={key} testID={`measure-${key}`}>
            <MetricSummaryItem
              heading={entry?.heading ?? ''}
              onPressText={() => onPressText(key)}
              imageSource={bodyPicture(entry?.icon?.(gender))}
              value={metric?.value}
              unit={metric?.unit}
              diffMostRecent={summary.sinceLast?.[key]}
              diffFirst={summary.sinceFirst[key]}
            />
          </View>
        );
      })}
      {waistCm !== null ? (
        <View style={styles.obesity}>
          <ObesityRisk
            waistCm={waistCm}
            gender={gender}
            onPress={() => navigation.navigate('ObesityRiskResultScreen')}
          />
        </View>
      ) : null}
      {waistRead.failed ? (
        <View testID="my-body-waist-error">
          <ErrorState dataType="Waist Measurements" refetch={waistRead.retry} />
        </View>
      ) : null}
      <Text style={styles.centredText}>{t('my_body_screen.text.note')}</Text>
      <GlossaryPopup explanation={explanation} onClose={() => setExplanation(null)} />
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingTop: fontSize.large,
    paddingHorizontal: fontSize.small,
  },
  heading: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    textAlign: 'center',
  },
  card: {
    flexDirection: 'row',
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 12,
    marginTop: LIFT + fontSize.mini,
    paddingBottom: fontSize.small,
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  picture: {
    width: '100%',
    height: screenwidth / 2.3,
    marginTop: -LIFT,
  },
  badge: {
    width: screenwidth / 3,
    height: screenwidth / 3,
    borderRadius: screenwidth / 6,
    marginTop: -LIFT,
    borderWidth: 3,
    borderColor: AppConstants.highlight,
    backgroundColor: AppConstants.backgroundBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: 'white',
    fontFamily: fonts.semi,
    fontWeight: 'bold',
    fontSize: fontSize.large,
    textAlign: 'center',
  },
  changes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 220,
    marginTop: fontSize.mini,
  },
  changeBlock: {
    flex: 1,
    alignItems: 'center',
  },
  changeState: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.mini,
    lineHeight: fontSize.mini * 1.3,
    // Keeps the amounts of both blocks on one line when one has no direction word.
    minHeight: fontSize.mini * 1.3,
    textAlign: 'center',
  },
  changeValue: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  changeCaption: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.micro,
    textAlign: 'center',
  },
  obesity: {
    alignItems: 'center',
    marginTop: fontSize.xlarge,
  },
  centredText: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.3,
    textAlign: 'center',
    padding: fontSize.large,
  },
  findButton: {
    alignSelf: 'center',
  },
  findButtonImage: {
    width: FIND_BUTTON_WIDTH,
    height: FIND_BUTTON_HEIGHT,
  },
});
