/*
 * Covers the actions around a selected scan: opening its result sheet, showing that sheet, naming
 * the scan's location and removing the scan. The sheet button obtains a file address, from a
 * download when online or from storage when offline, and passes it to the caller, which can give
 * it to the sheet view. That view turns the address into one the platform can display before
 * drawing a PDF or a picture. Both the download and the removal pair a ref that blocks repeated
 * presses with a state value that drives the spinner, and both report failure in an alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Alert, files, sessionRecording } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import { Icon } from '../../../components/Icon';
import { QuarnSpinner } from '../../../components/QuarnSpinner';
import { fontSize, QuarnStyles, screenwidth, topPadding, fonts } from '../../../components/theme';
import type { ScanLocation, ScanRecord } from '../model';
import { viewerImages } from './images';
import { deleteScan, downloadResultSheet, storedResultSheet } from './scanRequests';
import { SheetDocument } from './SheetDocument';

// What the viewer places around the selected scan's measures: the result-sheet button
// and the sheet view, the location heading and the removal of the scan.

export interface ResultSheetButtonProps {
  style?: StyleProp<TextStyle>;
  scan: ScanRecord | undefined;
  /**
   * Called only once a sheet's address is in hand, after a successful download or when a stored
   * copy was found.
   */
  onOpenPdf: (fileUrl: string) => void;
}

/** Fetches the scan's result sheet (or, offline, finds the one fetched before) and opens it. */
export function ResultSheetButton({ style, scan, onOpenPdf }: ResultSheetButtonProps) {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  const [busy, setBusy] = useState(false);
  // Mirrors the busy state in a ref. A state change is visible only after the next render, so two
  // quick presses could both read false from the state, whereas the ref changes at once.
  const busyRef = useRef(false);

  // Downloads the sheet and opens it, or shows the failure alert. It sets the ref before its first
  // await, so the check in onPress already stops a second press in the same moment.
  const getDownload = async (target: ScanRecord) => {
    busyRef.current = true;
    setBusy(true);
    // Stays null when the download rejects, so that one test after the try block separates success
    // from failure.
    let fileUrl: string | null = null;
    try {
      fileUrl = await downloadResultSheet(target, accessToken);
    } catch {
      // Logged by the download; a sheet stored before stays as it was.
    } finally {
      // Cleared on success and failure alike, and before the sheet or the alert opens, so the
      // spinner does not stay up over either of them.
      busyRef.current = false;
      setBusy(false);
    }
    if (fileUrl !== null) {
      onOpenPdf(fileUrl);
      return;
    }
    Alert.alert(
      t('view_scans_screen.alert.result_unavailable'),
      t('view_scans_screen.alert.result_download_failed_info'),
      [{ text: t('common.button.ok') }],
      { cancelable: true },
    );
  };

  const onPress = async () => {
    if (busyRef.current || !scan) return;
    // Online, the sheet is fetched on each press, even if a copy is stored; the stored copy is
    // consulted only when offline.
    if (screenProps.online) {
      await getDownload(scan);
      return;
    }
    // A failed lookup is treated like an absent file: the rejection becomes null and leads to the
    // same "unavailable" alert.
    const stored = await storedResultSheet(scan).catch(() => null);
    if (stored) {
      onOpenPdf(stored);
      return;
    }
    Alert.alert(
      t('view_scans_screen.alert.result_unavailable'),
      t('view_scans_screen.alert.result_unavailable_info'),
      [{ text: t('common.button.ok') }],
      { cancelable: false },
    );
  };

  // Placed after the hooks because React needs the same hooks to run in each render, whether or
  // not a scan is selected.
  if (!scan) return null;
  return (
    <>
      <TouchableOpacity
        onPress={() => void onPress()}
        accessibilityRole="button"
        testID="result-sheet-button"
      >
        <Text style={style}>{t('view_scans_screen.text.view_result_sheet')}</Text>
      </TouchableOpacity>
      <QuarnSpinner visible={busy} />
    </>
  );
}

export interface WebViewProps {
  /**
   * The stored file's address, not yet the one to display. Null or undefined leaves just the
   * header on the screen.
   */
  fileUrl: string | null | undefined;
  onPressBack: () => void;
  onPressShare: () => void;
}

