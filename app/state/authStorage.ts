import type { AuthState, StoredAuthRecord } from '../types/auth';
import { read, serial, write } from './store';
import { readSecureTokens, tokensInSecureStorage, writeSecureTokens } from './tokenVault';

export const AUTH_KEY = 'auth';

/** Reads the stored "auth" record, with the tokens from secure storage on phones. */
export function loadAuthRecord(): Promise<StoredAuthRecord | null> {
  return serial(async () => {
    const record = await read<StoredAuthRecord>(AUTH_KEY);
    if (!tokensInSecureStorage() || record === null || typeof record !== 'object') return record;
    const secure = await readSecureTokens();
    // A record saved by an older build may still hold its tokens in clear; the
    // next save moves them into secure storage.
    return {
      ...record,
      accessToken: secure.accessToken ?? record.accessToken ?? null,
      refreshToken: secure.refreshToken ?? record.refreshToken ?? null,
    };
  });
}

/** Saves the login under "auth"; on phones the tokens go to secure storage only. */
export function saveAuthRecord(auth: AuthState): Promise<void> {
  return serial(async () => {
    const accessTokenTimestamp = auth.accessTokenTimestamp
      ? auth.accessTokenTimestamp.toISOString()
      : null;
    if (tokensInSecureStorage()) {
      await writeSecureTokens({ accessToken: auth.accessToken, refreshToken: auth.refreshToken });
      await write(AUTH_KEY, { accessTokenTimestamp, rememberMe: auth.rememberMe });
      return;
    }
    await write(AUTH_KEY, {
      accessToken: auth.accessToken,
      refreshToken: auth.refreshToken,
      accessTokenTimestamp,
      rememberMe: auth.rememberMe,
    });
  });
}
