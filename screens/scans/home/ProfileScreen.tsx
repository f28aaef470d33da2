import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainTabParamList, ScreenNavigation, ScreenRoute, TabName } from '../../../app/navigation/paramLists';
import { Alert, openLink, push, sessionRecording } from '../../../app/platform';
import {
  useActiveChallengeList,
  useBlog,
  useCompleteChallengeList,
  useTransformationFeaturesList,
  useUpComingChallengeList,
} from '../../../app/queries/queryAccessorIndex';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { currentSession } from '../../../app/state/session';
import { AppConstants } from '../../../app/settings';
import { t, type TranslationKey } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ScreenProps } from '../../../app/types/parentState';
import {
  BlueGreenText,
  ErrorState,
  fontSize,
  HeaderSize,
  MacroItem,
  PictureCard,
  ProfileScroller,
  ProfileScrollerScansItem,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  screenwidth,
} from '../../../components';
import {
  contentItems,
  homeRequests,
  homeStateFrom,
  type ConsentResult,
  type HomeReadOutcome,
  type HomeRequestKey,
} from './homeData';
import { isRecord } from '../../../app/guards';
import { homeReadFailed, reloadHomeReads } from './homeReads';
import {
  homeImages,
  LifestyleScore,
  LocationsSection,
  ObesityRisk,
  ProductCard,
  SectionTitle,
  SupplementStack,
  TagUs,
  TavixIndex,
  TransformationFeature,
} from './HomeCards';
import { homeLinks } from './homeLinks';
import { ChallengesScroller } from '../../challenges/ChallengesScroller';
import { NutritionList } from '../../health/nutrition';
import { homeGet, homeRead } from './homeRequest';
import { loadConsent } from './consentLoad';
import { getWaistCm } from './obesityRating';
import { scanRecordsOf } from '../model';
import { RecipeModal as RecipePopup, type RecipeMacroTable as MacroTable } from '../../health/nutrition';
import { shownText } from '../../../app/shownText';

/* eslint-disable @typescript-eslint/no-require-imports */
const tileImages = {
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
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}

type Entry = Record<string, unknown>;
type RecipeEntry = Entry & { index: number };
type SelectedRecipe = RecipeEntry & { macroTable: MacroTable | null };

export interface ProfileScreenProps {
  navigation: ScreenNavigation<'ProfileScreen'>;
  route?: ScreenRoute<'ProfileScreen'>;
  screenProps: ScreenProps;
  member: MemberRecord | null;
  accessToken: string | null;
  transformationListQuery: HomeQuery<Entry[]>;
  blogQuery: HomeQuery<Entry[]>;
  upcomingChallengeListQuery: HomeQuery<unknown[]>;
  activeChallengeListQuery: HomeQuery<unknown[]>;
  completeChallengeListQuery: HomeQuery<unknown[]>;
}

interface ProfileScreenState {
  first_name: string;
  networkcalls: number;
  loadingDetail: boolean;
  wellnessDetail: Entry[] | null;
  recipeDetail: RecipeEntry[] | null;
  selectedRecipe: SelectedRecipe | null;
}

/** A screen of a tab: the tab's route and the screen to open in its stack. */
type TabScreen = { [Tab in TabName]: [Tab, MainTabParamList[Tab]] }[TabName];

/** Screens the option keys open: the stack's route and the screen in it. */
const optionTargets: Record<string, TabScreen> = {
  progress: ['ProfileStack', { screen: 'ProgressScreen' }],
  trainer: ['ProfileStack', { screen: 'TrainerListScreen' }],
  mybody: ['ProfileStack', { screen: 'MyBodyScreen' }],
  tavix: ['ProfileStack', { screen: 'TavixScreen' }],
  selectgoal: ['ProfileStack', { screen: 'SelectGoalScreen' }],
  locations: ['SettingsStack', { screen: 'LocationsScreen' }],
  manual: ['ProfileStack', { screen: 'ManualScanScreen' }],
  bestconditions: ['ProfileStack', { screen: 'BestScanningConditionsScreen' }],
  understandingscanresults: ['ProfileStack', { screen: 'UnderstandingScanResultsScreen' }],
  howtouse: ['ProfileStack', { screen: 'HowToUseTheQuarnVistaScreen' }],
  healthylifestyle: ['ProfileStack', { screen: 'HealthyLifestyleScreen' }],
  vitamins: ['ProfileStack', { screen: 'VitaminSuggestionsScreen' }],
  supplement: ['ProfileStack', { screen: 'SupplementSuggestionsScreen' }],
  activitytracker: ['ProfileStack', { screen: 'ActivityTrackerScreen' }],
  quarnvistalocations: ['ProfileStack', { screen: 'LocationsScreen' }],
  consent: ['ProfileStack', { screen: 'ConsentPurposeScreen' }],
};

