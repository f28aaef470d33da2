import type { MemberRecord } from './member';

/** An expiry instant as callers hand it over: a date, its ISO 8601 text or epoch milliseconds. */
export type InstantInput = Date | string | number;

/** The login state held by the auth provider. */
export interface AuthState {
  accessToken: string | null;
  refreshToken: string | null;
  /** Expiry instant of the access token. */
  accessTokenTimestamp: Date | null;
  rememberMe: boolean;
}

/** What `setAuth` takes; a field left out becomes null. */
export interface AuthTokensInput {
  accessToken?: string | null;
  refreshToken?: string | null;
  accessTokenTimestamp?: InstantInput | null;
}

/** The "auth" record as kept in storage (the expiry as ISO 8601 text). */
export interface StoredAuthRecord {
  accessToken?: string | null;
  refreshToken?: string | null;
  accessTokenTimestamp?: string | number | null;
  rememberMe?: boolean;
}

/** What `useAuth` hands out; the refresh token and the expiry stay inside the provider. */
export interface AuthContextValue {
  accessToken: string | null;
  setAuth: (tokens: AuthTokensInput) => void;
  clearAuth: () => void;
  rememberMe: boolean;
  setRememberMe: (flag: boolean) => void;
}

/** The answer of the password grant, the refresh grant and registration. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /** Seconds until the access token expires; some answers send it as numeric text. */
  expires_in?: number | string;
  token_type?: string;
  user?: MemberRecord;
  error?: string;
}