/** The result sheet on view: a PDF, or the photographed sheet of a manual scan as a picture. */
export function WebView({ fileUrl, onPressBack, onPressShare }: WebViewProps) {
  const { width, height } = useWindowDimensions();
  const [displayUri, setDisplayUri] = useState<string | null>(null);
  const root = useRef<View>(null);
  // Judged by the file address and not by the display address, which may be a data address without
  // a file name. The match is case-sensitive and accepts ".pdf" anywhere in the string; anything
  // else is drawn as a picture.
  const isPdf = typeof fileUrl === 'string' && fileUrl.includes('.pdf');

  useEffect(() => {
    // The view is kept in a variable because React may already have cleared the ref when the
    // cleanup runs. The cleanup must lift the occlusion from the same view that it was set on.
    const view = root.current;
    sessionRecording.occludeSensitiveView(view);
    return () => sessionRecording.unOccludeSensitiveView(view);
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect. When the address changes or the view unmounts, the
    // cleanup sets it to false, and a slow answer for the earlier file can no longer replace the
    // newer one.
    let live = true;
    // Drops the previous sheet at once, so it is not shown under the new address while that is
    // still being resolved.
    setDisplayUri(null);
    if (typeof fileUrl === 'string') {
      // Starting from a resolved promise moves both file calls inside the chain. An error thrown
      // directly by either one then reaches the same rejection handler as a failed promise, and
      // the display address stays null.
      Promise.resolve()
        .then(() => files.displayUri(files.pathOf(fileUrl)))
        .then(
          (uri) => live && setDisplayUri(uri),
          () => live && setDisplayUri(null),
        );
    }
    return () => {
      live = false;
    };
  }, [fileUrl]);

  // The header is drawn regardless of the display address, so the member can go back while the
  // sheet is loading or after it failed to load.
  return (
    <View ref={root} style={styles.sheetView} testID="result-sheet-view">
      <View style={[styles.sheetHeader, { marginTop: topPadding }]}>
        <TouchableOpacity
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.back')}
          testID="result-sheet-back"
        >
          <Icon name="arrowLeft" style={styles.back} />
        </TouchableOpacity>
        <Text style={QuarnStyles.sectionHeadingTextStyle}>
          {t('view_scans_screen.text.result_sheet')}
        </Text>
        <TouchableOpacity
          onPress={onPressShare}
          style={styles.share}
          accessibilityRole="button"
          testID="result-sheet-share"
        >
          <Text style={styles.shareText}>{t('view_scans_screen.text.share').toLowerCase()}</Text>
        </TouchableOpacity>
      </View>
      {displayUri === null ? null : isPdf ? (
        <View style={styles.pdf}>
          <SheetDocument uri={displayUri} />
        </View>
      ) : (
        <Image
          source={{ uri: displayUri }}
          style={{ width, height }}
          resizeMode="contain"
          testID="result-sheet-image"
        />
      )}
    </View>
  );
}

/** "Scan Location" and the location's name. */
export function ScanLocationTitle({ location }: { location: ScanLocation | null | undefined }) {
  // A missing location or a name that is not a string becomes an empty name; the heading above it
  // still appears.
  const name = typeof location?.name === 'string' ? location.name : '';
  return (
    <View style={styles.location} testID="scan-location">
      <Text style={styles.locationTitle}>{t('view_scans_screen.text.scan_location')}</Text>
      <Text style={styles.locationName}> {name}</Text>
    </View>
  );
}

/** "REMOVE SCAN": asks first, then removes the scan from the member's profile. */
export function RemoveScanButton({ scan }: { scan: ScanRecord | undefined }) {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // Runs after the member has confirmed. The ref turns away a second call while a removal is still
  // under way, which keeps one removal from being sent twice.
  const onPressRemove = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Compared with undefined, so an id of 0 would still pass. The error is caught just below
      // and gives the same alert as a failed request.
      if (scan?.id === undefined) throw new Error('No scan selected');
      await deleteScan(scan, accessToken);
      // Must follow the awaited request: if the request is rejected, this line is skipped and the
      // scan stays in the member's profile on the screen.
      screenProps.removeMemberScan(scan.id);
    } catch {
      Alert.alert(
        t('view_scans_screen.alert.update_unsuccessful'),
        t('view_scans_screen.alert.remove_scan_failed_info'),
        [{ text: t('common.button.ok') }],
        { cancelable: true },
      );
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Only asks; the removal starts from the OK button. The dialog is not cancelable, so the member
  // has to choose one of the two buttons.
  const onPress = () => {
    Alert.alert(
      t('view_scans_screen.alert.remove_scan'),
      t('view_scans_screen.alert.remove_scan_info'),
      [
        { text: t('common.button.cancel'), style: 'cancel' },
        { text: t('common.button.ok'), onPress: () => void onPressRemove() },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.removeWrap}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.remove}
        accessibilityRole="button"
        testID="remove-scan-button"
      >
        <Image source={viewerImages.removeScan} style={styles.removeImage} />
        <Text style={styles.removeText}>{t('view_scans_screen.text.btn_remove_scan')}</Text>
      </TouchableOpacity>
      <QuarnSpinner visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetView: { flex: 1, backgroundColor: AppConstants.backgroundBlack },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  back: { color: AppConstants.highlight, fontSize: fontSize.large },
  share: {
    borderColor: AppConstants.highlightGreen,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  shareText: {
    color: AppConstants.highlightGreen,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
  },
  pdf: { flex: 1, width: '100%', marginTop: 25 },
  location: { alignItems: 'center', marginVertical: 10 },
  locationTitle: {
    color: 'grey',
    fontFamily: fonts.semi,
    fontWeight: 'bold',
    fontSize: fontSize.large,
    textTransform: 'capitalize',
  },
  locationName: {
    color: AppConstants.highlight,
    fontWeight: 'bold',
    fontSize: fontSize.small,
    textTransform: 'capitalize',
  },
  removeWrap: { alignItems: 'center', marginVertical: 20 },
  remove: { width: screenwidth / 2, alignItems: 'center' },
  removeImage: { width: 40, height: 40, resizeMode: 'contain' },
  removeText: {
    color: 'red',
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    marginTop: 4,
  },
});
