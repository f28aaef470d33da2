/*
 * Shows three goals as picture tiles, lets one be picked, and moves on to the activity step. The
 * goals table links each goal to a translation key and a pair of pictures, and renderOption turns
 * an entry into a tile. A tap stores the goal, which selects the other picture of the pair and
 * brings up the next button.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t, type TranslationKey } from '../../../../app/translation';
import { checkable } from '../../../../components';
import { goalImages, pairedImage, type PairedImage } from '../images';
import { LegacyStep, legacyStyles, type LegacyScreenProps } from './legacyParts';

/**
 * These ids differ from the picture names: fatloss uses goalImages.losefat and musclegain uses
 * goalImages.gainmuscle.
 */
type LegacyGoal = 'fatloss' | 'betterhealth' | 'musclegain';

interface GoalScreenState {
  goal: LegacyGoal | null;
}

// These values stay on this screen; they are not those of the macro profile.
const goals: Record<LegacyGoal, { label: TranslationKey; image: PairedImage }> = {
  fatloss: { label: 'goal_screen.text.fat_loss', image: goalImages.losefat },
  betterhealth: { label: 'goal_screen.text.better_health', image: goalImages.betterhealth },
  musclegain: { label: 'goal_screen.text.muscle_gain', image: goalImages.gainmuscle },
};

/** Older onboarding: the goal, kept on this screen only. */
export class GoalScreen extends React.Component<LegacyScreenProps, GoalScreenState> {
  state: GoalScreenState = { goal: null };

  onPressOption = (goal: LegacyGoal): void => {
    this.setState({ goal });
  };

  onPressButtonNext = (): void => {
    this.props.navigation.navigate('ActivityScreen');
  };

  /**
   * With full set, the later style in the array wins, so the width goes from 50% to 100% while the
   * padding of the half cell stays. The height is a third of the window width in both cases: at
   * 360 wide, the full-width tile is 120 high like the others. The label is held as a key and
   * translated here, at render.
   */
  renderOption(value: LegacyGoal, full = false): React.JSX.Element {
    const { label, image } = goals[value];
    return (
      <TouchableOpacity
        testID={`legacy-goal-option-${value}`}
        {...checkable('radio', this.state.goal === value)}
        activeOpacity={0.5}
        style={[legacyStyles.half, full ? styles.full : null]}
        onPress={() => this.onPressOption(value)}
      >
        <Image
          testID={`legacy-goal-image-${value}`}
          source={pairedImage(image, this.state.goal === value)}
          style={[styles.image, { height: Dimensions.get('window').width / 3 }]}
          resizeMode="stretch"
        />
        <Text style={legacyStyles.label}>{t(label)}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The third goal sits alone in its row, so it is drawn at full width.
   */
  render(): React.JSX.Element {
    return (
      <LegacyStep
        title={t('goal_screen.text.header')}
        subtitle={t('goal_screen.text.sub_header')}
        chosen={this.state.goal !== null}
        nextText={t('common.button.next')}
        largeNext
        onNext={this.onPressButtonNext}
      >
        <View style={legacyStyles.row}>
          {this.renderOption('fatloss')}
          {this.renderOption('betterhealth')}
        </View>
        <View style={legacyStyles.row}>{this.renderOption('musclegain', true)}</View>
      </LegacyStep>
    );
  }
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  full: { width: '100%' },
});
