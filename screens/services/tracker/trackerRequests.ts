import { AppConstants } from '../../../app/settings';

// The account service's three MYZONE calls. Each resolves with the status and
// the decoded JSON body, or null when there was no answer or the body is not JSON.

export interface TrackerAnswer {
  status: number;
  body: unknown;
}

export async function trackerCall(
  path: '/api/myzone_request_token' | '/api/myzone_authenticate' | '/api/myzone_disconnect',
  accessToken: string | null,
  form?: FormData,
): Promise<TrackerAnswer | null> {
  const method = form ? 'POST' : 'GET';
  let response: Response;
  try {
    // A multipart body carries its own Content-Type with the boundary.
    response = await fetch(`${AppConstants.apiurl}${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      body: form,
    });
  } catch {
    console.log('ERR: MYZONE', `${method} ${path} no answer`);
    return null;
  }
  try {
    const body: unknown = JSON.parse(await response.text());
    if (response.status < 200 || response.status > 299) console.log('ERR: MYZONE', `${method} ${path} ${response.status}`);
    return { status: response.status, body };
  } catch {
    console.log('ERR: MYZONE', `${method} ${path} ${response.status} unreadable body`);
    return null;
  }
}
