import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '../pickers/types';
import { QuarnModalPanel } from '../sheets/QuarnModalPanel';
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
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    setRef?.({ open: () => setVisible(true), close: () => setVisible(false) });
    // The handle is handed over once, when the sheet is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { minimumDate, maximumDate } = dateBounds(minDate, maxDate);
  const hide = (): void => setVisible(false);

  return (
    <QuarnModalPanel
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      backdropColor="#000000BB"
      backdropOpacity={1}
      slideTiming={250}
      backdropTiming={250}
      testID={testID}
    >
      <View style={styles.sheet}>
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
      </View>
    </QuarnModalPanel>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 300,
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
  },
});