const hasEntries = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

const imagePath = (entry: unknown): string => {
  const image = isRecord(entry) ? entry.image : undefined;
  const path = isRecord(image) && typeof image.path === 'string' ? image.path : '';
  return `${AppConstants.cmsUrl}/${path}`;
};

const text = shownText;

/**
 * The recipe's macro table, or null when there is none. A table whose text does not read as a
 * table is left out, so the recipe still opens with its ingredients and method.
 */
function macroTableOf(recipe: Entry): MacroTable | null {
  const raw = recipe.macro_table;
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw !== 'string') return isRecord(raw) ? raw : unreadableTable(recipe);
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : unreadableTable(recipe);
  } catch {
    return unreadableTable(recipe);
  }
}

function unreadableTable(recipe: Entry): null {
  console.log('Recipe macro table unreadable', text(recipe.id));
  return null;
}

const setDateLocale = () => {
  dayjs.locale(t('common.locale'));
};

/** The home dashboard: the member's data load and the cards that lead to every feature. */
export class ProfileScreen extends React.Component<ProfileScreenProps, ProfileScreenState> {
  private mounted = false;
  /** The greeting carries the member's name, so session recordings hide it. */
  private greeting = React.createRef<View>();
  private occluded: View | null = null;
  private recipeLoad: Promise<RecipeEntry[] | null> | null = null;
  private wellnessLoad: Promise<Entry[] | null> | null = null;
  /**
   * The consent service is asked about the member by e-mail address. When the
   * home opens before the member record is known (it is being read again), the
   * consent load waits for it instead of asking without an address.
   */
  private consentWaitsForMember = false;

  constructor(props: ProfileScreenProps) {
    super(props);
    this.state = {
      first_name: text(props.member?.first_name),
      networkcalls: 0,
      loadingDetail: false,
      wellnessDetail: null,
      recipeDetail: null,
      selectedRecipe: null,
    };
    setDateLocale();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.occluded = this.greeting.current;
    sessionRecording.occludeSensitiveView(this.occluded);
    void this.getFcmToken();
    void this.updateGlobalState();
  }

