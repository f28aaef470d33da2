import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { QuarnModalPanel } from '../sheets/QuarnModalPanel';
import { fontSize, screenHeight } from '../theme';
import { HeightTabs } from './HeightTabs';
import {
  heightLists,
  imperialValueForSwitch,
  initialHeightMode,
  openingIndex,
  readHeight,
  type HeightMode,
} from './heightOptions';
import type { PickerItem, SheetHandle } from './types';

export interface QuarnAndroidHeightSheetProps {
  /** The form's height in whole centimetres, or null while none is chosen. */
  selected?: number | string | null;
  onSelect: (centimetres: number) => void;
  /** The member's unit: "IMPERIAL" opens on feet and inches. */
  setDefault?: string | null;
  testID?: string;
}

const ROW_HEIGHT = fontSize.small * 3;
const RULE_COLOUR = '#2a2a2a';

const getItemLayout = (_: ArrayLike<PickerItem<number>> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Height list in a pop-up panel; one tap chooses. Open it through its ref. */
export const QuarnAndroidHeightSheet = forwardRef<SheetHandle, QuarnAndroidHeightSheetProps>(
  function QuarnAndroidHeightSheet({ selected, onSelect, setDefault, testID }, ref) {
    const [mode, setMode] = useState<HeightMode>(() => initialHeightMode(setDefault));
    const [display, setDisplay] = useState(false);
    const height = readHeight(selected);

    useImperativeHandle(
      ref,
      () => ({ open: () => setDisplay(true), close: () => setDisplay(false) }),
      [],
    );

    const hide = (): void => setDisplay(false);

    const toFeet = (): void => {
      setMode('inch');
      const value = imperialValueForSwitch(height);
      if (value !== undefined) {
        onSelect(value);
      }
    };

    return (
      <QuarnModalPanel
        isVisible={display}
        onBackdropPress={hide}
        onBackButtonPress={hide}
        backdropOpacity={0.8}
        slideTiming={300}
        backdropTiming={600}
        style={styles.placement}
        testID={testID}
      >
        <HeightTabs
          mode={mode}
          feetLabel={t('quarn_android_height_sheet_component.text.feet')}
          centimetresLabel={t('quarn_android_height_sheet_component.text.centimeters')}
          onFeet={toFeet}
          onCentimetres={() => setMode('cm')}
          activeTab={styles.activeTab}
          activeLabel={styles.activeLabel}
          idleTab={styles.idleTab}
          idleLabel={styles.idleLabel}
        />
        <View style={styles.panel}>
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
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                onPress={() => {
                  onSelect(item.value);
                  hide();
                }}
              >
                <Text style={styles.label}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </QuarnModalPanel>
    );
  },
);

const styles = StyleSheet.create({
  placement: {
    margin: 10,
  },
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
  panel: {
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 20,
    padding: fontSize.large,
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
  label: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
