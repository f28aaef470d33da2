import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { Icon } from '../Icon';
import { fontSize, fonts } from '../theme';

export interface SheetHeaderProps {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** Colour of the confirm mark; black unless the sheet says otherwise. */
  confirmColor?: string;
}

/** The head row of the bottom sheets: cancel at the left, the title, confirm at the right. */
export function SheetHeader({
  title,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  confirmColor = 'black',
}: SheetHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t('common.button.cancel')}
        hitSlop={12}
        style={styles.button}
      >
        <Icon name="times" style={styles.icon} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onConfirm}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityLabel={t('common.button.confirm')}
        accessibilityState={{ disabled: confirmDisabled }}
        hitSlop={12}
        style={styles.button}
      >
        <Icon name="check" style={[styles.icon, { color: confirmColor }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: AppConstants.highlight,
    padding: 20,
  },
  button: {
    minWidth: fontSize.large,
    alignItems: 'center',
  },
  icon: {
    fontSize: fontSize.large,
    color: 'black',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    color: 'black',
  },
});
