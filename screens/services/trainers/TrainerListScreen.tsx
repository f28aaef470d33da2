/*
 * Lists the member's linked trainers from the shared trainer query and leads on to the two other
 * trainer screens. The spinner, error block and content are each switched by their own flag of
 * that query, so the introduction and the add button wait for the first loaded list. A pressed
 * card hands over just the trainer code, with which the next screen finds the record in the same
 * list again.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  BlueGreenText,
  ErrorState,
  fontSize,
  QuarnButton,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
} from '../../../components';
import { ListCard } from './ListCard';
import { trainerName, trainerStatus, useTrainerList } from './trainerQueries';
import { cardImageFor } from './trainerImages';

/**
 * Indexed directly with the result of trainerStatus, so the keys must stay equal to the values it
 * returns.
 */
const statusTexts = {
  active: 'trainer_list_screen.text.status_active',
  inactive: 'trainer_list_screen.text.status_inactive',
} as const;

/** The member's trainers as cards, with the way to add one. */
export function TrainerListScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'TrainerListScreen'>>();
  // The hook renders the screen again when the window size changes, for example on rotation, so
  // the cards keep the full width.
  const { width } = useWindowDimensions();
  const trainers = useTrainerList();

  // The error block and the list do not exclude each other: when a refetch fails but earlier data
  // is still held, the block appears above the cards. An empty array is truthy, so a member
  // without trainers still gets the introduction and the add button, just without cards.
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader />
      <QuarnSpinner visible={trainers.isLoading} />
      {trainers.isError ? (
        <ErrorState dataType="Trainers" refetch={() => void trainers.refetch()} />
      ) : null}
      {trainers.data ? (
        <View style={styles.body}>
          <BlueGreenText accessibilityRole="header" style={styles.title}>
            {t('trainer_list_screen.text.title')}
          </BlueGreenText>
          <Text style={styles.heading}>{t('trainer_list_screen.text.introduction_title')}</Text>
          <Text style={styles.text}>{t('trainer_list_screen.text.introduction_description')}</Text>
          <QuarnButton
            testID="add-trainer"
            variant="primary"
            text={t('trainer_list_screen.text.add_trainer')}
            buttonstyle={styles.button}
            onPress={() => navigation.navigate('AddTrainerScreen')}
          />
          {trainers.data.map((trainer, position) => {
            // Unknown or absent statuses give an empty result, which becomes a null statusText and
            // so a card without a pill.
            const status = trainerStatus(trainer.status);
            // The position is part of the key so that two entries with the same trainer code still
            // get different keys. It also picks the picture, which means a card's background
            // belongs to its place in the list and may change when an earlier trainer is removed.
            return (
              <ListCard
                key={`${trainer.trainer_code}-${position}`}
                testID={`trainer-card-${position}`}
                statusText={status ? t(statusTexts[status]) : null}
                title={trainerName(trainer)}
                buttonText={t('trainer_list_screen.text.view_trainer')}
                width={width}
                imageSource={cardImageFor(position)}
                onPressAction={() =>
                  navigation.navigate('ActiveTrainerScreen', { trainerId: trainer.trainer_code })
                }
              />
            );
          })}
        </View>
      ) : null}
    </QuarnScrollView>
  );
}

/**
 * The body sets no horizontal padding, because the cards are as wide as the window; the texts
 * bring their own padding of 24 instead.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 24, backgroundColor: AppConstants.backgroundDark },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSize.xxlarge,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  heading: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  text: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
  },
  button: { alignSelf: 'center', marginVertical: 24, minWidth: 220 },
});
