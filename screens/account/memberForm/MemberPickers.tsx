import React from 'react';
import { Platform } from 'react-native';

import {
  HeightSheet,
  QuarnAndroidHeightSheet,
  QuarnAndroidPicker,
  QuarnSheet,
  type PickerItem,
  type PickerValue,
  type SheetHandle,
} from '../../../components';

// The choosers behind the member form's gender, country, state and height
// fields, as registration and the profile both open them.

/** iOS and the browser choose on bottom sheets, Android on pop-up lists. */
export const usesSheets = (): boolean => Platform.OS !== 'android';

export interface ChoicePickerProps<V extends PickerValue> {
  /** The bottom sheet's test id. */
  testID: string;
  /** The Android list's test id. */
  listTestID?: string;
  title: string;
  items: ReadonlyArray<PickerItem<V>>;
  selected: V | null;
  /** What the sheet's Cancel hands back. */
  cancel: V | null;
  /** Takes the sheet's choice, and the list's unless `onListSelect` is given. */
  onSelect: (value: V) => void;
  onListSelect?: (value: V) => void;
  setRef: (handle: SheetHandle | null) => void;
}

/** A choice of one item: a wheel on a bottom sheet, or Android's pop-up list. */
export function ChoicePicker<V extends PickerValue>({
  testID,
  listTestID,
  title,
  items,
  selected,
  cancel,
  onSelect,
  onListSelect,
  setRef,
}: ChoicePickerProps<V>): React.JSX.Element {
  if (!usesSheets()) {
    return (
      <QuarnAndroidPicker
        testID={listTestID}
        listdata={items}
        onSelect={onListSelect ?? onSelect}
        ref={setRef}
      />
    );
  }
  return (
    <QuarnSheet
      testID={testID}
      title={title}
      pickeritems={items}
      selectedState={selected}
      cancelState={cancel}
      setState={onSelect}
      setref={setRef}
    />
  );
}

export interface HeightPickerProps {
  testID: string;
  listTestID?: string;
  /** Centimetres. */
  selected: number | string | null | undefined;
  cancel: number | string | null;
  /** The member's units: the chooser opens on feet and inches for imperial. */
  units: string | null | undefined;
  onSelect: (centimetres: number | null) => void;
  setRef: (handle: SheetHandle | null) => void;
}

/** The height in centimetres or feet and inches: a bottom sheet, or Android's pop-up list. */
export function HeightPicker({
  testID,
  listTestID,
  selected,
  cancel,
  units,
  onSelect,
  setRef,
}: HeightPickerProps): React.JSX.Element {
  if (!usesSheets()) {
    return (
      <QuarnAndroidHeightSheet
        testID={listTestID}
        selected={selected}
        setDefault={units}
        onSelect={onSelect}
        ref={setRef}
      />
    );
  }
  return (
    <HeightSheet
      testID={testID}
      selectedState={selected ?? null}
      cancelState={cancel}
      setDefault={units}
      setState={onSelect}
      setref={setRef}
    />
  );
}
