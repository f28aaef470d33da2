import NetInfo from '@react-native-community/netinfo';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { makeRequest, RequestError } from '../requests/makeRequest';
import { AppConstants } from '../settings';
import type {
  AuthContextValue,
  AuthState,
  AuthTokensInput,
  InstantInput,
  StoredAuthRecord,
  TokenResponse,
} from '../types/auth';
import { saveAuthRecord } from './authStorage';
import { revokeTokens } from './logoutRequests';
import { currentSession, setTokenRenewal, startNewSession } from './session';
import { endSession, onSessionEnd } from './sessionEnd';
import { lifetimeSeconds } from './tokenLifetime';
import { useStorage } from './StorageProvider';
import { textOrNull } from '../guards';

/** How often a held token is checked for its expiry. */
export const TOKEN_CHECK_INTERVAL_MS = 60_000;
/** A token is refreshed from this long before its expiry on. */
export const TOKEN_REFRESH_LEAD_MS = 240_000;
/**
 * The shortest lifetime assumed for a refreshed token. An answer without a
 * usable `expires_in`, or one shorter than the lead, would otherwise be due at
 * once and refresh again straight away; with this floor the next refresh comes
 * two checks later at the earliest.
 */
export const MIN_ASSUMED_LIFETIME_MS = TOKEN_REFRESH_LEAD_MS + TOKEN_CHECK_INTERVAL_MS;

/**
 * Waits before each new attempt after a refresh that got no answer or a server
 * error. Once they are used up the session stays: the refresh is tried again at
 * the next expiry check or refused request, since only a refused refresh ends
 * the session. While the phone is offline no attempt is counted: the refresh
 * waits for the network instead.
 */
export const REFRESH_RETRY_DELAYS_MS = [2_000, 5_000, 10_000];

export { SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE } from './sessionEnd';

const toInstant = (value: InstantInput | null | undefined): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const instant = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
};

function fromHydrated(record: StoredAuthRecord | null | undefined): AuthState {
  return {
    accessToken: textOrNull(record?.accessToken),
    refreshToken: textOrNull(record?.refreshToken),
    accessTokenTimestamp: toInstant(record?.accessTokenTimestamp ?? null),
    rememberMe: record?.rememberMe === true,
  };
}

/** Expiry of a refreshed token: now plus `expires_in`, never closer than the floor above. */
export function expiryFromRefresh(expiresIn: unknown, now = Date.now()): Date {
  const lifetime = (lifetimeSeconds(expiresIn) ?? 0) * 1000;
  return new Date(now + Math.max(lifetime, MIN_ASSUMED_LIFETIME_MS));
}

/**
 * A refresh that may succeed when tried again: no answer (offline, timed out)
 * or a server error. A refusal of the refresh token (400, 401) or any other
 * answer ends the session.
 */
export function isTransientRefreshFailure(error: unknown): boolean {
  if (!(error instanceof RequestError)) return false;
  const { status } = error;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}

async function phoneIsOffline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** Resolves after `ms`, or at once when `signal` aborts. */
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

async function requestRefresh(refreshToken: string, signal: AbortSignal): Promise<TokenResponse> {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('client_id', AppConstants.client_id);
  form.append('client_secret', AppConstants.client_secret);
  form.append('scope', '*');
  form.append('refresh_token', refreshToken);
  const body = await makeRequest<TokenResponse>({
    url: `${AppConstants.apiurl}/api/oauth/refresh`,
    label: 'Refresh token',
    method: 'POST',
    data: form,
    signal,
  });
  if (!body || typeof body !== 'object' || !textOrNull(body.access_token)) {
    throw new Error('The refresh answer holds no access token');
  }
  return body;
}

const noop = () => undefined;

const AuthContext = createContext<AuthContextValue>({
  accessToken: null,
  setAuth: noop,
  clearAuth: noop,
  rememberMe: false,
  setRememberMe: noop,
});

