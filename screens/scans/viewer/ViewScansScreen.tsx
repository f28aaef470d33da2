/*
 * Shows one scan at a time and measures it against the next older one, taking both from a list
 * sorted newest first and addressed by a single index. The selected scan and its neighbour are
 * parsed with the member's units, and the two parse results feed the comparison; a null at one
 * step passes on as null to the next, so the render below has to accept absent values. The
 * component at the end reads the shared state and hands it over as props. Setting a file address
 * replaces the whole screen with the sheet view, and clearing it brings the same scan back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/paramLists';
import { Alert, openLink, shareFile } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import { PictureCard } from '../../../components/cards/PictureCard';
import { ProfileScroller } from '../../../components/cards/ProfileScroller';
import { QuarnButton } from '../../../components/QuarnButton';
import { QuarnDisclaimer } from '../../../components/QuarnDisclaimer';
import { QuarnScrollView } from '../../../components/QuarnScrollView';
import { QuarnSVCurvedHeader } from '../../../components/QuarnSVCurvedHeader';
import { QuarnModalPanel } from '../../../components/sheets/QuarnModalPanel';
import { fontSize, QuarnStyles, fonts } from '../../../components/theme';
import { isManualScan, ScanDiff, ScanParser, shortest, type ScanRecord } from '../model';
import { viewerImages } from './images';
import { LifeStyleScore } from './LifeStyleScore';
import { fullScanSections, manualScanSections } from './metricTable';
import { MetricSections, ModalContent } from './MetricRows';
import { RemoveScanButton, ResultSheetButton, ScanLocationTitle, WebView } from './ScanActions';
import { AddNotesButton, ScanNotesCard } from './ScanNotes';
import { TimeCardCarousel } from './TimeCardCarousel';
import {
  currentNotesOf,
  metricDetail,
  sortScansNewestFirst,
  type MetricDetail,
} from './viewerModel';

// The scan viewer: one scan of the member against the scan before it, with its notes,
// result sheet, removal and the ways into the other scan features.

// The viewer's dates follow the catalogue's locale.
dayjs.locale(t('common.locale'));

/**
 * Turns a stored record into its parsed form for the chosen units. An absent record and one the
 * parser throws on both give null, so a single bad scan leaves its values blank instead of
 * breaking the render.
 */
function parse(scan: ScanRecord | undefined, units: unknown): ScanParser | null {
  if (!scan) return null;
  try {
    // The units arrive untyped, so anything that is not a string becomes null and the parser is
    // left to deal with the absent choice.
    return new ScanParser(scan, typeof units === 'string' ? units : null);
  } catch (error) {
    // The log gets the error's message and not the scan record, which holds the member's body
    // measures.
    console.log('ERR: Scan parse', error instanceof Error ? error.message : 'unreadable scan');
    return null;
  }
}

/**
 * The later scan goes first, since the direction of each change depends on that order. The oldest
 * scan has no earlier one and so yields null here, which the rows receive as "no comparison".
 */
function compare(later: ScanParser | null, earlier: ScanParser | null): ScanDiff | null {
  if (!later || !earlier) return null;
  try {
    return new ScanDiff(later, earlier);
  } catch {
    // A pair that cannot be compared is treated like a scan without a predecessor: the current
    // values still show, without changes.
    return null;
  }
}

/**
 * The untyped fields are narrowed where they are used: scoreOf picks the score out of the
 * response, and currentNotesOf works out the notes of the selected scan. A null or undefined scan
 * list is allowed and ends up in the empty case that leaves the screen.
 */
export interface ViewScansScreenProps {
  memberScans: readonly unknown[] | null | undefined;
  units: string | null | undefined;
  healthyLifestyleResponse: unknown;
  scanNotes: unknown;
  online: boolean;
  /** The scan to open at; the newest when it is not given or not among the member's scans. */
  scanId?: unknown;
}

/** Position of the scan with the given id in the list, or -1. */
const positionOf = (scans: readonly ScanRecord[], scanId: unknown): number =>
  scanId === undefined || scanId === null
    ? -1
    : scans.findIndex(
        (scan) => scan.id !== undefined && scan.id !== null && String(scan.id) === String(scanId),
      );

/**
 * The null test is needed because typeof null is also 'object', and reading a property of it would
 * throw. The score is passed on unchecked, so LifeStyleScore decides what counts as a usable one.
 */
const scoreOf = (response: unknown): unknown =>
  typeof response === 'object' && response !== null
    ? (response as { score?: unknown }).score
    : undefined;

/**
 * Everything shown derives from selectedIndex and the props, so a saved note, a removal or a
 * change of units reaches the screen through new props, with no copy of the scans to keep in step.
 */
