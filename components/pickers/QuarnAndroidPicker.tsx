/*
 * Shows any list of labelled values in a pop-up panel. The parent opens it through the ref; a row
 * tap hands the value to onSelect and closes the panel, while a tap beside it or back only closes
 * it.
 */
import React, { forwardRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { screenHeight } from '../theme';
import { ChoiceRow, PopupChoicePanel, RULE_COLOUR, usePopupHandle } from './PopupChoices';
import type { PickerItem, PickerValue, SheetHandle } from './types';

export interface QuarnAndroidPickerProps<V extends PickerValue = PickerValue> {
  /**
   * Values serve as row keys in text form, so they must differ as text: 1 and "1" would clash.
   */
  listdata: ReadonlyArray<PickerItem<V>>;
  onSelect: (value: V) => void;
  testID?: string;
}

/**
 * Kept apart from forwardRef, which loses the type parameter V; the cast on the export gives it
 * back to callers.
 */
function AndroidPickerInner<V extends PickerValue>(
  { listdata, onSelect, testID }: QuarnAndroidPickerProps<V>,
  ref: React.ForwardedRef<SheetHandle>,
): React.JSX.Element {
  const { display, hide } = usePopupHandle(ref);

  return (
    <PopupChoicePanel
      display={display}
      onHide={hide}
      margin={20}
      panelStyle={styles.panel}
      testID={testID}
    >
      <FlatList
        data={listdata}
        keyExtractor={(item) => String(item.value)}
        ListFooterComponent={<View style={styles.rule} />}
        renderItem={({ item }) => (
          <ChoiceRow
            label={item.label}
            style={styles.row}
            onPress={() => {
              onSelect(item.value);
              hide();
            }}
          />
        )}
      />
    </PopupChoicePanel>
  );
}

/** A list of choices in a pop-up panel; one tap chooses. Open it through its ref. */
export const QuarnAndroidPicker = forwardRef(AndroidPickerInner) as <
  V extends PickerValue = PickerValue,
>(
  props: QuarnAndroidPickerProps<V> & { ref?: React.Ref<SheetHandle> },
) => React.JSX.Element;

/**
 * Each row draws its rule on top, so the footer adds the one below the last row.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: screenHeight / 2,
  },
  row: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: RULE_COLOUR,
    padding: 10,
  },
  rule: {
    height: 1,
    backgroundColor: RULE_COLOUR,
  },
});
