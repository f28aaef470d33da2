/*
 * Shows the heights of one unit as a pop-up list with the unit tabs above it. The popup hook holds
 * whether it shows and useHeightMode holds the unit, while the chosen height stays with the form.
 * A row tap reports the height and closes the panel; hiding it any other way reports nothing.
 */
import React, { forwardRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { fontSize, screenHeight } from '../theme';
import { HeightTabs, useHeightMode } from './HeightTabs';
import { heightLists, openingIndex, readHeight } from './heightOptions';
import { ChoiceRow, PopupChoicePanel, RULE_COLOUR, usePopupHandle } from './PopupChoices';
import type { PickerItem, SheetHandle } from './types';

export interface QuarnAndroidHeightSheetProps {
  /** The form's height in whole centimetres, or null while none is chosen. */
  selected?: number | string | null;
  /**
   * Also called when the switch to feet and inches moves the height, so it can fire while the
   * pop-up stays open, and more than once per opening.
   */
  onSelect: (centimetres: number) => void;
  /** The member's unit: "IMPERIAL" opens on feet and inches. */
  setDefault?: string | null;
  testID?: string;
}

const ROW_HEIGHT = fontSize.small * 3;

/**
 * Lets the list jump to a row it has not measured: row 10 starts at 10 * ROW_HEIGHT. FlatList
 * needs this to start at an index beyond the rows first rendered.
 */
const getItemLayout = (_: ArrayLike<PickerItem<number>> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Height list in a pop-up panel; one tap chooses. Open it through its ref. */
export const QuarnAndroidHeightSheet = forwardRef<SheetHandle, QuarnAndroidHeightSheetProps>(
  function QuarnAndroidHeightSheet({ selected, onSelect, setDefault, testID }, ref) {
    const height = readHeight(selected);
    const { mode, toFeet, toCentimetres } = useHeightMode(setDefault, height, onSelect);
    const { display, hide } = usePopupHandle(ref);

    // The list is keyed by mode, so a unit switch mounts a new one. That makes initialScrollIndex
    // count again, which FlatList reads only on mounting, and the new list opens at its own row
    // for the height.
    return (
      <PopupChoicePanel
        display={display}
        onHide={hide}
        margin={10}
        above={
          <HeightTabs
            mode={mode}
            feetLabel={t('quarn_android_height_sheet_component.text.feet')}
            centimetresLabel={t('quarn_android_height_sheet_component.text.centimeters')}
            onFeet={toFeet}
            onCentimetres={toCentimetres}
            activeTab={styles.activeTab}
            activeLabel={styles.activeLabel}
            idleTab={styles.idleTab}
            idleLabel={styles.idleLabel}
          />
        }
        testID={testID}
      >
        <FlatList
          key={mode}
          style={styles.list}
          data={heightLists[mode]}
          keyExtractor={(item) => String(item.value)}
          getItemLayout={getItemLayout}
          initialScrollIndex={openingIndex(mode, height)}
          initialNumToRender={150}
          maxToRenderPerBatch={200}
          updateCellsBatchingPeriod={20}
          removeClippedSubviews
          testID={testID ? `${testID}-list` : undefined}
          renderItem={({ item }) => (
            <ChoiceRow
              label={item.label}
              style={styles.row}
              onPress={() => {
                // In centimetres under either tab; only the label follows the unit.
                onSelect(item.value);
                hide();
              }}
            />
          )}
        />
      </PopupChoicePanel>
    );
  },
);

/**
 * The row height must stay equal to the length getItemLayout reports. A margin on the row would
 * shift the real offsets away from the computed ones.
 */
const styles = StyleSheet.create({
  activeTab: {
    backgroundColor: AppConstants.highlight,
  },
  activeLabel: {
    color: 'black',
  },
  idleTab: {
    backgroundColor: AppConstants.backgroundDark,
  },
  idleLabel: {
    color: 'grey',
  },
  list: {
    height: screenHeight / 2,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: RULE_COLOUR,
  },
});
