/*
 * This screen turns the member's goal and gender into a list of supplement suggestions, each
 * opening a glossary popup. The goal comes from the member context, while a separate query tells
 * whether a vitamin questionnaire response exists and so decides where the bottom row leads.
 * Without a goal the list gives way to a link to the macro questionnaire. A failed query replaces
 * the whole screen with an error view that can retry, even though the stack itself does not depend
 * on that query.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { t } from '../../../app/translation';
import {
  fontSize,
  QuarnDisclaimer,
  QuarnLink,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  QuarnSVCurvedHeader,
  screenwidth,
  fonts,
} from '../../../components';
import {
  GlossaryPopup,
  glossaryEntryFor,
  type GlossaryPopupEntry,
} from '../vitamins/GlossaryPopup';
import { useSupplementResponse } from '../vitamins/supplementQueries';
import {
  ArrowLink,
  CautionNote,
  SuggestionButton,
  VitaminLoadError,
} from '../vitamins/VitaminSuggestionsScreen';
import { calculateSupplements, genderClass, Goal, goalNames, isGoal } from './supplementStacks';

/* eslint-disable @typescript-eslint/no-require-imports */
const goalPictures: Record<Goal, number> = {
  [Goal.loseFat]: require('../../../assets/images/IconFatloss.png'),
  [Goal.betterHealth]: require('../../../assets/images/IconBetterhealth.png'),
  [Goal.gainMuscle]: require('../../../assets/images/IconMuslcegain.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The supplement stack for the member's goal and gender, with the way to the vitamin questionnaire. */
export function SupplementSuggestionsScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SupplementSuggestionsScreen'>>();
  const { member } = useMember();
  const response = useSupplementResponse();
  // The entry held here is what the popup receives; pressing a suggestion sets it and closing puts
  // it back to null.
  const [popup, setPopup] = useState<GlossaryPopupEntry | null>(null);

  // A member not yet present, missing macros and a missing goal all end up as null, which leads to
  // the link that asks for a goal.
  const goal = member?.macronutrients?.goal ?? null;
  const gender = genderClass(member?.gender);
  // Recomputed only when the gender or goal changes, so opening the popup reuses the list. An
  // unclassified gender is passed as an empty text.
  const stack = useMemo(() => calculateSupplements({ gender: gender ?? '', goal }), [gender, goal]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and an earlier exit would skip useMemo when the query fails.
  if (response.isError) return <VitaminLoadError refetch={() => void response.refetch()} />;

  // Shared by the link that changes a goal and the one that picks a first goal; both open the same
  // questionnaire.
  const openQuestionnaire = () => navigation.navigate('SupplementQuestionnaireScreen');
  // Any class other than male or female gives null, and the gender line is then left out instead
  // of showing blank.
  const genderLabel =
    gender === 'male' ? t('gender.male') : gender === 'female' ? t('gender.female') : null;
  // Null after success means the member has no response yet. Checking success as well keeps
  // loading apart from that case: while the query loads this is false, so the row already points
  // to the suggestions and switches to the questionnaire if null arrives.
  const noResponse = response.isSuccess && response.data === null;

  // Two checks guard the goal. Any non-empty goal opens the stack section, but the picture and
  // name also need isGoal, because their lookups have entries for known goals only. A goal outside
  // that set therefore still shows the panel, without picture or name. An empty stack puts a fixed
  // text in the panel in place of buttons. The vitamin row and the disclaimer lie outside the goal
  // branch, so they appear with or without a goal.
  return (
    <View style={styles.screen}>
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader h1={t('supplement_questionnaire_screen.text.home.header')} />
        <Text style={styles.intro}>{t('supplement_questionnaire_screen.text.home.info')}</Text>
        {goal ? (
          <>
            {isGoal(goal) ? (
              <Image
                source={goalPictures[goal]}
                style={styles.goalPicture}
                resizeMode="contain"
                testID="supplement-goal-picture"
              />
            ) : null}
            {isGoal(goal) ? (
              <Text style={styles.goalName}>{t(goalNames[goal]).toUpperCase()}</Text>
            ) : null}
            {genderLabel ? <Text style={styles.gender}>{genderLabel.toUpperCase()}</Text> : null}
            <View style={[QuarnStyles.sectionLightWell, styles.panel]} testID="supplement-stack">
              {stack.length === 0 ? (
                <Text style={styles.supplement}>{"'No Suggestions'".toUpperCase()}</Text>
              ) : (
                stack.map((key) => (
                  <SuggestionButton
                    key={key}
                    label={t(key)}
                    onPress={() => setPopup(glossaryEntryFor(key, t(key)))}
                  />
                ))
              )}
            </View>
            <QuarnLink
              text={t('supplement_questionnaire_screen.button.change_goal')}
              style={styles.link}
              onPress={openQuestionnaire}
            />
            <CautionNote text={t('supplement_questionnaire_screen.text.home.more_info')} />
          </>
        ) : (
          <QuarnLink
            text={t('supplement_questionnaire_screen.text.home.select_macronutrient')}
            style={styles.link}
            onPress={openQuestionnaire}
          />
        )}
        <View style={styles.darkRow}>
          {noResponse ? (
            <ArrowLink
              testID="supplement-vitamin-row"
              text={t('supplement_questionnaire_screen.text.home.take_questionnaire')}
              onPress={() => navigation.navigate('VitaminQuestionnaireScreen')}
            />
          ) : (
            <ArrowLink
              testID="supplement-vitamin-row"
              text={t('supplement_questionnaire_screen.text.home.view_suggestions')}
              onPress={() => navigation.navigate('VitaminSuggestionsScreen')}
            />
          )}
        </View>
        <QuarnDisclaimer backgroundColor={AppConstants.backgroundBlack} />
      </QuarnScrollView>
      <GlossaryPopup
        entry={popup}
        showReference
        backdropOpacity={0.9}
        onClose={() => setPopup(null)}
      />
      <QuarnSpinner visible={response.isLoading} />
    </View>
  );
}

/**
 * Worked out once when the module loads, from the shared screen width: a width of 360 gives a
 * square of 120.
 */
const pictureSize = screenwidth / 3;

/**
 * Several margins and paddings reuse font sizes as spacing, so changing the font scale also moves
 * the layout of this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  intro: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    textAlign: 'center',
    margin: fontSize.large,
  },
  goalPicture: { width: pictureSize, height: pictureSize, alignSelf: 'center' },
  goalName: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    textAlign: 'center',
    marginTop: fontSize.mini,
  },
  gender: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  panel: { margin: fontSize.large, alignItems: 'center' },
  supplement: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 6,
  },
  link: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
    alignSelf: 'center',
    margin: fontSize.large,
  },
  darkRow: { backgroundColor: AppConstants.backgroundDark, padding: fontSize.large },
});
