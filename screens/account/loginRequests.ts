import { makeRequest } from '../../app/requests/makeRequest';
import { AppConstants } from '../../app/settings';
import { lifetimeSeconds } from '../../app/state/tokenLifetime';
import type { AuthTokensInput, MemberRecord, TokenResponse } from '../../app/types';
import { isRecord } from '../../app/guards';

export type { TokenResponse } from '../../app/types';

/** What a successful password grant gives the app: the member and the tokens for `setAuth`. */
export interface LoginResult {
  member: MemberRecord;
  tokens: AuthTokensInput;
}

/** The answer lacked what a login needs (an access token and the member). */
export class LoginAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginAnswerError';
  }
}

/** Expiry of an access token received at `receivedAt`; null when the answer gives no usable lifetime. */
export function expiryInstant(expiresIn: unknown, receivedAt = Date.now()): Date | null {
  const seconds = lifetimeSeconds(expiresIn);
  return seconds === null ? null : new Date(receivedAt + seconds * 1000);
}

/** Reads a token answer of the password or registration grant; throws when it cannot log anyone in. */
export function readTokenResponse(answer: unknown, receivedAt = Date.now()): LoginResult {
  if (!isRecord(answer)) throw new LoginAnswerError('The token answer is not a record');
  const {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: expiresIn,
    user,
  } = answer as Partial<TokenResponse>;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new LoginAnswerError('The token answer holds no access token');
  }
  if (!isRecord(user)) throw new LoginAnswerError('The token answer holds no member');
  return {
    member: user as MemberRecord,
    tokens: {
      accessToken,
      refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
      accessTokenTimestamp: expiryInstant(expiresIn, receivedAt),
    },
  };
}

/** Posts the OAuth password grant. The form holds the password and the client secret: it is never logged. */
export async function requestPasswordGrant(email: string, password: string): Promise<LoginResult> {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('client_id', AppConstants.client_id);
  form.append('client_secret', AppConstants.client_secret);
  form.append('username', email);
  form.append('password', password);
  form.append('scope', '*');
  const answer = await makeRequest<unknown>({
    url: `${AppConstants.apiurl}/api/oauth/token`,
    label: 'Login',
    method: 'POST',
    data: form,
    contentType: 'multipart/form-data',
  });
  return readTokenResponse(answer);
}
