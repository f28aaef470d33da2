/*
 * Shows one linked trainer, found by the route's trainer code in the shared trainer list rather
 * than through a request of its own. Until a matching record exists, the screen shows a spinner,
 * an error block with retry or a not-found line. Once there is one, status, dates and measures are
 * all derived from that record on each render, with the member's unit setting deciding how masses
 * appear. Removal runs from the button through a confirmation to the delete mutation, which goes
 * back on success and raises an alert on failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/paramLists';
import { Alert, alertLinkNotOpened, canOpen, openLink } from '../../../app/platform';
import { refusalTextOf } from '../../../app/requests/memberRefusal';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { t } from '../../../app/translation';
import {
  ErrorState,
  fontSize,
  QuarnButton,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  SummaryCard,
  UnitOptions,
  fonts,
  colours,
} from '../../../components';
import {
  trainerName,
  trainerStatus,
  useDeleteTrainer,
  useTrainerList,
  type TrainerRecord,
} from './trainerQueries';
import { durationText, endText, startText } from './trainerProgress';
import { hasText, numberOrNull } from '../../../app/guards';

// Runs once, when this module is first imported, and sets the locale for dayjs as a whole. Dates
// formatted through dayjs in other modules follow it too, not just those on this screen.
dayjs.locale(t('common.locale'));

/**
 * Translation keys for the two statuses that have a pill. The keys must match what trainerStatus
 * returns, because its result is used directly as the index; `as const` keeps the values as
 * literal keys for t.
 */
const statusTexts = {
  active: 'active_trainer_screen.text.active',
  inactive: 'active_trainer_screen.text.inactive',
} as const;

/** Opens a mail or phone link when the phone has an app for it, and says so when it cannot. */
async function openContact(url: string): Promise<void> {
  // The check comes first, so an address the phone has no app for leads to the alert and openLink
  // is not called.
  if (await canOpen(url)) await openLink(url);
  else alertLinkNotOpened();
}

/** The six measures of the progress summary: title key, first and last field, whether it is a mass. */
const summaryRows = [
  ['active_trainer_screen.text.weight', 'weight_first', 'weight_last', true],
  ['active_trainer_screen.text.body_fat', 'body_fat_first', 'body_fat_last', true],
  [
    'active_trainer_screen.text.body_fat_percentage',
    'body_fat_percentage_first',
    'body_fat_percentage_last',
    false,
  ],
  [
    'active_trainer_screen.text.visceral_fat_level',
    'visceral_fat_level_first',
    'visceral_fat_level_last',
    false,
  ],
  ['active_trainer_screen.text.lean_body', 'lean_body_mass_first', 'lean_body_mass_last', true],
  [
    'active_trainer_screen.text.skeletal_muscle',
    'skeletal_muscle_mass_first',
    'skeletal_muscle_mass_last',
    true,
  ],
] as const satisfies readonly (readonly [
  string,
  keyof TrainerRecord,
  keyof TrainerRecord,
  boolean,
])[];

