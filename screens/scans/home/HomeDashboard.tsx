/*
 * Lays out the home screen from its props and keeps no state of its own. Presses on tiles go out
 * as option keys through one handler, while presses on content cards hand over the entry itself.
 * Failures of the home load are looked up by read key, so one failed read puts an error block in
 * its own section and the others stay. The recipe popup and the loading overlay are siblings of
 * the scroll view, driven by `selectedRecipe` and `loadingDetail`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { shownText as text } from '../../../app/shownText';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ParentState } from '../../../app/types/parentState';
import {
  BlueGreenText,
  HeaderSize,
  MacroItem,
  PictureCard,
  ProfileScroller,
  ProfileScrollerScansItem,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fontSize,
  screenwidth,
} from '../../../components';
import { ChallengesScroller } from '../../challenges';
import { NutritionList, RecipeModal as RecipePopup } from '../../health/nutrition';
import { imagePath, type Entry, type RecipeEntry, type SelectedRecipe } from './homeContent';
import { isRecord } from '../../../app/guards';
import { SectionTitle } from '../../../components';
import { homeImages, LocationsSection, ProductCard, TagUs } from './HomeCards';
import { homeLinks } from '../../../app/homeLinks';
import {
  Blog,
  ContentRow,
  failedReads,
  NoScanButtons,
  Questionnaires,
  ReadError,
  tileImages,
  Transformations,
  UnderstandingCards,
  type HomeQuery,
  type OnOption,
  type OnRetry,
} from './HomeSections';

/**
 * The owner of these props holds the state and must feed changes back, for example by clearing
 * `selectedRecipe` after `onRecipeClose`, since the popup's visibility depends on nothing else.
 */
export interface HomeDashboardProps {
  parentState: ParentState;
  member: MemberRecord | null;
  firstName: string;
  /** The greeting, which session recordings hide. */
  greetingRef: React.RefObject<View | null>;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Read together with the outcome of 'memberscans': 0 means no scans only when that read has not
   * failed.
   */
  numberOfScans: number;
  /**
   * Receives a key such as 'viewscans' or 'progress'. Several tiles may send the same key, as
   * 'tavix' comes from the scroller and from the questionnaires.
   */
  onPressOption: OnOption;
  onRetry: OnRetry;
  /**
   * Transformations and blog arrive as separate queries with their own fetching and error flags,
   * unlike recipes and wellness, which are read from `parentState`.
   */
  transformationListQuery: HomeQuery<Entry[]>;
  blogQuery: HomeQuery<Entry[]>;
  onOpenTransformation: (story: Entry) => void;
  onOpenBlogPost: (post: Entry) => void;
  onOpenRecipe: (entry: Entry) => void;
  onOpenWellness: (entry: Entry) => void;
  /**
   * The list that the open recipe belongs to; here only its length is used, to tell whether a next
   * one exists.
   */
  recipeDetail: RecipeEntry[] | null;
  /**
   * Null keeps the popup closed. Its `index` is the zero-based position in `recipeDetail`.
   */
  selectedRecipe: SelectedRecipe | null;
  onRecipeNext: () => void;
  onRecipeClose: () => void;
  /** A read the member asked for by a tap is on its way. */
  loadingDetail: boolean;
}

