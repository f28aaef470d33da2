import { serviceFetch } from '../../../app/requests/serviceFetch';
import { AppConstants } from '../../../app/settings';

// The account service's three MYZONE calls. Each resolves with the status and
// the decoded body (`json` false when the body is not JSON), or null when there
// was no answer at all.

export interface TrackerAnswer {
  status: number;
  body: unknown;
  json: boolean;
}

/** A success status with a JSON body: the only answer that may change the link. */
export const isSuccess = (answer: TrackerAnswer | null): answer is TrackerAnswer =>
  answer !== null && answer.json && answer.status >= 200 && answer.status <= 299;

export async function trackerCall(
  path: '/api/myzone_request_token' | '/api/myzone_authenticate' | '/api/myzone_disconnect',
  accessToken: string | null,
  form?: FormData,
): Promise<TrackerAnswer | null> {
  const method = form ? 'POST' : 'GET';
  let response: Response;
  try {
    // A multipart body carries its own Content-Type with the boundary.
    response = await serviceFetch(`${AppConstants.apiurl}${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      body: form,
    });
  } catch {
    console.log('ERR: MYZONE', `${method} ${path} no answer`);
    return null;
  }
  if (response.status < 200 || response.status > 299)
    console.log('ERR: MYZONE', `${method} ${path} ${response.status}`);
  try {
    const body: unknown = JSON.parse(await response.text());
    return { status: response.status, body, json: true };
  } catch {
    console.log('ERR: MYZONE', `${method} ${path} ${response.status} unreadable body`);
    return { status: response.status, body: undefined, json: false };
  }
}
