import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../../app/translation';

import type { SheetHandle } from '../pickers/types';
import { useSheetHandle } from '../pickers/useSheetHandle';
import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { SheetHeader } from '../sheets/SheetHeader';
import { fontSize } from '../theme';
import { DateWheel, type DateEntry } from './DateWheel';
import {
  dateBounds,
  formatDisplayDate,
  formatLocalDate,
  initialWheelDate,
  type DateBound,
} from './localDate';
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
 * the next; only confirm hands it back. In the browser the member types the
 * date: an entry that is not a whole day within the bounds is never confirmed
 * as another date; confirm then keeps the sheet open, marks the entry and says
 * which days can be chosen.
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
  const [entry, setEntry] = useState<DateEntry>('day');
  const [marked, setMarked] = useState(false);
  const { visible, hide } = useSheetHandle(setRef);

  // Each opening starts from the wheel's date, which is always a day that can be chosen.
  useEffect(() => {
    if (!visible) {
      setEntry('day');
      setMarked(false);
    }
  }, [visible]);

  const { minimumDate, maximumDate } = dateBounds(minDate, maxDate);

  return (
    <BottomSheetPanel visible={visible} onHide={hide} height={300} testID={testID}>
      <SheetHeader
        title={title}
        onCancel={hide}
        onConfirm={() => {
          if (entry !== 'day') {
            setMarked(true);
            return;
          }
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
        onEntryChange={(next) => {
          setEntry(next);
          if (next === 'day') setMarked(false);
        }}
        marked={marked}
      />
      {marked ? (
        <Text
          style={styles.problem}
          testID={testID ? `${testID}-problem` : undefined}
          accessibilityRole="alert"
        >
          {t('common.validation.date_range', {
            earliest: formatDisplayDate(formatLocalDate(minimumDate), locale),
            latest: formatDisplayDate(formatLocalDate(maximumDate), locale),
          })}
        </Text>
      ) : null}
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  problem: {
    color: 'red',
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: fontSize.small,
    paddingHorizontal: 20,
  },
});
