/*
 * Connects the home dashboard to its data and to navigation. ProfileContextProvider collects hook
 * results and hands them as props to ProfileScreen, which starts one home load on mount and merges
 * the answers into the shared parent state through updateParentState. The dashboard then redraws
 * from that parent state, while the class keeps the greeting name, a count of running loads and
 * the detail lists read on the first tap. Home and consent loads remember the session number they
 * began in and compare it before they write, so mounting, refreshing and logging out may overlap.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import type { View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/paramLists';
import { Alert, sessionRecording } from '../../../app/platform';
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
import { shownText as text } from '../../../app/shownText';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ScreenProps } from '../../../app/types/parentState';
import { scanRecordsOf } from '../model';
import { loadConsent } from './consentLoad';
import { withMacroTable, type Entry, type RecipeEntry, type SelectedRecipe } from './homeContent';
import { isRecord } from '../../../app/guards';
import type { ConsentResult, HomeRequestKey } from '../../../app/state/homeData';
import { HomeDashboard } from './HomeDashboard';
import { homeOptionTarget, openTabScreen } from './homeOptions';
import { reloadHomeReads } from '../../../app/queries/homeQueries';
import { homeGet } from '../../../app/requests/homeRequests';
import { readContentList, readHome, registerPushToken } from './homeLoad';
import { failedReads, type HomeQuery } from './HomeSections';

/**
 * The two content queries go straight to the dashboard. The three challenge lists are used in
 * onPressOption, to decide where a tile leads.
 */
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

/**
 * In the two detail lists null means not read yet. An empty array counts as loaded, so it is not
 * requested again.
 */
interface ProfileScreenState {
  first_name: string;
  /**
   * A counter rather than a flag, because a refresh and a retry can run together. The refresh
   * indicator stays up until it is back at 0.
   */
  networkcalls: number;
  loadingDetail: boolean;
  wellnessDetail: Entry[] | null;
  recipeDetail: RecipeEntry[] | null;
  selectedRecipe: SelectedRecipe | null;
}

/**
 * Called without an instance, dayjs.locale changes the global locale, so it affects dates
 * formatted elsewhere too. It runs before the first render and again after each update.
 */
const setDateLocale = () => {
  dayjs.locale(t('common.locale'));
};

/** The home dashboard: the member's data load and the cards that lead to every feature. */
export class ProfileScreen extends React.Component<ProfileScreenProps, ProfileScreenState> {
  /**
   * Gate for setSafeState: answers that arrive after the unmount must not touch the state.
   */
  private mounted = false;
  /** The greeting carries the member's name, so session recordings hide it. */
  private greeting = React.createRef<View>();
  /**
   * The view handed over at mount is kept, so that the unmount releases the same one whatever the
   * ref holds by then.
   */
  private occluded: View | null = null;
  /**
   * The read in flight, shared by taps that come before it ends, so a second tap waits for the
   * first request instead of sending another. The wellness list works the same way.
   */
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

