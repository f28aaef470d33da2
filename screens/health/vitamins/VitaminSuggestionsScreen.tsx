/*
 * Shows the supplement names held in the member's stored response, or sends a member without
 * answers to the questionnaire. The read decides the path: a failure gives a retry block, a
 * finished read without answers triggers a route replacement, and anything else renders the list.
 * A tapped name goes through the glossary lookup into the popup state, and closing the popup
 * clears that state. The small components at the top share the style sheet at the bottom and keep
 * no state of their own.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  ErrorState,
  fontSize,
  QuarnDisclaimer,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  QuarnSVCurvedHeader,
  screenwidth,
  fonts,
} from '../../../components';
import { GlossaryPopup, glossaryEntryFor, type GlossaryPopupEntry } from './GlossaryPopup';
import { useSupplementResponse } from './supplementQueries';
import { hasAnswers, storedAnswers, suggestedNames } from './vitaminQuestionnaire';

/* eslint-disable @typescript-eslint/no-require-imports */
const supplementIcon = require('../../../assets/images/IconSupplement.png');
const arrowIcon = require('../../../assets/images/IconArrow.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Header and retry block shown in place of the vitamin screens when a read fails. */
export function VitaminLoadError({ refetch }: { refetch: () => void }): React.JSX.Element {
  // The header uses the same catalogue key as the suggestions page, so the title stays the same
  // when a read fails and the retry block takes over.
  return (
    <QuarnScrollView style={QuarnStyles.scrollView}>
      <QuarnSVCurvedHeader h1={t('supplement_questionnaire_screen.text.results.header')} />
      <ErrorState dataType="data" refetch={refetch} />
    </QuarnScrollView>
  );
}

/** A highlighted link line with the arrow picture beside it. */
export function ArrowLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // Upper-casing happens here, so callers pass the catalogue text as it is. The text style may
  // shrink, which lets a long translation wrap instead of pushing the arrow out of the row.
  return (
    <TouchableOpacity
      style={styles.arrowRow}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      <Text style={styles.arrowText}>{text.toUpperCase()}</Text>
      <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A suggested name, underlined; a tap explains it. */
export function SuggestionButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // Only the displayed text is upper-cased. The caller keeps the received spelling for its
  // glossary lookup: "Co-enzyme Q10" reads "CO-ENZYME Q10" here but is looked up as "Co-enzyme
  // Q10".
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={styles.suggestion}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** The black band with a word of caution under the suggestions. */
export function CautionNote({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={QuarnStyles.sectionBlack}>
      <Text style={styles.caution}>{text}</Text>
    </View>
  );
}

/** The vitamin suggestions of the member's stored response. */
export function VitaminSuggestionsScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VitaminSuggestionsScreen'>>();
  // This read shares its cache key with the questionnaire's submit mutation, so answers sent from
  // there reach this screen while it is still mounted underneath.
  const response = useSupplementResponse();
  // Null means that no name is being explained.
  const [popup, setPopup] = useState<GlossaryPopupEntry | null>(null);
  // A refetch can deliver a new object with the same answers, so the effect below depends on this
  // string instead. Answers { 41: 412 } give '{"41":412}', while a null, missing or malformed
  // answers field gives '{}'.
  const answersKey = JSON.stringify(storedAnswers(response.data));
  const { isPending, isError } = response;

  // A member who has not answered yet gets the questionnaire in this screen's place.
  useEffect(() => {
    // Both guards matter because data is undefined during the first read and after a first
    // failure, which would otherwise count as "not answered" and redirect too early. Replacing the
    // route rather than pushing keeps this screen off the stack, so going back from the
    // questionnaire does not land here and redirect again.
    if (!isPending && !isError && !hasAnswers(response.data)) {
      navigation.replace('VitaminQuestionnaireScreen');
    }
    // The answers are compared by their content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPending, isError, answersKey, navigation]);

  // This return must stay below the hooks, which have to run in the same order on every render. A
  // failed background refetch also lands here, even when older data is cached.
  if (isError) return <VitaminLoadError refetch={() => void response.refetch()} />;

  // Undefined data gives an empty list, so the page can render during the first read. The spinner
  // follows isLoading, so it stays hidden during background refetches of data already held.
  const names = suggestedNames(response.data);
  return (
    <View style={styles.screen}>
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader h1={t('supplement_questionnaire_screen.text.results.header')} />
        <View style={[QuarnStyles.sectionLightWell, styles.panel]} testID="vitamin-suggestions">
          <Image source={supplementIcon} style={styles.panelIcon} resizeMode="contain" />
          {names.length === 0 ? (
            <Text style={styles.noSuggestions}>{'No Suggestions'.toUpperCase()}</Text>
          ) : (
            names.map((name, index) => (
              <SuggestionButton
                key={`${name}-${index}`}
                label={name}
                onPress={() => setPopup(glossaryEntryFor(name))}
              />
            ))
          )}
        </View>
        <CautionNote
          text={t('supplement_questionnaire_screen.text.results.info_talk_to_professional')}
        />
        <View style={styles.darkRow}>
          <ArrowLink
            testID="vitamin-take-again"
            text={t('supplement_questionnaire_screen.text.results.take_vitamin_questionnaire')}
            onPress={() => navigation.push('VitaminQuestionnaireScreen')}
          />
        </View>
        <QuarnDisclaimer backgroundColor={AppConstants.backgroundBlack} />
      </QuarnScrollView>
      <GlossaryPopup entry={popup} backdropOpacity={0.7} onClose={() => setPopup(null)} />
      <QuarnSpinner visible={response.isLoading} />
    </View>
  );
}

/**
 * The icon straddles the panel's top edge: half of it is lifted above by the negative top, and the
 * panel's margin and padding each reserve that half. On a screen 390 wide the icon is 130, the
 * margin 78 + 65 = 143 and the offset -65. Change these values together, or the icon will overlap
 * the header or the first name.
 */
const iconSize = screenwidth / 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  panel: {
    marginTop: screenwidth / 5 + iconSize / 2,
    marginHorizontal: fontSize.large,
    marginBottom: fontSize.large,
    paddingTop: iconSize / 2 + fontSize.mini,
    alignItems: 'center',
  },
  panelIcon: {
    position: 'absolute',
    top: -iconSize / 2,
    alignSelf: 'center',
    width: iconSize,
    height: iconSize,
  },
  noSuggestions: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginVertical: 6,
  },
  suggestion: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 6,
  },
  caution: {
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  darkRow: { backgroundColor: AppConstants.backgroundDark, padding: fontSize.large },
  arrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrowText: {
    flexShrink: 1,
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  arrow: { width: 24, height: 24, marginLeft: fontSize.mini },
});
