/*
 * Lists five training types as text buttons, lets one be picked, and ends the wizard by opening
 * the main tabs. A tap stores the type in state, which recolours that button's border and makes
 * LegacyStep show the next button. The choice is dropped when the wizard is left, as nothing hands
 * it to the next route.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppConstants } from '../../../../app/settings';
import { checkable, fontSize } from '../../../../components';
import { LegacyStep, type LegacyScreenProps } from './legacyParts';

type TrainingType = 'resistance' | 'steadystatecardio' | 'endurance' | 'hiit' | 'combination';

interface ActivityTypeScreenState {
  activitytype: TrainingType | null;
}

/**
 * The array order is the order on screen. Each value must be unique, since it serves as the React
 * key and as the end of the test id.
 */
const trainingTypes: { value: TrainingType; label: string }[] = [
  { value: 'resistance', label: 'Resistenace' },
  { value: 'steadystatecardio', label: 'Steady State Cardio' },
  { value: 'endurance', label: 'Endurance' },
  { value: 'hiit', label: 'HIIT' },
  { value: 'combination', label: 'Combination Resistance & Cardio' },
];

/** Older onboarding, last step: the training type; it then opens the main tabs. */
export class ActivityTypeScreen extends React.Component<
  LegacyScreenProps,
  ActivityTypeScreenState
> {
  state: ActivityTypeScreenState = { activitytype: null };

  onPressOption = (activitytype: TrainingType): void => {
    this.setState({ activitytype });
  };

  /**
   * A reset replaces the whole navigation state with the single route Main, so going back from the
   * main tabs cannot return to a wizard step, as it could after a navigate.
   */
  onPressButtonNext = (): void => {
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  render(): React.JSX.Element {
    return (
      <LegacyStep
        title="SELECT YOUR ACTIVITY TYPE"
        subtitle="Select one option only"
        chosen={this.state.activitytype !== null}
        nextText="NEXT"
        onNext={this.onPressButtonNext}
      >
        {trainingTypes.map(({ value, label }) => (
          <TouchableOpacity
            key={value}
            testID={`legacy-activitytype-option-${value}`}
            {...checkable('radio', this.state.activitytype === value)}
            activeOpacity={0.5}
            style={[styles.option, this.state.activitytype === value ? styles.optionChosen : null]}
            onPress={() => this.onPressOption(value)}
          >
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        ))}
      </LegacyStep>
    );
  }
}

/**
 * The unchosen option already has a 2-wide border in its own background colour. Choosing it
 * changes only the colour, so the list does not shift.
 */
const styles = StyleSheet.create({
  option: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppConstants.backgroundLight,
    padding: fontSize.medium,
    marginHorizontal: fontSize.large,
    marginTop: fontSize.mini,
  },
  optionChosen: { borderColor: AppConstants.highlight },
  label: { color: 'white', textAlign: 'center', fontSize: fontSize.medium },
});
