/*
 * Checks the switches that tests use to steer the local services, and the shared behaviour those
 * services have. Answers can be forced, delayed or dropped, either through the imported functions
 * or by posting to __dev addresses, and ordinary fetch calls then show the effect. Both routes act
 * on the same state, which servicesState and recordedRequests let the tests inspect. Forced
 * answers must be set before the request they are meant for. Later groups cover token expiry,
 * remote configuration, content and routing.
 */
import {
  abortPendingRequests,
  forceResponse,
  loginAs,
  recordedRequests,
  resetServices,
  servicesState,
  setRemoteConfig,
  withStandInServices,
} from '../../testing/services';

const api = 'http://127.0.0.1:4010';
const cms = 'http://127.0.0.1:4011';
const platform = 'http://127.0.0.1:4013';

withStandInServices();

/**
 * Needs no token, which makes it the handy target for most forced answers here: a normal answer is
 * 200, so any other status comes from the force.
 */
const countries = () => fetch(`${api}/api/countries`);
const postJson = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('forced answers', () => {
  it('force a status and body for the given number of requests, then answer normally', async () => {
    // With times at 2, requests one and two get the 503 and its body, and the third gets the
    // normal 200 because the force is used up.
    forceResponse({ path: '/api/countries', status: 503, body: { message: 'down' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const response = await countries();
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ message: 'down' });
    }
    expect((await countries()).status).toBe(200);
  });

  it('match a method, a path pattern and a service', async () => {
    // The :grant segment stands for any one path segment, so this pattern catches
    // /api/oauth/token.
    forceResponse({ method: 'POST', path: '/api/oauth/:grant', status: 500, service: 'account' });
    forceResponse({ path: '/api/countries', status: 418, service: 'content' });
    expect(
      (await fetch(`${api}/api/oauth/token`, { method: 'POST', body: new FormData() })).status,
    ).toBe(500);
    // The path matches the second force, but that one is bound to the content service and this
    // request goes to the account service, so it is answered normally.
    expect((await countries()).status).toBe(200);
  });

  it('with status 0 fail like a lost connection', async () => {
    // Status 0 makes fetch reject with a TypeError, as it does when the network fails, so no
    // response object exists to inspect.
    forceResponse({ path: '/api/countries', status: 0, times: 1 });
    await expect(countries()).rejects.toThrow(TypeError);
    expect((await countries()).status).toBe(200);
  });

  it('after handling, keep what the request wrote and replace only its answer', async () => {
    const { access_token } = loginAs();
    // With afterHandling the request first runs through its normal handler, and the forced body
    // then replaces the handler's answer. This imitates a write that succeeded although the app
    // received something unusable.
    forceResponse({
      method: 'POST',
      path: '/api/exerciseresponse',
      status: 200,
      body: '<html>portal</html>',
      afterHandling: true,
      times: 1,
    });
    // The token and the body have to be valid, because the real handler runs and must accept them
    // for the write to happen.
    const response = await fetch(`${api}/api/exerciseresponse`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ exercise_response: ['Lose fat', '30-60 minutes'], answered: true }),
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<html>portal</html>');
    // The caller saw only the HTML, yet the response is stored under the member's id, which shows
    // that the handler did its work.
    expect(servicesState().slices.get('exerciseResponses')).toMatchObject({
      1042: expect.anything(),
    });
  });

  it('delay the normal answer', async () => {
    // Fake timers let the five second delay pass without waiting for it. The async advance also
    // runs promise callbacks, which the fetch chain needs in order to settle.
    jest.useFakeTimers();
    try {
      forceResponse({ path: '/api/countries', delayMs: 5000 });
      let settled = false;
      const pending = countries().then((r) => {
        settled = true;
        return r;
      });
      // The boundary is tested from both sides: after 4999 ms nothing has settled, and one more
      // millisecond reaches 5000 and releases the answer.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    } finally {
      // Runs even when an assertion fails, since the next test waits on a real setTimeout and
      // would hang under fake timers.
      jest.useRealTimers();
    }
  });

  it('end with the test that forced them: a request still waiting fails like a lost connection', async () => {
    // Ten minutes is far longer than a test may run, so the request can end only by being aborted.
    forceResponse({ path: '/api/countries', delayMs: 10 * 60_000 });
    const pending = countries();
    // Gives the request a moment to reach its delayed state, so that the abort meets one that is
    // really waiting.
    await new Promise((resolve) => setTimeout(resolve, 10));
    abortPendingRequests();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('can be set through the control endpoint, which checks its input', async () => {
    // The first body lacks a path and the second has a status outside the HTTP range. Both get
    // 400, and the 502 sent afterwards is the one that takes effect.
    expect((await postJson(`${api}/__dev/force`, { status: 404 })).status).toBe(400);
    expect(
      (await postJson(`${api}/__dev/force`, { path: '/api/countries', status: 1000 })).status,
    ).toBe(400);
    expect(
      (await postJson(`${api}/__dev/force`, { path: '/api/countries', status: 502 })).status,
    ).toBe(200);
    expect((await countries()).status).toBe(502);
  });
});

describe('reset', () => {
  // Each kind of state is changed first, then a single reset over HTTP has to undo them all.
  it('puts members, tokens, forced answers, remote config and the request record back', async () => {
    const { access_token } = loginAs();
    servicesState().members[0].record.first_name = 'Changed';
    forceResponse({ path: '/api/countries', status: 500 });
    setRemoteConfig({ uxcam_app_key: 'changed' });

    expect((await postJson(`${api}/__dev/reset`, {})).status).toBe(200);

    // The state is fetched again after the reset instead of being kept in a variable, so the check
    // does not depend on whether the reset reuses or replaces the old objects.
    expect(servicesState().members[0].record.first_name).toBe('Maya');
    expect(servicesState().remoteConfig.uxcam_app_key).toBe('dev-session-recording-key');
    expect((await countries()).status).toBe(200);
    const member = await fetch(`${api}/api/member`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    // The token was issued before the reset, so the service no longer knows it.
    expect(member.status).toBe(401);
    // The fetches made since the HTTP reset have been recorded again, so the record must be
    // cleared once more before it can be expected to be empty.
    resetServices();
    expect(recordedRequests()).toEqual([]);
  });
});

describe('token expiry', () => {
  // This is the state an app meets when its access token has lapsed: member calls answer 401, but
  // the refresh grant still works without signing in again.
  it('forgets every access token and keeps the refresh tokens', async () => {
    const { access_token, refresh_token } = loginAs();
    expect((await postJson(`${api}/__dev/expire-tokens`, {})).status).toBe(200);

    const member = await fetch(`${api}/api/member`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(member.status).toBe(401);
    // The grant is sent as a form, and the client secret is read from the live settings so that it
    // matches what the service compares with.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      grant_type: 'refresh_token',
      client_id: '1',
      client_secret: servicesState().settings.clientSecret,
      scope: '*',
      refresh_token,
    }))
      form.append(name, value);
    const refreshed = await fetch(`${api}/api/oauth/refresh`, { method: 'POST', body: form });
    expect(refreshed.status).toBe(200);
  });
});

