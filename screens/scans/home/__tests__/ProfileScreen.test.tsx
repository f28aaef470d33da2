/*
 * Renders the home screen against local test services and checks what it reads, writes to the
 * shared state, shows and opens. HomeWithProbe records each new parent state, and loaded waits for
 * a given number of them, so a test can tell one merge from several. Timers are fake, so delayed
 * answers arrive as a test advances the clock. A typical test sets its forced responses, opens the
 * home, waits for the load and then presses or refreshes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import {
  getCalls,
  getCurrentAlert,
  getOpenedLinks,
  pressAlertButton,
  remoteConfig,
} from '../../../../app/platform/testing';
import { useAuth } from '../../../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import type { AuthContextValue, MemberRecord } from '../../../../app/types';
import type { ParentState } from '../../../../app/types/parentState';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  setRemoteConfig,
  unverifiedLogin,
  withStandInServices,
} from '../../../../testing/services';
import { demoScans } from '../../../../dev-services/seed/scans';
import { ProfileContextProvider } from '../ProfileScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();
// Delays of seconds or minutes pass without real waiting, and a test can stop the clock between a
// request and its answer.
jest.useFakeTimers();

/**
 * The keys that one home load writes. The list of failed reads is also in the state but is checked
 * separately.
 */
const homeKeys = [
  'memberscans',
  'scannoterecords',
  'nutrition',
  'scannotes',
  'HealthyLifestyleResponse',
  'HealthyLifestyleAnswers',
  'ExerciseQuestions',
  'ExerciseAnswers',
  'ExerciseData',
  'obesity',
  'OfferExpiry',
  'OfferNoExpiry',
  'OfferDetail',
  'Wellness',
  'RecipeBooks',
  'consent',
  'consentCollectionPointToken',
];

// Every shared state the providers hand out, in order, and the auth operations.
let states: ParentState[] = [];
/**
 * Captured during render, so a test can log out from outside the component tree.
 */
let auth: AuthContextValue;
/**
 * Wraps the real route component, so the probe sees the same providers as the screen under test.
 */
function HomeWithProbe(): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  auth = useAuth();
  // Depends on the state object itself, so a render that leaves it unchanged adds no entry. The
  // first entry is the state before the load.
  useEffect(() => {
    states.push(screenProps.parentState);
  }, [screenProps.parentState]);
  return <ProfileContextProvider />;
}
const latest = () => states[states.length - 1];

