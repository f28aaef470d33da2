/*
 * Renders a card with a start value, an end value and a total box computed from the two. The
 * number rules (what counts as a value, how it is shown, which way it moved) come from the summary
 * helpers, while this component decides between text, blank and placeholder. A missing value shows
 * the placeholder; missing units leave the number's text blank. The arrow needs both values, units
 * and an actual movement.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { t } from '../app/translation';
import { Icon } from './Icon';
import { direction, hasValue, shownValue, totalText, unitLabelKey } from './summary/summaryValues';
import { fontSize, fonts } from './theme';

export interface SummaryCardProps {
  titleText?: string;
  /** The value at the first scan; kilograms for weights. */
  scanStartValue?: number | null;
  /** The value at the last scan. */
  scanEndValue?: number | null;
  /** "METRIC", "IMPERIAL" or "PERCENTAGE"; nothing shows in the value lines without it. */
  units?: string | null;
  /**
   * The colours go into the styles as they are. One left out stays undefined, so no default colour
   * is filled in here.
   */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  totalBackgroundColor?: ColorValue;
  totalTextColor?: ColorValue;
  totalIconColor?: ColorValue;
  testID?: string;
}

/**
 * Marks a value that is absent. It differs from the empty text, which means the value is there but
 * its units are not.
 */
const PLACEHOLDER = '_';

/**
 * Takes just the colours that the sheet uses. The total's text colour is not among them, so
 * changing it does not rebuild the sheet.
 */
function makeStyles(
  textColor: ColorValue | undefined,
  backgroundColor: ColorValue | undefined,
  totalBackgroundColor: ColorValue | undefined,
  totalIconColor: ColorValue | undefined,
) {
  return StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor,
      paddingVertical: 20,
      paddingHorizontal: 16,
      marginTop: 20,
    },
    title: {
      textTransform: 'uppercase',
      fontSize: fontSize.medium,
      fontFamily: fonts.bold,
      color: textColor,
      marginBottom: 5,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    label: {
      fontFamily: fonts.semi,
      fontSize: fontSize.small,
      color: textColor,
    },
    placeholder: {
      textAlign: 'center',
    },
    value: {
      fontFamily: fonts.semi,
      fontSize: fontSize.large,
      letterSpacing: 0.7,
      color: textColor,
    },
    totalBox: {
      backgroundColor: totalBackgroundColor,
      padding: 10,
    },
    totalLine: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    arrow: {
      fontSize: fontSize.mini,
      marginLeft: 10,
      color: totalIconColor,
    },
  });
}

/** How one measure moved from the first to the last scan, in the member's unit. */
export function SummaryCard({
  titleText = '',
  scanStartValue,
  scanEndValue,
  units,
  backgroundColor,
  textColor,
  totalBackgroundColor,
  totalTextColor,
  totalIconColor,
  testID,
}: SummaryCardProps): React.JSX.Element {
  // The sheet is rebuilt when one of these four colours changes, so the list must match the
  // arguments of makeStyles or the card keeps old colours.
  const styles = useMemo(
    () => makeStyles(textColor, backgroundColor, totalBackgroundColor, totalIconColor),
    [textColor, backgroundColor, totalBackgroundColor, totalIconColor],
  );
  // Null, undefined and an empty string all count as no units. The typeof test also narrows units
  // to a string wherever hasUnits is checked below.
  const hasUnits = typeof units === 'string' && units.length > 0;
  const unitLabel = hasUnits ? t(unitLabelKey(units)) : '';
  const totalColour = { color: totalTextColor };

  // Builds the start or the end column. With testID "weight" and id "start" the column's id is
  // "weight-start"; without a testID it gets none.
  const valueColumn = (
    labelKey: 'completed_challenge_screen.text.start' | 'completed_challenge_screen.text.end',
    value: number | null | undefined,
    id: string,
  ) => (
    <View testID={testID ? `${testID}-${id}` : undefined}>
      <Text style={styles.label}>{t(labelKey)}</Text>
      {hasValue(value) ? (
        <Text style={styles.value}>
          {hasUnits ? `${shownValue(value, units)}${unitLabel}` : ''}
        </Text>
      ) : (
        <Text style={[styles.label, styles.placeholder]}>{PLACEHOLDER}</Text>
      )}
    </View>
  );

  // The total and the arrow compare two values, so one missing value is enough to put the
  // placeholder in the total box.
  const bothValues = hasValue(scanStartValue) && hasValue(scanEndValue);
  // Taken from the raw values, before any unit is applied. 'none' hides the arrow; of the other
  // results, 'down' picks the down icon and the rest the up icon.
  const moved = bothValues ? direction(scanStartValue, scanEndValue) : 'none';

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{titleText}</Text>
      <View style={styles.row}>
        {valueColumn('completed_challenge_screen.text.start', scanStartValue, 'start')}
        {valueColumn('completed_challenge_screen.text.end', scanEndValue, 'end')}
        <View style={styles.totalBox} testID={testID ? `${testID}-total` : undefined}>
          <Text style={totalColour}>{t('completed_challenge_screen.text.total')}</Text>
          {bothValues ? (
            <View style={styles.totalLine}>
              <Text style={totalColour}>
                {hasUnits ? `${totalText(scanStartValue, scanEndValue, units)}${unitLabel}` : ''}
              </Text>
              {hasUnits && moved !== 'none' ? (
                <Icon
                  name={moved === 'down' ? 'chevronCircleDown' : 'chevronCircleUp'}
                  style={styles.arrow}
                  testID={testID ? `${testID}-arrow-${moved}` : undefined}
                />
              ) : null}
            </View>
          ) : (
            <Text style={totalColour}>{PLACEHOLDER}</Text>
          )}
        </View>
      </View>
    </View>
  );
}
