/*
 * Exercises how StorageProvider turns stored records into the value that useHydratedStorage hands
 * out. Most tests fill AsyncStorage, and the in-memory secure store where tokens matter, then
 * mount the provider around a small component that prints the hydrated value as JSON, and compare
 * the parsed result. Storage has to be filled before the mount, because the reads start there, or
 * earlier through readStoredEarly. Both stores are emptied before each test, so no record carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { readStoredEarly, StorageProvider, useHydratedStorage } from '../StorageProvider';
import { secureItems } from '../testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../testSupport/fakeSecureStore'));

/**
 * The trip through JSON turns a Date into its ISO text and drops undefined fields, so the
 * expectations cannot tell those apart.
 */
function ShowHydrated() {
  const hydrated = useHydratedStorage();
  return <Text testID="hydrated">{JSON.stringify(hydrated)}</Text>;
}

async function hydrate() {
  render(
    <StorageProvider>
      <ShowHydrated />
    </StorageProvider>,
  );
  // The children appear only once the reads have finished, so waiting for this node is waiting for
  // hydration.
  const node = await screen.findByTestId('hydrated');
  return JSON.parse(String(node.props.children));
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  // Also puts back Platform.OS after the web test and the getItem spy after the failing read.
  jest.restoreAllMocks();
});

/**
 * Login fields, member and scans share one record here. Once the first two have been moved out,
 * memberscans is all that remains in the hydrated state.
 */
const oldState = {
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  accessTokenTimestamp: '2026-05-01T10:00:00.000Z',
  member: { id: 7, email: 'ann@example.com' },
  memberscans: [{ id: 1 }],
};

describe('StorageProvider', () => {
  it('shows only the indicator until the reads finish, then the children', async () => {
    render(
      <StorageProvider>
        <Text>app</Text>
      </StorageProvider>,
    );
    // Checked without awaiting anything after render, so the promised reads cannot have finished
    // yet.
    expect(screen.getByTestId('storage-loading')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
    expect(await screen.findByText('app')).toBeTruthy();
  });

  it('provides the records read before it was built at once, and reads afresh when built again', async () => {
    await AsyncStorage.setItem('member', JSON.stringify({ id: 7, email: 'ann@example.com' }));
    readStoredEarly();
    // Lets the early reads settle before member 8 is written. The first mount must then show
    // member 7, which proves it used the early records and not current storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.setItem('member', JSON.stringify({ id: 8, email: 'ben@example.com' }));

    const first = render(
      <StorageProvider>
        <ShowHydrated />
      </StorageProvider>,
    );
    // Synchronous queries on purpose: waiting here would also pass if the provider loaded first
    // and showed its children later.
    expect(screen.queryByTestId('storage-loading')).toBeNull();
    expect(screen.getByTestId('hydrated')).toHaveTextContent(/ann@example.com/);
    first.unmount();

    // The root built anew (its way back after an error) sees what is stored now.
    expect(await hydrate()).toMatchObject({ member: { id: 8, email: 'ben@example.com' } });
  });

  it('gives three nulls for empty storage', async () => {
    expect(await hydrate()).toEqual({ state: null, auth: null, member: null });
    expect(log).toHaveBeenCalledWith('No existing user found in storage');
  });

  it('moves the login and the member out of the older state layout, in memory only', async () => {
    await AsyncStorage.setItem('state', JSON.stringify(oldState));

    expect(await hydrate()).toEqual({
      state: { memberscans: [{ id: 1 }] },
      auth: {
        accessToken: 'old-access',
        refreshToken: 'old-refresh',
        accessTokenTimestamp: '2026-05-01T10:00:00.000Z',
      },
      member: { id: 7, email: 'ann@example.com' },
    });
    expect(log).toHaveBeenCalledWith('Migrating auth storage from state');
    expect(log).toHaveBeenCalledWith('Migrating member from state');
    expect(log).toHaveBeenCalledWith('Successfully hydrated existing user auth');
    // The stored text still holds the tokens and the member, so the move changed only the hydrated
    // value.
    expect(JSON.parse((await AsyncStorage.getItem('state')) as string)).toEqual(oldState);
  });

  it('prefers existing "auth" and "member" records and leaves the state record alone', async () => {
    await AsyncStorage.setItem('state', JSON.stringify(oldState));
    await AsyncStorage.setItem('auth', JSON.stringify({ accessToken: 'new', rememberMe: true }));
    await AsyncStorage.setItem('member', JSON.stringify({ id: 8 }));
    // The web build keeps its tokens in the record itself.
    jest.replaceProperty(Platform, 'OS', 'web');

    const hydrated = await hydrate();

    expect(hydrated.auth).toEqual({ accessToken: 'new', rememberMe: true });
    expect(hydrated.member).toEqual({ id: 8 });
    // With both separate records present nothing is moved, so even the old tokens stay in the
    // state.
    expect(hydrated.state).toEqual(oldState);
  });

  it('reads the tokens of a saved login from secure storage on phones', async () => {
    await AsyncStorage.setItem(
      'auth',
      JSON.stringify({ accessTokenTimestamp: '2026-05-01T10:00:00.000Z', rememberMe: true }),
    );
    // The "auth" record above has no tokens, so the two in the result can only come from these
    // entries.
    secureItems.set('auth_access_token', 'secure-access');
    secureItems.set('auth_refresh_token', 'secure-refresh');

    expect((await hydrate()).auth).toEqual({
      accessToken: 'secure-access',
      refreshToken: 'secure-refresh',
      accessTokenTimestamp: '2026-05-01T10:00:00.000Z',
      rememberMe: true,
    });
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a record', '"just text"'],
  ])('counts stored %s as null and goes on', async (_name, text) => {
    // The first text fails to parse, while the second parses to a plain string; both must end as
    // null. The state record stored beside it shows that one damaged record does not cost the
    // others.
    await AsyncStorage.setItem('member', text);
    await AsyncStorage.setItem('state', JSON.stringify({ currentEnv: 'Staging' }));

    const hydrated = await hydrate();

    expect(hydrated.member).toBeNull();
    expect(hydrated.state).toEqual({ currentEnv: 'Staging' });
  });

  it('logs a failing read as a storage error', async () => {
    // Only the first getItem call rejects; later ones go through as usual. Storage is empty here,
    // so the logged message is what tells a failed read from an absent record.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect((await hydrate()).state).toBeNull();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Storage error', 'disk'));
  });
});
