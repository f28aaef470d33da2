import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  checkable,
  fontSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  QuarnSVCurvedHeader,
  fonts,
} from '../../../components';
import {
  useSubmitSupplementResponse,
  useSupplementQuestions,
  useSupplementResponse,
  type SupplementAnswers,
} from './supplementQueries';
import {
  answerText,
  progress,
  questionText,
  storedAnswers,
  usableQuestions,
} from './vitaminQuestionnaire';
import { VitaminLoadError } from './VitaminSuggestionsScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
const choice = require('../../../assets/images/IconRoundButton.png');
const chosen = require('../../../assets/images/IconRoundButton.selected.png');
const backButton = require('../../../assets/images/health/ButtonBackSmall.png');
const continueButton = require('../../../assets/images/health/ButtonContinueSmall.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The personalised vitamin questionnaire: one question at a time, sent on the last one. */
export function VitaminQuestionnaireScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VitaminQuestionnaireScreen'>>();
  const questionsQuery = useSupplementQuestions();
  const responseQuery = useSupplementResponse();
  const submit = useSubmitSupplementResponse();
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<SupplementAnswers>({});

  // Earlier answers are preselected whenever the stored response arrives or is read again.
  const stored = responseQuery.data;
  useEffect(() => {
    if (stored) setAnswers(storedAnswers(stored));
  }, [stored]);

  if (questionsQuery.isError || responseQuery.isError) {
    const failed = questionsQuery.isError ? questionsQuery : responseQuery;
    return <VitaminLoadError refetch={() => void failed.refetch()} />;
  }

  const header = (
    <QuarnSVCurvedHeader h1={t('supplement_questionnaire_screen.text.questionnaire.header')} />
  );
  const questions = usableQuestions(questionsQuery.data);
  if (questionsQuery.isPending || questions.length === 0) {
    return <View style={styles.screen}>{header}</View>;
  }

  const current = Math.min(index, questions.length - 1);
  const question = questions[current];
  const held = answers[String(question.id)];
  const { percent, label } = progress(current, questions.length);
  const options = Array.isArray(question.answers) ? question.answers : [];

  const onContinue = () => {
    if (submit.isPending) return;
    if (current < questions.length - 1) {
      setIndex(current + 1);
      return;
    }
    submit.mutate(
      { created_at: new Date().toISOString(), answers },
      { onSuccess: () => navigation.goBack() },
    );
  };

  return (
    <View style={styles.screen}>
      <QuarnScrollView style={QuarnStyles.scrollView}>
        {header}
        <View style={styles.progress}>
          <View style={QuarnStyles.progressbar}>
            <View
              style={[QuarnStyles.progressbardone, { width: `${percent}%` }]}
              testID="vitamin-progress"
            />
          </View>
          <Text style={QuarnStyles.tooltip}>{label}</Text>
        </View>
        <View style={[QuarnStyles.sectionLightWell, styles.panel]}>
          <Text style={styles.question}>{questionText(question)}</Text>
          {options.map((option) => {
            const selected = held !== undefined && String(held) === String(option.id);
            return (
              <TouchableOpacity
                key={String(option.id)}
                style={styles.option}
                {...checkable('radio', selected)}
                testID={`vitamin-answer-${String(option.id)}`}
                onPress={() =>
                  setAnswers((previous) => ({ ...previous, [String(question.id)]: option.id }))
                }
              >
                <Image source={selected ? chosen : choice} style={styles.choice} />
                <Text style={styles.answer}>{answerText(option)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.steps}>
          <View style={styles.half}>
            {current > 0 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('common.button.back')}
                testID="vitamin-back"
                onPress={() => setIndex(current - 1)}
              >
                <Image source={backButton} style={styles.stepButton} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.half}>
            {held !== undefined ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('common.button.next')}
                testID="vitamin-continue"
                disabled={submit.isPending}
                onPress={onContinue}
              >
                <Image source={continueButton} style={styles.stepButton} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </QuarnScrollView>
      <QuarnSpinner visible={submit.isPending || responseQuery.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  progress: { marginHorizontal: fontSize.large, marginTop: fontSize.large },
  panel: { margin: fontSize.large },
  question: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginBottom: fontSize.medium,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choice: { width: 30, height: 30, marginRight: fontSize.mini },
  answer: {
    flexShrink: 1,
    color: AppConstants.highlight,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
  },
  steps: { flexDirection: 'row', marginHorizontal: fontSize.large, marginBottom: fontSize.large },
  half: { flex: 1, alignItems: 'center' },
  stepButton: { height: 50, width: 150 },
});
