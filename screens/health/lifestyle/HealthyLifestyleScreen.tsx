/*
 * Shows a lifestyle questionnaire one question at a time, scores it and gives advice on the
 * answers. The provider at the end passes the class component the shared state, the access token
 * and the home read. The question list and the last saved result live in the shared state; the
 * position, the current choices and the displayed result are local. Finishing displays the new
 * score before its post settles: a successful post writes the result to the shared state, and the
 * latest failed one puts the stored result back on display.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { openLink } from '../../../app/platform';
import { accountRequest } from '../../../app/requests/serviceRequests';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { ScreenProps } from '../../../app/types';
import {
  ErrorState,
  HeaderSize,
  QuarnDisclaimer,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  fontSize,
  fonts,
} from '../../../components';
import { lifestyleCitations, lifestyleTopicIcons } from './lifestyleContent';
import {
  answerText,
  isAnswerChosen,
  lifestyleBand,
  lifestyleCallouts,
  questionText,
  readLifestyleQuestions,
  scoreLifestyle,
  withAnswer,
  type HealthyLifestyleResponse,
  type LifestyleAnswers,
  type LifestyleQuestion,
} from './lifestyleScoring';
import { alertWriteFailed, failureDetail, postHealthWrite } from '../healthRequests';
import { AnswerRow, QuestionProgress, StepButtons } from '../questionnaireParts';
import { useHomeReads } from '../../../app/queries/homeQueries';

/* eslint-disable @typescript-eslint/no-require-imports */
const images = {
  takeAgain: require('../../../assets/images/health/ButtonTakeTestAgain.png'),
  scoreBackground: require('../../../assets/images/health/ImageHLScoreBackground.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface HealthyLifestyleScreenProps {
  /**
   * Leaves the route. The results and not-available headers call it, while the questionnaire's own
   * header goes to the results instead.
   */
  navigation: { goBack: () => void };
  /**
   * Read through this.props at the moment of use, so a request that ends late sees the current
   * shared state, not the one it started with.
   */
  screenProps: Pick<ScreenProps, 'parentState' | 'updateParentState'>;
  accessToken: string | null;
  /** The home load's read of the member's last result: whether it failed, and its retry. */
  resultRead?: { failed: boolean; retry: () => unknown };
}

interface HealthyLifestyleScreenState {
  /**
   * Zero-based position in the list. Finishing moves it one past the end, to 4 for four questions;
   * taking the test again sets it back to 0.
   */
  question: number;
  /** The score the results view shows; null for a member without a result. */
  totalscore: number | null;
  /**
   * Choices made during this visit, keyed by question id. Finishing, a failed save and taking the
   * test again all leave them in place.
   */
  answers: LifestyleAnswers;
  /** The answers whose callouts the results view shows. */
  resultAnswers: unknown;
  /**
   * Chooses the results view over the questionnaire. It does not prove that a result exists, since
   * the questionnaire's header sets it too.
   */
  completed: boolean;
  /**
   * True from the first render, because mounting starts a load at once.
   */
  spinner: boolean;
  /** The last question load failed. */
  questionsFailed: boolean;
}

/**
 * A missing response or a score that is not a number gives null, which the results view words as
 * not completed; a stored 0 stays a real score.
 */
const storedScore = (response: Record<string, unknown> | null): number | null =>
  typeof response?.score === 'number' ? response.score : null;

/**
 * A thrown value need not be an Error, so anything else is turned into text for the log.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The healthy-lifestyle questionnaire, its score and the advice for the answers given. */
export class HealthyLifestyleScreen extends React.Component<
  HealthyLifestyleScreenProps,
  HealthyLifestyleScreenState
> {
  constructor(props: HealthyLifestyleScreenProps) {
    super(props);
    const response = props.screenProps.parentState.HealthyLifestyleResponse;
    // The shared values seed the local state once. Later changes to them reach it only through
    // componentDidUpdate or after a failed post.
    this.state = {
      question: 0,
      totalscore: storedScore(response),
      answers: {},
      resultAnswers: props.screenProps.parentState.HealthyLifestyleAnswers,
      completed: Boolean(response),
      spinner: true,
      questionsFailed: false,
    };
  }

  /**
   * Checked before setState wherever a request may end after the member has left the screen.
   * Writes to the shared state do not depend on it.
   */
  private mounted = false;
  /** Counts the results sent, so that only the latest failure puts the stored result back. */
  private sent = 0;

  componentDidMount(): void {
    this.mounted = true;
    // Runs on every mount, even with a stored list, which stays in use until a good answer
    // replaces it.
    void this.loadQuestions();
  }

  componentDidUpdate(previous: HealthyLifestyleScreenProps): void {
    // A result that a retry brought in shows as soon as it arrives, unless the member began answering.
    const response = this.props.screenProps.parentState.HealthyLifestyleResponse;
    const { completed, question, answers } = this.state;
    // Only the step from no result to a result passes, so the setState below cannot trigger itself
    // again. The member's own saved result arrives as the same step, but by then there are answers
    // and the test fails, even if the questionnaire was reopened meanwhile.
    if (
      !previous.screenProps.parentState.HealthyLifestyleResponse &&
      response &&
      !completed &&
      question === 0 &&
      Object.keys(answers).length === 0
    ) {
      this.setState({ completed: true, totalscore: storedScore(response) });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An earlier load error stays on display behind the spinner, as questionsFailed changes only
   * when the load ends.
   */
  retryQuestions = (): Promise<void> => {
    this.setState({ spinner: true });
    return this.loadQuestions();
  };

  /**
   * Resolves on failure too, with the outcome in questionsFailed, so callers need no catch of
   * their own.
   */
  private async loadQuestions(): Promise<void> {
    let failed = false;
    try {
      const body = await accountRequest<unknown>(
        '/api/hlquestions',
        'Healthy lifestyle questions',
        this.props.accessToken,
      );
      const questions = readLifestyleQuestions(body);
      // A successful answer can still carry something else, such as an error object. Throwing
      // sends it down the path of a failed request, so it cannot overwrite a stored list.
      if (!questions) throw new Error('The question list is not a list of questions');
      // Stored even when the member has left meanwhile, for the next opening.
      this.props.screenProps.updateParentState({ HealthyLifestyleQuestions: questions });
    } catch (error) {
      // The shared list is left as it was, so a member who has one can go on answering.
      failed = true;
      console.log('ERROR: ', errorMessage(error));
    }
    if (this.mounted) this.setState({ spinner: false, questionsFailed: failed });
  }

  /** The load error of the member's last result, kept above whatever the screen shows. */
  private renderResultError(): React.ReactNode {
    const read = this.props.resultRead;
    // A missing read and one that did not fail look the same here: nothing is drawn.
    if (!read?.failed) return null;
    return (
      <View testID="lifestyle-result-error" style={styles.error}>
        <ErrorState dataType="Lifestyle Score" refetch={read.retry} />
      </View>
    );
  }

  /**
   * Puts the shared value through the same reader as the service's answer. A value that it rejects
   * becomes an empty list, so the views can always loop over the result.
   */
  private questions(): LifestyleQuestion[] {
    return (
      readLifestyleQuestions(this.props.screenProps.parentState.HealthyLifestyleQuestions) ?? []
    );
  }

  onPressAnswer = (questionId: number, answerId: number): void => {
    const question = this.questions().find((entry) => entry.id === questionId);
    if (!question) return;
    // The updater form builds on the latest answers, so quick taps on several answers of one
    // multiple-choice question all count.
    this.setState((state) => ({ answers: withAnswer(state.answers, question, answerId) }));
  };

  onPressContinue = (): void => {
    const questions = this.questions();
    const { question, answers } = this.state;
    // With four questions, positions 0 to 2 move on; at position 3 the test 3 + 1 < 4 fails and
    // the answers are scored.
    if (question + 1 < questions.length) {
      this.setState({ question: question + 1 });
      return;
    }
    const score = scoreLifestyle(questions, answers);
    // Without a score there is nothing to show or send, so the member stays on the last question.
    if (score === null) return;
    // The same object is posted and then stored, so the shared state holds the timestamp, score
    // and answers that the service was sent.
    const response: HealthyLifestyleResponse = {
      created_at: new Date().toISOString(),
      score,
      answers,
    };
    // The results show at once; the shared state, and with it the home card, takes the
    // result only once the account service has kept it.
    this.setState({
      totalscore: score,
      resultAnswers: answers,
      completed: true,
      spinner: false,
      question: question + 1,
    });
    // Not awaited, because postResponse deals with a failed post itself.
    void this.postResponse(response);
  };

  private async postResponse(response: HealthyLifestyleResponse): Promise<void> {
    // Each post takes its own number. If post 1 fails after post 2 has gone out, 1 no longer
    // equals 2, so the failure is only logged: it neither replaces the newer score nor raises an
    // alert.
    const sending = ++this.sent;
    try {
      await postHealthWrite(
        '/api/hlresponse',
        'Healthy lifestyle response',
        this.props.accessToken,
        response,
      );
    } catch (error) {
      console.log('ERROR: ', failureDetail(error));
      if (sending !== this.sent) return;
      // The result the service holds stays: the results view goes back to it, and the
      // answers stay chosen for another try.
      if (this.mounted) {
        // Read now and not when the post began, so a result saved in between is the one that comes
        // back. Without any stored result the score becomes null.
        const { parentState } = this.props.screenProps;
        this.setState({
          totalscore: storedScore(parentState.HealthyLifestyleResponse),
          resultAnswers: parentState.HealthyLifestyleAnswers,
        });
      }
      // Outside the mounted check, so a member who has already left the screen still learns that
      // the score was not kept.
      alertWriteFailed(
        'healthy_lifestyle_screen.alert.save_unsuccessful',
        'healthy_lifestyle_screen.alert.save_unsuccessful_info',
      );
      return;
    }
    // Both values go in one update, so the stored score and the answers behind its callouts belong
    // to the same attempt. This also runs after the screen has closed.
    this.props.screenProps.updateParentState({
      HealthyLifestyleAnswers: response.answers,
      HealthyLifestyleResponse: response,
    });
  }

  /**
   * Stops at 0, so the position cannot turn negative.
   */
  onPressBack = (): void =>
    this.setState((state) => ({ question: Math.max(0, state.question - 1) }));

  /**
   * Reached from the questionnaire's header. The choices stay, and a member without a result gets
   * the not-completed wording.
   */
  handleBackToResult = (): void => this.setState({ question: 0, completed: true });

  /**
   * Choices made during this visit are still marked. The answers of a stored result are not copied
   * in, so a fresh opening starts blank.
   */
  onPressTestAgain = (): void => this.setState({ question: 0, completed: false });

  /**
   * Stands in while the shared state has no question list. The error block appears only once a
   * load has failed; during the first load there is just the text and the spinner.
   */
  renderOnlineMessage(): React.ReactNode {
    return (
      <View style={styles.screen} testID="lifestyle-not-available">
        <QuarnSVCurvedHeader
          h1={t('healthy_lifestyle_screen.text.header_not_available')}
          size={HeaderSize.Large}
          showCurve={false}
          onBack={this.props.navigation.goBack}
        />
        <Text style={styles.paragraph}>
          {t('healthy_lifestyle_screen.text.info_not_available')}
        </Text>
        {this.state.questionsFailed ? (
          <View testID="lifestyle-questions-error" style={styles.error}>
            <ErrorState dataType="Questions" refetch={this.retryQuestions} />
          </View>
        ) : null}
        <QuarnSpinner visible={this.state.spinner} textContent={t('common.text.loading_spinner')} />
      </View>
    );
  }

  renderQuestionnaire(): React.ReactNode {
    const questions = this.questions();
    // A finished load may store a shorter list than the one the position was reached in, hence the
    // upper limit. An empty list gives -1: current is undefined, the counter reads "0 of 0" and no
    // answers are drawn.
    const index = Math.min(this.state.question, questions.length - 1);
    const current = questions[index];
    // Continue is shown only when the current question has an entry, so the member cannot step
    // past an unanswered one.
    const answered = current ? this.state.answers[String(current.id)] !== undefined : false;
    // The share of questions already passed: on the second of four it is 1 / 4 = 0.25. The length
    // test avoids dividing by zero.
    const progress = questions.length > 0 ? this.state.question / questions.length : 0;
    return (
      <View style={styles.screen} testID="lifestyle-questionnaire">
        <QuarnSVCurvedHeader
          h1={t('healthy_lifestyle_screen.text.header')}
          size={HeaderSize.Large}
          showCurve={false}
          onBack={this.handleBackToResult}
        />
        <QuarnScrollView>
          {this.renderResultError()}
          <QuestionProgress
            progress={progress}
            counter={`${index + 1} of ${questions.length}`}
            counterTestID="lifestyle-counter"
            trackStyle={styles.progressTrack}
          />
          {current ? (
            <View style={styles.panel}>
              <Text style={styles.question}>{questionText(current)}</Text>
              {current.answers.map((answer) => {
                const chosen = isAnswerChosen(this.state.answers, current, answer.id);
                return (
                  <AnswerRow
                    key={answer.id}
                    testID={`lifestyle-answer-${answer.id}`}
                    chosen={chosen}
                    label={answerText(answer)}
                    onPress={() => this.onPressAnswer(current.id, answer.id)}
                  />
                );
              })}
            </View>
          ) : null}
          <StepButtons
            testIDPrefix="lifestyle"
            showBack={this.state.question > 0}
            showContinue={answered}
            onBack={this.onPressBack}
            onContinue={this.onPressContinue}
          />
        </QuarnScrollView>
        <QuarnSpinner visible={this.state.spinner} textContent={t('common.text.loading_spinner')} />
      </View>
    );
  }

  renderResults(): React.ReactNode {
    // Takes resultAnswers and not answers: after a failed save the advice must go back together
    // with the score, while the new choices wait in the questionnaire.
    const { totalscore, resultAnswers } = this.state;
    const band = lifestyleBand(totalscore);
    const callouts = lifestyleCallouts(this.questions(), resultAnswers);
    return (
      <View style={styles.screen} testID="lifestyle-results">
        <QuarnSVCurvedHeader
          h1={t('healthy_lifestyle_screen.text.header_your_score')}
          size={HeaderSize.Large}
          showCurve={false}
          onBack={this.props.navigation.goBack}
        />
        <QuarnScrollView>
          {this.renderResultError()}
          <View style={styles.scorePanel}>
            <Image
              source={images.scoreBackground}
              style={styles.scoreBackground}
              resizeMode="cover"
            />
            <Text
              style={[styles.score, totalscore === null && styles.notCompleted]}
              testID="lifestyle-score"
            >
              {totalscore === null ? t('common.validation.not_completed') : `${totalscore} / 100`}
            </Text>
            <TouchableOpacity
              testID="lifestyle-take-again"
              accessibilityRole="button"
              accessibilityLabel={t('healthy_lifestyle_screen.button.take_again')}
              onPress={this.onPressTestAgain}
            >
              <Image source={images.takeAgain} style={styles.takeAgain} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionHeading}>{t('healthy_lifestyle_screen.text.scoring')}</Text>
            <Text style={styles.paragraph}>
              {t('healthy_lifestyle_screen.text.info_your_score')}
            </Text>
          </View>
          <View style={styles.bandSection}>
            <Text style={styles.sectionHeading} testID="lifestyle-band">
              {band.heading}
            </Text>
            <Text style={styles.paragraph}>{band.result}</Text>
            {callouts.map((card) => (
              <CalloutCard key={card.questionId} {...card} />
            ))}
          </View>
          <QuarnDisclaimer backgroundColor={AppConstants.backgroundLight} />
        </QuarnScrollView>
      </View>
    );
  }

  render(): React.ReactNode {
    // Tested before completed, so even a stored result waits for a question list; its callouts are
    // worked out from the questions.
    if (!this.props.screenProps.parentState.HealthyLifestyleQuestions)
      return this.renderOnlineMessage();
    if (this.state.completed) return this.renderResults();
    return this.renderQuestionnaire();
  }
}

/**
 * One piece of advice with its references. The icon sits half above the card's top edge, so both
 * the card and the topic leave room for half its height.
 */
function CalloutCard({
  questionId,
  icon,
  topic,
  callout,
}: {
  questionId: number;
  icon?: string;
  topic: string;
  callout: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // For a width of 375 the icon is 75 wide. Its top is -37.5 and its left edge (375 - 48) / 2 -
  // 37.5 = 126, which centres it on a card with margins of 24 at each side.
  const iconSize = width / 5;
  // An icon name without a picture counts as no icon. The topic then drops its extra space, while
  // the card keeps its outer margin.
  const source = icon ? lifestyleTopicIcons[icon] : undefined;
  return (
    <View
      style={[styles.card, { marginTop: iconSize / 2 + 12 }]}
      testID={`lifestyle-callout-${questionId}`}
    >
      {source ? (
        <Image
          source={source}
          style={[
            styles.cardIcon,
            {
              width: iconSize,
              height: iconSize,
              top: -iconSize / 2,
              left: (width - 48) / 2 - iconSize / 2,
            },
          ]}
        />
      ) : null}
      <Text style={[styles.cardTopic, { marginTop: source ? iconSize / 2 : 0 }]}>{topic}</Text>
      <Text style={styles.cardText}>{callout}</Text>
      {(lifestyleCitations[questionId] ?? []).map((reference, position) => (
        <View key={position} style={styles.reference}>
          <Text style={styles.citation}>{reference.citation}</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(reference.url)}
          >
            {reference.heading}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The route "HealthyLifestyleScreen". */
export function HealthyLifestyleContextProvider({
  navigation,
}: {
  navigation: HealthyLifestyleScreenProps['navigation'];
}): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  // Lets the screen tell a failed read apart from a member who simply has no result; in both cases
  // the shared state holds none.
  const resultRead = useHomeReads(['HealthyLifestyleResponse']);
  return (
    <HealthyLifestyleScreen
      navigation={navigation}
      screenProps={screenProps}
      accessToken={accessToken}
      resultRead={resultRead}
    />
  );
}

/**
 * The card's horizontal margin of 24, taken twice, is the 48 in CalloutCard's icon position, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  paragraph: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  progressTrack: { marginTop: 16 },
  error: { paddingHorizontal: 24, paddingTop: 12 },
  panel: {
    margin: 24,
    padding: 16,
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 12,
  },
  question: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.medium, marginBottom: 12 },
  scorePanel: { alignItems: 'center', paddingVertical: 24, overflow: 'hidden' },
  scoreBackground: {
    ...(StyleSheet.absoluteFill as object),
    width: '100%',
    height: '100%',
    opacity: 0.2,
  },
  score: { color: AppConstants.highlight, fontFamily: fonts.semi, fontSize: fontSize.xxxlarge },
  notCompleted: { fontSize: fontSize.xlarge },
  takeAgain: { width: 180, height: 48, marginTop: 12 },
  section: { paddingVertical: 16 },
  sectionHeading: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  bandSection: { backgroundColor: 'black', paddingVertical: 16 },
  card: {
    marginHorizontal: 24,
    padding: 16,
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 12,
  },
  cardIcon: { position: 'absolute' },
  cardTopic: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  cardText: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.small, marginTop: 8 },
  reference: { marginTop: 12 },
  citation: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.micro,
    lineHeight: fontSize.micro * 1.2,
  },
  link: {
    color: AppConstants.highlight,
    fontFamily: fonts.light,
    fontSize: fontSize.micro,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
