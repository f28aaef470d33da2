/*
 * Shows the notes attached to a scan and lets the member change them by ticking entries of a
 * catalogue. The picker starts from the scan's current notes and gathers ticks in its own state,
 * leaving the incoming list untouched until saving. On save, the selection is turned into the list
 * to store, sent to the server and, once that succeeds, written to the app's own copy of the scan.
 * The button component owns the open flag and mounts the picker only while it is open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Alert } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import { checkable } from '../../../components/checkable';
import { solidIconFontFamily } from '../../../components/Icon';
import { QuarnButton } from '../../../components/QuarnButton';
import { QuarnSpinner } from '../../../components/QuarnSpinner';
import { QuarnModalPanel } from '../../../components/sheets/QuarnModalPanel';
import { fontSize, QuarnStyles, screenwidth, fonts, colours } from '../../../components/theme';
import type { ScanNote, ScanRecord } from '../model';
import { viewerImages } from './images';
import { saveScanNotes } from './scanRequests';
import { notesToSave } from './viewerModel';
import { shownText } from '../../../app/shownText';

// The notes of the selected scan: the card that lists them, and the button with its
// picker in which the member ticks catalogue notes and saves them.

const checkedGlyph = String.fromCodePoint(
  (FontAwesome5.getRawGlyphMap('solid') as Record<string, number>)['check-square'],
);

/**
 * Draws the ticked box as a character of the solid icon font and the empty one as a bordered view.
 * The empty view is made slightly smaller than the font size of the character.
 */
function Box({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <Text style={styles.box} testID="note-ticked">
      {checkedGlyph}
    </Text>
  ) : (
    <View style={styles.emptyBox} testID="note-empty" />
  );
}

/**
 * The note's text is untyped enough to need converting before display, and both the card and the
 * picker go through this one helper so that a note reads the same in each.
 */
const noteText = (note: ScanNote): string => shownText(note.note);

