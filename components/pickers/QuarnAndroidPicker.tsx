import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../app/settings';
import { QuarnModalPanel } from '../sheets/QuarnModalPanel';
import { fontSize, screenHeight } from '../theme';
import type { PickerItem, PickerValue, SheetHandle } from './types';

export interface QuarnAndroidPickerProps<V extends PickerValue = PickerValue> {
  listdata: ReadonlyArray<PickerItem<V>>;
  onSelect: (value: V) => void;
  testID?: string;
}

const RULE_COLOUR = '#2a2a2a';

function AndroidPickerInner<V extends PickerValue>(
  { listdata, onSelect, testID }: QuarnAndroidPickerProps<V>,
  ref: React.ForwardedRef<SheetHandle>,
): React.JSX.Element {
  const [display, setDisplay] = useState(false);

  useImperativeHandle(
    ref,
    () => ({ open: () => setDisplay(true), close: () => setDisplay(false) }),
    [],
  );

  const hide = (): void => setDisplay(false);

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
      <View style={styles.panel}>
        <FlatList
          data={listdata}
          keyExtractor={(item) => String(item.value)}
          ListFooterComponent={<View style={styles.rule} />}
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
}

/** A list of choices in a pop-up panel; one tap chooses. Open it through its ref. */
export const QuarnAndroidPicker = forwardRef(AndroidPickerInner) as <
  V extends PickerValue = PickerValue,
>(
  props: QuarnAndroidPickerProps<V> & { ref?: React.Ref<SheetHandle> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  placement: {
    margin: 20,
  },
  panel: {
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 20,
    padding: fontSize.large,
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
  label: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
