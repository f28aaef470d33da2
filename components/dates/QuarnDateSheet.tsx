import React, { useState } from 'react';

import type { SheetHandle } from '../pickers/types';
import { useSheetHandle } from '../pickers/useSheetHandle';
import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { SheetHeader } from '../sheets/SheetHeader';
import { DateWheel } from './DateWheel';
import { dateBounds, formatLocalDate, initialWheelDate, type DateBound } from './localDate';
import { useLocale } from './useLocale';

export interface QuarnDateSheetProps {
  /** Where the wheel starts ("YYYY-MM-DD"); today when absent or not a date. */
  date?: string | null;
  /** Earliest date on the wheel; 100 years before today by default. */
  minDate?: DateBound;
  /** Latest date on the wheel; now by default. */
  maxDate?: DateBound;
  title?: string;
  /** Receives the confirmed date as "YYYY-MM-DD". */
  setState: (date: string) => void;
  setRef?: (handle: SheetHandle) => void;
  testID?: string;
}

/**
 * Bottom sheet with a date wheel. The wheel keeps its date from one opening to
 * the next; only confirm hands it back.
 */
export function QuarnDateSheet({
  date,
  minDate,
  maxDate,
  title,
  setState,
  setRef,
  testID,
}: QuarnDateSheetProps): React.JSX.Element {
  const locale = useLocale();
  const [wheelDate, setWheelDate] = useState(() => initialWheelDate(date));
  const { visible, hide } = useSheetHandle(setRef);

  const { minimumDate, maximumDate } = dateBounds(minDate, maxDate);

  return (
    <BottomSheetPanel visible={visible} onHide={hide} height={300} testID={testID}>
      <SheetHeader
        title={title}
        onCancel={hide}
        onConfirm={() => {
          setState(formatLocalDate(wheelDate));
          hide();
        }}
      />
      <DateWheel
        value={wheelDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        onChange={setWheelDate}
        visible={visible}
        accessibilityLabel={title}
      />
    </BottomSheetPanel>
  );
}
