import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { Icon } from '../Icon';
import { fontSize } from '../theme';
import { QuarnSheet } from './QuarnSheet';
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
      <Pressable
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.field}
        testID={testID}
      >
        {measurement === null || measurement === undefined ? (
          <Text style={[styles.text, styles.required]}>{t('common.validation.required')}</Text>
        ) : (
          <Text style={[styles.text, styles.chosen]}>
            {chosen ? `${chosen.label} ` : ''}
            <Icon name="checkCircle" />
          </Text>
        )}
      </Pressable>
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

const styles = StyleSheet.create({
  field: {
    flex: 1,
  },
  text: {
    textAlign: 'right',
    fontSize: fontSize.small,
  },
  required: {
    color: '#444444',
  },
  chosen: {
    color: AppConstants.highlight,
  },
});