/** One linked trainer: the link's status, contact links, the span of the scans and six measures; removal. */
export function ActiveTrainerScreen(): React.JSX.Element {
  // These hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, with or without a trainer.
  const navigation = useNavigation<ScreenNavigation<'ActiveTrainerScreen'>>();
  const { params } = useRoute<ScreenRoute<'ActiveTrainerScreen'>>();
  const { member } = useMember();
  const trainers = useTrainerList();
  // Kept at screen level so that isPending and isSuccess can be read by both views: the spinner
  // over the trainer, and the not-found decision once the record has left the list.
  const remove = useDeleteTrainer({
    onSuccess: () => navigation.goBack(),
    // Every failure says the trainer stays linked; the service's words only for a refusal meant for the member.
    onError: (error) =>
      Alert.alert(
        t('active_trainer_screen.alert.remove_trainer_fail'),
        refusalTextOf(error) ?? t('active_trainer_screen.alert.remove_trainer_fail_info'),
        [{ text: t('common.button.ok') }],
      ),
  });

  // The first entry with the code wins. It is looked up again on each render, so a refreshed list
  // updates this screen, and a record that disappears from the list switches it to the view below.
  const trainer = trainers.data?.find((entry) => entry.trainer_code === params?.trainerId);

  // Only a lacking record leads here. If a later refetch fails while the list still holds the
  // trainer, the full screen stays up instead of the error block.
  if (!trainer) {
    // A loaded list without this code (a stale link, or a trainer removed elsewhere) says so;
    // a removal that just succeeded is on its way back to the list.
    const missing =
      trainers.data !== undefined && !trainers.isError && !remove.isPending && !remove.isSuccess;
    // At most one of the three parts has something to say: the spinner while the list first loads,
    // the error block after a failure, the line when the code is missing. After a successful
    // removal none of them shows, which leaves just the header while the screen goes back.
    return (
      <QuarnScrollView>
        <QuarnSVCurvedHeader />
        <QuarnSpinner visible={trainers.isLoading} />
        {trainers.isError ? (
          <ErrorState dataType="Trainers" refetch={() => void trainers.refetch()} />
        ) : null}
        {missing ? (
          <Text testID="trainer-not-found" style={styles.notFound}>
            {t('active_trainer_screen.text.not_found')}
          </Text>
        ) : null}
      </QuarnScrollView>
    );
  }

  // A status that is neither active nor inactive comes back empty, and the header then leaves out
  // the pill instead of showing the raw value.
  const status = trainerStatus(trainer.status);
  // Anything but imperial counts as metric, including a member who is not loaded yet, so the mass
  // cards have a unit in every case.
  const units = member?.units === UnitOptions.imperial ? UnitOptions.imperial : UnitOptions.metric;

  // Nothing is sent until the remove button of the dialog is pressed; Cancel has no handler and
  // just closes it. The code is taken from the record on screen, not from the route. `cancelable:
  // false` asks for a dialog that must be answered with one of its two buttons.
  const confirmRemoval = () =>
    Alert.alert(
      t('active_trainer_screen.alert.remove_trainer_title'),
      t('active_trainer_screen.alert.remove_trainer_info'),
      [
        { text: t('common.button.cancel'), style: 'cancel' },
        { text: t('common.button.remove'), onPress: () => remove.mutate(trainer.trainer_code) },
      ],
      { cancelable: false },
    );

  // Contact rows appear only for fields with text, so an empty or null e-mail gives no row. Each
  // summary row picks its two fields by name: the weight row reads weight_first and weight_last
  // and passes the member's units, while the body fat percentage row passes UnitOptions.percentage
  // whatever the member chose. numberOrNull turns a field without a usable number into null before
  // it reaches the card. The testIDs follow the order of summaryRows, so moving a row there also
  // changes which measure `trainer-summary-2` names.
  return (
    <QuarnScrollView>
      <QuarnSpinner visible={remove.isPending} />
      <QuarnSVCurvedHeader>
        <View style={styles.header}>
          {status ? (
            <View testID="trainer-status" style={styles.pill}>
              <Text style={styles.pillText}>{t(statusTexts[status])}</Text>
            </View>
          ) : null}
          <Text accessibilityRole="header" style={styles.name}>
            {trainerName(trainer).toUpperCase()}
          </Text>
          {hasText(trainer.email) ? (
            <TouchableOpacity
              testID="trainer-email"
              accessibilityRole="link"
              style={styles.contact}
              onPress={() => void openContact(`mailto:${trainer.email}`)}
            >
              <Text style={styles.contactLabel}>Email</Text>
              <Text style={styles.contactValue}>{trainer.email}</Text>
            </TouchableOpacity>
          ) : null}
          {hasText(trainer.mobile) ? (
            <TouchableOpacity
              testID="trainer-phone"
              accessibilityRole="link"
              style={styles.contact}
              onPress={() => void openContact(`tel:${trainer.mobile}`)}
            >
              <Text style={styles.contactLabel}>Phone</Text>
              <Text style={styles.contactValue}>{trainer.mobile}</Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.columns}>
            {(
              [
                ['duration', t('active_trainer_screen.text.duration'), durationText(trainer)],
                ['start', t('active_trainer_screen.text.start'), startText(trainer)],
                ['end', t('active_trainer_screen.text.end'), endText(trainer)],
              ] as const
            ).map(([id, label, value]) => (
              <View key={id} style={styles.column}>
                <Text style={styles.columnLabel}>{label}</Text>
                <Text testID={`trainer-${id}`} style={styles.columnValue}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </QuarnSVCurvedHeader>
      <View style={styles.body}>
        <Text style={styles.summaryHeading}>{t('active_trainer_screen.text.process_summary')}</Text>
        {summaryRows.map(([title, first, last, isMass], index) => (
          <View key={title} style={styles.card}>
            <SummaryCard
              testID={`trainer-summary-${index}`}
              titleText={t(title)}
              scanStartValue={numberOrNull(trainer[first])}
              scanEndValue={numberOrNull(trainer[last])}
              units={isMass ? units : UnitOptions.percentage}
              backgroundColor={AppConstants.backgroundLight}
              textColor="white"
              totalBackgroundColor={AppConstants.backgroundBlack}
              totalTextColor="white"
              totalIconColor={AppConstants.highlight}
            />
          </View>
        ))}
        <QuarnButton
          testID="remove-trainer"
          variant="destructive"
          text={t('active_trainer_screen.text.remove_trainer')}
          buttonstyle={styles.remove}
          onPress={confirmRemoval}
        />
      </View>
    </QuarnScrollView>
  );
}

/**
 * The three date columns each have `flex: 1` and so share the row equally. The fixed label width
 * of 60 lines up the values of the two contact rows. `alignSelf: 'flex-start'` keeps the pill as
 * wide as its text, where a column layout would otherwise stretch it across the header.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingBottom: 16 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppConstants.highlight,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  pillText: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.mini,
    textTransform: 'uppercase',
  },
  name: { color: 'white', fontFamily: fonts.bold, fontSize: fontSize.xxlarge },
  contact: { flexDirection: 'row', marginTop: 8 },
  contactLabel: {
    color: colours.labelGrey,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    width: 60,
  },
  contactValue: {
    color: AppConstants.highlight,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
  },
  columns: { flexDirection: 'row', marginTop: 20 },
  column: { flex: 1 },
  columnLabel: {
    color: colours.labelGrey,
    fontFamily: fonts.semi,
    fontSize: fontSize.mini,
    textTransform: 'uppercase',
  },
  columnValue: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.medium, marginTop: 4 },
  body: { padding: 20 },
  notFound: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
    padding: 24,
  },
  summaryHeading: {
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.large,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  card: { marginBottom: 12 },
  remove: { marginTop: 12, alignSelf: 'center', minWidth: 220 },
});
