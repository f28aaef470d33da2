/*
 * This screen walks through up to five macro questions, showing one at a time inside a single
 * scroll view. Answers collect in local state that starts from the member's stored macros. Each
 * Next press hands the current step and the answers to nextMove, which either names the following
 * step or ends the questionnaire. At the end all five values are saved in one mutation, and the
 * screen closes once that succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { t, type TranslationKey } from '../../../app/translation';
import {
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  QuarnSVCurvedHeader,
} from '../../../components';
import {
  ActivityLevelSelect,
  ActivityTypeSelect,
  BodyTypeSelect,
  FatLossSelect,
  GoalSelect,
} from '../../account/macros';
import {
  nextMove,
  SupplementQuestionnaireStep as Step,
  type HeldMacros,
} from './questionnaireSteps';
import { useUpdateMacros } from './macroQueries';

/**
 * Typed as a full record over the steps, so a new step without a header fails type checking.
 */
const headers: Record<Step, TranslationKey> = {
  [Step.goal]: 'supplement_questionnaire_screen.text.goal.header',
  [Step.fatLossRate]: 'supplement_questionnaire_screen.text.fat_loss.header',
  [Step.bodyType]: 'supplement_questionnaire_screen.text.body_type.header',
  [Step.activityLevel]: 'supplement_questionnaire_screen.text.activity_level.header',
  [Step.activityType]: 'supplement_questionnaire_screen.text.activity_type.header',
};

/** Completes the member's macro profile, asking only for what it lacks, and saves it. */
export function SupplementQuestionnaireScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SupplementQuestionnaireScreen'>>();
  const { member } = useMember();
  const scrollView = useRef<ScrollView>(null);
  const updateMacros = useUpdateMacros();
  // The goal question comes first even when a goal is already held; skipping can only begin with
  // the first Next press.
  const [step, setStep] = useState<Step>(Step.goal);
  // The initialiser runs on the first render only, so a later change of the member does not
  // overwrite answers in progress. Missing macros become null, which gives each field a single
  // form of "unanswered".
  const [held, setHeld] = useState<HeldMacros>(() => {
    const macros = member?.macronutrients;
    return {
      goal: macros?.goal ?? null,
      fatloss: macros?.fatloss ?? null,
      bodytype: macros?.bodytype ?? null,
      activitylevel: macros?.activitylevel ?? null,
      activitytype: macros?.activitytype ?? null,
    };
  });

  // Builds the change handler for one field: set('goal') returns a function that stores the picked
  // value. Updating from the previous state keeps the other four answers even if two picks land
  // before a render.
  const set = (field: keyof HeldMacros) => (value: string) =>
    setHeld((previous) => ({ ...previous, [field]: value }));

  const onNext = () => {
    // The steps share one scroll view, so without this jump the next question would open at the
    // offset where the last one was left.
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
    // The step and answers are those of the latest render, so a pick has to be rendered before
    // Next can take it into account.
    const move = nextMove(step, held);
    if (move.kind === 'step') {
      setStep(move.step);
      return;
    }
    // A further press while the save is running is dropped, so the same answers are not sent
    // twice.
    if (updateMacros.isPending) return;
    // All five fields go out, including those the member already had, and one still null is sent
    // as null. Going back is tied to success: after a failed save the screen stays open with the
    // answers kept, and Next can be pressed again.
    updateMacros.mutate(
      {
        activitylevel: held.activitylevel,
        bodytype: held.bodytype,
        fatloss: held.fatloss,
        goal: held.goal,
        activitytype: held.activitytype,
      },
      { onSuccess: () => navigation.goBack() },
    );
  };

  // The step has one value at a time, so one select is mounted and the rest render null. The
  // spinner sits outside the scroll view and follows the pending save.
  return (
    <View style={styles.screen}>
      <QuarnScrollView ref={scrollView} style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader h1={t(headers[step])} />
        <View style={styles.body}>
          {step === Step.goal ? (
            <GoalSelect
              goal={held.goal}
              onPressOption={set('goal')}
              onPressButtonNext={onNext}
              buttonText={t('common.button.next')}
            />
          ) : null}
          {step === Step.fatLossRate ? (
            <FatLossSelect
              fatloss={held.fatloss}
              onPressOption={set('fatloss')}
              onPressButtonNext={onNext}
              buttontext={t('common.button.ok')}
            />
          ) : null}
          {step === Step.bodyType ? (
            <BodyTypeSelect
              bodytype={held.bodytype}
              gender={member?.gender}
              onPressOption={set('bodytype')}
              onPressButtonNext={onNext}
              buttontext={t('common.button.next')}
            />
          ) : null}
          {step === Step.activityLevel ? (
            <ActivityLevelSelect
              activityLevel={held.activitylevel}
              onPressOption={set('activitylevel')}
              onPressButtonNext={onNext}
            />
          ) : null}
          {step === Step.activityType ? (
            <ActivityTypeSelect
              activityType={held.activitytype}
              onPressOption={set('activitytype')}
              onPressButtonNext={onNext}
              nextButtonText={t('common.button.confirm')}
            />
          ) : null}
        </View>
      </QuarnScrollView>
      <QuarnSpinner visible={updateMacros.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  body: { padding: 16 },
});