/** The card of the scan's notes; nothing when it has none. */
export function ScanNotesCard({ currentNotes }: { currentNotes: readonly ScanNote[] }) {
  // Returning null here drops the whole card, heading included, instead of leaving an empty box.
  if (currentNotes.length === 0) return null;
  return (
    <View style={styles.card} testID="scan-notes-card">
      <Text style={QuarnStyles.sectionHeadingTextStyle}>
        {t('view_scans_screen.text.scanning_notes')}
      </Text>
      {currentNotes.map((note, index) => (
        <View key={`${String(note.id)}-${index}`} style={styles.noteRow}>
          <Box ticked />
          <Text style={styles.noteText}>{noteText(note)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ScanNoteModalContentProps {
  scan: ScanRecord | undefined;
  /**
   * The raw catalogue, of unknown shape. It is filtered for drawing, but handed on unfiltered when
   * the list to save is built.
   */
  scanNotes: unknown;
  currentNotes: readonly ScanNote[];
  onPressClose: () => void;
}

/**
 * Keeps the catalogue entries that are objects with an id key, since ids serve as row keys and
 * decide which boxes are ticked. Anything other than an array gives an empty picker: [null, "x", {
 * id: 4 }] leaves one row, while undefined leaves none.
 */
const catalogueOf = (scanNotes: unknown): ScanNote[] =>
  Array.isArray(scanNotes)
    ? scanNotes.filter(
        (note): note is ScanNote => typeof note === 'object' && note !== null && 'id' in note,
      )
    : [];

/** The picker: every catalogue note with its box, and SAVE, which saves any change and closes. */
export function ScanNoteModalContent({
  scan,
  scanNotes,
  currentNotes,
  onPressClose,
}: ScanNoteModalContentProps) {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  // Undefined means that nothing has been tapped yet, which differs from an empty array, meaning
  // that the member has unticked everything. Saving depends on that difference.
  const [edited, setEdited] = useState<ScanNote[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Until the first tap, the boxes follow the scan's notes, including later changes to them; after
  // it, they follow the member's own selection.
  const shown = edited ?? currentNotes;

  // Toggles one note by id. With notes 1 and 2 on the scan, tapping 2 gives [1], and then tapping
  // 3 gives [1, 3]. The updater form works from the latest selection, so quick taps build on one
  // another.
  const onChange = (note: ScanNote) => {
    setEdited((previous) => {
      // The first tap starts from the scan's notes, so that they stay selected unless the member
      // unticks them. Starting from an empty list would discard them.
      const selection = previous ?? [...currentNotes];
      return selection.some((entry) => entry.id === note.id)
        ? selection.filter((entry) => entry.id !== note.id)
        : [...selection, note];
    });
  };

  // Stores the selection and handles its own failures: an error ends in the alert and is not
  // passed on to the caller.
  const onSave = async (selection: ScanNote[]) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (scan?.id === undefined) throw new Error('No scan selected');
      // The merged list is built once and used for both the request and the local update, so the
      // two receive the same notes.
      const notes = notesToSave(scan, scanNotes, selection);
      await saveScanNotes(scan, notes, accessToken);
      // Runs only after the request has succeeded, so a rejected save leaves the notes held by the
      // app unchanged.
      screenProps.updateScanNotes(scan.id, notes);
    } catch {
      Alert.alert(
        t('view_scans_screen.alert.update_unsuccessful'),
        t('common.alert.save_failed'),
        [{ text: t('common.button.ok') }],
        { cancelable: true },
      );
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onClose = async () => {
    // Ignores a press on the save button while an earlier save is running, so the picker is not
    // closed by that second press before the save has finished.
    if (busyRef.current) return;
    // With no taps there is nothing to send, and the picker just closes. An empty array is truthy
    // in JavaScript, so unticking the last note is still saved; a length test here would lose that
    // change.
    if (edited) await onSave(edited);
    onPressClose();
  };

  return (
    <View style={[QuarnStyles.modalContent, styles.picker]} testID="scan-notes-picker">
      <Text style={styles.pickerHeading}>{t('view_scans_screen.text.select_scanning_notes')}</Text>
      {catalogueOf(scanNotes).map((note) => (
        <TouchableOpacity
          key={String(note.id)}
          style={styles.noteRow}
          onPress={() => onChange(note)}
          {...checkable(
            'checkbox',
            shown.some((entry) => entry.id === note.id),
          )}
          testID={`scan-note-${String(note.id)}`}
        >
          <Box ticked={shown.some((entry) => entry.id === note.id)} />
          <Text style={styles.pickerText}>{noteText(note)}</Text>
        </TouchableOpacity>
      ))}
      <QuarnButton
        text={t('common.button.save')}
        variant="primary"
        onPress={() => void onClose()}
        testID="scan-notes-save"
      />
      <QuarnSpinner visible={busy} />
    </View>
  );
}

export interface AddNotesButtonProps {
  scan: ScanRecord | undefined;
  scanNotes: unknown;
  currentNotes: readonly ScanNote[];
}

/** "ADD NOTES" and the picker it opens; only SAVE closes the picker. */
export function AddNotesButton({ scan, scanNotes, currentNotes }: AddNotesButtonProps) {
  // Also controls whether the picker's content exists. Closing unmounts it and discards its
  // selection, so each opening starts again from the scan's current notes.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.buttonWrap}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="add-notes-button"
      >
        <Image source={viewerImages.notes} style={styles.buttonImage} />
        <Text style={styles.buttonText}>{t('view_scans_screen.text.btn_notes')}</Text>
      </TouchableOpacity>
      <QuarnModalPanel
        isVisible={open}
        backdropOpacity={0.9}
        slideTiming={300}
        backdropTiming={600}
        style={styles.centred}
      >
        {open ? (
          <ScanNoteModalContent
            scan={scan}
            scanNotes={scanNotes}
            currentNotes={currentNotes}
            onPressClose={() => setOpen(false)}
          />
        ) : null}
      </QuarnModalPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 15,
  },
  noteRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    fontFamily: solidIconFontFamily,
    fontSize: fontSize.medium,
    color: AppConstants.highlight,
    marginRight: 10,
  },
  emptyBox: {
    width: fontSize.medium - 2,
    height: fontSize.medium - 2,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: AppConstants.highlight,
    marginRight: 10,
  },
  noteText: { flex: 1, color: 'white', fontFamily: fonts.light, fontSize: fontSize.small },
  picker: { padding: 20 },
  pickerHeading: {
    color: colours.charcoal,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginBottom: 10,
  },
  pickerText: {
    flex: 1,
    color: colours.charcoal,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
  },
  buttonWrap: { alignItems: 'center', marginVertical: 10 },
  button: { width: screenwidth / 2, alignItems: 'center' },
  buttonImage: { width: 40, height: 40, resizeMode: 'contain' },
  buttonText: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    marginTop: 4,
  },
  centred: { justifyContent: 'center', marginHorizontal: 20 },
});
