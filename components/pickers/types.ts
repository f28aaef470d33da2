/** One row of a choice list: the value handed back and the text shown for it. */
export interface PickerItem<V = PickerValue> {
  value: V;
  label: string;
}

export type PickerValue = string | number;

/** What a sheet hands to its form so that the form can show and hide it. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}