export interface AuthContextProviderProps {
  children?: React.ReactNode;
  hydratedAuth?: StoredAuthRecord | null;
}

/** Holds the member's tokens, keeps them fresh and saves them while remembered. */
export function AuthContextProvider({ children, hydratedAuth }: AuthContextProviderProps) {
  const storage = useStorage();
  const [auth, setAuthState] = useState<AuthState>(() => fromHydrated(hydratedAuth));
  // The latest state, also between a change and the render that shows it.
  const latest = useRef(auth);
  // The refresh under way, if any; at most one runs at a time, and every
  // request refused meanwhile waits for it.
  const inFlight = useRef<{ controller: AbortController; result: Promise<string | null> } | null>(
    null,
  );
  // Access tokens this session held before its refreshes: a late 401 to one of
  // them is answered with the current token, not with another refresh.
  const replacedTokens = useRef(new Set<string>());
  // A refresh found the phone offline; it runs again when the network is back.
  const refreshWhenOnline = useRef(false);
  const alive = useRef(true);

  const apply = useCallback((next: AuthState) => {
    latest.current = next;
    setAuthState(next);
  }, []);

  const setAuth = useCallback(
    (tokens: AuthTokensInput) => {
      // A logout or a hand-over of other tokens ends whatever was under way for
      // the tokens held until now, a refresh included; requests sent before a
      // login from the logged-out state keep their answers.
      const held = latest.current;
      const accessToken = textOrNull(tokens?.accessToken);
      const refreshToken = textOrNull(tokens?.refreshToken);
      const replaced =
        (held.accessToken !== null || held.refreshToken !== null) &&
        (held.accessToken !== accessToken || held.refreshToken !== refreshToken);
      if (replaced) startNewSession();
      inFlight.current?.controller.abort();
      inFlight.current = null;
      replacedTokens.current.clear();
      refreshWhenOnline.current = false;
      apply({
        ...held,
        accessToken,
        refreshToken,
        accessTokenTimestamp: toInstant(tokens?.accessTokenTimestamp),
      });
    },
    [apply],
  );

  const clearAuth = useCallback(
    () => setAuth({ accessToken: null, refreshToken: null, accessTokenTimestamp: null }),
    [setAuth],
  );

  const setRememberMe = useCallback(
    (flag: boolean) => apply({ ...latest.current, rememberMe: flag === true }),
    [apply],
  );

  /** Refreshes the tokens; resolves with the new access token, or null when there is none. */
  const refresh = useCallback((): Promise<string | null> => {
    if (inFlight.current) return inFlight.current.result;
    const controller = new AbortController();
    const session = currentSession();
    // The tokens were replaced or cleared meanwhile: what follows belongs to an ended session.
    const ended = () => !alive.current || controller.signal.aborted || session !== currentSession();

    const run = async (): Promise<string | null> => {
      try {
        for (let attempt = 0; ; attempt += 1) {
          try {
            const refreshToken = latest.current.refreshToken;
            if (!refreshToken) throw new Error('No refresh token is held');
            const answer = await requestRefresh(refreshToken, controller.signal);
            if (ended()) return null;
            const previous = latest.current.accessToken;
            if (previous) replacedTokens.current.add(previous);
            apply({
              ...latest.current,
              accessToken: answer.access_token,
              refreshToken: textOrNull(answer.refresh_token),
              accessTokenTimestamp: expiryFromRefresh(answer.expires_in),
            });
            return answer.access_token;
          } catch (error) {
            if (ended()) return null;
            if (isTransientRefreshFailure(error)) {
              if (await phoneIsOffline()) {
                if (ended()) return null;
                // Offline is no reason to log anyone out: keep the session and try
                // again when the network is back.
                console.log('Token refresh waits for the network');
                refreshWhenOnline.current = true;
                return null;
              }
              if (attempt < REFRESH_RETRY_DELAYS_MS.length) {
                await pause(REFRESH_RETRY_DELAYS_MS[attempt], controller.signal);
                if (ended()) return null;
                continue;
              }
              // The service could not be reached: the member stays logged in,
              // and the next check or refused request tries again.
              console.log('Token refresh failed; tried again later');
              return null;
            }
            // The one way a session ends when its tokens cannot be renewed.
            endSession('expired');
            return null;
          }
        }
      } finally {
        // Cleared before the checks that new tokens trigger, which run after the next render.
        if (inFlight.current?.controller === controller) inFlight.current = null;
      }
    };

    const entry = { controller, result: Promise.resolve<string | null>(null) };
    inFlight.current = entry;
    entry.result = run();
    return entry.result;
  }, [apply]);

  /** Answers a 401: the token to send the refused request again with, or null. */
  const renewRefused = useCallback(
    async (refused: string): Promise<string | null> => {
      const held = latest.current.accessToken;
      if (!held) return null;
      if (refused !== held) return replacedTokens.current.has(refused) ? held : null;
      return refresh();
    },
    [refresh],
  );

  useEffect(() => setTokenRenewal(renewRefused), [renewRefused]);

  const checkExpiry = useCallback(() => {
    const { accessToken, accessTokenTimestamp } = latest.current;
    // A token of unknown expiry is not refreshed ahead; a 401 to it refreshes it.
    if (!accessTokenTimestamp) return;
    const diff = Date.now() - accessTokenTimestamp.getTime();
    console.log(`DIFF: ${diff}`);
    if (accessToken && diff > -TOKEN_REFRESH_LEAD_MS) void refresh();
  }, [refresh]);

  const { accessToken, refreshToken, accessTokenTimestamp, rememberMe } = auth;
  const expiryMs = accessTokenTimestamp ? accessTokenTimestamp.getTime() : null;

  // Persistence: save while remembered and logged in, otherwise wipe the store.
  useEffect(() => {
    if (rememberMe && accessToken) {
      saveAuthRecord(latest.current).catch(noop);
    } else {
      storage
        .clear()
        .catch((error: unknown) =>
          console.log('Error clearing storage', error instanceof Error ? error.message : error),
        );
    }
  }, [storage, accessToken, refreshToken, expiryMs, rememberMe]);

  // At the end of a session the tokens go; a logout first asks the service to
  // end both of them, so that a copy of either is refused from then on.
  useEffect(() => {
    const forgetTokens = onSessionEnd('auth', (reason) => {
      const { accessToken: held, refreshToken: heldRefresh } = latest.current;
      if (reason === 'logout') revokeTokens({ accessToken: held, refreshToken: heldRefresh });
      clearAuth();
    });
    const wipeStorage = onSessionEnd('storage', () => {
      storage
        .clear()
        .catch((error: unknown) =>
          console.log('Error clearing storage', error instanceof Error ? error.message : error),
        );
    });
    return () => {
      forgetTokens();
      wipeStorage();
    };
  }, [clearAuth, storage]);

  // Expiry check: at once and every minute while a token is held.
  useEffect(() => {
    if (!accessToken) return undefined;
    checkExpiry();
    const timer = setInterval(checkExpiry, TOKEN_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [checkExpiry, accessToken, refreshToken, expiryMs]);

  // A refresh that found the phone offline runs again once it is back online.
  const loggedIn = accessToken !== null;
  useEffect(() => {
    if (!loggedIn) return undefined;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state?.isConnected === true && refreshWhenOnline.current) {
        refreshWhenOnline.current = false;
        void refresh();
      }
    });
    return () => unsubscribe?.();
  }, [loggedIn, refresh]);

  // A refresh still under way when the provider goes must not end a later session.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      inFlight.current?.controller.abort();
      inFlight.current = null;
    };
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ accessToken, setAuth, clearAuth, rememberMe, setRememberMe }),
    [accessToken, setAuth, clearAuth, rememberMe, setRememberMe],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = (): AuthContextValue => useContext(AuthContext);

export const useAccessToken = (): string | null => useContext(AuthContext).accessToken;
