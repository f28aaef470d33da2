/*
 * Mounts the auth, member and screen state providers together and checks how the shared screen
 * state is updated, saved, restored and cleared. Tests call the operations through `current`,
 * which `Probe` refills whenever it renders, and compare memory with what reached AsyncStorage.
 * The arguments of `mount` play the records read from storage at start, so a test chooses through
 * them whether a member is logged in and remembered. These tests use real timers, and writes are
 * not awaited by the code that starts them, so a test has to `flush` or `waitFor` before reading
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RemoteConfig } from '../../startup/remoteConfig';
import type { ScreenProps } from '../../types/parentState';
import { AuthContextProvider } from '../AuthContext';
import { MemberProvider, useMember, type MemberContextValue } from '../MemberContext';
import { ScreenPropsPolyfillProvider, useScreenPropsPolyfill } from '../ScreenPropsPolyfill';
import { secureItems } from '../testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../testSupport/fakeSecureStore'));

const farExpiry = () => new Date(Date.now() + 3_600_000).toISOString();
/**
 * Has both things that saving needs, a token and `rememberMe`. The expiry lies an hour ahead, so
 * no token refresh interferes.
 */
const remembered = () => ({
  accessToken: 'token',
  refreshToken: 'refresh',
  accessTokenTimestamp: farExpiry(),
  rememberMe: true,
});

/**
 * A `parentState` taken from here before an `act` is the old object; read it again through
 * `current` afterwards.
 */
let current: { screenProps: ScreenProps; member: MemberContextValue };

function Probe() {
  current = { screenProps: useScreenPropsPolyfill().screenProps, member: useMember() };
  return null;
}

function mount(
  auth: object | null,
  hydratedState?: Record<string, unknown>,
  hydratedMember?: object,
) {
  // The auth provider has to be outermost, because the screen state provider reads `rememberMe`
  // and the token from it. With no `hydratedState` the screen state starts from its defaults.
  return render(
    <AuthContextProvider hydratedAuth={auth}>
      <MemberProvider hydratedMember={hydratedMember as never}>
        <ScreenPropsPolyfillProvider hydratedState={hydratedState}>
          <Probe />
        </ScreenPropsPolyfillProvider>
      </MemberProvider>
    </AuthContextProvider>,
  );
}

const storedState = async () => JSON.parse((await AsyncStorage.getItem('state')) ?? 'null');
const flush = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, which gives the storage
    // writes started so far their turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Shared by several tests as the very same objects, so the operations must copy a scan and not
 * change it in place.
 */
const scans = [
  { id: 1, notes: [] },
  { id: 2, notes: [] },
  { id: 3, notes: [] },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('updateParentState', () => {
  it('keeps both of two updates made in one handler, in memory and in "state"', async () => {
    mount(remembered());
    await flush();

    // Nothing renders between these two calls. The second keeps the first one's field because
    // updates build on the `latest` ref; building on the rendered `parentState` would lose
    // `HealthyLifestyleAnswers`.
    act(() => {
      current.screenProps.updateParentState({ HealthyLifestyleAnswers: { q1: 'a' } });
      current.screenProps.updateParentState({ HealthyLifestyleResponse: { score: 8 } });
    });
    await flush();

    expect(current.screenProps.parentState).toMatchObject({
      HealthyLifestyleAnswers: { q1: 'a' },
      HealthyLifestyleResponse: { score: 8 },
    });
    expect(await storedState()).toMatchObject({
      HealthyLifestyleAnswers: { q1: 'a' },
      HealthyLifestyleResponse: { score: 8 },
    });
  });

  it('replaces nested values whole', async () => {
    mount(null, { nutrition: { calorieRangeLow: 2000, proteinRangeLow: 120 } });
    act(() => current.screenProps.updateParentState({ nutrition: { calorieRangeLow: 1800 } }));
    // The merge goes one level deep: the new `nutrition` object takes the place of the old one, so
    // `proteinRangeLow` is gone.
    expect(current.screenProps.parentState.nutrition).toEqual({ calorieRangeLow: 1800 });
  });

  // Each row lacks one of the two conditions for saving: the first has a token without remember
  // me, the second remember me without a token.
  it.each([
    ['remember me is off', { ...remembered(), rememberMe: false }],
    ['nobody is logged in', { rememberMe: true }],
  ])('changes memory only while %s', async (_name, auth) => {
    mount(auth);
    await flush();
    act(() =>
      current.screenProps.updateParentState({
        obesity: [{ id: 1, date: '2026-01-01', waist: 80 }],
      }),
    );
    await flush();
    expect(current.screenProps.parentState.obesity).toEqual([
      { id: 1, date: '2026-01-01', waist: 80 },
    ]);
    expect(await AsyncStorage.getItem('state')).toBeNull();
  });
});

describe('start-up state', () => {
  it('lays the stored state over the defaults, keeps extra fields, names the environment the run starts in and writes it back while remembered', async () => {
    const hydrated = {
      memberscans: [{ id: 9 }],
      RecipeBooks: [{ id: 'r1' }],
      currentEnv: 'Staging',
    };
    mount(remembered(), hydrated);

    // Checked without waiting, since the stored state is laid over the defaults in the first
    // render. The stored 'Staging' gives way to the environment `apiConfig` is in, and
    // `RecipeBooks` survives although the defaults have no such field.
    expect(current.screenProps.parentState).toMatchObject({
      ...hydrated,
      currentEnv: 'Production',
      nutrition: null,
      update3DCard: 1,
      online: true,
    });
    // The write comes from an effect after mounting. It depends on the effect that sets `persist`
    // being declared before the one that applies the stored state; the other way round, this first
    // write would be skipped.
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({ ...hydrated, currentEnv: 'Production' }),
    );
  });

  it('starts from the defaults without a stored state', () => {
    mount(null);
    expect(current.screenProps.parentState).toMatchObject({
      memberscans: [],
      currentEnv: 'Production',
      loading: true,
      consent: null,
    });
    expect(current.screenProps.online).toBe(true);
  });
});

