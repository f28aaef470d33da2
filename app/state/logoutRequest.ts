import { makeRequest } from '../requests/makeRequest';
import { AppConstants } from '../settings';

/**
 * Asks the account service to end the member's tokens. Not waited for: the
 * logout on the phone goes ahead whatever the answer; a failure is logged by
 * the request function with its label and status.
 */
export function sendLogoutRequest(accessToken: string): void {
  // The token goes as a header of the caller's: given as `accessToken`, the
  // answer, which always arrives after the session has ended, would be treated
  // as a late answer of an old session.
  makeRequest({
    url: `${AppConstants.apiurl}/oauth/logout`,
    label: 'Logout',
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  }).catch(() => undefined);
}
