import type {
  MainTabParamList,
  ScreenNavigation,
  TabName,
} from '../../../app/navigation/paramLists';

// Where the home's tiles, cards and buttons lead.

/** A screen of a tab: the tab's route and the screen to open in its stack. */
export type TabScreen = { [Tab in TabName]: [Tab, MainTabParamList[Tab]] }[TabName];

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

export const hasEntries = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** A challenge list as the home holds it. */
export interface ChallengeListState {
  data?: unknown[];
  isFetching: boolean;
  isError: boolean;
}

/** What the options that depend on the member's data are decided by. */
export interface OptionFacts {
  numberOfScans: number;
  challengeLists: readonly ChallengeListState[];
  /** The waist records, or whether they could not be read. */
  obesity: unknown;
  obesityFailed: boolean;
}

/** The screen an option opens, or null when it opens none. */
export function homeOptionTarget(option: string, facts: OptionFacts): TabScreen | null {
  switch (option) {
    case 'viewscans':
      return facts.numberOfScans > 0 ? ['ProfileStack', { screen: 'ViewScansScreen' }] : null;
    case 'challenge': {
      // A list that could not be read may hold challenges: the list screen shows its load error.
      const any = facts.challengeLists.some((query) => query.isError || hasEntries(query.data));
      // Lists still on their way: the list screen shows them as they come, with its own join button.
      const unread = facts.challengeLists.some(
        (query) => query.isFetching && query.data === undefined,
      );
      return [
        'ProfileStack',
        { screen: any || unread ? 'ChallengeListScreen' : 'JoinChallengeScreen' },
      ];
    }
    case 'obesity':
      // Without the waist records it is not known whether there are any: the result screen reads them again.
      return [
        'ProfileStack',
        {
          screen:
            hasEntries(facts.obesity) || facts.obesityFailed
              ? 'ObesityRiskResultScreen'
              : 'ObesityRiskScreen',
        },
      ];
    default:
      return Object.prototype.hasOwnProperty.call(optionTargets, option)
        ? optionTargets[option]
        : null;
  }
}

/** Opens the screen in its tab. */
export function openTabScreen(
  navigation: ScreenNavigation<'ProfileScreen'>,
  target: TabScreen,
): void {
  // One call per tab, so that each checks the screen against its own tab's routes.
  const openers: { [Tab in TabName]: (params: MainTabParamList[Tab]) => void } = {
    ProfileStack: (next) => navigation.navigate('ProfileStack', next),
    ProfileEditStack: (next) => navigation.navigate('ProfileEditStack', next),
    FAQStack: (next) => navigation.navigate('FAQStack', next),
    SettingsStack: (next) => navigation.navigate('SettingsStack', next),
  };
  // A fresh object each time: the tab's stack takes the same params object only once.
  const open = <Tab extends TabName>(stack: Tab, params: MainTabParamList[Tab]) =>
    openers[stack]({ ...params });
  open(target[0], target[1]);
}
