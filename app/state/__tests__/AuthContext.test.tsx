/*
 * Mounts the login provider with a stored record and checks when its tokens are saved, refreshed,
 * kept or dropped. A test usually builds the record with `restored`, hands it to `mount`, and then
 * reads the context from `auth`, which `Probe` refills whenever it renders. Time is a fake clock
 * starting at `NOW`, so nothing timed happens until `advance` moves it, and `advance` is also what
 * lets pending storage and service answers settle. Requests are answered in-process:
 * `forceResponse` sets what the refresh endpoint answers, and `refreshes` counts the attempts.
 * Storage, secure items and the network mocks are shared by the tests, so they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { demoScans } from '../../../dev-services/seed/scans';
import {
  expireAccessTokens,
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../testing/services';
import { getCurrentAlert, getOpenAlerts } from '../../platform/testing';
import { makeRequest } from '../../requests/makeRequest';
import { AppConstants } from '../../settings';
import type { AuthContextValue, StoredAuthRecord } from '../../types/auth';
import {
  AuthContextProvider,
  expiryFromRefresh,
  MIN_ASSUMED_LIFETIME_MS,
  REFRESH_RETRY_DELAYS_MS,
  TOKEN_CHECK_INTERVAL_MS,
  useAuth,
} from '../AuthContext';
import { secureItems } from '../testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../testSupport/fakeSecureStore'));

withStandInServices();

/**
 * The fake clock stands still between calls of `advance`, so an expiry computed from it is exact
 * to the millisecond. The boundary cases below depend on that.
 */
const NOW = new Date('2027-01-01T08:00:00.000Z').getTime();
/**
 * Replaced on render, so read `auth.accessToken` afresh after an `advance`; a copy taken earlier
 * keeps the old token.
 */
let auth: AuthContextValue;

function Probe() {
  auth = useAuth();
  return null;
}

/** Lets storage and in-process service answers settle, moving the fake clock by `ms`. */
const advance = (ms = 0) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a retry scheduled by a
    // failed answer can still fire within the same `ms`. Running it inside `act` applies the
    // resulting state updates before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount(hydratedAuth: StoredAuthRecord | null) {
  render(
    <AuthContextProvider hydratedAuth={hydratedAuth}>
      <Probe />
    </AuthContextProvider>,
  );
  // Advancing by zero settles what mounting sets off, such as the first save and the first
  // refresh, without using up any token lifetime.
  await advance();
}

/** A login of the demo member whose access token expires `msAhead` from now. */
function restored(msAhead: number, rememberMe = true): StoredAuthRecord {
  // The tokens come from the service's own login helper, so a later refresh or request with them
  // can be answered. A negative `msAhead` gives a token already past its expiry: -1 means it ran
  // out one millisecond before now.
  const tokens = loginAs();
  return {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    accessTokenTimestamp: new Date(Date.now() + msAhead).toISOString(),
    rememberMe,
  };
}

/**
 * Counts attempts, not successes: a refresh that is refused, dropped or left unanswered is in the
 * list too.
 */
const refreshes = () => recordedRequests({ path: '/api/oauth/refresh' });
const netFetch = NetInfo.fetch as jest.Mock;
const netListen = NetInfo.addEventListener as jest.Mock;

beforeEach(async () => {
  // The fake clock has to be in place before a provider mounts, otherwise its periodic check would
  // run on real time and `advance` could not reach it.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureItems.clear();
  // The reset also drops recorded calls. The offline test collects its listeners from
  // `netListen.mock.calls`, so calls left by an earlier test would hand it listeners of a provider
  // that is gone.
  netFetch.mockReset().mockResolvedValue({ isConnected: true });
  netListen.mockReset().mockReturnValue(jest.fn());
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the web test replaces; without this the tests after it
  // would run as web.
  jest.restoreAllMocks();
});