  componentDidUpdate(prevProps: ProfileScreenProps): void {
    setDateLocale();
    const name = text(this.props.member?.first_name);
    if (name !== text(prevProps.member?.first_name)) this.setSafeState(() => ({ first_name: name }));
    if (this.consentWaitsForMember && this.props.member?.email) {
      this.consentWaitsForMember = false;
      void this.loadLateConsent();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    sessionRecording.unOccludeSensitiveView(this.occluded);
  }

  private setSafeState(update: (state: ProfileScreenState) => Partial<ProfileScreenState> | null): void {
    if (this.mounted) this.setState(update as (state: ProfileScreenState) => ProfileScreenState);
  }

  makeRequest = (url: string, label: string, extraHeaders?: Record<string, string>): Promise<unknown> =>
    homeGet(url, label, this.props.accessToken, extraHeaders);

  /** One home load: every read at once, then one merge into the shared state. */
  updateGlobalState = async (): Promise<void> => {
    const session = currentSession();
    this.setSafeState((state) => ({ networkcalls: state.networkcalls + 1 }));
    try {
      const base = AppConstants.apiurl;
      const reads = Promise.all(
        homeRequests.map(({ path, label }) => homeRead(`${base}${path}`, label, this.props.accessToken)),
      );
      const memberKnown = !!this.props.member?.email;
      this.consentWaitsForMember = !memberKnown;
      const consent = memberKnown ? this.safeConsentLoad(session) : Promise.resolve({} as ConsentResult);
      const [answers, consentResult] = await Promise.all([reads, consent]);
      // A logout (or a new login) while the answers were on their way: they are
      // not this member's any more, so nothing is written.
      if (session !== currentSession()) return;
      const byKey = Object.fromEntries(homeRequests.map(({ key }, index) => [key, answers[index]]));
      const update = homeStateFrom(byKey as Record<HomeRequestKey, HomeReadOutcome>, consentResult);
      if (!memberKnown) {
        // Written by the consent load that waits for the member.
        delete update.consent;
        delete update.consentCollectionPointToken;
      }
      this.props.screenProps.updateParentState(update);
    } finally {
      this.setSafeState((state) => ({ networkcalls: Math.max(0, state.networkcalls - 1) }));
    }
  };

  private safeConsentLoad(session: number): Promise<ConsentResult> {
    return this.getConsentCollectionPointData(session).catch((error: unknown) => {
      console.log('Consent load error', error instanceof Error ? error.message : '');
      return {} as ConsentResult;
    });
  }

  /** The consent part of the home load, once the member it asks about is known. */
  private async loadLateConsent(): Promise<void> {
    const session = currentSession();
    const result = await this.safeConsentLoad(session);
    if (session !== currentSession()) return;
    this.props.screenProps.updateParentState({
      consent: result.consent,
      consentCollectionPointToken: result.consentCollectionPointToken,
    });
  }

  /** The consent purposes and the collection-point token; raises the consent alert for a member without a profile. */
  getConsentCollectionPointData = (session: number = currentSession()): Promise<ConsentResult> =>
    loadConsent({
      get: (url, label, _token, headers) => this.makeRequest(url, label, headers),
      accessToken: this.props.accessToken,
      email: this.props.member?.email,
      onNoProfile: () => {
        if (session === currentSession()) this.showConsentAlert();
      },
    });

  private showConsentAlert(): void {
    Alert.alert(
      t('profile_screen.consent_preference_alert.title'),
      t('profile_screen.consent_preference_alert.info'),
      [
        { text: t('common.button.not_now'), style: 'cancel' },
        { text: t('common.button.ok'), onPress: () => this.onPressOption('consent') },
      ],
      { cancelable: false },
    );
  }

  /** Registers the phone's push token with the account service. */
  getFcmToken = async (): Promise<void> => {
    let token: string;
    try {
      token = await push.getToken();
    } catch (error) {
      console.log('Push token unavailable', error instanceof Error ? error.message : '');
      return;
    }
    if (typeof token !== 'string' || token === '') return;
    void this.makeRequest(
      `${AppConstants.apiurl}/api/storeuserdevicetoken/${encodeURIComponent(token)}`,
      'Device token',
    );
  };

  /** A full content list, with the loading overlay up while it is on its way. */
  loadDetail = async (label: string, path: string): Promise<Entry[] | null> => {
    this.setSafeState(() => ({ loadingDetail: true }));
    try {
      const items = contentItems(await this.makeRequest(`${AppConstants.apiurl}/${path}`, label));
      if (!items) {
        console.log('Error fetching transformation details', label);
        return null;
      }
      return items.filter(isRecord);
    } finally {
      this.setSafeState(() => ({ loadingDetail: false }));
    }
  };

  refresh = (): void => {
    void this.updateGlobalState();
  };

  /** Reads the failed keys again, with the refresh indicator up meanwhile. */
  retryReads = async (keys: HomeRequestKey[]): Promise<void> => {
    this.setSafeState((state) => ({ networkcalls: state.networkcalls + 1 }));
    try {
      await reloadHomeReads(keys, {
        accessToken: this.props.accessToken,
        latest: () => this.props.screenProps.parentState,
        updateParentState: this.props.screenProps.updateParentState,
      });
    } finally {
      this.setSafeState((state) => ({ networkcalls: Math.max(0, state.networkcalls - 1) }));
    }
  };

  private failed(...keys: HomeRequestKey[]): HomeRequestKey[] {
    const { parentState } = this.props.screenProps;
    return keys.filter((key) => homeReadFailed(parentState, [key]));
  }

  /** The load-error block for reads of the home load, with a retry of those reads. */
  private renderReadError(dataType: string, keys: HomeRequestKey[], testID: string): React.ReactNode {
    return (
      <View testID={testID}>
        <ErrorState dataType={dataType} refetch={() => this.retryReads(keys)} />
      </View>
    );
  }

  /** The scans the screens can show; entries that are no scan record are not counted. */
  numberOfScans(): number {
    return scanRecordsOf(this.props.screenProps.parentState.memberscans).length;
  }

  onPressOption = (option: string): void => {
    const { navigation, screenProps } = this.props;
    // One call per tab, so that each checks the screen against its own tab's routes.
    const openers: { [Tab in TabName]: (params: MainTabParamList[Tab]) => void } = {
      ProfileStack: (params) => navigation.navigate('ProfileStack', params),
      ProfileEditStack: (params) => navigation.navigate('ProfileEditStack', params),
      FAQStack: (params) => navigation.navigate('FAQStack', params),
      SettingsStack: (params) => navigation.navigate('SettingsStack', params),
    };
    // A fresh object each time: the tab's stack takes the same params object only once.
    const open = <Tab extends TabName>(stack: Tab, params: MainTabParamList[Tab]) => openers[stack]({ ...params });
    switch (option) {
      case 'viewscans':
        if (this.numberOfScans() > 0) open('ProfileStack', { screen: 'ViewScansScreen' });
        return;
      case 'challenge': {
        // A list that could not be read may hold challenges: the list screen shows its load error.
        const { upcomingChallengeListQuery, activeChallengeListQuery, completeChallengeListQuery } = this.props;
        const lists = [upcomingChallengeListQuery, activeChallengeListQuery, completeChallengeListQuery];
        const any = lists.some((query) => query.isError || hasEntries(query.data));
        // Lists still on their way: the list screen shows them as they come, with its own join button.
        const unread = lists.some((query) => query.isFetching && query.data === undefined);
        open('ProfileStack', { screen: any || unread ? 'ChallengeListScreen' : 'JoinChallengeScreen' });
        return;
      }
      case 'obesity':
        // Without the waist records it is not known whether there are any: the result screen reads them again.
        open('ProfileStack', {
          screen:
            hasEntries(screenProps.parentState.obesity) || this.failed('obesity').length > 0
              ? 'ObesityRiskResultScreen'
              : 'ObesityRiskScreen',
        });
        return;
      default: {
        const target = Object.prototype.hasOwnProperty.call(optionTargets, option) ? optionTargets[option] : null;
        if (target) open(target[0], target[1]);
      }
    }
  };

  openWellness = async (entry: unknown): Promise<void> => {
    let detail = this.state.wellnessDetail;
    if (!detail) {
      this.wellnessLoad ??= this.loadDetail('Wellness detail', 'api/healthandwellnessarticles');
      detail = await this.wellnessLoad;
      this.wellnessLoad = null;
      if (!detail) return;
      const loaded = detail;
      this.setSafeState(() => ({ wellnessDetail: loaded }));
    }
    const id = isRecord(entry) ? entry.id : undefined;
    const article = detail.find((item) => item.id === id);
    if (article) this.props.navigation.navigate('WellnessDetailScreen', { detail: article });
  };

  private withMacroTable(recipe: RecipeEntry): SelectedRecipe {
    return { ...recipe, macroTable: macroTableOf(recipe) };
  }

  openRecipe = async (entry: unknown): Promise<void> => {
    let detail = this.state.recipeDetail;
    if (!detail) {
      this.recipeLoad ??= this.loadDetail('Recipe book detail', 'api/recipebooks').then(
        (items) => items?.map((item, index) => ({ ...item, index })) ?? null,
      );
      detail = await this.recipeLoad;
      this.recipeLoad = null;
      if (!detail) return;
      const loaded = detail;
      this.setSafeState(() => ({ recipeDetail: loaded }));
    }
    const id = isRecord(entry) ? entry.id : undefined;
    const recipe = detail.find((item) => item.id === id);
    if (!recipe) return;
    const selected = this.withMacroTable(recipe);
    this.setSafeState(() => ({ selectedRecipe: selected }));
  };

  onRecipeModalPressNext = (): void => {
    const { recipeDetail, selectedRecipe } = this.state;
    if (!recipeDetail || !selectedRecipe) return;
    const next = recipeDetail.find((item) => item.index === selectedRecipe.index + 1);
    if (!next) return;
    const selected = this.withMacroTable(next);
    this.setSafeState(() => ({ selectedRecipe: selected }));
  };

  private renderNoScanButtons(): React.ReactNode {
    return (
      <View style={styles.noScans}>
        <TouchableOpacity
          testID="home-find-location"
          accessibilityRole="button"
          style={styles.imageButton}
          onPress={() => this.onPressOption('locations')}
        >
          <Text style={styles.imageButtonText}>{t('profile_screen.text.quarn.title')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="home-manual-scan"
          accessibilityRole="button"
          style={styles.imageButton}
          onPress={() => this.onPressOption('manual')}
        >
          <Text style={styles.imageButtonText}>{t('manual_scan_screen.text.header')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderUnderstandingCards(): React.ReactNode {
    const open = (option: string) => () => this.onPressOption(option);
    const link = (url: string) => () => void openLink(url);
    const u = 'profile_screen.text.understanding_results' as const;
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
      [`${u}.supplement_recommendations`, [1], link(homeLinks.supplementRecommendations), { micro: true }],
      [`${u}.body_types`, [1], link(homeLinks.bodyTypes)],
      [`${u}.bmr`, [1, 2], link(homeLinks.basalMetabolicRate)],
    ];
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

  private renderQuestionnaires(): React.ReactNode {
    const { parentState } = this.props.screenProps;
    const { member } = this.props;
    const lifestyle = parentState.HealthyLifestyleResponse;
    const score = typeof lifestyle?.score === 'number' ? lifestyle.score : undefined;
    const first = parentState.obesity?.[0];
    // The rating's thresholds are centimetres, so every member's card gets the
    // stored centimetres (for country 224 `getWaistCm` would give inches).
    const waistCm = first ? getWaistCm({ waist: first.waist, countryCode: null }) : undefined;
    const failed = this.failed('HealthyLifestyleResponse', 'obesity');
    return (
      <>
        <SectionTitle title={t('profile_screen.text.questionnaires.title')} />
        {failed.length > 0 ? this.renderReadError('Questionnaire Results', failed, 'home-questionnaires-error') : null}
        <ProfileScroller>
          <LifestyleScore score={score} onPress={() => this.onPressOption('healthylifestyle')} />
          <SupplementStack onPress={() => this.onPressOption('vitamins')} />
          <ObesityRisk waistCm={waistCm} gender={member?.gender} onPress={() => this.onPressOption('obesity')} />
          <TavixIndex onPress={() => this.onPressOption('tavix')} />
        </ProfileScroller>
      </>
    );
  }

  private renderTransformations(): React.ReactNode {
    const query = this.props.transformationListQuery;
    if (query.isFetching) return null;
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
                onOpen={() => this.props.navigation.navigate('TransformationScreen', { id: story.id })}
              />
            ))}
          </ProfileScroller>
        )}
      </>
    );
  }

  private renderContentRow(
    key: 'RecipeBooks' | 'Wellness',
    title: string,
    onPress: (entry: Entry) => void,
    options: { small?: boolean; testID: string; dataType: string },
  ): React.ReactNode {
    const entries = this.props.screenProps.parentState[key];
    const failed = this.failed(key);
    if (!hasEntries(entries) && failed.length === 0) return null;
    return (
      <>
        <SectionTitle title={title} />
        {failed.length > 0 ? this.renderReadError(options.dataType, failed, `${options.testID}-error`) : null}
        <ProfileScroller>
          {(entries ?? []).map((entry) => (
            <PictureCard
              key={text(entry.id)}
              testID={`${options.testID}-${text(entry.id)}`}
              image={imagePath(entry)}
              title={text(entry.name)}
              titleStyle={options.small ? { fontSize: fontSize.mini } : undefined}
              textAlign={options.small ? 'bottom' : undefined}
              highlightWords={!options.small}
              overlay
              onPress={() => onPress(entry)}
            />
          ))}
        </ProfileScroller>
      </>
    );
  }

  private renderBlog(): React.ReactNode {
    const query = this.props.blogQuery;
    if (query.isFetching) return null;
    const posts = Array.isArray(query.data) ? query.data.filter(isRecord) : [];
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
                onPress={() =>
                  this.props.navigation.navigate('ProfileStack', {
                    screen: 'BlogArticleScreen',
                    params: { id: post.id },
                  })
                }
              />
            ))}
          </ProfileScroller>
        )}
      </>
    );
  }

  private renderRecipePopup(): React.ReactNode {
    const { recipeDetail, selectedRecipe } = this.state;
    const isLastRecipe = !selectedRecipe || !recipeDetail || selectedRecipe.index >= recipeDetail.length - 1;
    return (
      <RecipePopup
        isVisible={!!selectedRecipe}
        title={text(selectedRecipe?.name)}
        image={selectedRecipe ? imagePath(selectedRecipe) : undefined}
        ingredients={text(selectedRecipe?.whatyouneed)}
        method={text(selectedRecipe?.whatyouneedtodo)}
        macroTable={selectedRecipe?.macroTable ?? null}
        isLastRecipe={isLastRecipe}
        onPressNext={this.onRecipeModalPressNext}
        onClose={() => this.setSafeState(() => ({ selectedRecipe: null }))}
      />
    );
  }

  render(): React.ReactNode {
    const { screenProps } = this.props;
    const { parentState } = screenProps;
    const numberofscans = this.numberOfScans();
    const nutrition = parentState.nutrition;
    const scansFailed = this.failed('memberscans').length > 0;
    const nutritionFailed = this.failed('nutrition').length > 0;

    return (
      <View style={styles.screen}>
        <QuarnScrollView refresh={this.refresh} refreshState={this.state.networkcalls > 0}>
          <QuarnSVCurvedHeader
            size={HeaderSize.Large}
            subtitleComponent={
              <View>
                <View testID="home-greeting" ref={this.greeting}>
                  <BlueGreenText accessibilityRole="header" style={styles.greeting}>
                    {t('profile_screen.text.header', { name: this.state.first_name })}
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
          {scansFailed
            ? this.renderReadError('Scans', ['memberscans'], 'home-scans-error')
            : numberofscans < 1
              ? this.renderNoScanButtons()
              : null}
          <ProfileScroller scrollButton>
            <ProfileScrollerScansItem
              scans={scansFailed && numberofscans === 0 ? '–' : numberofscans}
              onPress={() => this.onPressOption('viewscans')}
            />
            <MacroItem
              imageSource={tileImages.progress}
              subtitle={t('profile_screen.text.progress_graph.title')}
              onPress={() => this.onPressOption('progress')}
            />
            <MacroItem
              imageSource={tileImages.trainer}
              subtitle={t('profile_screen.text.trainer.title')}
              onPress={() => this.onPressOption('trainer')}
            />
            <MacroItem
              imageSource={tileImages.trainer}
              subtitle={t('profile_screen.text.challenges.title')}
              onPress={() => this.onPressOption('challenge')}
            />
            <MacroItem
              imageSource={tileImages.myBody}
              subtitle={t('my_body_screen.text.macro_item_header')}
              onPress={() => this.onPressOption('mybody')}
            />
            <MacroItem
              imageSource={tileImages.tavix}
              subtitle={t('profile_screen.text.tavix.title')}
              onPress={() => this.onPressOption('tavix')}
            />
            <MacroItem
              imageSource={tileImages.goal}
              subtitle={t('profile_screen.text.goal.title')}
              onPress={() => this.onPressOption('selectgoal')}
            />
          </ProfileScroller>
          {nutrition || nutritionFailed ? (
            <>
              <SectionTitle title={t('profile_screen.text.my_calories_macros')} />
              {nutritionFailed ? this.renderReadError('Calories & Macros', ['nutrition'], 'home-nutrition-error') : null}
              {nutrition ? <NutritionList nutrition={nutrition} /> : null}
            </>
          ) : null}
          <SectionTitle title={t('profile_screen.text.understanding_results.title')} />
          {this.renderUnderstandingCards()}
          <ChallengesScroller />
          {this.renderQuestionnaires()}
          <SectionTitle title={t('profile_screen.text.supplement_suggestions')} />
          <PictureCard
            testID="home-supplement-banner"
            accessibilityLabel={t('profile_screen.text.supplement_suggestions').replace(/\s+/g, ' ')}
            image={homeImages.supplement}
            onPress={() => this.onPressOption('supplement')}
          />
          {this.renderTransformations()}
          {this.renderContentRow('RecipeBooks', t('profile_screen.text.nutrition.title'), this.openRecipe, {
            testID: 'home-recipe',
            dataType: 'Recipes',
          })}
          {this.renderContentRow('Wellness', t('profile_screen.text.wellness.title'), this.openWellness, {
            small: true,
            testID: 'home-wellness',
            dataType: 'Wellness Articles',
          })}
          {this.renderBlog()}
          <BlueGreenText style={styles.trackers}>{t('profile_screen.text.trackers.title')}</BlueGreenText>
          <ProfileScroller>
            <ProductCard
              title="MYZONE"
              imageSource={homeImages.tracker}
              onPress={() => this.onPressOption('activitytracker')}
            />
            <ProductCard title={t('activity_tracker_screen.text.coming_soon')} imageSource={homeImages.trackerBanner} />
          </ProfileScroller>
          <View style={styles.darkRow}>
            <LocationsSection onPressed={() => this.onPressOption('quarnvistalocations')} />
          </View>
          <TagUs onPressed={() => void openLink(homeLinks.socialProfile)} />
        </QuarnScrollView>
        {this.renderRecipePopup()}
        {/* Only a read the member asked for by a tap raises the overlay; the background
            reads of the home (the challenge lists among them) never cover the tab bar. */}
        <QuarnSpinner visible={this.state.loadingDetail} textContent={t('common.text.loading_spinner')} />
      </View>
    );
  }
}

