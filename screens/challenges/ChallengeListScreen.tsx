import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  useActiveChallengeList,
  useCompleteChallengeList,
  useUpComingChallengeList,
} from '../../app/queries/challengeQueries';
import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import type { ChallengeRecord } from '../../app/types/records';
import {
  ErrorState,
  fontSize,
  Icon,
  QuarnListView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
  colours,
} from '../../components';
import { challengeListImages } from './challengeAssets';
import { selectChallengeDateLocale } from './challengeDates';
import { IMAGE_PICKS, pickIndex, startsToday } from './challengeRules';
import { MoreForYou } from './parts/MoreTiles';

selectChallengeDateLocale();

type Kind = 'upcoming' | 'live' | 'completed';

const listOf = (data: unknown): ChallengeRecord[] =>
  Array.isArray(data)
    ? data.filter((entry): entry is ChallengeRecord => !!entry && typeof entry === 'object')
    : [];

const drawPicks = () =>
  Array.from({ length: IMAGE_PICKS }, () => Math.floor(Math.random() * challengeListImages.length));

function Badge({ kind }: { kind: Kind }): React.JSX.Element {
  if (kind === 'live') {
    return (
      <View style={[styles.badge, styles.liveBadge]}>
        <Text style={[styles.badgeText, styles.liveText]}>
          {t('challenge_list_screen.text.live')}
        </Text>
      </View>
    );
  }
  const completed = kind === 'completed';
  return (
    <View style={[styles.badge, completed ? styles.completedBadge : styles.upcomingBadge]}>
      <Text style={[styles.badgeText, completed ? styles.completedText : styles.upcomingText]}>
        {completed
          ? t('challenge_list_screen.text.completed')
          : t('challenge_list_screen.text.upcoming')}
      </Text>
    </View>
  );
}