let logSpy: jest.SpyInstance;
beforeEach(() => {
  states = [];
  // Silences the log and keeps its lines, which the push-token test searches.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * The change function alters the member record before the app starts with it, which is how tests
 * set up damaged or missing records. Without an address the demo member is logged in.
 */
function openHome(email?: string, change: (member: MemberRecord) => MemberRecord = (m) => m) {
  // The login comes before the render because its tokens and user are the starting state of the
  // providers.
  const tokens = loginAs(email);
  const view = renderScreens(
    {
      ProfileScreen: HomeWithProbe,
      WellnessDetailScreen: PlaceholderScreen,
      TransformationScreen: PlaceholderScreen,
      YourNutritionScreen: PlaceholderScreen,
    },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: change(structuredClone(tokens.user)),
      rootRoutes: { Main: null, ProfileStack: null, SettingsStack: null },
    },
  );
  return { view, tokens };
}

/** Waits until the home load has merged (the state after the first one). */
async function loaded(count = 2) {
  // An exact count: the starting state plus one merge makes 2, and each refresh or retry adds one.
  // A load that wrote its keys piece by piece would overshoot.
  await waitFor(() => expect(states.length).toBe(count));
  // Gives work still pending after the merge time to finish, so a surplus update shows up in the
  // checks that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/** Route on top and, for a tab's stack, the screen asked for in it. */
function opened(view: ReturnType<typeof openHome>['view']) {
  // A press on a card gives for instance "ProfileStack/ViewScansScreen". A route without a nested
  // screen gives its bare name, such as "ProfileScreen".
  const route = view.navigation.getCurrentRoute();
  const params = route?.params as { screen?: string } | undefined;
  return params?.screen ? `${route?.name}/${params.screen}` : route?.name;
}

const pullToRefresh = () =>
  act(() => {
    // Calls the handler directly in place of the pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('home data load', () => {
  it('reads everything once and merges the seventeen keys in one update', async () => {
    openHome();
    await loaded();
    // Checked again after the extra 50 ms of loaded, to catch a second update that came late.
    expect(states).toHaveLength(2);
    const state = latest();
    expect(Object.keys(state)).toEqual(expect.arrayContaining(homeKeys));

    expect(state.memberscans).toEqual(demoScans);
    // The notes are not read on their own here: they are expected to match those inside the scans,
    // in the same order.
    expect(state.scannoterecords).toEqual(demoScans.map((scan) => scan.notes));
    expect(state.nutrition).toEqual(
      expect.objectContaining({ calorieRangeLow: expect.any(Number) }),
    );
    expect(state.HealthyLifestyleResponse).toEqual(expect.objectContaining({ score: 72 }));
    expect(state.HealthyLifestyleAnswers).toEqual(expect.objectContaining({ sleep: '7-8' }));
    expect(state.Wellness).toHaveLength(3);
    expect(state.RecipeBooks).toHaveLength(3);
    // Only the active purposes of the app's collection point, options defaulting to their IsDefault.
    const consent = state.consent as {
      Purposes: { Label: string; Topics?: { IsConsented: boolean }[] }[];
    };
    expect(consent.Purposes.map((purpose) => purpose.Label)).toEqual([
      'Marketing messages',
      'Research',
    ]);
    expect(consent.Purposes[0].Topics?.map((topic) => topic.IsConsented)).toEqual([
      true,
      false,
      false,
    ]);
    expect(state.consentCollectionPointToken).toMatch(/^cp-token-/);

    // Each read went out once; the consent reads carry the service token and the member's address.
    for (const path of ['/api/scans', '/api/obesity', '/api/offerdetail', '/api/recipebookslist']) {
      // A path asked for twice would mean that two parts of the load read the same data.
      expect(recordedRequests({ path })).toHaveLength(1);
    }
    const [profiles] = recordedRequests({
      service: 'consent',
      path: '/api/consentmanager/v1/datasubjects/profiles',
    });
    // The consent service gets its own bearer token, not the member's access token.
    expect(profiles.headers.authorization).toBe('Bearer dev-consent-service-token');
    expect(profiles.headers.identifier).toBe('demo@quarn.test');
    // The demo member has a consent profile: no prompt.
    expect(getCurrentAlert()).toBeUndefined();
  });

  it('registers the push token with the account service', async () => {
    openHome();
    await loaded();
    const [request] = recordedRequests().filter((r) =>
      r.path.startsWith('/api/storeuserdevicetoken/'),
    );
    // A prefix of web or device, then 64 hexadecimal digits.
    expect(request.path).toMatch(/^\/api\/storeuserdevicetoken\/(web|device)-[0-9a-f]{64}$/);
    // The service must have stored exactly the token that was sent, which is the last segment of
    // the path.
    expect(servicesState().slices.get('deviceTokens')).toEqual({
      1042: request.path.split('/').pop(),
    });
  });

  it('logs a refused push-token registration without the token', async () => {
    // Set before the home opens, because the registration goes out on mount.
    forceResponse({ path: '/api/storeuserdevicetoken/:token', status: 500 });
    openHome();
    await loaded();
    const [request] = recordedRequests().filter((r) =>
      r.path.startsWith('/api/storeuserdevicetoken/'),
    );
    const token = request.path.split('/').pop() as string;
    const lines = logSpy.mock.calls.map((call) => call.map(String).join(' '));
    // The log line names the route with a placeholder where the token was. The next check searches
    // the whole log for the token itself.
    expect(lines).toContain('ERR: Device token GET /api/storeuserdevicetoken/:id 500');
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  it.each([
    [
      'the lifestyle result is empty',
      { path: '/api/hlresponse', status: 200, body: {} },
      { HealthyLifestyleResponse: null, HealthyLifestyleAnswers: {} },
    ],
    [
      'the targets are empty',
      { path: '/api/macronutrientcalculations', status: 200, body: {} },
      { nutrition: null },
    ],
    [
      'the recipe list lacks items',
      { path: '/api/recipebookslist', status: 200, body: { data: {} } },
      { RecipeBooks: undefined },
    ],
    [
      'the collection points fail',
      { path: '/api/consentmanager/v1/collectionpoints', status: 500, service: 'consent' as const },
      { consent: undefined },
    ],
    [
      'the collection points come without a list',
      {
        path: '/api/consentmanager/v1/collectionpoints',
        status: 200,
        body: {},
        service: 'consent' as const,
      },
      { consent: undefined, consentCollectionPointToken: undefined },
    ],
  ])('when %s, only its keys change', async (_case, rule, expected) => {
    // These rules apply to the first load, so there is no earlier value for the affected keys to
    // fall back on.
    forceResponse(rule);
    openHome();
    await loaded();
    const state: Record<string, unknown> = { ...latest() };
    // The affected keys are compared first. A key missing from the state reads as undefined and so
    // meets an expected undefined.
    for (const [key, value] of Object.entries(expected)) expect(state[key]).toEqual(value);
    // The others are written as usual.
    expect(state.scannotes).toHaveLength(6);
    expect(state.obesity).toHaveLength(2);
    expect(state.Wellness).toHaveLength(3);
    // Neither an empty answer with status 200 nor a failed consent read counts as a failed home
    // read.
    expect(state.homeReadFailures).toEqual([]);
  });

  // Each row gives the rule, the read expected in the failure list and the keys that must keep
  // their values. Status 0 stands for a dropped connection.
  it.each([
    [
      'the scans fail',
      { path: '/api/scans', status: 500 },
      'memberscans',
      ['memberscans', 'scannoterecords'],
    ],
    [
      'the scans drop the connection',
      { path: '/api/scans', status: 0 },
      'memberscans',
      ['memberscans', 'scannoterecords'],
    ],
    [
      'the scans come as no list',
      { path: '/api/scans', status: 200, body: { message: 'oops' } },
      'memberscans',
      ['memberscans', 'scannoterecords'],
    ],
    [
      'the lifestyle result fails',
      { path: '/api/hlresponse', status: 500 },
      'HealthyLifestyleResponse',
      ['HealthyLifestyleResponse', 'HealthyLifestyleAnswers'],
    ],
    ['the offers fail', { path: '/api/offersexpiry', status: 503 }, 'OfferExpiry', ['OfferExpiry']],
  ])(
    'when %s on a reload, what the member had stays and the read is listed as failed',
    async (_case, rule, read, keys) => {
      openHome();
      await loaded();
      // A copy of the state after a good load, for comparison with the state after the failing
      // one.
      const before: Record<string, unknown> = { ...latest() };
      // Set after the first load, so the failure meets just the reload.
      forceResponse(rule);
      pullToRefresh();
      await loaded(3);
      const after: Record<string, unknown> = { ...latest() };
      for (const key of keys) expect(after[key]).toEqual(before[key]);
      // Without this check the comparison above could pass with both values missing.
      expect(before[read]).toBeTruthy();
      // The failure list names the read, not the keys filled from it: failed scans appear once,
      // although two keys depend on them.
      expect(after.homeReadFailures).toEqual([read]);
    },
  );

  it('writes nothing when the answers arrive after a logout', async () => {
    // The scans are held for 5 seconds while the other answers come in. The logout falls at 100
    // ms, in between.
    forceResponse({ path: '/api/scans', delayMs: 5000 });
    openHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    act(() => auth.clearAuth());
    await act(async () => {
      // Moves well past the 5 seconds, so the late answer has arrived and had its chance to be
      // written.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(
      states.every((state) => Array.isArray(state.memberscans) && state.memberscans.length === 0),
    ).toBe(true);
    // The wellness list had no delay, yet it is missing too: the load waits for all answers and
    // then drops them together.
    expect(states.some((state) => state.Wellness !== undefined)).toBe(false);
  });

  it('asks a member without a consent profile to set preferences on every load', async () => {
    const { view } = openHome(unverifiedLogin.email);
    // The alert comes from the consent part of the load, so it can appear before the merge that
    // loaded waits for.
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('CONSENT PREFERENCES'));
    expect(getCurrentAlert()?.message).toBe('Please take a moment to setup your preferences');
    // Declining leaves the member on the home screen and is not remembered: the refresh below asks
    // again.
    act(() => pressAlertButton('NOT NOW'));
    await loaded();
    expect(opened(view)).toBe('ProfileScreen');

    pullToRefresh();
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('CONSENT PREFERENCES'));
    // OK goes through the same routing as the dashboard options and ends on the consent screen.
    act(() => pressAlertButton('OK'));
    expect(opened(view)).toBe('ProfileStack/ConsentPurposeScreen');
  });

  it('reads a member record lost from storage again: greeting by name, consent asked about the address', async () => {
    // Starts without a member record, so the first home load goes out without its consent part.
    openHome(undefined, () => null as unknown as MemberRecord);
    expect(await screen.findByText(/Welcome, Maya/)).toBeTruthy();
    // Waits for the consent value rather than a number of states, because the late consent load
    // adds an update of its own.
    await waitFor(() =>
      expect(latest().consent).toEqual(expect.objectContaining({ Purposes: expect.any(Array) })),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(recordedRequests({ path: '/api/member' })).toHaveLength(1);
    const consentReads = recordedRequests({ service: 'consent' });
    // Needed beside the next check, since every() is true for an empty list.
    expect(consentReads.length).toBeGreaterThan(0);
    expect(consentReads.every((request) => request.headers.identifier === 'demo@quarn.test')).toBe(
      true,
    );
    // The late consent update must leave the rest of the home data in place.
    expect(latest().memberscans).toEqual(demoScans);
  });

  // Three records that are present but unusable. Each is treated like a lost one and read again.
  it.each<[string, (member: MemberRecord) => MemberRecord]>([
    ['an empty record', () => ({}) as MemberRecord],
    ['a record without its identifier', ({ id: _id, ...rest }) => rest as MemberRecord],
    [
      'a record whose e-mail is not text',
      (member) => ({ ...member, email: { address: 'x' } }) as never,
    ],
  ])('reads %s from storage again and greets the member by name', async (_case, damage) => {
    openHome(undefined, damage);
    expect(await screen.findByText('Welcome, Maya')).toBeTruthy();
    expect(recordedRequests({ path: '/api/member' })).toHaveLength(1);
  });

  it.each([
    ['an object', { given: 'Maya' }],
    ['a number', 42],
    ['a list', ['Maya']],
  ])('greets without a name when the stored first name is %s', async (_case, firstName) => {
    // The cast lets a value through that the type forbids, as stored data could contain.
    openHome(undefined, (member) => ({ ...member, first_name: firstName }) as never);
    await loaded();
    // The greeting shows with the name missing, never "[object Object]" or the raw value.
    expect(screen.getByText('Welcome,')).toBeTruthy();
    // Covers the text form of an object and the raw values 42 and Maya in one search.
    expect(screen.queryByText(/object|42|Maya/)).toBeNull();
  });

  it('sends no consent read without a consent-service token', async () => {
    // This login has no consent profile, so a consent read would raise the prompt. No alert
    // therefore confirms that nothing was asked.
    setRemoteConfig({ onetrust_jwt: null });
    openHome(unverifiedLogin.email);
    await loaded();
    expect(recordedRequests({ service: 'consent' })).toHaveLength(0);
    expect(getCurrentAlert()).toBeUndefined();
    expect(latest().consent).toBeUndefined();
  });
});

// The consent token comes from the remote configuration. These tests cover the time when an older
// configuration is in use and a fresh one is still on its way.
describe('consent reads beside the fresh configuration', () => {
  const consentReads = () => recordedRequests({ service: 'consent' });

  /** The configuration the app started with, and a remote configuration that answers `heldMs` late from now on. */
  async function startedWithConfiguration(heldMs: number) {
    // With an interval of 0 the app's own fetch goes to the service instead of being answered from
    // the cache.
    await remoteConfig.setMinimumFetchIntervalMillis(0);
    await remoteConfig.fetchAndActivate();
    // Set after the first fetch, so the starting configuration arrives at once and just later ones
    // are held back.
    forceResponse({ service: 'platform', path: '/remote-config', delayMs: heldMs });
  }

  it('go out while the configuration is on its way when its token is known, and count', async () => {
    await startedWithConfiguration(1_000);
    openHome();
    // At 10 ms the configuration, held for 1,000 ms, is still out. The three consent reads have
    // gone already and nothing is merged yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(consentReads()).toHaveLength(3);
    expect(states).toHaveLength(1);

    await loaded();
    // Still three: the fresh configuration brought the same token, so the early answers are used
    // and not asked for again.
    expect(consentReads()).toHaveLength(3);
    const consent = latest().consent as { Purposes: { Label: string }[] };
    expect(consent.Purposes.map((purpose) => purpose.Label)).toEqual([
      'Marketing messages',
      'Research',
    ]);
    expect(latest().consentCollectionPointToken).toMatch(/^cp-token-/);
  });

  it('go out again with the fresh token when the configuration changed it', async () => {
    await startedWithConfiguration(100);
    // Changed after the start, so the app begins with the old token and learns of the new one when
    // the held answer arrives.
    setRemoteConfig({ onetrust_jwt: 'rotated-consent-token' });
    openHome();
    await loaded();

    // Six reads in order, three with the old token and three with the new. The result must come
    // from a full second round.
    expect(consentReads().map((read) => read.headers.authorization)).toEqual([
      ...Array(3).fill('Bearer dev-consent-service-token'),
      ...Array(3).fill('Bearer rotated-consent-token'),
    ]);
    const consent = latest().consent as { Purposes: { Label: string }[] };
    expect(consent.Purposes.map((purpose) => purpose.Label)).toEqual([
      'Marketing messages',
      'Research',
    ]);
  });

  it('give nothing when the fresh configuration has no token any more', async () => {
    await startedWithConfiguration(100);
    // The app still holds the old token at the start, so early reads may go out, but their answers
    // must not be used.
    setRemoteConfig({ onetrust_jwt: null });
    openHome(unverifiedLogin.email);
    await loaded();

    expect(latest().consent).toBeUndefined();
    expect(latest().consentCollectionPointToken).toBeUndefined();
    // Without a profile the member would be asked, had the early reads counted.
    expect(getCurrentAlert()).toBeUndefined();
  });
});

describe('home screen', () => {
  it('offers a first scan to a member without scans, and shows it after a refresh', async () => {
    const { view } = openHome(unverifiedLogin.email);
    // This member has no consent profile, so the prompt comes with the load and is dismissed
    // first.
    await closeConsentPrompt();
    await loaded();
    expect(screen.getByTestId('home-find-location')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('My\nScans'));
    // With 0 scans there is nothing to list, so the tile leaves the member where they are.
    expect(opened(view)).toBe('ProfileScreen');
    expect(
      within(screen.getByTestId('home-lifestyle')).getAllByText('NOT COMPLETED').length,
    ).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('home-obesity')).getAllByText('NOT COMPLETED').length,
    ).toBeGreaterThan(0);

    // Adds a scan on the service side only. The screen learns of it through the next refresh.
    servicesState().scans[1043] = [structuredClone(demoScans[0])];
    pullToRefresh();
    // Checked without waiting: the load counter is raised before the requests are answered, so the
    // indicator is up at once.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await loaded(3);
    // The counter is back at 0 once the load has merged.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId('home-find-location')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    // The push token is registered once, not on every refresh.
    expect(
      recordedRequests().filter((r) => r.path.startsWith('/api/storeuserdevicetoken/')),
    ).toHaveLength(1);
  });

  it.each([
    ['home-find-location', 'SettingsStack/LocationsScreen'],
    ['home-manual-scan', 'ProfileStack/ManualScanScreen'],
  ])('the first-scan button %s opens %s', async (testID, target) => {
    // The first-scan buttons are shown to a member without scans, hence this login.
    const { view } = openHome(unverifiedLogin.email);
    await closeConsentPrompt();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    expect(opened(view)).toBe(target);
  });

  it('shows the latest figures of a member with scans', async () => {
    const { view } = openHome();
    await loaded();
    expect(screen.getByText('Welcome, Maya')).toBeTruthy();
    // The greeting holds the member's name: recordings hide it.
    expect(getCalls('sessionRecording', 'occludeSensitiveView')).toHaveLength(1);
    expect(screen.queryByTestId('home-find-location')).toBeNull();
    // The figure on the scans tile, taken from the number of seeded scans.
    expect(screen.getByText(String(demoScans.length))).toBeTruthy();
    expect(screen.getByTestId('home-nutrition')).toBeTruthy();
    expect(
      within(screen.getByTestId('home-lifestyle')).getAllByText('72/100').length,
    ).toBeGreaterThan(0);
    // 81.5 cm for a woman.
    expect(
      within(screen.getByTestId('home-obesity')).getAllByText('MODERATE').length,
    ).toBeGreaterThan(0);

    // The same tile that does nothing at 0 scans opens the list here.
    fireEvent.press(screen.getByText('My\nScans'));
    expect(opened(view)).toBe('ProfileStack/ViewScansScreen');
  });

  it('rates the waist in centimetres for a member who reads inches', async () => {
    // 81.5 cm is 32.09 in, which the centimetre bands would call low.
    openHome(undefined, (member) => ({ ...member, country: 224 }));
    await loaded();
    expect(
      within(screen.getByTestId('home-obesity')).getAllByText('MODERATE').length,
    ).toBeGreaterThan(0);
  });

  // Each row gives a card and the stack and screen that one press on it must open.
  it.each([
    ['the obesity card with records', 'home-obesity', 'ProfileStack/ObesityRiskResultScreen'],
    ['the lifestyle card', 'home-lifestyle', 'ProfileStack/HealthyLifestyleScreen'],
    ['the supplement banner', 'home-supplement-banner', 'ProfileStack/SupplementSuggestionsScreen'],
    [
      'a scan-results card',
      'home-understanding-best_conditions',
      'ProfileStack/BestScanningConditionsScreen',
    ],
  ])('%s opens its screen', async (_case, testID, target) => {
    const { view } = openHome();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    expect(opened(view)).toBe(target);
  });

  it("opens a card's screen in the home tab again after the member came back from it", async () => {
    // A stack of its own for the tab, as in the app: it opens the screen named in the tab's params.
    const TabStack = createStackNavigator();
    // A real nested navigator is needed: a plain placeholder would not show which screen the tab
    // ends up on.
    const HomeTab = () => (
      <TabStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <TabStack.Screen name="TabStart" component={PlaceholderScreen} />
        <TabStack.Screen name="HealthyLifestyleScreen" component={PlaceholderScreen} />
      </TabStack.Navigator>
    );
    const tokens = loginAs();
    const view = renderScreens(
      { ProfileScreen: HomeWithProbe },
      {
        auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
        member: structuredClone(tokens.user),
        rootRoutes: { Main: null, ProfileStack: HomeTab },
      },
    );
    await loaded();
    fireEvent.press(screen.getByTestId('home-lifestyle'));
    expect(view.currentRouteName()).toBe('HealthyLifestyleScreen');
    // Back on the home, the next press sends the same target as the first one. It has to navigate
    // again even though nothing in the request is new.
    act(() => view.navigation.goBack());
    expect(view.currentRouteName()).toBe('ProfileScreen');
    fireEvent.press(screen.getByTestId('home-lifestyle'));
    expect(view.currentRouteName()).toBe('HealthyLifestyleScreen');
  });

  it('opens the challenge lists only when there is a challenge', async () => {
    const { view } = openHome();
    await loaded();
    // The tile's target depends on the challenge lists, so the test waits until their loading has
    // ended.
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('My\nChallenges'));
    expect(opened(view)).toBe('ProfileStack/ChallengeListScreen');
  });

  it('sends a member without challenges to joining one', async () => {
    const { view } = openHome(unverifiedLogin.email);
    await closeConsentPrompt();
    await loaded();
    // The lists must be known to be empty. While they are still loading, the tile opens the list
    // screen instead.
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('My\nChallenges'));
    expect(opened(view)).toBe('ProfileStack/JoinChallengeScreen');
  });

  it('keeps the home free of an overlay while a challenge list read hangs, and lets the tile open the list', async () => {
    // Held for ten minutes while the test moves on by about five seconds, so the read is still
    // open at the end.
    forceResponse({ path: '/api/activechallengelist', delayMs: 10 * 60_000 });
    const { view } = openHome();
    await loaded();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    // Shows that the read did go out, and that the missing spinner is not due to a request that
    // was never sent.
    expect(recordedRequests({ path: '/api/activechallengelist' })).toHaveLength(1);
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(screen.getByText(String(demoScans.length))).toBeTruthy();
    // An unanswered list is not an empty one, so the member goes to the list and not to joining a
    // challenge.
    fireEvent.press(screen.getByText('My\nChallenges'));
    expect(opened(view)).toBe('ProfileStack/ChallengeListScreen');
  });

  it('opens the explainer video in the browser', async () => {
    openHome();
    await loaded();
    fireEvent.press(screen.getByTestId('home-understanding-explainer_video'));
    // Lets the promise behind opening the link settle before the opened links are read.
    await act(async () => undefined);
    expect(getOpenedLinks()).toEqual(['http://127.0.0.1:4011/media/scan-explained']);
  });

  it('shows the challenge cards of the content service after the scan-results row, before the questionnaires', async () => {
    openHome();
    await loaded();
    // The cards come from a query of their own, which can finish after the home load, so the test
    // waits for them.
    const cards = await screen.findAllByTestId(/^challenge-qa-card-/);
    // Each title is drawn as separate lines, so a card gives a list such as "Scan", "Consistency".
    const titles = cards.map((card) =>
      within(card)
        .getAllByText(/./)
        .map((line) => line.props.children),
    );
    expect(titles).toEqual([
      ['Scan', 'Consistency'],
      ['Goal', 'Setting'],
      ['Keto', 'Nutrition'],
    ]);
    // Flattens the drawn tree, so that order on the screen becomes order in a list.
    const marks = inDrawingOrder(screen.toJSON());
    const positions = [
      'home-understanding-bmr',
      'CHALLENGES',
      'challenge-qa-card-1',
      'QUESTIONNAIRES',
    ].map((mark) => marks.indexOf(mark));
    // A missing mark has position -1 and could still pass the order check as the first entry.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorted with a numeric comparison, because the default sort compares as text and puts 10
    // before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('home reads that fail', () => {
  // Goes two levels up from the label to the tile, so that a figure is looked for inside this tile
  // and not anywhere on the screen.
  const scanTile = () =>
    screen.getByText('My\nScans').parent?.parent as Parameters<typeof within>[0];

  it('keeps the scans of the last load when a reload fails, shows the load error, and a retry clears it', async () => {
    openHome();
    await loaded();
    expect(within(scanTile()).getByText(String(demoScans.length))).toBeTruthy();

    // Applies once: the reload fails, and the retry after it gets the real answer.
    forceResponse({ path: '/api/scans', status: 500, times: 1 });
    pullToRefresh();
    await loaded(3);
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
    // The error and the old figure are shown together, because a failed read does not wipe earlier
    // data.
    expect(within(scanTile()).getByText(String(demoScans.length))).toBeTruthy();
    expect(screen.queryByTestId('home-find-location')).toBeNull();

    // Searched within the scans error, since other sections can have a retry button of their own.
    fireEvent.press(within(screen.getByTestId('home-scans-error')).getByText('RETRY'));
    await loaded(4);
    expect(screen.queryByText('Error loading Scans')).toBeNull();
    expect(within(scanTile()).getByText(String(demoScans.length))).toBeTruthy();
    // Only the scans were read again.
    expect(recordedRequests({ path: '/api/scans' })).toHaveLength(3);
    expect(recordedRequests({ path: '/api/obesity' })).toHaveLength(2);
  });

  it.each([
    ['a server error', 500],
    ['a dropped connection', 0],
  ])(
    'after %s on the first load, shows no scan count and no first-scan buttons until a retry succeeds',
    async (_case, status) => {
      forceResponse({ path: '/api/scans', status, times: 1 });
      const { view } = openHome();
      await loaded();
      expect(screen.getByText('Error loading Scans')).toBeTruthy();
      // A dash instead of 0: after a failed first read the number of scans is unknown, not zero.
      expect(within(scanTile()).getByText('–')).toBeTruthy();
      // Offering a first scan would suggest an account without scans, which a failed read does not
      // prove.
      expect(screen.queryByTestId('home-find-location')).toBeNull();
      expect(screen.queryByTestId('home-manual-scan')).toBeNull();
      fireEvent.press(screen.getByText('My\nScans'));
      expect(opened(view)).toBe('ProfileScreen');

      fireEvent.press(within(screen.getByTestId('home-scans-error')).getByText('RETRY'));
      // The starting state, the merge of the failed load and the retry make three.
      await loaded(3);
      expect(screen.queryByText('Error loading Scans')).toBeNull();
      expect(within(scanTile()).getByText(String(demoScans.length))).toBeTruthy();
    },
  );

  it('counts only the entries of the scan list that are scans', async () => {
    const [first, second, third] = demoScans;
    // Five entries, of which null and the string are not scan records, so the tile must show 3.
    forceResponse({ path: '/api/scans', status: 200, body: [first, null, second, 'junk', third] });
    openHome();
    await loaded();
    expect(within(scanTile()).getByText('3')).toBeTruthy();
  });

  it('keeps the targets and the lifestyle score already shown when their reads fail', async () => {
    openHome();
    await loaded();
    // Two kinds of failure in one reload, a server error and a dropped connection. Each section
    // has to report its own.
    forceResponse({ path: '/api/macronutrientcalculations', status: 500, times: 1 });
    forceResponse({ path: '/api/hlresponse', status: 0, times: 1 });
    pullToRefresh();
    await loaded(3);
    expect(
      within(screen.getByTestId('home-nutrition-error')).getByText(
        'Error loading Calories & Macros',
      ),
    ).toBeTruthy();
    // The card stays beside its error, with the figures of the first load.
    expect(screen.getByTestId('home-nutrition')).toBeTruthy();
    expect(
      within(screen.getByTestId('home-questionnaires-error')).getByText(
        'Error loading Questionnaire Results',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('home-lifestyle')).getAllByText('72/100').length,
    ).toBeGreaterThan(0);
  });

  it('with every account read failing, names each failure and offers nothing as if the account were empty', async () => {
    // The wildcard makes all GET reads under /api fail, the challenge lists and the content lists
    // among them.
    forceResponse({ method: 'GET', path: '/api/*', status: 500 });
    const { view } = openHome();
    await loaded();
    for (const text of [
      'Error loading Scans',
      'Error loading Calories & Macros',
      'Error loading Questionnaire Results',
      'Error loading Recipes',
      'Error loading Wellness Articles',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('home-find-location')).toBeNull();
    // Waits until the challenge reads have given up, so the press below meets failed lists and not
    // loading ones.
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
    // Lists that could not be read may hold challenges or waist records: their screens show the failure.
    fireEvent.press(screen.getByText('My\nChallenges'));
    expect(opened(view)).toBe('ProfileStack/ChallengeListScreen');
    // Returns to the home, because the obesity card has to be pressed from there.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('home-obesity'));
    expect(opened(view)).toBe('ProfileStack/ObesityRiskResultScreen');
  });
});

describe('recipe and wellness cards', () => {
  // The first tap on a card loads a full list. The 50 ms let that answer arrive and the pop-up or
  // the next screen open.
  const pressCard = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  it('loads the full recipes once and steps through them with their own tables', async () => {
    openHome();
    await loaded();
    // The first recipe of the full list, so that Next can go through all three.
    await pressCard('home-recipe-r-11');
    expect(screen.getByText('Overnight protein oats')).toBeTruthy();
    expect(
      within(screen.getByTestId('recipe-macro-table')).getAllByText('34 g').length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Next Recipe'));
    expect(screen.getByText('Chicken and quinoa bowl')).toBeTruthy();
    // The amount changes from 34 g to 46 g, which shows that the table belongs to the new recipe
    // and was not left over.
    expect(
      within(screen.getByTestId('recipe-macro-table')).getAllByText('46 g').length,
    ).toBeGreaterThan(0);

    // The last recipe has no table and offers no next one.
    fireEvent.press(screen.getByText('Next Recipe'));
    expect(screen.getByText('Green smoothie')).toBeTruthy();
    expect(screen.queryByTestId('recipe-macro-table')).toBeNull();
    expect(screen.queryByText('Next Recipe')).toBeNull();

    fireEvent.press(screen.getByLabelText('CLOSE'));
    // A second card after closing. The list is still in the component's state, so the request
    // count below stays at 1.
    await pressCard('home-recipe-r-12');
    expect(recordedRequests({ path: '/api/recipebooks' })).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a table', '[1, 2]'],
  ])(
    'opens a recipe whose macro table is %s without the table, and Next Recipe goes on',
    async (_, table) => {
      // Replaces the full list but keeps the id r-11, because the tapped card is matched to the
      // full list by id.
      forceResponse({
        path: '/api/recipebooks',
        status: 200,
        body: {
          data: {
            items: [
              {
                id: 'r-11',
                name: 'Unreadable table',
                whatyouneed: '<p>Two eggs</p>',
                whatyouneedtodo: '<p>Whisk</p>',
                macro_table: table,
              },
              {
                id: 'r-12',
                name: 'After it',
                macro_table: JSON.stringify({
                  table_name: 'Per bowl',
                  contents: [{ label: 'Protein', value: '46 g' }],
                }),
              },
            ],
          },
        },
      });
      openHome();
      await loaded();
      await pressCard('home-recipe-r-11');
      // The recipe still opens with its texts; a table that cannot be read costs just the table.
      expect(screen.getByText('Unreadable table')).toBeTruthy();
      expect(screen.getByText('Two eggs')).toBeTruthy();
      expect(screen.getByText('Whisk')).toBeTruthy();
      expect(screen.queryByTestId('recipe-macro-table')).toBeNull();

      // The second recipe has a valid table, so the fault of the first must not carry over.
      fireEvent.press(screen.getByText('Next Recipe'));
      expect(screen.getByText('After it')).toBeTruthy();
      expect(
        within(screen.getByTestId('recipe-macro-table')).getAllByText('46 g').length,
      ).toBeGreaterThan(0);
    },
  );

  it('retries a failed detail list on the next tap', async () => {
    // Fails once, so the first tap meets the error and the second gets the list.
    forceResponse({ path: '/api/healthandwellnessarticles', status: 500, times: 1 });
    const { view } = openHome();
    await loaded();
    await pressCard('home-wellness-w-302');
    // No navigation and no overlay left behind: the loading flag is lowered after a failure too.
    expect(opened(view)).toBe('ProfileScreen');
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();

    // The failed read was not kept, so this tap sends a new request instead of reusing the old
    // result.
    await pressCard('home-wellness-w-302');
    expect(opened(view)).toBe('WellnessDetailScreen');
    const params = view.navigation.getCurrentRoute()?.params as {
      detail: { id: string; content: string };
    };
    // The article passed to the screen is the full one, with its HTML content.
    expect(params.detail).toEqual(
      expect.objectContaining({ id: 'w-302', content: expect.stringContaining('<p>') }),
    );
  });
});

/** The test ids and texts of a drawn tree, in the order they are drawn. */
function inDrawingOrder(node: ReturnType<typeof screen.toJSON> | string): string[] {
  // An empty render gives null, which adds nothing to the list.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(inDrawingOrder);
  const id = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  // A node's own id comes before those of its children, so a section's mark precedes its contents.
  return [...id, ...(node.children ?? []).flatMap(inDrawingOrder)];
}

/** Closes the consent prompt that a member without a consent profile gets with the load. */
async function closeConsentPrompt() {
  // The prompt appears once the profile read is answered, so there is no button to press before
  // that.
  await waitFor(() => expect(getCurrentAlert()).toBeDefined());
  act(() => pressAlertButton('NOT NOW'));
}
