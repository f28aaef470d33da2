/*
 * Draws the activity levels as a two-column grid of radio options and reports a tap to the parent.
 * The parent holds the choice and hands it back as a prop, so a tapped level looks chosen once the
 * new prop arrives. The state kept here is the level whose explanation is open, and opening one
 * leaves the choice alone. Once a level is chosen the next button appears; it calls the parent
 * without a value, since the parent already has it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { t } from '../../../app/translation';
import type { ActivityLevel } from '../../../app/types';
import { QuarnStyles, checkable, fontSize } from '../../../components';
import { activityLevelImages, pairedImage } from './images';
import {
  InfoModal,
  InfoModalCloseButton,
  SelectorNextButton,
  WhatIsThisLink,
} from './selectorParts';

export interface ActivityLevelSelectProps {
  /**
   * Typed as a plain string, so a value outside the listed levels is accepted: no option is then
   * marked, yet the next button shows.
   */
  activityLevel?: string | null;
  onPressOption: (activityLevel: ActivityLevel) => void;
  onPressButtonNext: () => void;
  nextButtonText?: string;
}

/**
 * The order here is the order on screen, two to a row. A value is also part of its translation
 * keys and the index of its pictures, so a new level needs both.
 */
const levels: ActivityLevel[] = ['sedentary', 'lightlyactive', 'active', 'veryactive'];

const heading = (level: ActivityLevel) =>
  t(`quarn_activity_level_select_component.text.${level}.heading`);
const description = (level: ActivityLevel) =>
  t(`quarn_activity_level_select_component.text.${level}.description`);

/** How active the member is day to day, with an explanation of each level. */
export function ActivityLevelSelect({
  activityLevel,
  onPressOption,
  onPressButtonNext,
  nextButtonText,
}: ActivityLevelSelectProps): React.JSX.Element {
  // Null keeps the modal closed. The modal's content is built only for a set level, so the heading
  // and description lookups do not run on null.
  const [infoLevel, setInfoLevel] = useState<ActivityLevel | null>(null);
  // The hook renders again when the window changes size, so the picture height follows a rotation:
  // a width of 390 gives 130.
  const { width } = useWindowDimensions();
  // Null, undefined and an empty string count as no choice and keep the next button away.
  const chosen = typeof activityLevel === 'string' && activityLevel !== '';

  return (
    <View>
      <View style={styles.grid}>
        {levels.map((level) => (
          <View key={level} style={styles.cell}>
            <TouchableOpacity
              testID={`activitylevel-option-${level}`}
              {...checkable('radio', activityLevel === level)}
              style={[styles.imageArea, { height: width / 3 }]}
              onPress={() => onPressOption(level)}
            >
              <Image
                testID={`activitylevel-image-${level}`}
                source={pairedImage(activityLevelImages[level], activityLevel === level)}
                style={styles.image}
                resizeMode="contain"
              />
              <Text style={styles.heading}>{heading(level)}</Text>
            </TouchableOpacity>
            <WhatIsThisLink
              testID={`activitylevel-info-${level}`}
              onPress={() => setInfoLevel(level)}
            />
          </View>
        ))}
      </View>
      {chosen ? (
        <SelectorNextButton
          testID="activitylevel-next"
          text={nextButtonText ?? t('common.button.next')}
          onPress={onPressButtonNext}
        />
      ) : null}
      <InfoModal visible={infoLevel !== null} testID="activitylevel-info-modal">
        {infoLevel ? (
          <View style={QuarnStyles.modalContent}>
            <View style={QuarnStyles.modalHeadingView}>
              <Text style={QuarnStyles.modalHeading}>{heading(infoLevel)}</Text>
            </View>
            <Text style={QuarnStyles.modalDescription}>{description(infoLevel)}</Text>
            <InfoModalCloseButton onPress={() => setInfoLevel(null)} />
          </View>
        ) : null}
      </InfoModal>
    </View>
  );
}

/**
 * The touchable area gets its height inline from the window width; the picture's flex of 1 then
 * takes what the heading leaves of it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: fontSize.mini },
  imageArea: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  image: { width: 100, flex: 1 },
  heading: {
    color: 'white',
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
});
