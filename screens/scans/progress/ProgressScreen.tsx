/*
 * Turns a member's scans into chart options, has each chart drawn as an SVG and shows the images
 * in a column of sections. The options are built from the parent state, kept in state and handed
 * on while the phone is online. Each chart then takes its own path through one image hook:
 * request, write to file, read back, image address. A chart with an address gets its section, a
 * failed one an error with a retry, and one still under way gets nothing. A separate topic state
 * opens the explanation panel that the links share.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { useChart } from '../../../app/queries/chartQueries';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import {
  CustomCard,
  ErrorState,
  Icon,
  QuarnButton,
  QuarnImage,
  QuarnModalPanel,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  fontSize,
  colours,
} from '../../../components';
import {
  buildChartOptions,
  type ChartOptions,
  type ChartOptionSet,
  type ChartTag,
} from './chartOptions';
import { storeChart } from './chartFiles';
import { useHomeReads } from '../../../app/queries/homeQueries';
import { scanRecordsOf } from '../model';

type Navigation = ScreenNavigation<'ProgressScreen'>;

/**
 * Common start of the explanation texts' keys; 'Bio Age', for example, ends up as
 * "progress_screen.text.whats_this.bio_age_title" and "..._info".
 */
const whatsThis = 'progress_screen.text.whats_this.';

/**
 * The keys name topics in code and in test IDs and are not shown to the member; the values are the
 * middle part of the translation keys. A new entry needs both a _title and an _info text.
 */
export const WHATS_THIS_TOPICS = {
  'Total Body Weight': 'body_weight',
  'Skeletal Muscle Mass': 'muscle_mass',
  'Total Fat Mass': 'fat_mass',
  'Lean Body Mass': 'body_mass',
  'Bio Age': 'bio_age',
  'Visceral Fat Mass': 'visceral_fat_mass',
  'Tavix Index': 'tavix',
} as const;

export type WhatsThisTopic = keyof typeof WHATS_THIS_TOPICS;

/**
 * Listed in the order the rows appear in the panel. Each name is used twice, as the key of the
 * label and, with "_value" added, as the key of the range beside it.
 */
const ratings = [
  'athletic_rating',
  'optimal_rating',
  'average_rating',
  'below_average_rating',
  'poor_rating',
] as const;

/**
 * The own-property check matters: with a plain "in" test, inherited names such as "toString" would
 * pass as topics.
 */
const isTopic = (topic: unknown): topic is WhatsThisTopic =>
  typeof topic === 'string' && Object.prototype.hasOwnProperty.call(WHATS_THIS_TOPICS, topic);

/**
 * The image address of one chart: requested, stored in its file and read back; null until then.
 * `failed` while the request failed or its answer could not be drawn, with no image to show.
 */
function useChartImage(tag: ChartTag, options: ChartOptions | null) {
  const query = useChart(options);
  // Never set back to null, so an image once shown stays on screen while a later request runs or
  // fails.
  const [uri, setUri] = useState<string | null>(null);
  // Holds the answer itself and not a flag, so the failure ends by itself as soon as a different
  // answer arrives.
  const [unreadable, setUnreadable] = useState<Blob | null>(null);
  // A ref, because the callbacks below must see the newest answer and not the one captured when
  // their write began.
  const latest = useRef<Blob | undefined>(undefined);
  const answer = query.data;

  useEffect(() => {
    // Set before the early return, so that an answer that goes away also cancels the effect of a
    // write still running.
    latest.current = answer;
    if (!answer) return;
    storeChart(tag, answer).then(
      (image) => {
        // Only the answer still current is shown; an older write that finished late is dropped.
        if (latest.current !== answer) return;
        // A null image means the answer was no SVG document; the file then still holds its earlier
        // content.
        if (image) setUri(image);
        else setUnreadable(answer);
      },
      (error: unknown) => {
        // Logged for outdated answers too, since a failed write is worth knowing about even when
        // its result would be dropped.
        console.warn(
          `Chart ${tag} could not be stored`,
          error instanceof Error ? error.message : '',
        );
        if (latest.current === answer) setUnreadable(answer);
      },
    );
  }, [tag, answer]);

  // After a server error with no image, isError makes this true. Pressing retry sets isFetching,
  // so the error gives way to the spinner until the request ends. An answer that is still being
  // stored counts as neither failed nor shown.
  const failed =
    !query.isFetching && !uri && (query.isError || (!!answer && unreadable === answer));
  return { uri, isFetching: query.isFetching, failed, refetch: query.refetch };
}

/**
 * Offers no button: ProgressScreen replaces it by itself once the connection is back.
 */
export function NoNetworkScreen(): React.JSX.Element {
  return (
    <Placeholder
      title={t('progress_screen.text.no_network.header')}
      subtitle=""
      info={t('progress_screen.text.no_network.info')}
    />
  );
}

