/*
 * Shows four activity levels as picture tiles in a two-by-two grid, lets one be picked, and moves
 * on to the body type step. A tap on a tile stores its level in state; the re-render then switches
 * that tile's picture and makes LegacyStep show the next button. A separate state field says which
 * explanation is open and drives InfoModal, so reading about a level does not change the choice.
 * The chosen level is not passed along when navigating.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../../app/translation';
import { Icon, QuarnStyles, checkable } from '../../../../components';
import { InfoModal } from '../selectorParts';
import { activityLevelImages, pairedImage } from '../images';
import { LegacyCloseButton, LegacyStep, legacyStyles, type LegacyScreenProps } from './legacyParts';

/**
 * These ids index both levels and activityLevelImages and are built into the translation keys and
 * test ids, so renaming one means changing all of those together.
 */
type Level = 'sedentary' | 'lightlyactive' | 'active' | 'veryactive';

interface ActivityScreenState {
  activity: Level | null;
  /** The level whose explanation is open; empty while none is. */
  modal: Level | '';
}

/**
 * Text for the pop-up. The Record type makes the compiler demand an entry for each Level, and the
 * \n in a description puts its second sentence on a new line.
 */
const levels: Record<Level, { heading: string; description: string }> = {
  sedentary: {
    heading: 'SEDENTARY',
    description:
      'You have a desk job with little movement throughout the day.\nYou do little or no physical activity or exercise.',
  },
  lightlyactive: {
    heading: 'LIGHTLY ACTIVE',
    description:
      'You do some light walking but no planned training.\nFor example, you walk the dog daily or have a job with some walking.',
  },
  active: {
    heading: 'MODERATELY ACTIVE',
    description:
      'You complete a 30-45 minute workout 2-3 times a week plus some light walking.\nOr you have a job with at least an hour of walking a day.',
  },
  veryactive: {
    heading: 'VERY ACTIVE',
    description:
      'You train at least 5-6 days a week for at least 45 minutes, plus extra cardio.\nOr you do very labour-intensive work such as construction.',
  },
};

/** Older onboarding: the activity level, kept on this screen only. */
export class ActivityScreen extends React.Component<LegacyScreenProps, ActivityScreenState> {
  state: ActivityScreenState = { activity: null, modal: '' };

  /**
   * setState merges, so the modal field is left as it was. No handler sets activity back to null,
   * so the next button stays once it has appeared.
   */
  onPressOption = (activity: Level): void => {
    this.setState({ activity });
  };

  /**
   * Takes a level to open its explanation, or the empty string to close the pop-up.
   */
  onPressText = (modal: Level | ''): void => {
    this.setState({ modal });
  };

  onPressButtonNext = (): void => {
    this.props.navigation.navigate('BodytypeScreen');
  };

  /**
   * The info link is a sibling of the picture's touchable, not nested in it, so tapping it opens
   * the explanation without selecting the level. The picture's height is a third of the window
   * width, read at each render: a window 390 wide gives 130.
   */
  renderOption(value: Level): React.JSX.Element {
    return (
      <View style={legacyStyles.half}>
        <TouchableOpacity
          testID={`legacy-activity-option-${value}`}
          {...checkable('radio', this.state.activity === value)}
          accessibilityLabel={t(`quarn_activity_level_select_component.text.${value}.heading`)}
          activeOpacity={0.5}
          style={styles.imageTouch}
          onPress={() => this.onPressOption(value)}
        >
          <Image
            testID={`legacy-activity-image-${value}`}
            source={pairedImage(activityLevelImages[value], this.state.activity === value)}
            style={[styles.image, { height: Dimensions.get('window').width / 3 }]}
            resizeMode="stretch"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`legacy-activity-info-${value}`}
          accessibilityRole="button"
          activeOpacity={0.5}
          style={QuarnStyles.textHelpTouchable}
          onPress={() => this.onPressText(value)}
        >
          <Text style={QuarnStyles.textHelpLink}>
            What is this? <Icon name="chevronCircleRight" />
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The test against '' is needed because levels has no entry for it, and reading a heading from
   * the missing entry would throw.
   */
  render(): React.JSX.Element {
    const { modal } = this.state;
    return (
      <LegacyStep
        title="SELECT YOUR ACTIVITY"
        subtitle="Select one activity only"
        chosen={this.state.activity !== null}
        nextText="NEXT"
        onNext={this.onPressButtonNext}
        after={
          <InfoModal visible={modal !== ''} testID="legacy-activity-modal">
            {modal !== '' ? (
              <View style={QuarnStyles.modalContent}>
                <View style={QuarnStyles.modalHeadingView}>
                  <Text style={QuarnStyles.modalHeading}>{levels[modal].heading}</Text>
                </View>
                <Text style={[QuarnStyles.modalDescription, styles.description]}>
                  {levels[modal].description}
                </Text>
                <LegacyCloseButton onPress={() => this.onPressText('')} />
              </View>
            ) : null}
          </InfoModal>
        }
      >
        <View style={legacyStyles.row}>
          {this.renderOption('sedentary')}
          {this.renderOption('lightlyactive')}
        </View>
        <View style={legacyStyles.row}>
          {this.renderOption('active')}
          {this.renderOption('veryactive')}
        </View>
      </LegacyStep>
    );
  }
}

const styles = StyleSheet.create({
  imageTouch: { width: '100%' },
  image: { width: '100%' },
  description: { marginTop: 22 },
});
