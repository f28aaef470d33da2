/*
 * Three presentational pieces for a step-by-step questionnaire: a progress bar with its counter, a
 * selectable answer row and the back and continue buttons. They hold no state. The parent passes
 * in what is chosen and which buttons show, and hears of presses through callbacks, so a press
 * changes nothing on screen until the parent renders again with new props.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { checkable, fontSize, fonts } from '../../components';

/* eslint-disable @typescript-eslint/no-require-imports */
const images = {
  round: require('../../assets/images/IconRoundButton.png'),
  roundSelected: require('../../assets/images/IconRoundButton.selected.png'),
  back: require('../../assets/images/health/ButtonBackSmall.png'),
  continue: require('../../assets/images/health/ButtonContinueSmall.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The progress bar over a questionnaire and the "n of m" line under it. */
export function QuestionProgress({
  progress,
  counter,
  counterTestID,
  trackStyle,
}: {
  /** 0 to 1. */
  progress: number;
  /**
   * Ready-made text, shown as it is; it is not derived from the progress value, so the caller has
   * to keep the two in step.
   */
  counter: string;
  counterTestID: string;
  /**
   * Applied after the base track style, so its values win, for instance over the 24-point side
   * margins.
   */
  trackStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The fraction becomes a percentage width of the track: 0.25 gives 25%. It is not clamped here,
  // so the caller keeps it within 0 to 1.
  return (
    <>
      <View style={[styles.progressTrack, trackStyle]}>
        <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={styles.counter} testID={counterTestID}>
        {counter}
      </Text>
    </>
  );
}

/** One answer of a question: a round marker, filled when chosen, and its label. */
export function AnswerRow({
  testID,
  chosen,
  label,
  onPress,
}: {
  testID: string;
  /**
   * Picks the marker picture and is also passed to the radio accessibility props, so sight and
   * screen reader agree.
   */
  chosen: boolean;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // The accessibility props are spread before the style and the press handler, so those two win
  // over props of the same name.
  return (
    <TouchableOpacity
      testID={testID}
      {...checkable('radio', chosen)}
      style={styles.answerRow}
      onPress={onPress}
    >
      <Image source={chosen ? images.roundSelected : images.round} style={styles.marker} />
      <Text style={styles.answerText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The picture buttons under a question: back (after the first question) and continue (once answered). */
export function StepButtons({
  testIDPrefix,
  showBack,
  showContinue,
  onBack,
  onContinue,
}: {
  /** Their test ids are `<prefix>-back` and `<prefix>-continue`. */
  testIDPrefix: string;
  showBack: boolean;
  showContinue: boolean;
  onBack: () => void;
  onContinue: () => void;
}): React.JSX.Element {
  // The row spreads its children to both ends. Without a back button an empty view takes its
  // place, because a lone continue button would otherwise move to the left edge. A missing
  // continue button needs no such filler, as back already comes first. The buttons are pictures
  // without text, so their accessibility labels are what a screen reader can read out.
  return (
    <View style={styles.buttons}>
      {showBack ? (
        <TouchableOpacity
          testID={`${testIDPrefix}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.back')}
          onPress={onBack}
        >
          <Image source={images.back} style={styles.imageButton} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {showContinue ? (
        <TouchableOpacity
          testID={`${testIDPrefix}-continue`}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.next')}
          onPress={onContinue}
        >
          <Image source={images.continue} style={styles.imageButton} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progressTrack: {
    height: 6,
    marginHorizontal: 24,
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 3,
  },
  progressFill: { height: 6, backgroundColor: AppConstants.highlight, borderRadius: 3 },
  counter: {
    color: 'white',
    textAlign: 'center',
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
  },
  answerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  marker: { width: 24, height: 24, marginRight: 12 },
  answerText: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.small, flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  imageButton: { width: 120, height: 40 },
});
