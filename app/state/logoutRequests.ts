import { onPlatformReset } from '../platform/recorder';
import { makeRequest, RequestError } from '../requests/makeRequest';
import { AppConstants } from '../settings';

/** Waits before each new attempt of a revocation that got no answer or a server error. */
export const REVOCATION_RETRY_DELAYS_MS = [5_000, 20_000, 60_000];

export interface TokensToRevoke {
  accessToken: string | null;
  refreshToken: string | null;
}

/** Worth another attempt: no answer (dropped, timed out) or a server error. */
const mayTryAgain = (error: unknown): boolean => {
  if (!(error instanceof RequestError)) return false;
  const { status } = error;
  return status === undefined || status >= 500 || status === 408 || status === 429;
};

/**
 * Sends `send` until it is answered, at most once more after each of the
 * retry delays. A refusal is final: a 401 to the logout means the service no
 * longer knows the access token.
 */
function untilAnswered(send: () => Promise<unknown>, attempt = 0): void {
  const started = round;
  send().catch((error: unknown) => {
    if (started !== round || !mayTryAgain(error) || attempt >= REVOCATION_RETRY_DELAYS_MS.length)
      return;
    const timer = setTimeout(() => {
      retries.delete(timer);
      untilAnswered(send, attempt + 1);
    }, REVOCATION_RETRY_DELAYS_MS[attempt]);
    retries.add(timer);
  });
}

// The retries waiting for their turn. A platform reset (between tests) drops
// them and any retry an answer still on its way would start, so no test's
// revocation reaches the services of the next.
const retries = new Set<ReturnType<typeof setTimeout>>();
let round = 0;
onPlatformReset(() => {
  round += 1;
  for (const timer of retries) clearTimeout(timer);
  retries.clear();
});

/** POST /oauth/logout with the access token: the service ends it and its refresh token. */
const sendLogout = (accessToken: string) => () =>
  makeRequest({
    url: `${AppConstants.apiurl}/oauth/logout`,
    label: 'Logout',
    method: 'POST',
    // The token goes as a header of the caller's: no refresh is tried on a 401.
    headers: { Authorization: `Bearer ${accessToken}` },
    outlivesSession: true,
  });

/** Revocation of the refresh token: it ends as well when the access token was already gone. */
const sendRevocation = (refreshToken: string) => () => {
  const form = new FormData();
  form.append('token', refreshToken);
  form.append('token_type_hint', 'refresh_token');
  form.append('client_id', AppConstants.client_id);
  form.append('client_secret', AppConstants.client_secret);
  return makeRequest({
    url: `${AppConstants.apiurl}/api/oauth/revoke`,
    label: 'Revoke refresh token',
    method: 'POST',
    data: form,
    outlivesSession: true,
  });
};

/**
 * Asks the account service to end the member's tokens. Not waited for: the
 * logout on the phone goes ahead whatever the answer. A request that gets no
 * answer or a server error is sent again in the background a few times; all
 * that is held meanwhile are the two tokens, in memory. Failures are logged by
 * the request function with its label and status.
 */
export function revokeTokens({ accessToken, refreshToken }: TokensToRevoke): void {
  if (accessToken) untilAnswered(sendLogout(accessToken));
  if (refreshToken) untilAnswered(sendRevocation(refreshToken));
}
