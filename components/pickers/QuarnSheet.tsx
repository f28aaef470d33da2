import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuarnModalPanel } from '../sheets/QuarnModalPanel';
import { SheetHeader } from '../sheets/SheetHeader';
import { QuarnWheel } from './QuarnWheel';
import type { PickerItem, PickerValue, SheetHandle } from './types';
import { useSheetHandle } from './useSheetHandle';

export interface QuarnSheetProps<V extends PickerValue = PickerValue> {
  pickeritems: ReadonlyArray<PickerItem<V>>;
  title?: string;
  /** The form's current value; the wheel starts on it. */
  selectedState?: V | null;
  /** Receives the confirmed value, or `cancelState` on cancel. */
  setState: (value: V) => void;
  /** What cancel hands back. */
  cancelState?: V | null;
  /** Receives the sheet's handle once, when the sheet is made. */
  setref?: (handle: SheetHandle) => void;
  testID?: string;
}

/**
 * Bottom sheet with a wheel of choices. The wheel keeps its own position from
 * one opening to the next: it is set when the sheet is made and then only by
 * the member turning it.
 */
export function QuarnSheet<V extends PickerValue = PickerValue>({
  pickeritems,
  title,
  selectedState,
  setState,
  cancelState,
  setref,
  testID,
}: QuarnSheetProps<V>): React.JSX.Element {
  const [selectedItem, setSelectedItem] = useState<V | undefined>(() =>
    selectedState === null || selectedState === undefined ? pickeritems[0]?.value : selectedState,
  );
  const { visible, hide } = useSheetHandle(setref);

  // The wheel shows the first row when its value is not among the items (the
  // items may have arrived after the sheet was made); confirm hands back what it shows.
  const shown = pickeritems.some((item) => item.value === selectedItem)
    ? selectedItem
    : pickeritems[0]?.value;

  const confirm = (): void => {
    if (shown !== undefined) {
      setState(shown);
    }
    hide();
  };

  const cancel = (): void => {
    // An absent selectedState counts as set: only an explicit null hands nothing back.
    if (selectedState !== null) {
      setState(cancelState as V);
    }
    hide();
  };

  return (
    <QuarnModalPanel
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      backdropOpacity={0.5}
      slideTiming={300}
      backdropTiming={600}
      style={styles.placement}
      testID={testID}
    >
      <View style={styles.sheet}>
        <SheetHeader title={title} onCancel={cancel} onConfirm={confirm} />
        <QuarnWheel
          items={pickeritems}
          selectedValue={shown}
          onChange={setSelectedItem}
          accessibilityLabel={title}
          testID={testID ? `${testID}-wheel` : undefined}
        />
      </View>
    </QuarnModalPanel>
  );
}

const styles = StyleSheet.create({
  placement: {
    margin: 0,
  },
  sheet: {
    height: 300,
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
  },
});