describe('scan operations', () => {
  // The list mounted below has the identifiers 1, 2, 2, 3. Removing 99 matches nothing and keeps
  // all four; removing 2 takes out both entries that share it.
  it.each([
    ['an identifier no scan has', 99, [1, 2, 2, 3]],
    ['an identifier two entries share', 2, [1, 3]],
  ])('removeMemberScan of %s', (_name, id, expected) => {
    mount(null, { memberscans: [scans[0], scans[1], { id: 2 }, scans[2]] });
    act(() => current.screenProps.removeMemberScan(id));
    expect((current.screenProps.parentState.memberscans ?? []).map((scan) => scan.id)).toEqual(
      expected,
    );
  });

  it('saves the shorter list so a removed scan stays gone at the next start', async () => {
    mount(remembered(), { memberscans: scans });
    await flush();
    act(() => current.screenProps.removeMemberScan(1));
    await flush();
    // The start already wrote all three scans, so this also shows that the later write replaced
    // them with the scans 2 and 3.
    expect((await storedState()).memberscans).toEqual(scans.slice(1));
  });

  it('updateScanNotes moves the updated copy to the end', () => {
    mount(null, { memberscans: scans });
    // Scan 1 is filtered out, leaving 2 and 3, and a copy with the new notes is appended, so the
    // order becomes 2, 3, 1.
    act(() => current.screenProps.updateScanNotes(1, [4, 5]));
    expect(current.screenProps.parentState.memberscans).toEqual([
      scans[1],
      scans[2],
      { id: 1, notes: [4, 5] },
    ]);
    // The notes were set on a copy, so the object passed in at mount keeps its empty list.
    expect(scans[0].notes).toEqual([]);
  });

  // A list that is null ends both operations at once. An unknown identifier ends `updateScanNotes`
  // before it appends, so no entry is made up for scan 7.
  it.each([
    [
      'memberscans is null',
      { memberscans: null },
      () => current.screenProps.updateScanNotes(1, [4]),
    ],
    [
      'memberscans is null (remove)',
      { memberscans: null },
      () => current.screenProps.removeMemberScan(1),
    ],
    [
      'no scan has the identifier',
      { memberscans: scans },
      () => current.screenProps.updateScanNotes(7, [4]),
    ],
  ])('changes nothing when %s', (_name, hydrated, operation) => {
    mount(null, hydrated);
    const before = current.screenProps.parentState.memberscans;
    act(operation);
    expect(current.screenProps.parentState.memberscans).toEqual(before);
  });

  it('clearParentState empties every field of the member and keeps those of the app', () => {
    const config = { killswitch: { enabled: false } } as RemoteConfig;
    // Mixes fields that have a start value with two that have none, `RecipeBooks` and
    // `SomeFeatureField`, because clearing has to find both kinds.
    mount(null, {
      memberscans: scans,
      nutrition: { calorieRangeLow: 1800 },
      HealthyLifestyleAnswers: { q1: 'a' },
      scannoterecords: [[]],
      obesity: [{ id: 1, waist: 102 }],
      consent: { Purposes: [{ Id: 'p1', Topics: [{ Id: 't1', IsConsented: true }] }] },
      consentCollectionPointToken: 'cp-token',
      consentEditPurpose: { Id: 'p1' },
      ExerciseAnswers: [{ id: 4 }],
      ExerciseData: [{ score: 12 }],
      OfferDetail: [{ id: 'o1' }],
      tavix: 71,
      RecipeBooks: [{ id: 'r1' }],
      SomeFeatureField: { owner: 'ann' },
    });
    // `currentEnv` is set after mounting, since a stored value would be overwritten at start. Both
    // fields count as the app's own, so they have to outlive the clearing.
    act(() =>
      current.screenProps.updateParentState({ currentEnv: 'Staging', remoteConfig: config }),
    );
    act(() => current.screenProps.clearParentState());

    const state = current.screenProps.parentState;
    // Cleared means back to the start value, which is an empty list for `memberscans` and null for
    // the other member fields here.
    expect(state).toMatchObject({
      memberscans: [],
      nutrition: null,
      HealthyLifestyleAnswers: null,
      scannoterecords: null,
      obesity: null,
      consent: null,
      consentCollectionPointToken: null,
      consentEditPurpose: null,
      ExerciseAnswers: null,
      ExerciseData: null,
      OfferDetail: null,
      tavix: null,
      currentEnv: 'Staging',
      remoteConfig: config,
    });
    // Clearing also walks the fields present in the state itself. One without a start value is set
    // to undefined, so the data a feature screen added does not stay behind.
    expect(state.RecipeBooks).toBeUndefined();
    expect((state as unknown as Record<string, unknown>).SomeFeatureField).toBeUndefined();
  });
});

