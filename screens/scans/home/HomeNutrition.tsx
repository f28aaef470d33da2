/*
 * Shows four tiles of targets, calories, protein, carbs and fat, each as a range from low to high,
 * with an edit button under them. The targets are an untyped record, so fields are looked up by
 * name and turned into text before a tile gets them.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize } from '../../../components';

// The calories and macros tiles of the home screen, from the member's targets.

type Targets = Record<string, unknown>;

/**
 * Keeps 0 as "0", since zero is a value; null, a missing field or an object becomes "-" and not
 * "undefined" or "[object Object]".
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '-';

/**
 * `name` must match the fields' prefix exactly: 'protein' reads `proteinRangeLow` and
 * `proteinRangeHigh`, and 120 and 150 with 'g' give "120 - 150 g". A missing bound shows as "-".
 */
function range(targets: Targets, name: string, unit: string): string {
  return `${shown(targets[`${name}RangeLow`])} - ${shown(targets[`${name}RangeHigh`])} ${unit}`;
}

/**
 * A null or missing percent drops the line, while 0 still shows "0%".
 */
function Tile({ title, value, percent }: { title: string; value: string; percent?: unknown }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.value}>{value}</Text>
      {percent !== undefined && percent !== null ? <Text style={styles.percent}>{`${shown(percent)}%`}</Text> : null}
    </View>
  );
}

export interface HomeNutritionProps {
  nutrition: Targets;
  onEdit: () => void;
}

/**
 * The calorie tile gets no percent, so it has one line fewer than the others.
 */
export function HomeNutrition({ nutrition, onEdit }: HomeNutritionProps): React.JSX.Element {
  return (
    <View testID="home-nutrition">
      <View style={styles.row}>
        <Tile title={t('your_nutrition_screen.text.details.calories')} value={range(nutrition, 'calorie', 'kcal')} />
        <Tile
          title={t('profile_screen.text.your_nutrition.protein')}
          value={range(nutrition, 'protein', 'g')}
          percent={nutrition.proteinPercent}
        />
      </View>
      <View style={styles.row}>
        <Tile
          title={t('your_nutrition_screen.text.details.carbs')}
          value={range(nutrition, 'carbs', 'g')}
          percent={nutrition.carbsPercent}
        />
        <Tile
          title={t('your_nutrition_screen.text.details.fat')}
          value={range(nutrition, 'fat', 'g')}
          percent={nutrition.fatPercent}
        />
      </View>
      <TouchableOpacity onPress={onEdit} accessibilityRole="button" style={styles.edit}>
        <Text style={styles.editText}>{t('profile_screen.text.your_nutrition.edit')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` makes the two tiles of a row share its width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12 },
  tile: {
    flex: 1,
    margin: 4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppConstants.backgroundLight,
    alignItems: 'center',
  },
  title: { color: AppConstants.highlight, fontSize: fontSize.mini, marginBottom: 6 },
  value: { color: 'white', fontSize: fontSize.medium, fontWeight: 'bold' },
  percent: { color: '#bbbbbb', fontSize: fontSize.mini, marginTop: 4 },
  edit: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 8 },
  editText: { color: AppConstants.highlight, fontSize: fontSize.small },
});