describe('persistence', () => {
  // Saving takes both the wish to be remembered and a token; the other three combinations empty
  // the store. The third column only completes the test's title.
  it.each([
    [true, true, 'saves "auth"'],
    [true, false, 'clears the store'],
    [false, true, 'clears the store'],
    [false, false, 'clears the store'],
  ])('remember me %p with token present %p %s', async (rememberMe, withToken, _effect) => {
    // Two keys that are not part of the login are planted first. They show that saving leaves
    // other entries alone, while clearing takes the whole store and not just "auth".
    await AsyncStorage.multiSet([
      ['message_ids', '["m1"]'],
      ['remember_username', 'demo@quarn.test'],
    ]);
    const record = withToken ? restored(3_600_000, rememberMe) : { rememberMe };
    await mount(record);

    const keys = await AsyncStorage.getAllKeys();
    if (rememberMe && withToken) {
      expect(keys).toEqual(expect.arrayContaining(['auth', 'message_ids', 'remember_username']));
    } else {
      expect(keys).toEqual([]);
    }
  });

  it('keeps the tokens in secure storage on phones, never in the key-value store', async () => {
    const record = restored(3_600_000);
    await mount(record);
    const stored = JSON.parse((await AsyncStorage.getItem('auth')) as string);
    // An exact comparison, so a token left in the key-value record would fail it even though the
    // secure copies are right.
    expect(stored).toEqual({ accessTokenTimestamp: record.accessTokenTimestamp, rememberMe: true });
    expect(secureItems.get('auth_access_token')).toBe(record.accessToken);
    expect(secureItems.get('auth_refresh_token')).toBe(record.refreshToken);
  });

  it('keeps the whole record in the key-value store on the web', async () => {
    // Replaced before mounting, so that the very first save already takes the web path.
    jest.replaceProperty(Platform, 'OS', 'web');
    const record = restored(3_600_000);
    await mount(record);
    expect(JSON.parse((await AsyncStorage.getItem('auth')) as string)).toEqual(record);
    expect(secureItems.size).toBe(0);
  });

  it('wipes the store when remember me is switched off and at logout', async () => {
    await mount(restored(3_600_000));
    await AsyncStorage.setItem('member', '{"id":1}');
    // Switching remember me off empties the store, including the "member" entry planted above, but
    // the login itself stays in memory.
    act(() => auth.setRememberMe(false));
    await advance();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    act(() => auth.setRememberMe(true));
    await advance();
    // The token is still in memory, so switching back on saves "auth" again. "member" does not
    // return, because it was wiped and nothing in this tree writes it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['auth']);
    act(() => auth.clearAuth());
    await advance();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
    // Logging out drops the tokens but keeps the member's choice to be remembered.
    expect(auth.rememberMe).toBe(true);
  });
});