/**
 * The button text comes from a profile screen key, so changing that translation changes this
 * button as well.
 */
export function NoScansScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  return (
    <Placeholder
      title={t('progress_screen.text.no_scans.header')}
      info={t('progress_screen.text.no_scans.info')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile_screen.text.quarn.title')}
        testID="progress-find-location"
        onPress={() => navigation.navigate('LocationsScreen')}
        style={styles.findLocation}
      >
        <Text style={styles.findLocationText}>{t('profile_screen.text.quarn.title')}</Text>
      </Pressable>
    </Placeholder>
  );
}

/**
 * Shared layout of the two screens without charts; children, if given, follow the info text.
 */
function Placeholder({
  title,
  subtitle,
  info,
  children,
}: {
  title: string;
  subtitle?: string;
  info: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Read at each render to size the cross at a fifth of the window: 75 for a width of 375. The
  // line height gets the same value to keep the glyph's box as tall as the glyph.
  const width = Dimensions.get('window').width;
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={title} h2={subtitle} />
      <View style={styles.placeholder}>
        <Icon
          name="timesCircle"
          style={[styles.cross, { fontSize: width / 5, lineHeight: width / 5 }]}
        />
        <Text style={styles.placeholderText}>{info}</Text>
        {children}
      </View>
    </QuarnScrollView>
  );
}

/**
 * The test ID contains the topic as written, spaces included, as in "whats-this-Tavix Index".
 */
function WhatsThisLink({
  topic,
  onPress,
}: {
  topic: WhatsThisTopic;
  onPress: (topic: WhatsThisTopic) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`whats-this-${topic}`}
      onPress={() => onPress(topic)}
      style={QuarnStyles.textHelpTouchable}
    >
      <Text style={[QuarnStyles.textHelpLink, styles.link]}>
        {t('common.button.what_is_this')}
        <Icon name="chevronCircleRight" />
      </Text>
    </Pressable>
  );
}

/**
 * The legend is drawn by the app while the lines come inside the image, so the colour given here
 * has to agree with the series colour sent in the chart options.
 */
function LegendEntry({
  colour,
  label,
  topic,
  onWhatsThis,
}: {
  colour: string;
  label: string;
  topic: WhatsThisTopic;
  onWhatsThis: (topic: WhatsThisTopic) => void;
}) {
  return (
    <View style={styles.legendEntry}>
      <Text style={styles.legendLabel}>
        <Text style={{ color: colour }}>■</Text>
        {label}
      </Text>
      <WhatsThisLink topic={topic} onPress={onWhatsThis} />
    </View>
  );
}

/**
 * Stays mounted and is shown or hidden through isVisible. With no topic there is no key to look
 * up, so an empty view takes the content's place.
 */
function Explanation({ topic, onClose }: { topic: WhatsThisTopic | null; onClose: () => void }) {
  const key = topic ? WHATS_THIS_TOPICS[topic] : null;
  return (
    <QuarnModalPanel
      isVisible={topic !== null}
      backdropOpacity={0.9}
      slideTiming={300}
      backdropTiming={600}
      // Only the close button closes it.
      onBackButtonPress={() => undefined}
      style={styles.explanationPlacement}
      testID="progress-explanation"
    >
      {key ? (
        <View style={styles.explanation}>
          <Text style={styles.explanationTitle}>{t(`${whatsThis}${key}_title`)}</Text>
          <Text style={styles.explanationText}>{t(`${whatsThis}${key}_info`)}</Text>
          {topic === 'Tavix Index'
            ? ratings.map((rating) => (
                <View key={rating} style={styles.rating}>
                  <Text style={styles.ratingLabel}>{t(`${whatsThis}${rating}`)}</Text>
                  <Text style={styles.ratingValue}>{t(`${whatsThis}${rating}_value`)}</Text>
                </View>
              ))
            : null}
          <QuarnButton
            text={t('common.button.close')}
            onPress={onClose}
            buttonstyle={styles.close}
            textstyle={styles.closeText}
          />
        </View>
      ) : (
        <View />
      )}
    </QuarnModalPanel>
  );
}