/** The home dashboard: the greeting, the member's tiles and every section under them. */
export function HomeDashboard(props: HomeDashboardProps): React.JSX.Element {
  const {
    parentState,
    member,
    numberOfScans,
    onPressOption,
    onRetry,
    recipeDetail,
    selectedRecipe,
  } = props;
  // Nutrition can be present and failed at once, when a record is held although the read failed.
  // The section then shows the error block above the figures; with neither a record nor a failure,
  // its title is left out too.
  const nutrition = parentState.nutrition;
  // A failed scan read leaves the count in doubt. The error block then takes the place of the
  // first-scan buttons, and the scans tile shows a dash for a count of 0; a count already known,
  // say 7, is still shown.
  const scansFailed = failedReads(parentState, 'memberscans').length > 0;
  const nutritionFailed = failedReads(parentState, 'nutrition').length > 0;
  // With 3 recipes, index 2 is the last (2 >= 2) and index 1 is not. A missing selection or list
  // counts as last, so the popup is not told of a next recipe. `>=` also covers an empty list,
  // where the length less one is -1.
  const isLastRecipe =
    !selectedRecipe || !recipeDetail || selectedRecipe.index >= recipeDetail.length - 1;

  // The popup gets its props even while hidden, which is why they read `selectedRecipe` with `?.`
  // and fallbacks. The supplement banner's label has runs of white space, line breaks included,
  // reduced to one space, because it is meant for screen readers and not for layout. The popup and
  // the spinner stand outside the scroll view, so they do not move with its content.
  return (
    <View style={styles.screen}>
      <QuarnScrollView refresh={props.onRefresh} refreshState={props.refreshing}>
        <QuarnSVCurvedHeader
          size={HeaderSize.Large}
          subtitleComponent={
            <View>
              <View testID="home-greeting" ref={props.greetingRef}>
                <BlueGreenText accessibilityRole="header" style={styles.greeting}>
                  {t('profile_screen.text.header', { name: props.firstName })}
                </BlueGreenText>
              </View>
              <BlueGreenText style={styles.greeting}>
                {t('profile_screen.text.welcome_message').toUpperCase()}
              </BlueGreenText>
            </View>
          }
        />
        <LinearGradient
          testID="home-hero"
          colors={[AppConstants.backgroundLight, AppConstants.backgroundBlack, 'black']}
          style={styles.hero}
        />
        {/* The first-scan buttons only for a member known to have no scans. */}
        {scansFailed ? (
          <ReadError
            dataType="Scans"
            keys={['memberscans']}
            testID="home-scans-error"
            onRetry={onRetry}
          />
        ) : numberOfScans < 1 ? (
          <NoScanButtons onPressOption={onPressOption} />
        ) : null}
        <ProfileScroller scrollButton>
          <ProfileScrollerScansItem
            scans={scansFailed && numberOfScans === 0 ? '–' : numberOfScans}
            onPress={() => onPressOption('viewscans')}
          />
          <MacroItem
            imageSource={tileImages.progress}
            subtitle={t('profile_screen.text.progress_graph.title')}
            onPress={() => onPressOption('progress')}
          />
          <MacroItem
            imageSource={tileImages.trainer}
            subtitle={t('profile_screen.text.trainer.title')}
            onPress={() => onPressOption('trainer')}
          />
          <MacroItem
            imageSource={tileImages.trainer}
            subtitle={t('profile_screen.text.challenges.title')}
            onPress={() => onPressOption('challenge')}
          />
          <MacroItem
            imageSource={tileImages.myBody}
            subtitle={t('my_body_screen.text.macro_item_header')}
            onPress={() => onPressOption('mybody')}
          />
          <MacroItem
            imageSource={tileImages.tavix}
            subtitle={t('profile_screen.text.tavix.title')}
            onPress={() => onPressOption('tavix')}
          />
          <MacroItem
            imageSource={tileImages.goal}
            subtitle={t('profile_screen.text.goal.title')}
            onPress={() => onPressOption('selectgoal')}
          />
        </ProfileScroller>
        {isRecord(nutrition) || nutritionFailed ? (
          <>
            <SectionTitle title={t('profile_screen.text.my_calories_macros')} />
            {nutritionFailed ? (
              <ReadError
                dataType="Calories & Macros"
                keys={['nutrition']}
                testID="home-nutrition-error"
                onRetry={onRetry}
              />
            ) : null}
            {isRecord(nutrition) ? <NutritionList nutrition={nutrition} /> : null}
          </>
        ) : null}
        <SectionTitle title={t('profile_screen.text.understanding_results.title')} />
        <UnderstandingCards onPressOption={onPressOption} />
        <ChallengesScroller />
        <Questionnaires
          parentState={parentState}
          member={member}
          onPressOption={onPressOption}
          onRetry={onRetry}
        />
        <SectionTitle title={t('profile_screen.text.supplement_suggestions')} />
        <PictureCard
          testID="home-supplement-banner"
          accessibilityLabel={t('profile_screen.text.supplement_suggestions').replace(/\s+/g, ' ')}
          image={homeImages.supplement}
          onPress={() => onPressOption('supplement')}
        />
        <Transformations
          query={props.transformationListQuery}
          onOpen={props.onOpenTransformation}
        />
        <ContentRow
          entries={parentState.RecipeBooks}
          failed={failedReads(parentState, 'RecipeBooks')}
          title={t('profile_screen.text.nutrition.title')}
          onPress={props.onOpenRecipe}
          onRetry={onRetry}
          testID="home-recipe"
          dataType="Recipes"
        />
        <ContentRow
          entries={parentState.Wellness}
          failed={failedReads(parentState, 'Wellness')}
          title={t('profile_screen.text.wellness.title')}
          onPress={props.onOpenWellness}
          onRetry={onRetry}
          small
          testID="home-wellness"
          dataType="Wellness Articles"
        />
        <Blog query={props.blogQuery} onOpen={props.onOpenBlogPost} />
        <BlueGreenText style={styles.trackers}>
          {t('profile_screen.text.trackers.title')}
        </BlueGreenText>
        <ProfileScroller>
          <ProductCard
            title="MYZONE"
            imageSource={homeImages.tracker}
            onPress={() => onPressOption('activitytracker')}
          />
          <ProductCard
            title={t('activity_tracker_screen.text.coming_soon')}
            imageSource={homeImages.trackerBanner}
          />
        </ProfileScroller>
        <View style={styles.darkRow}>
          <LocationsSection onPressed={() => onPressOption('quarnvistalocations')} />
        </View>
        <TagUs onPressed={() => void openLink(homeLinks.socialProfile)} />
      </QuarnScrollView>
      <RecipePopup
        isVisible={!!selectedRecipe}
        title={text(selectedRecipe?.name)}
        image={selectedRecipe ? imagePath(selectedRecipe) : undefined}
        ingredients={text(selectedRecipe?.whatyouneed)}
        method={text(selectedRecipe?.whatyouneedtodo)}
        macroTable={selectedRecipe?.macroTable ?? null}
        isLastRecipe={isLastRecipe}
        onPressNext={props.onRecipeNext}
        onClose={props.onRecipeClose}
      />
      {/* Only a read the member asked for by a tap raises the overlay; the background
          reads of the home (the challenge lists among them) never cover the tab bar. */}
      <QuarnSpinner visible={props.loadingDetail} textContent={t('common.text.loading_spinner')} />
    </View>
  );
}

/**
 * The hero's height is 0.3 of the screen width, 120 at a width of 400. Its negative margin draws
 * it up by 20 to overlap the header, and `zIndex: -1` puts it behind, so that the gradient does
 * not cover the greeting.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundBlack },
  greeting: { fontSize: fontSize.medium, textAlign: 'left', marginHorizontal: 16 },
  hero: { width: screenwidth, height: screenwidth * 0.3, marginTop: -20, zIndex: -1 },
  trackers: {
    fontSize: fontSize.large,
    textAlign: 'left',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  darkRow: { backgroundColor: AppConstants.backgroundDark, paddingVertical: 16, marginTop: 24 },
});
