/*
 * Shows the fixed page that follows the exercise questionnaire and offers a free trial on an
 * outside site. Its texts come from translation keys and do not depend on the answers given, so
 * the page can be opened without a question list. The provider function at the end reads the
 * shared screen props through a hook and hands them to the class, which draws the page and handles
 * the presses. The trial button leads through a confirming alert before a link is opened, while
 * the back arrow and the bottom row go straight to other routes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { Alert, openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { ScreenProps } from '../../../app/types';
import { QuarnScrollView, fontSize, fonts, colours } from '../../../components';
import { healthLinks } from '../healthLinks';
import { ExerciseHeading } from './ExerciseQuestionnaireScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
const images = {
  programme: require('../../../assets/images/health/LesMillsExercise.jpg'),
  arrow: require('../../../assets/images/IconArrow.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ExerciseQuestionnaireResultScreenProps {
  /**
   * Narrowed to the one method used here, so a caller or a test needs to supply no more of the
   * navigation object than that.
   */
  navigation: Pick<ScreenNavigation<'ExerciseQuestionnaireResultScreen'>, 'navigate'>;
  screenProps?: Pick<ScreenProps, 'parentState'>;
}

/** The recommended programme of the outside provider, the same for every member. */
export class ExerciseQuestionnaireResultScreen extends React.Component<ExerciseQuestionnaireResultScreenProps> {
  /**
   * An arrow property keeps `this` bound, so the method can be handed to onPress without a
   * wrapper; the same holds for onPressFreeTrial.
   */
  onPressTestAgain = (): void => this.props.navigation.navigate('ExerciseQuestionnaireScreen');

  /**
   * The press itself opens nothing: it raises an alert, and the link hangs on that alert's second
   * button. Cancel has no handler, so choosing it leaves the member on this page. With
   * `cancelable: false` the alert asks not to be dismissed by a tap outside it, which leaves the
   * two buttons as the answers.
   */
  onPressFreeTrial = (): void =>
    Alert.alert(
      t('exercise_questionnaire_result_screen.alert.title'),
      t('exercise_questionnaire_result_screen.alert.info'),
      [
        { text: t('exercise_questionnaire_result_screen.button.cancel'), style: 'cancel' },
        {
          text: t('exercise_questionnaire_result_screen.button.proceed'),
          // `void` drops the result of openLink, so the button handler returns at once and does
          // not wait for the link to open.
          onPress: () => void openLink(healthLinks.exerciseFreeTrialLink),
        },
      ],
      { cancelable: false },
    );

  render(): React.ReactNode {
    // The back arrow names ProfileScreen instead of going one step back, so it does not return to
    // the questionnaire that led here; the row at the bottom is the way there.
    return (
      <View style={styles.screen} testID="exercise-result">
        <QuarnScrollView>
          <ExerciseHeading
            onBack={() => this.props.navigation.navigate('ProfileScreen')}
            lesMills={t('exercise_questionnaire_result_screen.text.les_mills')}
            title={t('exercise_questionnaire_result_screen.text.questionnaire')}
          />
          <View style={styles.panel}>
            <Text accessibilityRole="header" style={styles.heading}>
              {t('exercise_questionnaire_result_screen.text.your_result')}
            </Text>
            <Text style={styles.text}>
              {t('exercise_questionnaire_result_screen.text.based_on_answer')}
            </Text>
            <Text style={styles.text}>
              {t('exercise_questionnaire_result_screen.text.recommend_trying')}
            </Text>
            <Image source={images.programme} style={styles.programme} resizeMode="cover" />
            <TouchableOpacity
              testID="exercise-free-trial"
              accessibilityRole="button"
              style={styles.trialButton}
              onPress={this.onPressFreeTrial}
            >
              <Text style={styles.trialText}>
                {t('exercise_questionnaire_result_screen.text.get_free_trial')}
              </Text>
            </TouchableOpacity>
            <Text style={styles.text}>
              {t('exercise_questionnaire_result_screen.text.workout_info')}
            </Text>
          </View>
          <TouchableOpacity
            testID="exercise-take-again"
            accessibilityRole="button"
            style={styles.againRow}
            onPress={this.onPressTestAgain}
          >
            <Text style={styles.againText}>
              {t('exercise_questionnaire_result_screen.text.take_again').toUpperCase()}
            </Text>
            <Image source={images.arrow} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        </QuarnScrollView>
      </View>
    );
  }
}

/** The route "ExerciseQuestionnaireResultScreen". */
export function ExerciseQuestionnaireResultContextProvider({
  navigation,
}: {
  /**
   * Taken from the class's props, so a change to the methods needed there reaches this wrapper
   * too.
   */
  navigation: ExerciseQuestionnaireResultScreenProps['navigation'];
}): React.JSX.Element {
  // Hooks cannot be called in a class component, which is why the shared props are read here and
  // passed down.
  const { screenProps } = useScreenPropsPolyfill();
  return <ExerciseQuestionnaireResultScreen navigation={navigation} screenProps={screenProps} />;
}

/**
 * Declared after the class that uses it, which works because render runs once the module has been
 * evaluated. The picture takes 90% of the panel's width at a fixed height, so "cover" crops it
 * instead of distorting it. In the bottom row `flex: 1` lets the text fill the width left over and
 * keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  panel: {
    margin: 24,
    padding: 16,
    alignItems: 'center',
    backgroundColor: AppConstants.highlight,
    borderColor: colours.navy,
    borderWidth: 2,
    borderRadius: 16,
  },
  heading: { color: 'black', fontFamily: fonts.semi, fontSize: fontSize.large, marginBottom: 8 },
  text: {
    color: 'black',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: 6,
  },
  programme: { width: '90%', height: 300, marginVertical: 12 },
  trialButton: {
    backgroundColor: 'black',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 8,
  },
  trialText: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.small },
  againRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginBottom: 32,
    padding: 16,
    borderWidth: 1,
    borderColor: AppConstants.highlight,
    borderRadius: 12,
  },
  againText: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.small, flex: 1 },
  arrow: { width: 24, height: 24 },
});
