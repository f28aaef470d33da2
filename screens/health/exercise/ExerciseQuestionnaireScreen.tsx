/*
 * Walks the member through the exercise questions one at a time and posts the chosen answers after
 * the last one. The question list and any earlier answers come from the shared parent state; the
 * screen works on its own copy of the answers and writes it back just before posting. Continue
 * either steps forward or, on the last question, sends the answers and opens the result screen. A
 * failed post leaves the member where they were, with an alert. The heading is exported because
 * the result screen draws the same one.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { RequestError } from '../../../app/requests/makeRequest';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { ScreenProps } from '../../../app/types';
import { Icon, QuarnScrollView, fontSize, fonts, colours } from '../../../components';
import { answerLabel, exerciseResponse, type ExerciseAnswerMap } from './exerciseAnswers';
import { alertWriteFailed, postHealthWrite } from '../healthRequests';
import { AnswerRow, QuestionProgress, StepButtons } from '../questionnaireParts';

/* eslint-disable @typescript-eslint/no-require-imports */
export const exerciseImages = {
  exercise: require('../../../assets/images/health/exercise.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const gold = colours.gold;

/**
 * The route's provider function supplies the shared state and the token, so the class itself calls
 * no hooks and can be rendered with plain props.
 */
export interface ExerciseQuestionnaireScreenProps {
  navigation: Pick<ScreenNavigation<'ExerciseQuestionnaireScreen'>, 'goBack' | 'navigate'>;
  screenProps: Pick<ScreenProps, 'parentState' | 'updateParentState'>;
  accessToken: string | null;
}

/**
 * `question` is a zero-based position in the list, not a question id. `answers` maps a question's
 * id, as a string key, to the id of the answer chosen; a question without a key is unanswered.
 */
interface ExerciseQuestionnaireState {
  question: number;
  answers: ExerciseAnswerMap;
}

/** Questions on the kind of programme that suits the member, posted to the account service. */
export class ExerciseQuestionnaireScreen extends React.Component<
  ExerciseQuestionnaireScreenProps,
  ExerciseQuestionnaireState
> {
  /**
   * A plain field rather than state, because it must change at once: a state update may be applied
   * later, and a second tap could still read the old value. Nothing drawn depends on it.
   */
  private posting = false;

  constructor(props: ExerciseQuestionnaireScreenProps) {
    super(props);
    // The spread makes a copy, so choosing answers does not alter the shared object before they
    // are sent. Spreading null or undefined gives an empty map, which covers a member without
    // earlier answers. This is read once; later changes to the shared answers do not reach an open
    // screen.
    this.state = { question: 0, answers: { ...props.screenProps.parentState.ExerciseAnswers } };
  }

  private questions() {
    // Read afresh at each call, so a list that arrives after the screen has opened is picked up at
    // the next render. Null and undefined both become an empty list.
    return this.props.screenProps.parentState.ExerciseQuestions ?? [];
  }

  /**
   * Builds on the latest state, so quick taps do not lose each other's choice. A question holds
   * one answer: with { 1: 13, 2: 22 }, choosing 11 for question 1 gives { 1: 11, 2: 22 }.
   */
  onPressAnswer = (questionId: number, answerId: number): void =>
    this.setState((state) => ({ answers: { ...state.answers, [String(questionId)]: answerId } }));

  /**
   * The lower bound of 0 keeps the position inside the list even if this is called on the first
   * question, where the button is hidden.
   */
  onPressBack = (): void =>
    this.setState((state) => ({ question: Math.max(0, state.question - 1) }));

  /**
   * Relies on render to offer Continue for an answered question; it does not check that itself.
   * With an empty list it would go on to post, so the button must stay hidden then.
   */
  onPressContinue = async (): Promise<void> => {
    const questions = this.questions();
    const { question, answers } = this.state;
    // With two questions, position 0 gives 1 < 2 and moves on, while position 1 gives 2 < 2, which
    // is false, and falls through to the post.
    if (question + 1 < questions.length) {
      this.setState({ question: question + 1 });
      return;
    }
    // One post at a time: a second tap while the first is under way does nothing.
    if (this.posting) return;
    // Set before the first await, so no other tap can run between the check and this line.
    this.posting = true;
    // Shared before the post, so the choices outlive this screen even when sending fails: the
    // constructor reads them when the questionnaire is opened again.
    this.props.screenProps.updateParentState({ ExerciseAnswers: answers });
    try {
      await postHealthWrite('/api/exerciseresponse', 'Exercise response', this.props.accessToken, {
        exercise_response: exerciseResponse(questions, answers),
        answered: true,
      });
      // Reached after the post has resolved; a rejected one jumps to the catch and the result
      // screen stays closed.
      this.props.navigation.navigate('ExerciseQuestionnaireResultScreen');
    } catch (error) {
      // A status means the service answered with a refusal, and that number is logged. Without
      // one, as when no answer came, the error's message is logged instead.
      if (error instanceof RequestError && error.status !== undefined)
        console.log('Error:', error.status);
      else console.log('ERROR: ', error instanceof Error ? error.message : String(error));
      // The member stays on the last question with the answers chosen, and may send again.
      alertWriteFailed(
        'exercise_questionnaire_screen.alert.save_unsuccessful',
        'exercise_questionnaire_screen.alert.save_unsuccessful_info',
      );
    } finally {
      // Runs after success and failure alike. If it were skipped after a failure, Continue would
      // do nothing from then on.
      this.posting = false;
    }
  };

  render(): React.ReactNode {
    const questions = this.questions();
    // Undefined when the list is empty or shorter than the position; the panel is then drawn
    // without a question and Continue is hidden.
    const current = questions[this.state.question];
    // Compared with undefined rather than tested for truth, so an answer whose id is 0 would still
    // count as chosen.
    const answered = current ? this.state.answers[String(current.id)] !== undefined : false;
    // Counts the questions already passed: the first of two gives 0 and the second 0.5, so the bar
    // is not full while a question is open. The check on the length avoids 0 / 0, which is NaN.
    const progress = questions.length > 0 ? this.state.question / questions.length : 0;
    return (
      <View style={styles.screen} testID="exercise-questionnaire">
        <QuarnScrollView>
          <ExerciseHeading
            onBack={this.props.navigation.goBack}
            lesMills={t('exercise_questionnaire_screen.text.les_mills')}
            title={t('exercise_questionnaire_screen.text.questionnaire')}
          />
          <Text style={styles.info}>{t('exercise_questionnaire_screen.text.info')}</Text>
          <QuestionProgress
            progress={progress}
            counter={
              questions.length > 0
                ? `${this.state.question + 1} of ${questions.length}`
                : `${this.state.question + 1} of`
            }
            counterTestID="exercise-counter"
          />
          <View style={styles.panel}>
            {current ? (
              <>
                <Text style={styles.question}>{current.question}</Text>
                {current.exercise_answers.map((answer) => {
                  const chosen = this.state.answers[String(current.id)] === answer.id;
                  return (
                    <AnswerRow
                      key={answer.id}
                      testID={`exercise-answer-${answer.id}`}
                      chosen={chosen}
                      label={answerLabel(answer)}
                      onPress={() => this.onPressAnswer(current.id, answer.id)}
                    />
                  );
                })}
              </>
            ) : null}
          </View>
          <StepButtons
            testIDPrefix="exercise"
            showBack={this.state.question > 0}
            showContinue={answered}
            onBack={this.onPressBack}
            onContinue={() => void this.onPressContinue()}
          />
        </QuarnScrollView>
      </View>
    );
  }
}

/** The back arrow, the programme picture and the two title lines of both exercise screens. */
export function ExerciseHeading({
  onBack,
  lesMills,
  title,
}: {
  onBack: () => void;
  lesMills: string;
  title: string;
}): React.JSX.Element {
  // Both the texts and the target of the back arrow come from the caller: the questionnaire goes
  // one step back, the result screen goes to the profile. A change to the layout or its styles
  // shows on both.
  return (
    <View>
      <TouchableOpacity
        testID="exercise-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('common.button.back')}
        style={styles.backArrow}
        onPress={onBack}
      >
        <Icon name="arrowLeft" style={styles.backIcon} />
      </TouchableOpacity>
      <Image source={exerciseImages.exercise} style={styles.picture} />
      <Text style={styles.lesMills}>{lesMills}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The route "ExerciseQuestionnaireScreen". */
export function ExerciseQuestionnaireContextProvider({
  navigation,
}: {
  navigation: ExerciseQuestionnaireScreenProps['navigation'];
}): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  return (
    <ExerciseQuestionnaireScreen
      navigation={navigation}
      screenProps={screenProps}
      accessToken={accessToken}
    />
  );
}

/**
 * The panel's minimum height keeps its box visible when there is no question to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  backArrow: { padding: 16, alignSelf: 'flex-start' },
  backIcon: { color: AppConstants.highlight, fontSize: 24 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  lesMills: {
    color: gold,
    textAlign: 'center',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    marginTop: 12,
  },
  title: {
    color: AppConstants.highlight,
    textAlign: 'center',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
  },
  info: {
    color: 'white',
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    margin: 24,
  },
  panel: {
    margin: 24,
    padding: 16,
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 12,
    minHeight: 80,
  },
  question: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.medium, marginBottom: 12 },
});
