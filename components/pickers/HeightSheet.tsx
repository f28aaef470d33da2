import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../app/translation';
import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { SheetHeader } from '../sheets/SheetHeader';
import { HeightTabs, useHeightMode } from './HeightTabs';
import { heightLists, readHeight, wheelValue } from './heightOptions';
import { QuarnWheel } from './QuarnWheel';
import type { SheetHandle } from './types';
import { useSheetHandle } from './useSheetHandle';
import { colours } from '../theme';

export interface HeightSheetProps {
  /** The form's height in whole centimetres, or null while none is chosen. */
  selectedState?: number | string | null;
  /**
   * Receives every change of height; null only when a cancel puts back a form
   * that had no height before the sheet opened.
   */
  setState: (centimetres: number | null) => void;
  /** Handed back on cancel. */
  cancelState?: number | string | null;
  /** The member's unit: "IMPERIAL" opens on feet and inches. */
  setDefault?: string | null;
  setref?: (handle: SheetHandle) => void;
  testID?: string;
}

/**
 * Height sheet with a wheel. The form's height follows the wheel while the sheet
 * is open; cancel puts back the height the form had before it opened.
 */
export function HeightSheet({
  selectedState,
  setState,
  cancelState,
  setDefault,
  setref,
  testID,
}: HeightSheetProps): React.JSX.Element {
  const height = readHeight(selectedState);
  const { mode, toFeet, toCentimetres } = useHeightMode(setDefault, height, setState);
  const { visible, hide } = useSheetHandle(setref);
  // The cancel value as it was when the sheet opened. Forms pass their current
  // height, which follows the wheel while the sheet is open; cancel must put
  // back the height from before the opening. It is taken from the first render
  // of the open sheet, so that a form may set its cancel value in the same
  // handler that opens the sheet.
  const cancelStateAtOpen = useRef(cancelState);

  useEffect(() => {
    if (visible) {
      cancelStateAtOpen.current = cancelState;
    }
    // Only on opening: later values follow the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const confirm = (): void => {
    // With no height yet the form has nothing from the wheel: hand back what it shows.
    if (height === null) {
      setState(wheelValue(mode, null));
    }
    hide();
  };

  const cancel = (): void => {
    if (height !== null) {
      // The height itself is the member's: only the step is logged.
      console.log('Cancelling the height change');
      // A form that had no height gets none back, so a turn of the wheel is undone too.
      setState(readHeight(cancelStateAtOpen.current));
    }
    hide();
  };

  return (
    <BottomSheetPanel visible={visible} onHide={hide} height={340} testID={testID}>
      <SheetHeader
        title={t('quarn_height_sheet_component.text.select_your_height')}
        onCancel={cancel}
        onConfirm={confirm}
      />
      <HeightTabs
        mode={mode}
        feetLabel={t('quarn_height_sheet_component.text.feet')}
        centimetresLabel={t('quarn_height_sheet_component.text.centimeters')}
        onFeet={toFeet}
        onCentimetres={toCentimetres}
        activeTab={styles.activeTab}
        activeLabel={styles.activeLabel}
        idleTab={styles.idleTab}
        idleLabel={styles.idleLabel}
      />
      <QuarnWheel
        key={mode}
        items={heightLists[mode]}
        selectedValue={wheelValue(mode, height)}
        onChange={setState}
        accessibilityLabel={t('quarn_height_sheet_component.text.select_your_height')}
      />
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  activeTab: {
    backgroundColor: colours.darkGrey,
  },
  activeLabel: {
    color: 'white',
  },
  idleTab: {},
  idleLabel: {
    color: 'black',
  },
});
