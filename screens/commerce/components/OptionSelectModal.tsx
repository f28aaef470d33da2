/*
 * Shows a bottom sheet of radio-style options whose open state lives inside the component. The
 * owner opens it through the handle that setref receives on mount. A tap on an entry moves the
 * highlight, reports the value through setState and hides the sheet. The backdrop, the cross, the
 * close button and the platform's back request share one closing path, which can report
 * cancelState before hiding. The handle's own close only hides and reports nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { QuarnButton, checkable, fontSize, fonts, colours } from '../../../components';

export interface OptionEntry {
  /**
   * Serves as the React key and decides the highlight, so it has to be unique: two entries with
   * one value would both look chosen.
   */
  value: string;
  label: string;
  subtitle?: string;
}

export interface OptionSelectHandle {
  open: () => void;
  close: () => void;
}

export interface OptionSelectModalProps {
  title: string;
  options: OptionEntry[];
  selectedState?: string | null;
  /**
   * Reported when the sheet is dismissed while something is selected. It may be undefined, which
   * is why setState accepts more than a string.
   */
  cancelState?: string | null;
  setState: (value: string | null | undefined) => void;
  setref?: (handle: OptionSelectHandle) => void;
}

/** A sheet listing the forms of one product; a tap picks one, closing gives the current one back. */
export function OptionSelectModal({
  title,
  options,
  selectedState,
  cancelState,
  setState,
  setref,
}: OptionSelectModalProps): React.JSX.Element {
  // With no selectedState the first option starts out highlighted, although nothing has been
  // reported to setState. With no options either, the value is undefined and matches no entry.
  const [highlighted, setHighlighted] = useState(selectedState ?? options[0]?.value);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // React keeps setVisible the same for the component's whole life, so a handle built in the
    // first render still works later.
    setref?.({ open: () => setVisible(true), close: () => setVisible(false) });
    // The handle is handed over once, when the picker is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelect = (value: string) => {
    setHighlighted(value);
    setState(value);
    setVisible(false);
  };

  const hadleClose = () => {
    // Only null and undefined count as no selection; an empty string passes. With selectedState
    // and cancelState both "a", closing reports "a"; with selectedState null it just hides the
    // sheet.
    if (selectedState !== null && selectedState !== undefined) setState(cancelState);
    setVisible(false);
  };

  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap inside the sheet
  // does not reach the closing handler.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hadleClose}>
      <Pressable
        style={styles.backdrop}
        onPress={hadleClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.button.close')}
      />
      <View style={styles.sheet}>
        <TouchableOpacity
          testID="option-select-close-icon"
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          style={styles.closeIcon}
          onPress={hadleClose}
        >
          <FontAwesome5 name="times-circle" solid size={24} color={AppConstants.backgroundBlack} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{title}</Text>
          {options.map((entry) => (
            <TouchableOpacity
              key={entry.value}
              {...checkable('radio', entry.value === highlighted)}
              style={[styles.entry, entry.value === highlighted && styles.highlighted]}
              onPress={() => handleSelect(entry.value)}
            >
              <Text style={styles.label}>{entry.label}</Text>
              {entry.subtitle ? <Text style={styles.subtitle}>{entry.subtitle}</Text> : null}
            </TouchableOpacity>
          ))}
          <QuarnButton
            text={t('common.button.close')}
            variant="secondary"
            onPress={hadleClose}
            textstyle={styles.closeText}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: colours.optionSheetWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  closeIcon: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  body: { padding: 20, paddingTop: 24 },
  title: {
    textAlign: 'center',
    textTransform: 'capitalize',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    color: AppConstants.backgroundBlack,
    marginBottom: 12,
  },
  entry: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  highlighted: { backgroundColor: colours.optionHighlightGrey },
  label: { color: AppConstants.backgroundBlack, fontSize: fontSize.medium, fontFamily: fonts.semi },
  subtitle: { color: colours.darkGrey, fontSize: fontSize.small, fontFamily: fonts.regular },
  closeText: { color: AppConstants.backgroundBlack },
});