/** The route's component: the shared state, the member, the token and the five queries. */
export function ProfileContextProvider(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileScreen'>>();
  const route = useRoute<ScreenRoute<'ProfileScreen'>>();
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  const accessToken = useAccessToken();
  const transformationListQuery = useTransformationFeaturesList();
  const blogQuery = useBlog();
  const upcomingChallengeListQuery = useUpComingChallengeList();
  const activeChallengeListQuery = useActiveChallengeList();
  const completeChallengeListQuery = useCompleteChallengeList();
  return (
    <ProfileScreen
      navigation={navigation}
      route={route}
      screenProps={screenProps}
      member={member}
      accessToken={accessToken}
      transformationListQuery={transformationListQuery as HomeQuery<Entry[]>}
      blogQuery={blogQuery as HomeQuery<Entry[]>}
      upcomingChallengeListQuery={upcomingChallengeListQuery}
      activeChallengeListQuery={activeChallengeListQuery}
      completeChallengeListQuery={completeChallengeListQuery}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundBlack },
  greeting: { fontSize: fontSize.medium, textAlign: 'left', marginHorizontal: 16 },
  hero: { width: screenwidth, height: screenwidth * 0.3, marginTop: -20, zIndex: -1 },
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
  trackers: { fontSize: fontSize.large, textAlign: 'left', marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  darkRow: { backgroundColor: AppConstants.backgroundDark, paddingVertical: 16, marginTop: 24 },
});