describe('remote configuration', () => {
  const values = async () => (await (await fetch(`${platform}/remote-config`)).json()).values;

  it('serves the seeded values, remote_config as JSON text', async () => {
    const seeded = await values();
    // Sorted because the order of the keys is not part of what is checked.
    expect(Object.keys(seeded).sort()).toEqual(['onetrust_jwt', 'remote_config', 'uxcam_app_key']);
    // The value arrives as a string inside the JSON answer, so it needs a second parse before its
    // fields can be read.
    expect(JSON.parse(seeded.remote_config)).toMatchObject({
      killswitch: { enabled: false },
      minimumAppVersion: { number: expect.any(String) },
      messages: [],
    });
  });

  it('merges set values, storing records as JSON text and removing null ones', async () => {
    // Merging works on top-level keys only. The new remote_config replaces the seeded record
    // whole, so minimumAppVersion and messages are gone from the expected text below, while null
    // drops its key altogether.
    setRemoteConfig({ remote_config: { killswitch: { enabled: true } }, onetrust_jwt: null });
    // Sets a further key through the HTTP endpoint, and the result must hold the changes from both
    // routes. A plain string is stored as it is, without JSON quotes.
    await postJson(`${platform}/__dev/remote-config`, { values: { uxcam_app_key: 'k2' } });
    expect(await values()).toEqual({
      remote_config: '{"killswitch":{"enabled":true}}',
      uxcam_app_key: 'k2',
    });
  });
});

describe('content collections and images', () => {
  const token = '0123456789abcdef0123456789abcd';

  // The wrong token has the same 30 characters in length as the right one, so its refusal comes
  // from the value and not from a length check.
  it.each([
    ['no Cockpit-Token', {}, 401],
    ['a wrong Cockpit-Token', { 'Cockpit-Token': 'f'.repeat(30) }, 401],
    ['the right Cockpit-Token', { 'Cockpit-Token': token }, 200],
  ])('answer %s with %s', async (_case, headers, status) => {
    const response = await fetch(`${cms}/api/collections/get/termsandconditions`, { headers });
    expect(response.status).toBe(status);
  });

  it('answer entries with per-language fields, and 404 for an unknown collection', async () => {
    const headers = { 'Cockpit-Token': token };
    const policy = await (
      await fetch(`${cms}/api/collections/get/privacy_policy`, { headers })
    ).json();
    // The plain field name carries the default text and the _fr suffix the French one, side by
    // side in the same entry.
    expect(policy.entries[0]).toEqual(
      expect.objectContaining({ policy: expect.any(String), policy_fr: expect.any(String) }),
    );
    expect((await fetch(`${cms}/api/collections/get/nope`, { headers })).status).toBe(404);
  });

  it('serve images as bytes of their type', async () => {
    const response = await fetch(`${cms}/storage/uploads/2026/hero.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell PNG in ASCII. Checking them shows that the body is real
    // image data and was not turned into text on the way.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await fetch(`${cms}/storage/uploads/notes.txt`)).status).toBe(404);
  });
});

describe('routing', () => {
  it('decodes the file parts of a form as the HTTP server would', async () => {
    const body = new FormData();
    body.append('notes', 'left side');
    body.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'scan.jpg');
    await fetch(`${api}/api/anything`, { method: 'POST', body });
    // The answer to the POST is ignored, because only the recorded request matters here.
    const [request] = recordedRequests({ path: '/api/anything' });
    expect(request.mediaType).toBe('multipart/form-data');
    expect(request.body).toMatchObject({
      kind: 'form',
      fields: {
        notes: 'left side',
        image: { kind: 'file', filename: 'scan.jpg', contentType: 'image/jpeg', size: 3 },
      },
    });
  });

  it('fails requests to addresses without a stand-in like a network error', async () => {
    await expect(fetch('https://example.invalid/api/member')).rejects.toThrow(
      /no stand-in service/,
    );
  });

  // A path nobody serves answers 404, while a served path with another method answers 405. Both
  // must carry a message as text.
  it.each([
    ['an unknown path', `${api}/api/nothing-here`, 'GET', 404],
    ['a known path with the wrong method', `${api}/api/member`, 'DELETE', 405],
  ])('answers %s', async (_case, url, method, status) => {
    const response = await fetch(url, { method });
    expect(response.status).toBe(status);
    expect((await response.json()).message).toEqual(expect.any(String));
  });
});