describe('online flag', () => {
  // The two flags are separate: `setOnline` changes the provider's own `online` state and leaves
  // `parentState.online` at its start value of true.
  it('follows setOnline while the parentState copy stays true', () => {
    mount(null);
    act(() => current.screenProps.setOnline(false));
    expect(current.screenProps.online).toBe(false);
    expect(current.screenProps.parentState.online).toBe(true);
  });
});

describe('outside the provider', () => {
  it('gives an empty state and operations that do nothing', () => {
    let props: ScreenProps | undefined;
    function Outside() {
      props = useScreenPropsPolyfill().screenProps;
      return null;
    }
    // Rendered without any provider, so the hook returns the context's default value, whose
    // operations are empty functions.
    render(<Outside />);
    expect(props?.parentState).toEqual({});
    expect(props?.online).toBe(true);
    expect(() => props?.updateParentState({ obesity: [] })).not.toThrow();
  });
});

describe('MemberProvider', () => {
  const ann = { id: 7, email: 'ann@example.com', email_verified_at: null };
  const storedMember = async () => JSON.parse((await AsyncStorage.getItem('member')) ?? 'null');

  it('writes the member under "member" at start and on every change while remembered', async () => {
    mount(remembered(), undefined, ann);
    // Nothing has changed the member yet, so this entry can only come from the write at start.
    await waitFor(async () => expect(await storedMember()).toEqual(ann));

    act(() => current.member.setMember({ ...ann, first_name: 'Ann' }));
    await waitFor(async () => expect(await storedMember()).toMatchObject({ first_name: 'Ann' }));
  });

  it('never writes the member while remember me is off', async () => {
    mount({ ...remembered(), rememberMe: false }, undefined, ann);
    await flush();
    act(() => current.member.setMember({ ...ann, first_name: 'Ann', mobile: '+44 7700 900123' }));
    await flush();
    // The change does arrive in memory, which shows that the missing entry below comes from
    // skipped saving and not from an ignored update.
    expect(current.member.member).toMatchObject({ first_name: 'Ann' });
    expect(await AsyncStorage.getItem('member')).toBeNull();
  });
});