/** The progress charts of the member's last ten scans, drawn by the account service. */
export function ProgressScreen(): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  const navigation = useNavigation<Navigation>();
  const scans = screenProps.parentState.memberscans;
  // Counts usable scan records instead of testing the list itself, so a null list and an empty one
  // both count as no scans.
  const hasScans = scanRecordsOf(scans).length > 0;
  const scanRead = useHomeReads(['memberscans']);
  // Filled once when the screen opens; scans arriving later wait for the next visit, unless
  // the screen opened with none (a retry of a failed read, or a first scan, brings them).
  const [options, setOptions] = useState<ChartOptionSet | null>(() =>
    hasScans ? buildChartOptions(scans, member?.units) : null,
  );
  // Does nothing once options are set, so a change of units while the screen is open does not
  // redraw the charts either.
  useEffect(() => {
    if (options === null && hasScans) setOptions(buildChartOptions(scans, member?.units));
  }, [options, hasScans, scans, member?.units]);
  // Null means the explanation panel is closed.
  const [topic, setTopic] = useState<WhatsThisTopic | null>(null);

  // Nothing is requested while offline; the charts load once the connection is back.
  const charted = screenProps.online ? options : null;
  // These four calls must stay above the early returns and in this order: React matches hooks by
  // call order, and skipping them while offline or without scans would break the next render. Null
  // options stand for a chart that is not to be requested.
  const weight = useChartImage('OWP', charted?.OWP ?? null);
  const visceral = useChartImage('VF', charted?.VF ?? null);
  const score = useChartImage('TAVIX', charted?.TAVIX ?? null);
  const bioAge = useChartImage('BAP', charted?.BAP ?? null);

  // Accepts any value and lets isTopic narrow it; an unknown topic leaves the panel as it was.
  const onWhatsThis = (next: unknown) => {
    if (isTopic(next)) setTopic(next);
  };
  const onPressTavix = () => navigation.navigate('TavixScreen');

  // Built once for two places: alone under the header when there are no scans, or above the charts
  // when scans are held from before.
  const scanError = scanRead.failed ? (
    <View testID="progress-scans-error" style={styles.error}>
      <ErrorState dataType="Scans" refetch={scanRead.retry} />
    </View>
  ) : null;

  // Tested before the scans, so a member who is offline and has none sees the network text. The
  // hooks above keep their state meanwhile, so images already loaded return at once with the
  // connection.
  if (!screenProps.online) return <NoNetworkScreen />;
  if (!hasScans) {
    // Without the scan list it is not known whether there is a scan to chart.
    if (scanError) {
      return (
        <QuarnScrollView>
          <QuarnSVCurvedHeader h1={t('progress_screen.text.header')} />
          {scanError}
        </QuarnScrollView>
      );
    }
    // Reached only when the read is not marked as failed; a scan list that is still null lands
    // here too.
    return <NoScansScreen />;
  }

  const width = Dimensions.get('window').width;
  // Sized from a 375-wide layout: there the image is 600 by 250, and on a 750-wide window 1200 by
  // 500. It is wider than the window on purpose of these factors, and the section's hidden
  // overflow cuts what sticks out.
  const chart = (tag: ChartTag, uri: string) => (
    <View testID={`progress-chart-${tag}`} style={styles.chart}>
      <QuarnImage
        source={{ uri }}
        resizeMode="center"
        style={{
          width: (600 / 375) * width,
          height: (250 / 375) * width,
          backgroundColor: 'transparent',
        }}
      />
    </View>
  );
  // The array order is the order on screen and also decides the background of each section.
  const sections: {
    tag: ChartTag;
    chart: ReturnType<typeof useChartImage>;
    /**
     * Used in the error view only; content draws the heading itself when there is an image.
     */
    heading: string;
    /**
     * A function, so that the section is built only once an image address exists.
     */
    content: (uri: string) => React.ReactNode;
  }[] = [
    {
      tag: 'OWP',
      chart: weight,
      heading: t('progress_screen.text.weight_progress'),
      // Four legend entries for the four lines of this chart. The label is translated, while the
      // topic is the fixed key that finds the explanation.
      content: (uri) => (
        <>
          <Text style={styles.heading}>{t('progress_screen.text.weight_progress')}</Text>
          <View style={styles.legendRow}>
            <LegendEntry
              colour={AppConstants.highlight}
              label={t('progress_screen.text.weight')}
              topic="Total Body Weight"
              onWhatsThis={onWhatsThis}
            />
            <LegendEntry
              colour={colours.blue}
              label={t('progress_screen.text.body_mass')}
              topic="Lean Body Mass"
              onWhatsThis={onWhatsThis}
            />
          </View>
          <View style={styles.legendRow}>
            <LegendEntry
              colour={colours.pink}
              label={t('progress_screen.text.skeletal_mass')}
              topic="Skeletal Muscle Mass"
              onWhatsThis={onWhatsThis}
            />
            <LegendEntry
              colour={colours.yellow}
              label={t('progress_screen.text.fat_mass')}
              topic="Total Fat Mass"
              onWhatsThis={onWhatsThis}
            />
          </View>
          {chart('OWP', uri)}
        </>
      ),
    },
    {
      tag: 'VF',
      chart: visceral,
      heading: t('progress_screen.text.visceral_fat'),
      content: (uri) => (
        <>
          <Text style={styles.heading}>{t('progress_screen.text.visceral_fat')}</Text>
          <WhatsThisLink topic="Visceral Fat Mass" onPress={onWhatsThis} />
          {chart('VF', uri)}
        </>
      ),
    },
    {
      tag: 'TAVIX',
      chart: score,
      heading: t('progress_screen.text.tavix'),
      // The card leading to TavixScreen is part of this content, so it appears together with the
      // chart image and not beside a load error.
      content: (uri) => (
        <>
          <Text style={styles.heading}>{t('progress_screen.text.tavix')}</Text>
          <WhatsThisLink topic="Tavix Index" onPress={onWhatsThis} />
          {chart('TAVIX', uri)}
          <CustomCard
            leftSection={
              <Text style={styles.cardTitle}>
                {t('tavix_screen.text.tavix_index').toUpperCase()}
              </Text>
            }
            rightSection={
              <Pressable
                accessibilityRole="button"
                testID="progress-tavix"
                onPress={onPressTavix}
                style={styles.pill}
              >
                <Text style={styles.pillText}>
                  {t('profile_screen.text.health_slider.click_here').toUpperCase()}
                </Text>
              </Pressable>
            }
          />
        </>
      ),
    },
    {
      tag: 'BAP',
      chart: bioAge,
      heading: t('progress_screen.text.bio_age'),
      content: (uri) => (
        <>
          <Text style={styles.heading}>{t('progress_screen.text.bio_age')}</Text>
          <WhatsThisLink topic="Bio Age" onPress={onWhatsThis} />
          {chart('BAP', uri)}
        </>
      ),
    },
  ];
  // Covers the requests, not the storing: the spinner can already be gone for a moment while an
  // answer is still being written and read back. Charts that are ready show while others load.
  const loading = weight.isFetching || visceral.isFetching || score.isFetching || bioAge.isFetching;

  // The background follows the index in the full list, so OWP and TAVIX stay dark and VF and BAP
  // light even when a section between them is absent.
  return (
    <>
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader h1={t('progress_screen.text.header')} />
        {scanError}
        {sections.map(({ tag, chart: { uri, failed, refetch }, heading, content }, index) =>
          uri || failed ? (
            <View
              key={tag}
              testID={uri ? `progress-section-${tag}` : `progress-error-${tag}`}
              style={[
                styles.section,
                {
                  backgroundColor:
                    index % 2 === 0 ? AppConstants.backgroundDark : AppConstants.backgroundLight,
                },
              ]}
            >
              {uri ? (
                content(uri)
              ) : (
                <>
                  <Text style={styles.heading}>{heading}</Text>
                  <ErrorState dataType="Chart" refetch={refetch} />
                </>
              )}
            </View>
          ) : null,
        )}
      </QuarnScrollView>
      <QuarnSpinner visible={loading} textContent={t('common.text.loading_spinner')} />
      <Explanation topic={topic} onClose={() => setTopic(null)} />
    </>
  );
}

