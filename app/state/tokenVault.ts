import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// On phones the access and refresh tokens live in the platform's secure
// storage; the web build has none and keeps them in the "auth" record.
const ACCESS_KEY = 'auth_access_token';
const REFRESH_KEY = 'auth_refresh_token';

export interface SecureTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

export const tokensInSecureStorage = (): boolean =>
  Platform.OS === 'ios' || Platform.OS === 'android';

export async function readSecureTokens(): Promise<SecureTokens> {
  const [accessToken, refreshToken] = await Promise.all([
    SecureStore.getItemAsync(ACCESS_KEY),
    SecureStore.getItemAsync(REFRESH_KEY),
  ]);
  return { accessToken: accessToken ?? null, refreshToken: refreshToken ?? null };
}

export async function writeSecureTokens({
  accessToken,
  refreshToken,
}: SecureTokens): Promise<void> {
  await Promise.all([
    accessToken
      ? SecureStore.setItemAsync(ACCESS_KEY, accessToken)
      : SecureStore.deleteItemAsync(ACCESS_KEY),
    refreshToken
      ? SecureStore.setItemAsync(REFRESH_KEY, refreshToken)
      : SecureStore.deleteItemAsync(REFRESH_KEY),
  ]);
}

export async function clearSecureTokens(): Promise<void> {
  await Promise.all([
    SecureStore.deleteItemAsync(ACCESS_KEY),
    SecureStore.deleteItemAsync(REFRESH_KEY),
  ]);
}
