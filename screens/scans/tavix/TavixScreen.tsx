import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t, type TranslationKey } from '../../../app/translation';
import {
  ErrorState,
  QuarnLink,
  QuarnScrollView,
  QuarnStyles,
  fontSize,
  screenwidth,
  fonts,
  colours,
} from '../../../components';
import { useHomeReads } from '../../../app/queries/homeQueries';
import { shortest } from '../model';
import { QuarnImageHeader } from './QuarnImageHeader';
import {
  ARROW_PLACEMENTS,
  BANDS_BEST_FIRST,
  SPANISH_GAUGE_CODE,
  TAVIX_REFERENCES,
  bandOf,
  bandRangeKey,
  bandTitleKey,
  latestScan,
  tavixScore,
} from './tavixScore';

/* eslint-disable @typescript-eslint/no-require-imports */
const images = {
  header: require('../../../assets/images/tavix/tavix_header.png'),
  gauge: require('../../../assets/images/tavix/gauge.png'),
  gaugeSpanish: require('../../../assets/images/tavix/gauge_es.png'),
  arrow: require('../../../assets/images/tavix/arrow.png'),
  logo: require('../../../assets/images/tavix/tavix_logo.png'),
  overview: require('../../../assets/images/tavix/tavix_overview.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const GAUGE_AREA_HEIGHT = screenwidth / 2;
const GAUGE_WIDTH = screenwidth * 0.9;
const OVERVIEW_WIDTH = screenwidth * 0.7;

const overview = (name: string) => `tavix_screen.text.overview.${name}` as TranslationKey;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

function Paragraphs({ numbers }: { numbers: number[] }): React.JSX.Element {
  return (
    <>
      {numbers.map((n) => (
        <Text
          key={n}
          testID={`overview-paragraph-${n}`}
          style={QuarnStyles.sectionOverviewParagraphText}
        >
          {t(overview(`paragraph_${n}`))}
        </Text>
      ))}
    </>
  );
}

/** The Tavix Index explained, with the member's current score on the gauge. */
export function TavixScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'TavixScreen'>>();
  const { member } = useMember();
  const { parentState } = useScreenPropsPolyfill().screenProps;
  const units = member?.units;

  const latest = useMemo(() => latestScan(parentState.memberscans), [parentState.memberscans]);
  const score = useMemo(() => (latest ? tavixScore(latest, units) : null), [latest, units]);
  const band = bandOf(score);
  const arrow = ARROW_PLACEMENTS[band];
  const gauge =
    t('tavix_screen.text.image') === SPANISH_GAUGE_CODE ? images.gaugeSpanish : images.gauge;
  const scanRead = useHomeReads(['memberscans']);
  const scanError = scanRead.failed ? (
    <View testID="tavix-scans-error">
      <ErrorState dataType="Scans" refetch={scanRead.retry} />
    </View>
  ) : null;

  const subtitle =
    score !== null ? (
      <View style={styles.subtitle}>
        <Text style={styles.subtitleText}>{t('tavix_screen.text.your_score')}</Text>
        <Text testID="tavix-score" style={styles.score}>
          {shortest(score)}
        </Text>
      </View>
    ) : scanError ? (
      // Without the scan list it is not known whether the member has a scan to score.
      <View style={styles.subtitle}>{scanError}</View>
    ) : (
      <View style={styles.subtitle}>
        <Text style={styles.subtitleText}>{t('tavix_screen.text.info')}</Text>
      </View>
    );

  return (
    <QuarnScrollView style={QuarnStyles.scrollView}>
      <QuarnImageHeader
        image={images.header}
        h1={t('tavix_screen.text.header')}
        subtitleComponent={subtitle}
        navigation={navigation}
      />
      {score !== null ? scanError : null}
      <View style={styles.gaugeArea}>
        <Image testID="tavix-gauge" source={gauge} resizeMode="stretch" style={styles.gauge} />
        <Image
          testID={`tavix-arrow-${band}`}
          source={images.arrow}
          style={[
            styles.arrow,
            { top: arrow.top, left: arrow.left, right: arrow.right },
            arrow.rotate ? { transform: [{ rotate: arrow.rotate }] } : null,
          ]}
        />
        <Image source={images.logo} style={styles.logo} />
      </View>
      <View style={styles.bands}>
        {BANDS_BEST_FIRST.map((name) => (
          <View key={name} testID={`tavix-band-${name}`} style={styles.bandRow}>
            <Text style={styles.bandTitle}>{t(bandTitleKey(name))}</Text>
            <Text style={styles.bandRange}>{t(bandRangeKey(name))}</Text>
          </View>
        ))}
      </View>
      <View style={QuarnStyles.sectionLightWell}>
        <Paragraphs numbers={range(1, 3)} />
        {range(1, 9).map((n) => (
          <View key={n} testID={`overview-item-${n}`} style={styles.listRow}>
            <Text style={[QuarnStyles.sectionOverviewParagraphText, styles.bullet]}>•</Text>
            <Text style={[QuarnStyles.sectionOverviewParagraphText, styles.listText]}>
              {t(overview(`list_${n}`))}
            </Text>
          </View>
        ))}
        <Paragraphs numbers={range(4, 5)} />
        <Image source={images.overview} resizeMode="contain" style={styles.overviewImage} />
        <Paragraphs numbers={range(6, 10)} />
      </View>
      <View style={styles.references}>
        {TAVIX_REFERENCES.map((address) => (
          <QuarnLink
            key={address}
            text={address}
            style={styles.reference}
            onPress={() => void openLink(address)}
          />
        ))}
      </View>
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    alignItems: 'center',
    paddingHorizontal: fontSize.large,
  },
  subtitleText: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  score: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.xxxlarge,
    textAlign: 'center',
  },
  gaugeArea: {
    width: screenwidth,
    height: GAUGE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gauge: {
    width: GAUGE_WIDTH,
    height: GAUGE_WIDTH / 2,
  },
  arrow: {
    position: 'absolute',
    width: 17,
    height: 22,
  },
  logo: {
    position: 'absolute',
    top: '70%',
    left: '40%',
    width: 77,
    height: 33,
  },
  bands: {
    paddingHorizontal: fontSize.large,
    paddingVertical: fontSize.mini,
  },
  bandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: fontSize.mini,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.slate,
  },
  bandTitle: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
  },
  bandRange: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'right',
  },
  listRow: {
    flexDirection: 'row',
    paddingLeft: fontSize.mini,
  },
  bullet: {
    width: fontSize.large,
  },
  listText: {
    flex: 1,
  },
  overviewImage: {
    alignSelf: 'center',
    width: OVERVIEW_WIDTH,
    height: (OVERVIEW_WIDTH * 2) / 3,
    marginVertical: fontSize.mini,
  },
  references: {
    padding: fontSize.large,
  },
  reference: {
    color: AppConstants.highlight,
    fontFamily: fonts.light,
    fontSize: fontSize.mini,
    textDecorationLine: 'underline',
    marginBottom: fontSize.mini,
  },
});
