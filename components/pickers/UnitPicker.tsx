import React, { useRef } from 'react';

import { t } from '../../app/translation';
import { Icon } from '../Icon';
import { QuarnSheet } from './QuarnSheet';
import { SheetField } from './SheetField';
import type { PickerItem, SheetHandle } from './types';
import { UnitOptions, type UnitOption } from './units';

export interface UnitPickerProps {
  measurement?: UnitOption | null;
  onChanged: (unit: UnitOption) => void;
  title?: string;
  testID?: string;
}

/** The member's display-unit field: shows the chosen unit and opens a sheet to change it. */
export function UnitPicker({
  measurement,
  onChanged,
  title,
  testID,
}: UnitPickerProps): React.JSX.Element {
  const sheet = useRef<SheetHandle | null>(null);
  const items: PickerItem<UnitOption>[] = [
    { value: UnitOptions.metric, label: t('unit_picker.text.metric') },
    { value: UnitOptions.imperial, label: t('unit_picker.text.imperial') },
  ];
  const chosen = items.find((item) => item.value === measurement);

  return (
    <>
      <SheetField
        chosen={
          measurement === null || measurement === undefined
            ? null
            : [chosen ? `${chosen.label} ` : '', <Icon name="checkCircle" />]
        }
        onPress={() => sheet.current?.open()}
        title={title}
        testID={testID}
      />
      <QuarnSheet
        title={title}
        pickeritems={items}
        setState={onChanged}
        selectedState={measurement}
        cancelState={measurement}
        setref={(handle) => {
          sheet.current = handle;
        }}
        testID={testID ? `${testID}-sheet` : undefined}
      />
    </>
  );
}
