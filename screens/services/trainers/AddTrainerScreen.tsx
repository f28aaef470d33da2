/*
 * Links a trainer in two steps on one screen: search by code, then confirm the name that was
 * found. The typed code and the last search result are the whole state, and together they decide
 * which of the two views is drawn. A search result goes into that state, a confirmed request
 * leaves the screen, and a failure of either raises an alert and leaves the state alone, so the
 * member can try again from the same view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { Alert } from '../../../app/platform';
import { refusalTextOf } from '../../../app/requests/memberRefusal';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  fontSize,
  HeaderSize,
  QuarnButton,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
  colours,
} from '../../../components';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import {
  trainerName,
  useAddTrainer,
  useSearchTrainers,
  type TrainerSearchResult,
} from './trainerQueries';

/** Finds a trainer by the code the trainer gave the member, and sends the request to link them. */
export function AddTrainerScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'AddTrainerScreen'>>();
  // The code outlives the search: the text field edits it, the search hook reads it, and the
  // confirm button sends it.
  const [code, setCode] = useState('');
  // undefined: no search yet; null: the last search found no trainer.
  const [found, setFound] = useState<TrainerSearchResult | null | undefined>(undefined);

  // The hook receives the current code on every render, which is why the mutate call in runSearch
  // passes undefined instead of a code.
  const search = useSearchTrainers(code);
  // A 409 is checked before the refusal text, so an already linked trainer gives the app's own
  // wording even if the service sent a text. For other errors the service's text is used when
  // refusalTextOf returns one, and the general line otherwise. The result stays in `found`, so the
  // confirmation view is still there after the alert.
  const add = useAddTrainer({
    onSuccess: () => navigation.goBack(),
    // Every failure says the request was not sent; the service's words only for a refusal meant for the member.
    onError: (error) =>
      Alert.alert(
        t('add_trainer_screen.alert.add_trainer_fail'),
        error.status === 409
          ? t('add_trainer_screen.text.already_added')
          : (refusalTextOf(error) ?? t('add_trainer_screen.alert.add_trainer_fail_info')),
        [{ text: t('common.button.ok') }],
      ),
  });

  // Covers both requests, so neither button can start a second one while the first is running.
  const busy = search.isPending || add.isPending;
  // One typed character is enough to enable the search: '' disables it, 'P' does not.
  const disabled = busy || code === '';
  // Both absent values of `found` keep the search view. As a const condition it also lets
  // TypeScript narrow `found`, so the JSX below can pass it to trainerName without a cast.
  const showFound = code !== '' && found !== undefined && found !== null;

  const runSearch = () => {
    // A code nobody has is a success with null, not an error: null brings the not-found line, a
    // record brings the confirmation view. After an error `found` keeps its previous value, so a
    // failed search is not reported as an unknown trainer.
    search.mutate(undefined, {
      onSuccess: (trainer) => setFound(trainer),
      // Other failures leave the search view as it was, and say so.
      onError: () =>
        Alert.alert(
          t('add_trainer_screen.alert.find_trainer_fail'),
          t('add_trainer_screen.alert.find_trainer_fail_info'),
          [{ text: t('common.button.ok') }],
        ),
    });
  };

  // Both values have to be reset. With only the code cleared, the search view would come back, but
  // the first typed character would show the old trainer again, because `found` would still hold
  // the record. Undefined rather than null keeps the not-found line away.
  const clearTrainer = () => {
    setCode('');
    setFound(undefined);
  };

  // The text field changes only the code, so a not-found line stays while the member corrects a
  // typing error, until the next search gives a result. Pressing the found name is the way back to
  // the search.
  return (
    <KeyboardAwareScroll>
      <QuarnSVCurvedHeader
        size={HeaderSize.Large}
        showCurve={false}
        h1={t('add_trainer_screen.text.header')}
      />
      <QuarnSpinner visible={busy} />
      <View style={styles.body}>
        {showFound ? (
          <>
            <Text style={styles.heading}>{t('add_trainer_screen.text.found')}</Text>
            <TouchableOpacity
              testID="found-trainer"
              accessibilityRole="button"
              onPress={clearTrainer}
            >
              <Text style={styles.name}>{trainerName(found)}</Text>
            </TouchableOpacity>
            <Text style={styles.text}>{t('add_trainer_screen.text.confirm_trainer')}</Text>
            <QuarnButton
              testID="confirm-trainer"
              variant="primary"
              text={t('add_trainer_screen.button.confirm')}
              disabled={disabled}
              buttonstyle={[styles.button, disabled && styles.dimmed]}
              onPress={() => add.mutate(code)}
            />
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('add_trainer_screen.text.find_trainer')}</Text>
            <TextInput
              testID="trainer-code"
              style={styles.field}
              value={code}
              onChangeText={setCode}
              placeholder={t('add_trainer_screen.placeholder.enter_trainer_code')}
              placeholderTextColor={colours.labelGrey}
              autoComplete="off"
              autoCorrect={false}
              keyboardType="default"
              returnKeyType="done"
            />
            {found === null ? (
              <Text testID="trainer-not-found" style={styles.notFound}>
                {t('add_trainer_screen.text.not_found')}
              </Text>
            ) : null}
            <QuarnButton
              testID="search-trainer"
              variant="primary"
              text={t('add_trainer_screen.button.search')}
              disabled={disabled}
              buttonstyle={[styles.button, disabled && styles.dimmed]}
              onPress={runSearch}
            />
          </>
        )}
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The body centres its children, so the field needs `alignSelf: 'stretch'` to take the full width.
 * `dimmed` is added on top of `button` while a button is disabled.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  heading: {
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  field: {
    alignSelf: 'stretch',
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.large,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.labelGrey,
    paddingVertical: 12,
    marginTop: 24,
  },
  name: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.xlarge,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: 16,
  },
  notFound: {
    color: AppConstants.highlightRed,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    marginTop: 8,
  },
  button: { marginTop: 32, minWidth: 220 },
  dimmed: { opacity: 0.5 },
});
