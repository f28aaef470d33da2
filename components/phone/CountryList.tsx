import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { checkable } from '../checkable';
import { Icon } from '../Icon';
import { fontSize, colours } from '../theme';
import { countries, flagOf, type Country } from './phoneNumbers';

export interface CountryListProps {
  selected: string;
  onChoose: (country: Country) => void;
  onClose: () => void;
}

const ROW_HEIGHT = 40;

/** The country choice of the phone field: a filter box over the list of countries. */
export function CountryList({ selected, onChoose, onClose }: CountryListProps): React.JSX.Element {
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => {
    const needle = filter.trim().toLowerCase();
    return needle
      ? countries.filter(
          (country) =>
            country.name.toLowerCase().includes(needle) || country.code.toLowerCase() === needle,
        )
      : countries;
  }, [filter]);
  const start = Math.max(
    shown.findIndex((country) => country.code === selected),
    0,
  );

  return (
    <View style={styles.box}>
      <View style={styles.filterRow}>
        <TextInput
          value={filter}
          onChangeText={setFilter}
          autoFocus
          autoCorrect={false}
          placeholder="Country"
          placeholderTextColor={colours.placeholderGrey}
          accessibilityLabel={t('register_screen.text.country')}
          style={styles.filter}
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          hitSlop={10}
        >
          <Icon name="timesCircle" style={styles.close} />
        </Pressable>
      </View>
      <FlatList
        key={filter}
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={filter ? 0 : start}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            {...checkable('radio', item.code === selected)}
            style={[styles.row, item.code === selected && styles.selectedRow]}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {`${flagOf(item.code)}  ${item.name}`}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.listRuleGrey,
  },
  filter: {
    flex: 1,
    fontSize: fontSize.small,
    paddingVertical: 8,
    color: 'black',
  },
  close: {
    fontSize: fontSize.large,
    color: AppConstants.backgroundDark,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selectedRow: {
    backgroundColor: colours.selectedRowAqua,
  },
  rowText: {
    fontSize: fontSize.small,
    color: 'black',
  },
});