export function ViewScansScreen({
  memberScans,
  units,
  healthyLifestyleResponse,
  scanNotes,
  online,
  scanId,
}: ViewScansScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'ViewScansScreen'>>();
  const { width } = useWindowDimensions();
  // The memo keeps the same array between renders until memberScans changes. The effects and
  // parses below depend on it or its entries, and a fresh array on each render would run the
  // effects every time.
  const ordered = useMemo(() => sortScansNewestFirst(memberScans), [memberScans]);
  // The initialiser runs on the first render only. A scan found at position 3 opens there; one
  // that is not found gives -1, which Math.max turns into 0, the newest.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(0, positionOf(ordered, scanId)),
  );
  // Null means the panel is closed. Otherwise this holds the detail worked out at the moment of
  // the press.
  const [modalContent, setModalContent] = useState<MetricDetail | null>(null);
  const [fileUrl, setFileUrl] = useState<string | null>(null);

  // Opened for a given scan: move to it once it is among the scans (they may still be
  // loading), and again only when another scan is asked for.
  const shownScanId = useRef(positionOf(ordered, scanId) >= 0 ? scanId : undefined);
  // The ref remembers which request has been served. Without it a saved note or a removal, both of
  // which change the list, would pull the member back to the requested scan after they had moved
  // to another.
  useEffect(() => {
    if (scanId === undefined || scanId === shownScanId.current) return;
    const position = positionOf(ordered, scanId);
    // The request stays open while its scan is absent, so the next change of the list tries again.
    if (position < 0) return;
    shownScanId.current = scanId;
    setSelectedIndex(position);
  }, [ordered, scanId]);
  // After the oldest scan was removed the index would point past the list: show the new oldest.
  const index = Math.max(0, Math.min(selectedIndex, ordered.length - 1));
  // If seven scans shrink to six while selectedIndex is 6, index becomes 5, the new oldest. With
  // an empty list the inner minimum is -1, the outer maximum makes it 0, and the lookup gives
  // undefined.
  const selected: ScanRecord | undefined = ordered[index];
  // One place further in a newest-first list is the next older scan. At the last position this is
  // undefined, and the comparison becomes null.
  const previousScan: ScanRecord | undefined = ordered[index + 1];
  // Parsing is memoised on the record and the units, so opening a pop-up or the sheet view does
  // not repeat it.
  const current = useMemo(() => parse(selected, units), [selected, units]);
  const previous = useMemo(() => parse(previousScan, units), [previousScan, units]);
  const diff = useMemo(() => compare(current, previous), [current, previous]);
  const currentNotes = useMemo(() => currentNotesOf(selected, scanNotes), [selected, scanNotes]);

  // Without a scan (none loaded, or the last one removed) there is nothing to show: go back
  // to the home screen below in the stack rather than opening another one on top.
  useEffect(() => {
    // Effects run after the render, so the screen is drawn at least once with no selected scan;
    // the code below must cope with that.
    if (ordered.length === 0) navigation.popTo('ProfileScreen');
  }, [ordered, navigation]);

  // Passed to the metric rows, which call it with their key. It needs the raw records as well as
  // the parsed ones, and a key without a detail leaves the panel as it was.
  const onExpand = (key: string) => {
    const detail = metricDetail(key, selected, current, previousScan, previous);
    if (!detail) {
      console.log(`No property description found: ${key}`);
      return;
    }
    setModalContent(detail);
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The component stays mounted meanwhile, so selectedIndex survives and
  // going back shows the same scan.
  if (fileUrl) {
    return (
      <WebView
        fileUrl={fileUrl}
        onPressBack={() => setFileUrl(null)}
        onPressShare={() => {
          // A rejected share is caught here, or it would surface as an unhandled rejection.
          // fileUrl is left alone, so the sheet remains open behind the alert and sharing can be
          // tried again.
          shareFile(fileUrl, { title: 'Scan Result' }).catch((error: unknown) => {
            console.log('ERR: Share result sheet', error instanceof Error ? error.name : '');
            Alert.alert(
              t('common.alert.error'),
              t('view_scans_screen.alert.share_failed_info'),
              [{ text: t('common.button.ok') }],
              { cancelable: true },
            );
          });
        }}
      />
    );
  }

  // The kind of scan decides which rows exist at all; the values and changes are then filled in
  // from the parse and the comparison.
  const sections = isManualScan(selected) ? manualScanSections : fullScanSections;
  const tavix = current?.tavix;
  // The array order is the order on screen. Each key also forms the card's testID, so renaming one
  // breaks the lookups that use it.
  const pictureCards = [
    {
      key: 'scan_faq',
      title: t('view_scans_screen.text.scan_faq'),
      image: viewerImages.scanFaq,
      onPress: () => navigation.navigate('ScanFaqScreen'),
    },
    {
      key: 'best_conditions',
      title: t('view_scans_screen.text.best_conditions'),
      image: viewerImages.bestConditions,
      onPress: () => navigation.navigate('BestPracticeScreen'),
    },
    ...(online
      ? [
          {
            key: 'scan_explanation',
            title: t('view_scans_screen.text.scan_explanation'),
            image: viewerImages.scanExplanation,
            // The card opens a web address, so it is spread in only while online; the empty array
            // leaves no gap in the row. The void marks the returned promise as deliberately not
            // awaited.
            onPress: () => void openLink(AppConstants.vimeouri),
          },
        ]
      : []),
    {
      key: 'manual_scan',
      title: t('view_scans_screen.text.manual_scan'),
      image: viewerImages.manualScan,
      onPress: () => navigation.navigate('ManualScanScreen'),
    },
    {
      key: 'upload_progress_shot',
      title: t('view_scans_screen.text.upload_progress_shot'),
      image: viewerImages.progressShots,
      onPress: () => navigation.navigate('ProgressShotsScreen'),
    },
  ];

  return (
    <View style={styles.screen}>
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader
          h1={t('view_scans_screen.text.header')}
          h2={t('view_scans_screen.text.sub_header')}
        />
        <TimeCardCarousel
          scanDates={ordered.map((scan) => scan.utc_created)}
          itemWidth={width * 0.3}
          selectedIndex={index}
          onSnapToItem={setSelectedIndex}
        />
        <View style={styles.cards}>
          <View style={styles.card}>
            <ResultSheetButton style={styles.cardText} scan={selected} onOpenPdf={setFileUrl} />
          </View>
          <TouchableOpacity
            style={styles.card}
            onPress={() => navigation.navigate('TavixScreen')}
            accessibilityRole="button"
            testID="tavix-result"
          >
            <Text style={styles.cardText}>
              {t('view_scans_screen.text.tavix_result')}
              {'\n'}
              {typeof tavix === 'number' ? shortest(tavix) : ''}
            </Text>
          </TouchableOpacity>
        </View>
        {selected?.location ? <ScanLocationTitle location={selected.location} /> : null}
        <MetricSections sections={sections} parse={current} diff={diff} onExpand={onExpand} />
        <ScanNotesCard currentNotes={currentNotes} />
        <AddNotesButton scan={selected} scanNotes={scanNotes} currentNotes={currentNotes} />
        <LifeStyleScore
          score={scoreOf(healthyLifestyleResponse)}
          onPress={() => navigation.navigate('HealthyLifestyleScreen')}
        />
        <ProfileScroller>
          {pictureCards.map((card) => (
            <PictureCard
              key={card.key}
              testID={`viewer-card-${card.key}`}
              image={card.image}
              title={card.title}
              titleStyle={styles.pictureTitle}
              overlay
              onPress={card.onPress}
            />
          ))}
        </ProfileScroller>
        <QuarnDisclaimer backgroundColor={AppConstants.backgroundLight} />
        <Text style={styles.disclaimer}>{t('quarn_disclaimer_component.text.details')}</Text>
        <RemoveScanButton scan={selected} />
      </QuarnScrollView>
      <QuarnModalPanel
        isVisible={modalContent !== null}
        backdropOpacity={0.9}
        slideTiming={300}
        backdropTiming={600}
        style={styles.modalPlacement}
        testID="metric-detail"
      >
        {modalContent ? (
          <View style={QuarnStyles.modalContent}>
            <ModalContent {...modalContent} />
            <QuarnButton
              text={t('common.button.close')}
              variant="secondary"
              onPress={() => setModalContent(null)}
              testID="metric-detail-close"
            />
          </View>
        ) : null}
      </QuarnModalPanel>
    </View>
  );
}

/** The viewer with the member's scans, notes catalogue, units and connectivity. */
export function ViewScansContextProvider() {
  // The route can be opened without params, hence the optional access below; the viewer then
  // starts at the newest scan.
  const { params } = useRoute<ScreenRoute<'ViewScansScreen'>>();
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  // Reading the lists from the shared state on each render is what lets changes made by the notes
  // and removal buttons come back as new props.
  const { parentState } = screenProps;
  return (
    <ViewScansScreen
      memberScans={parentState.memberscans}
      units={typeof member?.units === 'string' ? member.units : undefined}
      healthyLifestyleResponse={parentState.HealthyLifestyleResponse}
      scanNotes={parentState.scannotes}
      online={screenProps.online}
      scanId={params?.scanId}
    />
  );
}

/**
 * Both cards in the row have flex 1, so they share its width equally whatever their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  card: {
    flex: 1,
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 8,
    margin: 5,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  pictureTitle: {
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    color: AppConstants.highlightGreen,
  },
  disclaimer: {
    backgroundColor: AppConstants.backgroundLight,
    color: 'grey',
    fontFamily: fonts.light,
    fontSize: fontSize.micro,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  modalPlacement: { justifyContent: 'center', marginHorizontal: 20 },
});
