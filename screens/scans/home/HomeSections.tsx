/*
 * Turns the loosely typed results of the home load into the dashboard's sections, checking shapes
 * here so that the cards get plain values. Sections fed by the home load look up their failed
 * reads by key and show an error block with a retry for just those keys, above whatever content is
 * still held. The two lists that come as their own queries stay hidden while fetching and then
 * show either an error or their cards. Presses leave through the handlers passed in, apart from
 * the explanation cards that open a link.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { shownText as text } from '../../../app/shownText';
import { t, type TranslationKey } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ParentState } from '../../../app/types/parentState';
import { ErrorState, PictureCard, ProfileScroller, fontSize } from '../../../components';
import { imagePath, type Entry } from './homeContent';
import { isRecord } from '../../../app/guards';
import type { HomeRequestKey } from '../../../app/state/homeData';
import { SectionTitle } from '../../../components';
import {
  LifestyleScore,
  ObesityRisk,
  SupplementStack,
  TavixIndex,
  TransformationFeature,
} from './HomeCards';
import { homeLinks } from '../../../app/homeLinks';
import { hasEntries } from './homeOptions';
import { homeReadFailed } from '../../../app/queries/homeQueries';
import { getWaistCm } from '../../health/utilsIndex';

// The sections of the home dashboard, each drawn from what it is handed.

/* eslint-disable @typescript-eslint/no-require-imports */
export const tileImages = {
  progress: require('../../../assets/images/IconModerate.png'),
  trainer: require('../../../assets/images/IconTrainingResistance.png'),
  myBody: require('../../../assets/images/IconMesomorphFemale.png'),
  tavix: require('../../../assets/images/QuarnIcon.png'),
  goal: require('../../../assets/images/IconFatloss.png'),
  card: require('../../../assets/images/ImagePlaceholder.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The part of a query result the screen reads. */
export interface HomeQuery<T> {
  data?: T;
  /**
   * While true, the section that reads this query is hidden, title included, even when older
   * `data` is there.
   */
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}

/**
 * A plain string, so the compiler does not catch a misspelt option; the keys must match what the
 * receiving handler knows.
 */
export type OnOption = (option: string) => void;
export type OnRetry = (keys: HomeRequestKey[]) => unknown;

/** The reads of the home load among these that failed. */
export const failedReads = (
  parentState: ParentState,
  ...keys: HomeRequestKey[]
): HomeRequestKey[] => keys.filter((key) => homeReadFailed(parentState, [key]));

/** The load-error block for reads of the home load, with a retry of those reads. */
export function ReadError({
  dataType,
  keys,
  testID,
  onRetry,
}: {
  dataType: string;
  keys: HomeRequestKey[];
  testID: string;
  onRetry: OnRetry;
}): React.JSX.Element {
  // The retry passes on the same `keys` the block was drawn for, so it does not ask for the rest
  // of the home load.
  return (
    <View testID={testID}>
      <ErrorState dataType={dataType} refetch={() => onRetry(keys)} />
    </View>
  );
}

/** For a member without scans: find a scanner, or enter a scan by hand. */
export function NoScanButtons({ onPressOption }: { onPressOption: OnOption }): React.JSX.Element {
  return (
    <View style={styles.noScans}>
      <TouchableOpacity
        testID="home-find-location"
        accessibilityRole="button"
        style={styles.imageButton}
        onPress={() => onPressOption('locations')}
      >
        <Text style={styles.imageButtonText}>{t('profile_screen.text.quarn.title')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-manual-scan"
        accessibilityRole="button"
        style={styles.imageButton}
        onPress={() => onPressOption('manual')}
      >
        <Text style={styles.imageButtonText}>{t('manual_scan_screen.text.header')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The cards that explain the scan's results, in the app or on the web. */
export function UnderstandingCards({
  onPressOption,
}: {
  onPressOption: OnOption;
}): React.JSX.Element {
  // Both helpers return a handler instead of acting, because they are called while the list is
  // built; without the second arrow every card would open on render. `void` discards what
  // `openLink` returns.
  const open = (option: string) => () => onPressOption(option);
  const link = (url: string) => () => void openLink(url);
  // `as const` keeps the literal type, so that the keys built from it can be typed as translation
  // keys and not as plain strings.
  const u = 'profile_screen.text.understanding_results' as const;
  // Each row holds the title's key, the title lines to highlight, the press handler and optional
  // looks. The key is also the React key, and its last part ends the test id, so both must stay
  // unique: a key ending in `.bio_age` gives `home-understanding-bio_age`.
  const cards: [TranslationKey, number[], () => void, { overlay?: boolean; micro?: boolean }?][] = [
    [`${u}.best_conditions`, [1], open('bestconditions')],
    [`${u}.explainer_video`, [1, 2], link(AppConstants.vimeouri)],
    [`${u}.tracking_results`, [2, 3], open('understandingscanresults')],
    [`${u}.how_to_use`, [1], open('howtouse')],
    [`${u}.scan_guidelines`, [1], link(homeLinks.scanGuidelines), { overlay: false }],
    [`${u}.bio_age`, [1, 2], link(homeLinks.bioAge)],
    [`${u}.quarn_scales`, [1, 2], link(homeLinks.quarnVsScales)],
    [`${u}.lean_body_mass`, [2], link(homeLinks.leanBodyMass)],
    ['profile_screen.text.challenges.quarn_macros', [1, 2, 3], link(homeLinks.caloriesAndMacros)],
    [`${u}.tavix_score`, [1], link(homeLinks.tavixScore)],
    [
      `${u}.supplement_recommendations`,
      [1],
      link(homeLinks.supplementRecommendations),
      { micro: true },
    ],
    [`${u}.body_types`, [1], link(homeLinks.bodyTypes)],
    [`${u}.bmr`, [1, 2], link(homeLinks.basalMetabolicRate)],
  ];
  // The overlay is on unless a row says `overlay: false`, so a row without options, where the
  // value is undefined, keeps it. The title size is mini unless `micro` is set.
  return (
    <ProfileScroller>
      {cards.map(([key, lines, onPress, options]) => (
        <PictureCard
          key={key}
          testID={`home-understanding-${key.split('.').pop()}`}
          image={tileImages.card}
          title={t(key)}
          titleStyle={{ fontSize: options?.micro ? fontSize.micro : fontSize.mini }}
          overlay={options?.overlay !== false}
          highlightWords
          highlightedLines={lines}
          onPress={onPress}
        />
      ))}
    </ProfileScroller>
  );
}

/** The questionnaires' results: lifestyle score, supplements, obesity risk and the index. */
export function Questionnaires({
  parentState,
  member,
  onPressOption,
  onRetry,
}: {
  parentState: ParentState;
  member: MemberRecord | null;
  onPressOption: OnOption;
  onRetry: OnRetry;
}): React.JSX.Element {
  const lifestyle = parentState.HealthyLifestyleResponse;
  // A score that is not a number, such as the string "72", is dropped, and the tile then says not
  // completed.
  const score =
    isRecord(lifestyle) && typeof lifestyle.score === 'number' ? lifestyle.score : undefined;
  // Only the first obesity entry is read. An empty list gives undefined, which leaves the waist
  // undefined and the tile at its not-completed label.
  const first = Array.isArray(parentState.obesity) ? parentState.obesity[0] : undefined;
  // The rating's thresholds are centimetres, so every member's card gets the
  // stored centimetres (for country 224 `getWaistCm` would give inches).
  const waistCm = isRecord(first)
    ? getWaistCm({ waist: first.waist, countryCode: null })
    : undefined;
  // Only the reads that failed are kept: with the lifestyle response loaded and obesity failed,
  // the retry asks for ['obesity'] alone. The tiles stay under the error block, since they also
  // lead to the questionnaires.
  const failed = failedReads(parentState, 'HealthyLifestyleResponse', 'obesity');
  return (
    <>
      <SectionTitle title={t('profile_screen.text.questionnaires.title')} />
      {failed.length > 0 ? (
        <ReadError
          dataType="Questionnaire Results"
          keys={failed}
          testID="home-questionnaires-error"
          onRetry={onRetry}
        />
      ) : null}
      <ProfileScroller>
        <LifestyleScore score={score} onPress={() => onPressOption('healthylifestyle')} />
        <SupplementStack onPress={() => onPressOption('vitamins')} />
        <ObesityRisk
          waistCm={waistCm}
          gender={member?.gender}
          onPress={() => onPressOption('obesity')}
        />
        <TavixIndex onPress={() => onPressOption('tavix')} />
      </ProfileScroller>
    </>
  );
}

/** The members' transformation stories, once the list has been read. */
export function Transformations({
  query,
  onOpen,
}: {
  query: HomeQuery<Entry[]>;
  onOpen: (story: Entry) => void;
}): React.JSX.Element | null {
  // Fetching is checked before the error, so a retry removes the error block until the new read
  // ends.
  if (query.isFetching) return null;
  // A result that is no list becomes an empty one, and entries that are not records are dropped
  // before their fields are read. An empty list still leaves the title standing, unlike in
  // `ContentRow`.
  const stories = Array.isArray(query.data) ? query.data.filter(isRecord) : [];
  return (
    <>
      <SectionTitle title={t('profile_screen.text.transformation_features.title')} />
      {query.isError ? (
        <ErrorState dataType="TransformationList" refetch={query.refetch} />
      ) : (
        <ProfileScroller>
          {stories.map((story) => (
            <TransformationFeature
              key={text(story.id)}
              image={imagePath(story)}
              name={text(story.name)}
              title={text(story.title)}
              onOpen={() => onOpen(story)}
            />
          ))}
        </ProfileScroller>
      )}
    </>
  );
}

export interface ContentRowProps {
  entries: unknown;
  /** The reads of these entries that failed. */
  failed: HomeRequestKey[];
  title: string;
  onPress: (entry: Entry) => void;
  onRetry: OnRetry;
  /**
   * Sets the title small at the bottom of the card and turns word highlighting off.
   */
  small?: boolean;
  /**
   * Prefix for the ids inside the row: 'home-recipe' gives 'home-recipe-error' for the block and
   * 'home-recipe-12' for an entry with id 12.
   */
  testID: string;
  dataType: string;
}

/** A row of content cards from the home load (recipes, wellness), with its load error. */
export function ContentRow({
  entries,
  failed,
  title,
  onPress,
  onRetry,
  small,
  testID,
  dataType,
}: ContentRowProps): React.JSX.Element | null {
  // The row disappears only when there is nothing to show and nothing to report. A failure without
  // entries keeps the title and the error block, and entries held despite a failure are shown
  // under it.
  if (!hasEntries(entries) && failed.length === 0) return null;
  // `hasEntries` is asked again below because a failed read without entries gets past the early
  // return, and calling `filter` on such a value could throw.
  return (
    <>
      <SectionTitle title={title} />
      {failed.length > 0 ? (
        <ReadError dataType={dataType} keys={failed} testID={`${testID}-error`} onRetry={onRetry} />
      ) : null}
      <ProfileScroller>
        {(hasEntries(entries) ? entries : []).filter(isRecord).map((entry) => (
          <PictureCard
            key={text(entry.id)}
            testID={`${testID}-${text(entry.id)}`}
            image={imagePath(entry)}
            title={text(entry.name)}
            titleStyle={small ? { fontSize: fontSize.mini } : undefined}
            textAlign={small ? 'bottom' : undefined}
            highlightWords={!small}
            overlay
            onPress={() => onPress(entry)}
          />
        ))}
      </ProfileScroller>
    </>
  );
}

/** The blog's posts, once the list has been read. */
export function Blog({
  query,
  onOpen,
}: {
  query: HomeQuery<Entry[]>;
  onOpen: (post: Entry) => void;
}): React.JSX.Element | null {
  if (query.isFetching) return null;
  // Filtered like the transformation stories, so a malformed post is left out and the rest still
  // appear.
  const posts = Array.isArray(query.data) ? query.data.filter(isRecord) : [];
  // The retry goes straight to the query's own `refetch`, not through `onRetry` and its keys.
  return (
    <>
      <SectionTitle title={t('profile_screen.text.blog.title')} />
      {query.isError ? (
        <ErrorState dataType="BlogPost" refetch={query.refetch} />
      ) : (
        <ProfileScroller>
          {posts.map((post) => (
            <PictureCard
              key={text(post.id)}
              image={imagePath(post)}
              title={text(post.title)}
              titleStyle={{ fontSize: fontSize.mini }}
              textAlign="bottom"
              overlay
              onPress={() => onOpen(post)}
            />
          ))}
        </ProfileScroller>
      )}
    </>
  );
}

/**
 * The outlined look of `imageButton` is shared by both first-scan buttons.
 */
const styles = StyleSheet.create({
  noScans: { marginHorizontal: 16, marginVertical: 8 },
  imageButton: {
    borderWidth: 1,
    borderColor: AppConstants.highlight,
    borderRadius: 10,
    paddingVertical: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  imageButtonText: { color: 'white', fontSize: fontSize.small, fontWeight: 'bold' },
});