function ChallengeCard({
  challenge,
  kind,
  image,
  onPress,
}: {
  challenge: ChallengeRecord;
  kind: Kind;
  image: number;
  onPress: () => void;
}): React.JSX.Element {
  const name = typeof challenge.name === 'string' ? challenge.name : '';
  return (
    <TouchableOpacity
      testID={`challenge-card-${kind}-${String(challenge.id)}`}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.card}
    >
      <ImageBackground
        source={image}
        style={styles.cardImage}
        imageStyle={styles.cardPicture}
        resizeMode="cover"
      >
        <Badge kind={kind} />
        <Text style={kind === 'completed' ? styles.completedName : styles.name}>{name}</Text>
        {kind === 'live' || kind === 'completed' ? (
          <View style={styles.viewRow}>
            <Text style={styles.viewText}>
              {kind === 'live'
                ? t('challenge_list_screen.text.view')
                : t('challenge_list_screen.text.view_results')}
            </Text>
            <Icon name="chevronCircleRight" style={styles.viewIcon} />
          </View>
        ) : null}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The member's upcoming, live and completed challenges, and the way to join another. */
export function ChallengeListScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ChallengeListScreen'>>();
  const upcoming = useUpComingChallengeList();
  const live = useActiveChallengeList();
  const completed = useCompleteChallengeList();
  const [picks] = useState(drawPicks);

  const imageFor = (challenge: ChallengeRecord) =>
    challengeListImages[picks[pickIndex(challenge.id)]];
  const activeParams = (challenge: ChallengeRecord) => ({
    id: challenge.id,
    name: challenge.name,
    startDate: challenge.start_date,
    endDate: challenge.end_date,
  });

  const cards: { challenge: ChallengeRecord; kind: Kind; onPress: () => void }[] = [
    ...listOf(upcoming.data)
      .filter((challenge) => !startsToday(challenge))
      .map((challenge) => ({
        challenge,
        kind: 'upcoming' as const,
        onPress: () =>
          navigation.navigate('ActiveChallengeScreen', {
            ...activeParams(challenge),
            tenantName:
              typeof challenge.tenant?.name === 'string' ? challenge.tenant.name : undefined,
            isActive: false,
          }),
      })),
    ...listOf(live.data).map((challenge) => ({
      challenge,
      kind: 'live' as const,
      onPress: () =>
        navigation.navigate('ActiveChallengeScreen', {
          ...activeParams(challenge),
          isActive: true,
        }),
    })),
    ...listOf(completed.data).map((challenge) => ({
      challenge,
      kind: 'completed' as const,
      onPress: () => navigation.navigate('CompletedChallengeScreen', activeParams(challenge)),
    })),
  ];

  const loading = upcoming.isFetching || live.isFetching || completed.isFetching;
  // Lists that could not be read are named, not shown as lists without challenges; the cards of
  // the others, and those a list held before it failed, stay.
  const failed = [upcoming, live, completed].filter((query) => query.isError && !query.isFetching);
  const retry = () => Promise.all(failed.map((query) => query.refetch()));

  return (
    <QuarnListView
      testID="challenge-list"
      data={cards}
      keyOf={({ challenge, kind }, index) => `${kind}-${String(challenge.id)}-${index}`}
      rowStyle={styles.cards}
      renderRow={({ challenge, kind, onPress }) => (
        <ChallengeCard
          challenge={challenge}
          kind={kind}
          image={imageFor(challenge)}
          onPress={onPress}
        />
      )}
      header={
        <>
          <QuarnSVCurvedHeader />
          <QuarnSpinner visible={loading} />
          <View style={styles.intro}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('challenge_list_screen.text.my_challenges')}
            </Text>
            <Text style={styles.ready}>{t('challenge_list_screen.text.are_you_ready')}</Text>
            <Text style={styles.lead}>{t('challenge_list_screen.text.take_next_challenge')}</Text>
            <TouchableOpacity
              testID="join-new-challenge"
              accessibilityRole="button"
              style={styles.joinButton}
              onPress={() => navigation.navigate('JoinChallengeScreen')}
            >
              <Text style={styles.joinText}>
                {t('challenge_list_screen.text.join_new_challenge')}
              </Text>
            </TouchableOpacity>
          </View>
          {failed.length > 0 ? (
            <View testID="challenge-list-error" style={styles.error}>
              <ErrorState dataType="Challenges" refetch={retry} />
            </View>
          ) : null}
          <View style={styles.cardsTop} />
        </>
      }
      footer={<MoreForYou navigate={(route) => navigation.navigate(route)} />}
    />
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, paddingTop: 16 },
  error: { paddingHorizontal: 24, paddingTop: 16 },
  title: {
    color: 'white',
    textTransform: 'uppercase',
    fontFamily: fonts.bold,
    fontSize: fontSize.xxlarge,
  },
  ready: {
    color: AppConstants.highlight,
    textTransform: 'uppercase',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginTop: 8,
  },
  lead: { color: 'grey', fontFamily: fonts.regular, fontSize: fontSize.small, marginTop: 8 },
  joinButton: {
    backgroundColor: AppConstants.highlightGreen,
    borderRadius: 30,
    paddingVertical: 14,
    marginTop: 20,
    alignItems: 'center',
  },
  joinText: {
    textTransform: 'uppercase',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    color: 'black',
  },
  cardsTop: { height: 8 },
  cards: { paddingHorizontal: 24 },
  card: { marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  cardImage: { minHeight: 150, padding: 16, justifyContent: 'center' },
  cardPicture: { width: '100%', height: '100%', borderRadius: 10 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 10,
  },
  badgeText: { textTransform: 'uppercase', fontFamily: fonts.semi, fontSize: fontSize.mini },
  liveBadge: { backgroundColor: 'white' },
  liveText: { color: colours.alertPink },
  upcomingBadge: { borderWidth: 1, borderColor: AppConstants.highlight },
  upcomingText: { color: AppConstants.highlight },
  completedBadge: { borderWidth: 1, borderColor: 'white' },
  completedText: { color: 'white' },
  name: {
    color: 'white',
    textTransform: 'uppercase',
    fontFamily: fonts.bold,
    fontSize: fontSize.large,
  },
  completedName: {
    color: AppConstants.highlightGreen,
    textTransform: 'uppercase',
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
  },
  viewRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  viewText: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.small },
  viewIcon: { color: 'white', fontSize: fontSize.small },
});