describe('token refresh', () => {
  // A token is refreshed when less than four minutes (240,000 ms) remain. Exactly 240,000 is not
  // yet due, one millisecond less is, and so is an expiry already past.
  it.each([
    [240_000, 0],
    [239_999, 1],
    [-5_000, 1],
  ])('with the expiry %p ms ahead at start, refreshes %p times', async (msAhead, count) => {
    await mount(restored(msAhead));
    // The second settling round would show a further refresh if the new token were itself taken as
    // due.
    await advance();
    expect(refreshes()).toHaveLength(count);
  });

  it('checks every minute and refreshes once the token falls due', async () => {
    // Five minutes are left at start. The check after one minute finds 240,000 ms, which is not
    // below the limit; the check after two finds 180,000 ms and refreshes.
    await mount(restored(300_000));
    await advance(60_000);
    expect(refreshes()).toHaveLength(0);
    await advance(60_000);
    expect(refreshes()).toHaveLength(1);
  });

  it('posts the refresh grant as a multipart form and takes the new tokens', async () => {
    const record = restored(-1);
    await mount(record);
    await advance();

    const [sent] = refreshes();
    expect(sent.method).toBe('POST');
    // The grant is carried by the form alone, so the expiring access token must not go along as a
    // header.
    expect(sent.headers).not.toHaveProperty('authorization');
    // Arrays are matched by length and order here, so an added, missing or moved form field fails
    // the test.
    expect(sent.body).toMatchObject({
      kind: 'form',
      entries: [
        ['grant_type', 'refresh_token'],
        ['client_id', AppConstants.client_id],
        ['client_secret', AppConstants.client_secret],
        ['scope', '*'],
        ['refresh_token', record.refreshToken],
      ],
    });
    expect(auth.accessToken).toEqual(expect.any(String));
    expect(auth.accessToken).not.toBe(record.accessToken);
    // The new token lives an hour, so the checks that follow leave it alone.
    await advance(5 * 60_000);
    expect(refreshes()).toHaveLength(1);
  });

  it.each([
    ['refuses the refresh token', { status: 401 }],
    ['rejects the grant', { status: 400 }],
  ])('ends the session with an alert when the service %s', async (_name, rule) => {
    // Without `times` the forced answer stays in force, so the single refresh counted below shows
    // that a refusal is not retried, unlike the transient failures further down.
    forceResponse({
      path: '/api/oauth/refresh',
      ...rule,
      body: { message: 'The refresh token is invalid.' },
    });
    await mount(restored(-1));
    await advance();

    expect(refreshes()).toHaveLength(1);
    expect(auth.accessToken).toBeNull();
    expect(auth.rememberMe).toBe(true);
    expect(getCurrentAlert()).toMatchObject({
      title: 'SESSION EXPIRED',
      message: 'Please log into Quarn Active again',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
    // The stored login has to go as well, or the next start would restore a session the service
    // has already refused.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
  // The changes are wrapped in functions because this table is built before anything is mounted;
  // `auth` is looked up when the change runs.
  it.each([
    ['a logout', () => auth.clearAuth(), null],
    [
      'a new login',
      () =>
        auth.setAuth({
          accessToken: 'next-member',
          refreshToken: 'r2',
          accessTokenTimestamp: NOW + 3_600_000,
        }),
      'next-member',
    ],
  ])(
    'lets no refresh answer arriving after %s bring the old session back',
    async (_name, change, expected) => {
      // The answer is held back for ten seconds, so the refresh that starts at mount is still
      // under way when the session changes. Advancing by twenty seconds then carries the clock
      // past its arrival.
      forceResponse({ path: '/api/oauth/refresh', delayMs: 10_000, times: 1 });
      await mount(restored(-1));
      expect(refreshes()).toHaveLength(1);

      act(change);
      await advance(20_000);

      expect(auth.accessToken).toBe(expected);
      expect(getOpenAlerts()).toHaveLength(0);
    },
  );

  it('assumes a lifetime that cannot refresh in a loop when the answer has no expires_in', async () => {
    // With no lifetime in the answer an expiry has to be assumed. One inside the four-minute limit
    // would make the new token due at once and every check would refresh again. The counts show
    // the assumed one outlasting the first check and falling due at the second.
    forceResponse({
      path: '/api/oauth/refresh',
      status: 200,
      body: { token_type: 'Bearer', access_token: 'short-lived', refresh_token: 'next' },
      times: 1,
    });
    await mount(restored(-1));
    await advance();
    expect(auth.accessToken).toBe('short-lived');
    await advance(60_000);
    expect(refreshes()).toHaveLength(1);
    await advance(60_000);
    expect(refreshes()).toHaveLength(2);
  });

  it('never refreshes a token of unknown expiry', async () => {
    const { access_token, refresh_token } = loginAs();
    // The record has no `accessTokenTimestamp`, so there is nothing to compare with the clock, and
    // ten minutes of checks leave the token alone.
    await mount({ accessToken: access_token, refreshToken: refresh_token, rememberMe: true });
    await advance(10 * 60_000);
    expect(refreshes()).toHaveLength(0);
    expect(auth.accessToken).toBe(access_token);
  });

  it('stops checking while logged out', async () => {
    // With five minutes left, this token would be refreshed at the second check if logging out did
    // not stop the checks.
    await mount(restored(300_000));
    act(() => auth.clearAuth());
    await advance(10 * 60_000);
    expect(refreshes()).toHaveLength(0);
  });
});

describe('transient refresh failures', () => {
  // None of these answers says that the refresh token is bad, so the session must survive them.
  // Status 0 stands for a connection that dropped before any answer.
  it.each([
    ['a server error', { status: 503 }],
    ['a dropped connection', { status: 0 }],
    ['no answer within the request timeout', { delayMs: 60_000 }],
  ])('retries after %s and keeps the remembered login', async (_name, rule) => {
    // Just the first attempt fails, so a count of two means one failure followed by one successful
    // retry.
    forceResponse({ path: '/api/oauth/refresh', ...rule, times: 1 });
    const record = restored(-1);
    await mount(record);
    // Long enough for the slowest case, in which the first attempt has to run into its timeout
    // before the retry wait begins.
    await advance(45_000);

    expect(refreshes()).toHaveLength(2);
    expect(auth.accessToken).not.toBe(record.accessToken);
    expect(auth.accessToken).toEqual(expect.any(String));
    expect(getOpenAlerts()).toHaveLength(0);
    const stored = JSON.parse((await AsyncStorage.getItem('auth')) as string);
    expect(stored.rememberMe).toBe(true);
  });

  it('keeps the session once every retry has failed, and tries again at the next check', async () => {
    forceResponse({ path: '/api/oauth/refresh', status: 502 });
    const record = restored(-1);
    await mount(record);
    // The sum of the waits brings the clock to the last retry. The attempts are then one per wait
    // plus the first one, which had no wait before it.
    await advance(REFRESH_RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0));
    expect(refreshes()).toHaveLength(REFRESH_RETRY_DELAYS_MS.length + 1);
    // Only a refused refresh ends a session: the member stays logged in.
    expect(auth.accessToken).toBe(record.accessToken);
    expect(getOpenAlerts()).toHaveLength(0);

    await advance(TOKEN_CHECK_INTERVAL_MS);
    // Not an exact count, since the new round may already have made retries of its own within the
    // interval.
    expect(refreshes().length).toBeGreaterThan(REFRESH_RETRY_DELAYS_MS.length + 1);
    expect(auth.accessToken).toBe(record.accessToken);
  });

  it('keeps the session while the phone is offline and refreshes when the network is back', async () => {
    netFetch.mockResolvedValue({ isConnected: false });
    forceResponse({ path: '/api/oauth/refresh', status: 0, times: 1 });
    const record = restored(-1);
    await mount(record);
    await advance(30_000);

    // One attempt, no retries and no alert while offline: the member stays logged in.
    expect(refreshes()).toHaveLength(1);
    expect(auth.accessToken).toBe(record.accessToken);
    expect(getOpenAlerts()).toHaveLength(0);
    expect(await AsyncStorage.getItem('auth')).not.toBeNull();

    // The answer of `fetch` changes before the listeners are told, so both sources agree that the
    // network is back when the provider reacts.
    netFetch.mockResolvedValue({ isConnected: true });
    // The mock keeps the callbacks it was given, so the test can report the connection itself by
    // calling them.
    const listeners = netListen.mock.calls.map(([listener]) => listener);
    await act(async () => {
      listeners.forEach((listener) => listener({ isConnected: true }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(refreshes()).toHaveLength(2);
    expect(auth.accessToken).not.toBe(record.accessToken);
    expect(getOpenAlerts()).toHaveLength(0);
  });
});

describe("requests refused with the member's token", () => {
  const scans = (accessToken: string | null) =>
    makeRequest<unknown[]>({
      url: `${AppConstants.apiurl}/api/scans`,
      accessToken,
      label: 'Scans',
    });

  it('refresh once for every request refused meanwhile, and answer each after a resend', async () => {
    const record = restored(3_600_000);
    await mount(record);
    // The service forgot the token long before the expiry the app holds.
    expireAccessTokens();

    let answers: unknown[][] = [];
    // The three requests are sent together, so their refusals meet while one refresh is still
    // running and have to share it. `act` covers the whole exchange because the new token changes
    // provider state.
    await act(async () => {
      answers = await Promise.all([
        scans(record.accessToken!),
        scans(record.accessToken!),
        scans(record.accessToken!),
      ]);
    });

    expect(refreshes()).toHaveLength(1);
    for (const answer of answers) expect(answer).toHaveLength(demoScans.length);
    // The first three entries are the refused requests; what follows are their resends, which must
    // carry the new token.
    const resent = recordedRequests({ path: '/api/scans' }).slice(3);
    expect(resent).toHaveLength(3);
    for (const request of resent)
      expect(request.headers.authorization).toBe(`Bearer ${auth.accessToken}`);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it('answers a late refusal of the replaced token with the current one, without another refresh', async () => {
    const record = restored(3_600_000);
    await mount(record);
    expireAccessTokens();
    // This request is refused, causes the one refresh and is answered after its resend. The next
    // one still sends the replaced token, as a caller holding an old value would.
    await act(async () => {
      await scans(record.accessToken!);
    });
    await act(async () => {
      await expect(scans(record.accessToken!)).resolves.toHaveLength(demoScans.length);
    });
    expect(refreshes()).toHaveLength(1);
  });

  it('ends the session through the one alert when the refresh is refused too', async () => {
    const record = restored(3_600_000);
    await mount(record);
    expireAccessTokens();
    forceResponse({
      path: '/api/oauth/refresh',
      status: 401,
      body: { message: 'The refresh token is invalid.' },
    });

    // The refused request belongs to the ended session: it raises nothing of its own.
    let settled = false;
    // The promise stays pending, so awaiting it would hang the test. Both handlers set the flag,
    // so that neither a result nor an error could go unnoticed.
    scans(record.accessToken!).then(
      () => (settled = true),
      () => (settled = true),
    );
    await advance(100);
    expect(settled).toBe(false);
    expect(auth.accessToken).toBeNull();
    expect(getOpenAlerts().map((alert) => alert.title)).toEqual(['SESSION EXPIRED']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('fails a request within its timeout while the refresh stalls, and keeps the session', async () => {
    const record = restored(3_600_000);
    await mount(record);
    expireAccessTokens();
    forceResponse({ path: '/api/oauth/refresh', delayMs: 10 * 60_000 });

    let failure: unknown = null;
    void scans(record.accessToken!).catch((error: unknown) => (failure = error));
    // The request's timeout of 30 seconds includes the time spent waiting for the refresh: it is
    // still open after 29 seconds and fails one second later.
    await advance(29_000);
    expect(failure).toBeNull();
    await advance(1_000);
    // A missing status tells a timeout from a refusal, which would carry 401.
    expect(failure).toMatchObject({
      status: undefined,
      message: expect.stringMatching(/timed out/),
    });
    // The refresh goes on in the background; the member is still logged in.
    expect(refreshes()).toHaveLength(1);
    expect(auth.accessToken).toBe(record.accessToken);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it("leaves a 401 to a token that is not the member's alone", async () => {
    await mount(restored(3_600_000));
    // The refused token is not the one the provider holds, so refreshing would not help this
    // caller; the 401 goes straight back to it.
    await act(async () => {
      await expect(scans('someone-elses-token')).rejects.toMatchObject({ status: 401 });
    });
    expect(refreshes()).toHaveLength(0);
    expect(auth.accessToken).not.toBeNull();
    expect(getOpenAlerts()).toHaveLength(0);
  });
});

describe('setAuth', () => {
  it('replaces all three fields, a missing one becoming none', async () => {
    await mount(restored(3_600_000));
    act(() => auth.setAuth({ accessToken: 'only-access' }));
    await advance(5 * 60_000);
    expect(auth.accessToken).toBe('only-access');
    // No expiry was given, so nothing is refreshed.
    expect(refreshes()).toHaveLength(0);
  });
});

describe('expiryFromRefresh', () => {
  // Numbers and numeric text are read as seconds, so 3600 gives 3,600,000 ms. 120 seconds would
  // lie inside the four-minute refresh limit and make the token due on arrival, so it is raised to
  // the minimum, which also serves for missing or unreadable values.
  it.each([
    ['a lifetime in seconds', 3600, 3_600_000],
    ['the lifetime as numeric text', '3600', 3_600_000],
    ['no lifetime', undefined, MIN_ASSUMED_LIFETIME_MS],
    ['a lifetime shorter than the refresh lead', 120, MIN_ASSUMED_LIFETIME_MS],
    ['a lifetime that is not a number', 'soon', MIN_ASSUMED_LIFETIME_MS],
  ])('takes %s', (_name, expiresIn, expected) => {
    expect(expiryFromRefresh(expiresIn, NOW).getTime() - NOW).toBe(expected);
  });
});