/**
 * Created once when the module loads, so findLocation keeps the width of that moment, 250 for a
 * 375-wide window, while the sizes computed in the components follow later changes.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  error: { paddingHorizontal: 20, paddingVertical: 12 },
  cross: { color: AppConstants.highlightRed },
  placeholderText: { color: 'white', textAlign: 'center', fontSize: fontSize.small, marginTop: 20 },
  findLocation: {
    width: (Dimensions.get('window').width * 2) / 3,
    marginTop: 30,
    paddingVertical: 14,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    alignItems: 'center',
  },
  findLocationText: { color: AppConstants.highlight, fontSize: fontSize.small, fontWeight: 'bold' },
  chart: { alignSelf: 'stretch' },
  section: { paddingVertical: 20, overflow: 'hidden', alignItems: 'center' },
  heading: {
    color: AppConstants.highlight,
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginBottom: 6,
  },
  link: { color: AppConstants.highlight },
  legendRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  legendEntry: { alignItems: 'flex-start', marginVertical: 4 },
  legendLabel: { color: 'white', fontSize: fontSize.mini },
  cardTitle: { color: 'white', fontSize: fontSize.medium, fontWeight: 'bold', padding: 16 },
  pill: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignSelf: 'center',
  },
  pillText: { color: 'white', fontSize: fontSize.mini },
  explanationPlacement: { justifyContent: 'center', padding: 20 },
  explanation: {
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  explanationTitle: {
    color: AppConstants.highlight,
    fontSize: fontSize.large,
    textAlign: 'center',
    marginBottom: 12,
  },
  explanationText: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  rating: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  ratingLabel: { color: AppConstants.highlight, fontSize: fontSize.mini },
  ratingValue: { color: 'white', fontSize: fontSize.mini },
  close: { width: '50%', marginTop: 20, backgroundColor: AppConstants.highlight },
  closeText: { color: AppConstants.backgroundDark },
});
