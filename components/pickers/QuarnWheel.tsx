import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PickerItem, PickerValue } from './types';

export interface QuarnWheelProps<V extends PickerValue> {
  items: ReadonlyArray<PickerItem<V>>;
  selectedValue: V | undefined;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The wheel of the bottom sheets: a wheel on iOS, the dialog picker on Android
 * and a native select in the browser (mouse and keyboard work there as usual).
 * The browser hands values back as text, so a choice is looked up by its row.
 */
export function QuarnWheel<V extends PickerValue>({
  items,
  selectedValue,
  onChange,
  style,
  accessibilityLabel,
  testID,
}: QuarnWheelProps<V>): React.JSX.Element {
  const handleChange = (value: PickerValue, index: number): void => {
    const item =
      items[index] ?? items.find((candidate) => String(candidate.value) === String(value));
    if (item) {
      onChange(item.value);
    }
  };

  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={handleChange}
      mode={Platform.OS === 'android' ? 'dialog' : undefined}
      style={[styles.wheel, style]}
      itemStyle={styles.item}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} color="black" />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: {
    height: 100,
    width: '90%',
    alignSelf: 'center',
    color: 'black',
  },
  item: {
    color: 'black',
    height: 100,
  },
});
