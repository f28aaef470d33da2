/*
 * Shows the kinds of training as a two-column grid of pictures with a caption under each. It keeps
 * no state: a tap goes to the parent, and the option is marked when the parent passes the value
 * back. The same prop decides whether the next button is there.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t, type TranslationKey } from '../../../app/translation';
import type { ActivityType } from '../../../app/types';
import { checkable, fontSize } from '../../../components';
import { activityTypeImages, pairedImage } from './images';
import { SelectorNextButton } from './selectorParts';

export interface ActivityTypeSelectProps {
  /**
   * Null or undefined means nothing is chosen yet and hides the next button. The comparison with
   * the listed values is exact, so an unlisted string marks no picture.
   */
  activityType?: string | null;
  onPressOption: (activityType: ActivityType) => void;
  onPressButtonNext: () => void;
  nextButtonText?: string;
}

/**
 * The label is stored as a translation key and looked up during rendering, not when the module
 * loads. The order is the order on screen, so the first row holds resistance and
 * steadystatecardio.
 */
const types: { value: ActivityType; label: TranslationKey }[] = [
  { value: 'resistance', label: 'quarn_activity_type_select_component.text.weight_resistance' },
  { value: 'steadystatecardio', label: 'quarn_activity_type_select_component.text.cardio' },
  { value: 'endurance', label: 'quarn_activity_type_select_component.text.endurance' },
  { value: 'hiit', label: 'quarn_activity_type_select_component.text.hiit' },
  { value: 'combination', label: 'quarn_activity_type_select_component.text.resistance_cardio' },
  {
    value: 'combinationhiit',
    label: 'quarn_activity_type_select_component.text.resistance_hiit_cardio',
  },
];

/** The member's kind of training. Only the pictures are touchable. */
export function ActivityTypeSelect({
  activityType,
  onPressOption,
  onPressButtonNext,
  nextButtonText,
}: ActivityTypeSelectProps): React.JSX.Element {
  // The caption sits outside the touchable, so the picture needs its own accessibility label to
  // have a name for a screen reader. That label keeps the translated casing; the visible caption
  // is upper-cased by the rules of the device's locale.
  return (
    <View>
      <View style={styles.grid}>
        {types.map(({ value, label }) => (
          <View key={value} style={styles.cell}>
            <TouchableOpacity
              testID={`activitytype-option-${value}`}
              {...checkable('radio', activityType === value)}
              accessibilityLabel={t(label)}
              onPress={() => onPressOption(value)}
            >
              <Image
                testID={`activitytype-image-${value}`}
                source={pairedImage(activityTypeImages[value], activityType === value)}
                style={styles.image}
                resizeMode="contain"
              />
            </TouchableOpacity>
            <Text style={styles.label}>{t(label).toLocaleUpperCase()}</Text>
          </View>
        ))}
      </View>
      {activityType !== null && activityType !== undefined ? (
        <SelectorNextButton
          testID="activitytype-next"
          text={nextButtonText ?? t('common.button.next')}
          onPress={onPressButtonNext}
        />
      ) : null}
    </View>
  );
}

/**
 * A cell of half the width makes the wrapping row break after two options, which gives three rows
 * for the six types.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: fontSize.mini },
  image: { width: 100, height: 100, alignSelf: 'center' },
  label: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
});
