/*
 * Shows the member's possible goals as labelled pictures and passes a tapped one to the parent.
 * Nothing is stored here: the goal prop marks the chosen picture and brings up the next button.
 * What follows a goal is decided by the parent's next handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t, type TranslationKey } from '../../../app/translation';
import type { Goal } from '../../../app/types';
import { checkable, fontSize } from '../../../components';
import { goalImages, pairedImage } from './images';
import { SelectorNextButton } from './selectorParts';

export interface GoalSelectProps {
  goal?: string | null;
  onPressOption: (goal: Goal) => void;
  onPressButtonNext: () => void;
  /**
   * Falls back to the common "next" text when left out; an empty string is kept, because only null
   * and undefined trigger the fallback.
   */
  buttonText?: string;
}

/**
 * The values are what the parent receives and may branch on, as the macro wizard does with
 * 'losefat'; changing one means changing that comparison too.
 */
const goals: { value: Goal; label: TranslationKey }[] = [
  { value: 'losefat', label: 'quarn_goal_select_component.text.fat_loss' },
  { value: 'betterhealth', label: 'quarn_goal_select_component.text.better_health' },
  { value: 'gainmuscle', label: 'quarn_goal_select_component.text.muscle_gain' },
];

/** The member's goal: fat loss, better health or muscle gain. */
export function GoalSelect({
  goal,
  onPressOption,
  onPressButtonNext,
  buttonText,
}: GoalSelectProps): React.JSX.Element {
  // Null, undefined and an empty string mean no goal. Another string shows the next button even if
  // it matches none of the options.
  const chosen = typeof goal === 'string' && goal !== '';
  return (
    <View>
      <View style={styles.options}>
        {goals.map(({ value, label }) => (
          <TouchableOpacity
            key={value}
            testID={`goal-option-${value}`}
            {...checkable('radio', goal === value)}
            style={styles.option}
            onPress={() => onPressOption(value)}
          >
            <Image
              testID={`goal-image-${value}`}
              source={pairedImage(goalImages[value], goal === value)}
              style={styles.image}
              resizeMode="contain"
            />
            <Text style={styles.label}>{t(label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {chosen ? (
        <SelectorNextButton
          testID="goal-next"
          text={buttonText ?? t('common.button.next')}
          onPress={onPressButtonNext}
        />
      ) : null}
    </View>
  );
}

/**
 * The options have no set share of the width: as many 150-wide pictures as fit stand in a row, and
 * the rest wrap to a centred row below.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: { alignItems: 'center', padding: fontSize.mini },
  image: { width: 150, height: 150 },
  label: {
    color: 'white',
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
});
