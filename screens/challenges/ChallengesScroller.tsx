/*
 * Turns challenge entries into picture cards and settles, when a card is pressed, where the press
 * leads. The query hook hands over two collections: one is drawn as the row, the other is searched
 * by the card's id at press time. A failed read puts an error panel in place of the row, with the
 * hook's own refetch as its retry.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { openLink } from '../../app/platform';
import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { ErrorState, PictureCard, ProfileScroller, SectionTitle } from '../../components';
import {
  itemById,
  useCombinedChallengesQAndA,
  type ChallengeCardEntry,
} from './challengeScreenQueries';
import { hasText } from '../../app/guards';

const imageOf = (card: ChallengeCardEntry): string => {
  const path = card.image?.path;
  // Leading slashes are cut because the template writes one itself: '//img/a.png' ends as cmsUrl
  // plus '/img/a.png'. A missing path leaves the base with its slash.
  return `${AppConstants.cmsUrl}/${typeof path === 'string' ? path.replace(/^\/+/, '') : ''}`;
};

/** The home screen's row of challenge cards from the content service; a card opens its link or its page. */
export function ChallengesScroller(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileScreen'>>();
  const { challengesQAndA, challengesQAndADetails, isError, refetch } =
    useCombinedChallengesQAndA();

  const open = (card: ChallengeCardEntry) => {
    const item = itemById(challengesQAndADetails, card.id);
    // Without matching details the press does nothing. Below, a link wins over content when an
    // entry has both.
    if (!item) return;
    if (hasText(item.link)) {
      void openLink(item.link);
    } else if (hasText(item.content)) {
      navigation.navigate('ChallengeScrollerDetailScreen', { id: card.id });
    }
  };

  return (
    <View>
      <SectionTitle title={t('active_challenge_screen.text.challenges')} />
      {isError ? (
        <ErrorState dataType="content" refetch={refetch} />
      ) : (
        <ProfileScroller>
          {challengesQAndA.map((card, index) => (
            <PictureCard
              key={`${String(card.id)}-${index}`}
              testID={`challenge-qa-card-${String(card.id)}`}
              image={imageOf(card)}
              title={typeof card.title === 'string' ? card.title : ''}
              highlightWords
              highlightedLines={[1]}
              overlay
              onPress={() => open(card)}
            />
          ))}
        </ProfileScroller>
      )}
    </View>
  );
}