  /**
   * The mounted flag has to be set first: updateGlobalState raises the load counter before its
   * first await, and setSafeState would drop that change while the flag is false.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.occluded = this.greeting.current;
    sessionRecording.occludeSensitiveView(this.occluded);
    // Done on mount and not in refresh, so pulling to refresh does not register the token again.
    void this.getFcmToken();
    void this.updateGlobalState();
  }

  /**
   * State is set here just when the name differs from the previous one. An unconditional setState
   * in this method would trigger the next update and loop.
   */
  componentDidUpdate(prevProps: ProfileScreenProps): void {
    setDateLocale();
    const name = text(this.props.member?.first_name);
    if (name !== text(prevProps.member?.first_name))
      this.setSafeState(() => ({ first_name: name }));
    if (this.consentWaitsForMember && this.props.member?.email) {
      // Cleared before the load starts, so that further updates during the load do not start a
      // second one.
      this.consentWaitsForMember = false;
      void this.loadLateConsent();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    sessionRecording.unOccludeSensitiveView(this.occluded);
  }

  /**
   * Takes an updater function, so overlapping changes such as two counter steps build on each
   * other. The cast is for the type checker; React merges a partial state and ignores null.
   */
  private setSafeState(
    update: (state: ProfileScreenState) => Partial<ProfileScreenState> | null,
  ): void {
    if (this.mounted) this.setState(update as (state: ProfileScreenState) => ProfileScreenState);
  }

  /**
   * An arrow property, so it can be passed on as a plain function and keep its instance. The token
   * is read from the props at call time, so a renewed one is used by the next request.
   */
  makeRequest = (
    url: string,
    label: string,
    extraHeaders?: Record<string, string>,
  ): Promise<unknown> => homeGet(url, label, this.props.accessToken, extraHeaders);

  /** One home load: every read at once, then one merge into the shared state. */
  updateGlobalState = async (): Promise<void> => {
    // Taken before the first await. Reading it later could give the number of the next login, and
    // the comparison below would then pass for the wrong member.
    const session = currentSession();
    // Paired with the decrement in the finally block. With a refresh during the first load the
    // count goes 1, 2, then 1 when one ends, and the indicator goes down at 0.
    this.setSafeState((state) => ({ networkcalls: state.networkcalls + 1 }));
    try {
      const memberKnown = !!this.props.member?.email;
      // With no e-mail yet, the home load goes out without its consent part, and
      // componentDidUpdate starts that part once the address is there.
      this.consentWaitsForMember = !memberKnown;
      const update = await readHome(
        this.props.accessToken,
        memberKnown ? () => this.safeConsentLoad(session) : null,
      );
      // A logout (or a new login) while the answers were on their way: they are
      // not this member's any more, so nothing is written.
      if (session !== currentSession()) return;
      this.props.screenProps.updateParentState(update);
    } finally {
      // Runs after the early return as well, so a load dropped by a logout still lowers the
      // indicator.
      this.setSafeState((state) => ({ networkcalls: Math.max(0, state.networkcalls - 1) }));
    }
  };

  private safeConsentLoad(session: number): Promise<ConsentResult> {
    // A consent failure becomes an empty result, so it cannot reject the home load it is part of.
    // Both consent values are then undefined.
    return this.getConsentCollectionPointData(session).catch((error: unknown) => {
      console.log('Consent load error', error instanceof Error ? error.message : '');
      return {} as ConsentResult;
    });
  }

  /** The consent part of the home load, once the member it asks about is known. */
  private async loadLateConsent(): Promise<void> {
    // The same session check as in the main load. This load leaves networkcalls alone, so the
    // refresh indicator does not show for it.
    const session = currentSession();
    const result = await this.safeConsentLoad(session);
    if (session !== currentSession()) return;
    // Writes just the two consent keys, since the other home data comes from the main load.
    this.props.screenProps.updateParentState({
      consent: result.consent,
      consentCollectionPointToken: result.consentCollectionPointToken,
    });
  }

  /** The consent purposes and the collection-point token; raises the consent alert for a member without a profile. */
  getConsentCollectionPointData = (session: number = currentSession()): Promise<ConsentResult> =>
    loadConsent({
      // The token argument is dropped because makeRequest takes the token from the props. The
      // headers go on as extra headers.
      get: (url, label, _token, headers) => this.makeRequest(url, label, headers),
      accessToken: this.props.accessToken,
      email: this.props.member?.email,
      onNoProfile: () => {
        // The answer can come after a logout, and the prompt must not appear in someone else's
        // session.
        if (session === currentSession()) this.showConsentAlert();
      },
    });

  private showConsentAlert(): void {
    // Not cancelable, so on Android a tap outside does not dismiss it and the member picks a
    // button. OK takes the same route as a dashboard option.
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
  getFcmToken = (): Promise<void> => registerPushToken(this.makeRequest);

  /** A full content list, with the loading overlay up while it is on its way. */
  loadDetail = async (label: string, path: string): Promise<Entry[] | null> => {
    this.setSafeState(() => ({ loadingDetail: true }));
    try {
      // The await matters: returning the bare promise would run the finally block at once and take
      // the overlay down before the answer is in.
      return await readContentList(this.makeRequest, label, path);
    } finally {
      this.setSafeState(() => ({ loadingDetail: false }));
    }
  };

  refresh = (): void => {
    void this.updateGlobalState();
  };

  /** Reads the failed keys again, with the refresh indicator up meanwhile. */
  retryReads = async (keys: HomeRequestKey[]): Promise<void> => {
    // Shares the counter with updateGlobalState, so a retry during a refresh keeps the indicator
    // up until both are done.
    this.setSafeState((state) => ({ networkcalls: state.networkcalls + 1 }));
    try {
      await reloadHomeReads(keys, {
        accessToken: this.props.accessToken,
        // A function rather than a value, because the parent state may change while the reads are
        // on their way and the merge needs the current one.
        latest: () => this.props.screenProps.parentState,
        updateParentState: this.props.screenProps.updateParentState,
      });
    } finally {
      this.setSafeState((state) => ({ networkcalls: Math.max(0, state.networkcalls - 1) }));
    }
  };

  /** The scans the screens can show; entries that are no scan record are not counted. */
  numberOfScans(): number {
    // The dashboard's figure and the routing in onPressOption both use this number, so the tile
    // and its target agree.
    return scanRecordsOf(this.props.screenProps.parentState.memberscans).length;
  }

  onPressOption = (option: string): void => {
    const { parentState } = this.props.screenProps;
    const { upcomingChallengeListQuery, activeChallengeListQuery, completeChallengeListQuery } =
      this.props;
    // The target depends on the data as well as on the option. A failed obesity read is passed on
    // separately, so that a list that could not be read is not taken for an empty one.
    const target = homeOptionTarget(option, {
      numberOfScans: this.numberOfScans(),
      challengeLists: [
        upcomingChallengeListQuery,
        activeChallengeListQuery,
        completeChallengeListQuery,
      ],
      obesity: parentState.obesity,
      obesityFailed: failedReads(parentState, 'obesity').length > 0,
    });
    // No target means the press does nothing, as for the scans tile of a member with 0 scans.
    if (target) openTabScreen(this.props.navigation, target);
  };

  openWellness = async (entry: unknown): Promise<void> => {
    let detail = this.state.wellnessDetail;
    if (!detail) {
      // Starts a read if none is running; otherwise this tap joins the one under way.
      this.wellnessLoad ??= this.loadDetail('Wellness detail', 'api/healthandwellnessarticles');
      detail = await this.wellnessLoad;
      // Cleared whatever the outcome. A kept promise of a failed read would give null to later
      // taps too.
      this.wellnessLoad = null;
      if (!detail) return;
      // A constant keeps the non-null type inside the updater below, which TypeScript does not
      // grant to a variable that can be reassigned.
      const loaded = detail;
      this.setSafeState(() => ({ wellnessDetail: loaded }));
    }
    // The tapped card serves for its id; the article passed on comes from the full list. An id
    // missing from that list opens nothing.
    const id = isRecord(entry) ? entry.id : undefined;
    const article = detail.find((item) => item.id === id);
    if (article) this.props.navigation.navigate('WellnessDetailScreen', { detail: article });
  };

  openRecipe = async (entry: unknown): Promise<void> => {
    let detail = this.state.recipeDetail;
    if (!detail) {
      // Stamps each recipe with its position from 0, which the Next button relies on. A failed
      // read stays null, so the next tap tries again.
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
    // The macro table is prepared for the recipe being opened, not for the whole list.
    const selected = withMacroTable(recipe);
    this.setSafeState(() => ({ selectedRecipe: selected }));
  };

  onRecipeModalPressNext = (): void => {
    const { recipeDetail, selectedRecipe } = this.state;
    if (!recipeDetail || !selectedRecipe) return;
    // With three recipes the positions are 0, 1 and 2. From 1 this finds 2; from 2 it looks for 3,
    // finds none and leaves the pop-up as it is.
    const next = recipeDetail.find((item) => item.index === selectedRecipe.index + 1);
    if (!next) return;
    const selected = withMacroTable(next);
    this.setSafeState(() => ({ selectedRecipe: selected }));
  };

  render(): React.ReactNode {
    const { screenProps, navigation } = this.props;
    return (
      <HomeDashboard
        parentState={screenProps.parentState}
        member={this.props.member}
        firstName={this.state.first_name}
        greetingRef={this.greeting}
        refreshing={this.state.networkcalls > 0}
        onRefresh={this.refresh}
        numberOfScans={this.numberOfScans()}
        onPressOption={this.onPressOption}
        onRetry={this.retryReads}
        transformationListQuery={this.props.transformationListQuery}
        blogQuery={this.props.blogQuery}
        onOpenTransformation={(story) =>
          navigation.navigate('TransformationScreen', { id: story.id })
        }
        onOpenBlogPost={(post) =>
          navigation.navigate('ProfileStack', {
            screen: 'BlogArticleScreen',
            params: { id: post.id },
          })
        }
        onOpenRecipe={this.openRecipe}
        onOpenWellness={this.openWellness}
        recipeDetail={this.state.recipeDetail}
        selectedRecipe={this.state.selectedRecipe}
        onRecipeNext={this.onRecipeModalPressNext}
        onRecipeClose={() => this.setSafeState(() => ({ selectedRecipe: null }))}
        loadingDetail={this.state.loadingDetail}
      />
    );
  }
}

/** The route's component: the shared state, the member, the token and the five queries. */
export function ProfileContextProvider(): React.JSX.Element {
  // Hooks cannot be called in a class component, so they are read here and passed as props. A
  // changed member thus reaches componentDidUpdate, which updates the greeting and starts a
  // waiting consent load.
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
