import { settings } from '../../config';
import { AppConstants } from '../../settings';
import { setTokenRenewal, startNewSession } from '../../state/session';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../testing/services';
import { makeRequest, RequestError } from '../makeRequest';
import { RequestTimeoutError, serviceFetch } from '../serviceFetch';

withStandInServices();

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps failure lines out of the test output and holds them for the assertions on what
  // was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const api = (path: string) => `${AppConstants.apiurl}${path}`;
const loggedText = () => JSON.stringify(log.mock.calls);
/**
 * Turns an expected rejection into a value to inspect. Both handlers belong to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (pending: Promise<unknown>): Promise<RequestError> =>
  pending.then(
    () => {
      throw new Error('The request was expected to fail');
    },
    (error: RequestError) => error,
  );

describe('makeRequest headers', () => {
  it('sends the JSON content type and the bearer token, and resolves with the decoded body', async () => {
    const { access_token, user } = loginAs();
    const member = await makeRequest({
      url: api('/api/member'),
      accessToken: access_token,
      label: 'Member',
    });
    expect(member).toMatchObject({ id: user.id, email: user.email });
    const [sent] = recordedRequests({ path: '/api/member' });
    expect(sent.method).toBe('GET');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe(`Bearer ${access_token}`);
  });

  it('sends no Authorization header without a token', async () => {
    await makeRequest({ url: api('/api/countries') });
    expect(recordedRequests({ path: '/api/countries' })[0].headers).not.toHaveProperty(
      'authorization',
    );
  });

  // The two names differ in case on purpose: a caller's header must replace the default however it
  // is written, not be sent beside it.
  it.each([
    ['content-type', 'text/plain', 'content-type'],
    ['Authorization', 'Bearer other', 'authorization'],
  ])('lets a caller header %s replace the default', async (name, value, recordedName) => {
    // Only the headers that went out matter here, so a refusal of the made-up token is ignored.
    await makeRequest({
      url: api('/api/countries'),
      accessToken: 'mine',
      headers: { [name]: value },
    }).catch(() => undefined);
    expect(recordedRequests({ path: '/api/countries' })[0].headers[recordedName]).toBe(value);
  });

  it('sends the content token header to the content service', async () => {
    const body = await makeRequest<{ entries: unknown[] }>({
      url: `${AppConstants.cmsUrl}/api/collections/get/privacy_policy`,
      headers: { 'Cockpit-Token': AppConstants.cockpi_token },
    });
    expect(body.entries.length).toBeGreaterThan(0);
  });
});

describe('makeRequest bodies', () => {
  it('sends a record as JSON', async () => {
    const { access_token } = loginAs();
    await makeRequest({
      url: api('/api/chartservice'),
      method: 'POST',
      accessToken: access_token,
      data: { series: [] },
      responseType: 'blob',
    });
    const [sent] = recordedRequests({ path: '/api/chartservice' });
    expect(sent.body).toEqual({ kind: 'json', value: { series: [] } });
  });

  // Multipart parts are split by a boundary that the client generates while encoding the form. A
  // content type set by the caller lacks it and would leave the body unreadable, so even an
  // explicit 'application/json' has to give way for form data.
  it.each([undefined, 'multipart/form-data', 'application/json'])(
    'sends form data as multipart with the client-made boundary (contentType %p)',
    async (contentType) => {
      const { refresh_token } = loginAs();
      const form = new FormData();
      form.append('grant_type', 'refresh_token');
      form.append('client_id', AppConstants.client_id);
      form.append('client_secret', AppConstants.client_secret);
      form.append('scope', '*');
      form.append('refresh_token', refresh_token);
      const answer = await makeRequest<{ access_token: string }>({
        url: api('/api/oauth/refresh'),
        method: 'POST',
        data: form,
        contentType,
      });
      expect(answer.access_token).toEqual(expect.any(String));
      expect(recordedRequests({ path: '/api/oauth/refresh' })[0].headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
    },
  );

  it('gives the raw bytes for the blob response type', async () => {
    const { access_token } = loginAs();
    const chart = await makeRequest<Blob>({
      url: api('/api/chartservice'),
      method: 'POST',
      accessToken: access_token,
      data: { series: [{ name: 'Weight', data: [80, 79], color: '#08DEE0' }] },
      responseType: 'blob',
    });
    expect(chart.type).toBe('image/svg+xml');
    expect(await chart.text()).toContain('<svg');
  });
});

describe('makeRequest failures', () => {
  it('rejects with the status and the parsed answer, logging label, method, path and status only', async () => {
    const error = await failureOf(
      makeRequest({ url: api('/api/member'), accessToken: 'stale-secret-token', label: 'Member' }),
    );
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBe(401);
    expect(error.response?.data).toEqual({ message: 'Unauthenticated.' });
    // The line has two arguments: the label, then method, path and status. The token and the
    // answer's message are in neither.
    expect(log).toHaveBeenCalledWith('ERR: Member', 'GET /api/member 401');
    expect(loggedText()).not.toContain('stale-secret-token');
  });

  it('logs the address without its query when there is no label', async () => {
    forceResponse({ path: '/api/countries', status: 500, body: { message: 'boom' } });
    await expect(makeRequest({ url: api('/api/countries?secret=1') })).rejects.toMatchObject({
      status: 500,
    });
    // The address stands in for the missing label, so the query has to be cut from both arguments;
    // 'secret=1' must appear in neither.
    expect(log).toHaveBeenCalledWith(`ERR: ${api('/api/countries')}`, 'GET /api/countries 500');
  });

  it('never logs a form body', async () => {
    const form = new FormData();
    form.append('password', 'hunter2-secret');
    await makeRequest({
      url: api('/api/oauth/token'),
      method: 'POST',
      data: form,
      label: 'Login',
    }).catch(() => undefined);
    expect(log).toHaveBeenCalledWith('ERR: Login', 'POST /api/oauth/token 400');
    expect(loggedText()).not.toContain('hunter2-secret');
  });

  it('rejects without a status when no answer comes', async () => {
    forceResponse({ path: '/api/countries', status: 0 });
    const error = await failureOf(makeRequest({ url: api('/api/countries'), label: 'Countries' }));
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERR: Countries', 'GET /api/countries no answer');
  });

  it('rejects a success whose body is not JSON', async () => {
    // The rejection still carries status 200, so a caller cannot take a 2xx status on an error to
    // mean that usable data came back.
    forceResponse({ path: '/api/countries', status: 200, body: 'not json' });
    await expect(makeRequest({ url: api('/api/countries') })).rejects.toMatchObject({
      status: 200,
    });
  });
});

describe('an answer of an ended session', () => {
  /** Whether `pending` settled once the stand-in's delayed answer has long arrived. */
  const settlesAfterAnswer = async (pending: Promise<unknown>) => {
    let settled = false;
    // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
    // an unhandled one.
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Real time, four times the 20 ms delay used below, so an answer that is let through has
    // arrived before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 80));
    return settled;
  };

  it.each([
    ['a success', 200],
    ['a failure', 500],
  ])('reaches no one on any road, %s included', async (_name, status) => {
    const { access_token } = loginAs();
    // The delays keep the answers under way, so that the session changes between sending and
    // answering.
    forceResponse({ method: 'PUT', path: '/api/member', delayMs: 20, status });
    forceResponse({ path: '/api/countries', delayMs: 20, status });
    // The requests start while the array is built, so all three belong to the session that ends
    // right after it.
    const roads = [
      makeRequest({
        url: api('/api/member'),
        method: 'PUT',
        accessToken: access_token,
        data: { first_name: 'Mia' },
      }),
      // Without the token, and through the modules that read answers themselves.
      makeRequest({ url: api('/api/countries') }),
      serviceFetch(api('/api/countries')),
    ];
    startNewSession();
    // The promises neither resolve nor reject, so no handler of the old session runs. Awaiting one
    // directly would hang the test, which is why the helper only watches it.
    for (const road of roads) expect(await settlesAfterAnswer(road)).toBe(false);
  });

  it('reaches no one when it comes as the body after the headers', async () => {
    // The headers arrive while the session still runs; only the reading of the body falls after
    // its end, and that promise must stay pending too.
    const response = await serviceFetch(api('/api/countries'));
    startNewSession();
    expect(await settlesAfterAnswer(response.text())).toBe(false);
  });

  it('still reaches a request sent to outlive its session', async () => {
    forceResponse({ path: '/api/countries', delayMs: 20 });
    // The flag is set on the request itself and lifts the rule for that one call, so its answer
    // still arrives after the session changes.
    const pending = makeRequest({ url: api('/api/countries'), outlivesSession: true });
    startNewSession();
    expect(Array.isArray(await pending)).toBe(true);
  });
});

describe('request timeout', () => {
  afterEach(() => {
    jest.useRealTimers();
    // This also puts back the `requestTimeoutMs` setting that `replaceProperty` changes, so the
    // default holds for the tests after it.
    jest.restoreAllMocks();
  });

  const settledAfter = async <T>(pending: Promise<T>, ms: number) => {
    let settled = false;
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The async variant lets promise callbacks run between timers; with the plain one, `settled`
    // could be read before the rejection reached its handler.
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it.each([
    ['the default', undefined, 30_000],
    ['the build setting', 5_000, 5_000],
  ])(
    'fails a read the service never answers after %s, like a dropped connection',
    async (_name, setting, timeoutMs) => {
      if (setting !== undefined) jest.replaceProperty(settings, 'requestTimeoutMs', setting);
      // Fake timers must be in place before the request is sent, or its timeout would run on the
      // real clock.
      jest.useFakeTimers();
      forceResponse({ path: '/api/countries', delayMs: 10 * 60_000 });
      const pending = failureOf(makeRequest({ url: api('/api/countries'), label: 'Countries' }));

      // Checks the exact edge: for the default the request is still open at 29,999 ms and settled
      // at 30,000 ms; with the setting, at 4,999 and 5,000 ms.
      expect(await settledAfter(pending, timeoutMs - 1)).toBe(false);
      expect(await settledAfter(pending, 1)).toBe(true);
      const error = await pending;
      expect(error).toBeInstanceOf(RequestError);
      expect(error.status).toBeUndefined();
      // Status is undefined for a dropped connection as well, so the cause is what tells a timeout
      // from it, along with the 'timed out' ending in the log.
      expect((error as { cause?: unknown }).cause).toBeInstanceOf(RequestTimeoutError);
      expect(log).toHaveBeenCalledWith('ERR: Countries', 'GET /api/countries no answer, timed out');
    },
  );

  it('gives the modules that read answers themselves the same timeout, as a failed fetch', async () => {
    jest.useFakeTimers();
    forceResponse({ path: '/api/offersexpiry', delayMs: 10 * 60_000 });
    const pending = serviceFetch(api('/api/offersexpiry')).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    const error = await pending;
    // `fetch` rejects with a `TypeError` when the network fails, so code that already handles that
    // case handles a timeout in the same way.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).toBeInstanceOf(RequestTimeoutError);
  });
});

describe("a 401 to the member's token", () => {
  let removeRenewal: () => void = () => undefined;
  afterEach(() => removeRenewal());

  it('is sent once more with the renewed token, headers and body as before', async () => {
    const renewed = loginAs().access_token;
    const renewal = jest.fn(async () => renewed);
    removeRenewal = setTokenRenewal(renewal);

    const response = await serviceFetch(api('/api/locationsbypostcode'), {
      method: 'POST',
      headers: { Authorization: 'Bearer forgotten-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({ postcode: 'N1', country: null }),
    });

    expect(response.status).toBe(200);
    expect(renewal).toHaveBeenCalledWith('forgotten-token');
    // Requests are recorded in the order sent: the first holds the old token, the second the
    // renewed one. Only that header may differ between them.
    const [refused, resent] = recordedRequests({ path: '/api/locationsbypostcode' });
    expect(refused.headers.authorization).toBe('Bearer forgotten-token');
    expect(resent.headers.authorization).toBe(`Bearer ${renewed}`);
    expect(resent.headers['content-type']).toBe('application/json');
    expect(resent.body).toEqual(refused.body);
  });

  // Null and an unchanged token both end the attempt. Sending the same token again would only be
  // refused again, so the first 401 is passed to the caller.
  it.each([
    ['the session could not be renewed', async () => null],
    ['the renewal gives the same token', async () => 'forgotten-token'],
  ])('stays refused when %s', async (_name, renewal) => {
    removeRenewal = setTokenRenewal(renewal);
    await expect(
      makeRequest({ url: api('/api/scans'), accessToken: 'forgotten-token', label: 'Scans' }),
    ).rejects.toMatchObject({ status: 401 });
    // A single recorded request proves that nothing was sent a second time.
    expect(recordedRequests({ path: '/api/scans' })).toHaveLength(1);
  });

  describe('while the refresh does not end', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      [
        'the request function',
        () =>
          makeRequest({
            url: api('/api/member'),
            method: 'PUT',
            accessToken: 'forgotten-token',
            data: { first_name: 'Mia' },
          }),
      ],
      [
        'the modules that read answers themselves',
        () =>
          serviceFetch(api('/api/member'), {
            method: 'PUT',
            headers: { Authorization: 'Bearer forgotten-token' },
            body: '{}',
          }),
      ],
    ])(
      'a request through %s fails within the request timeout as unanswered',
      async (_name, send) => {
        jest.useFakeTimers();
        // A promise that never settles stands for a refresh that hangs, leaving the request
        // timeout as the only way out.
        const renewal = jest.fn(() => new Promise<string | null>(() => undefined));
        removeRenewal = setTokenRenewal(renewal);
        let failure: unknown = null;
        // The handlers are attached before the clock moves, so the rejection is caught as soon as
        // it happens and `failure` shows when that was.
        const pending = send().then(
          () => undefined,
          (error: unknown) => {
            failure = error;
          },
        );
        // Waiting for the renewal counts towards the same limit: still open at 29,000 ms, failed
        // by 30,000 ms. It does not get a fresh 30 seconds of its own.
        await jest.advanceTimersByTimeAsync(29_000);
        expect(renewal).toHaveBeenCalledWith('forgotten-token');
        expect(failure).toBeNull();
        await jest.advanceTimersByTimeAsync(1_000);
        await pending;
        // The two roads reject differently: `makeRequest` wraps the timeout as the cause of a
        // `RequestError`, while `serviceFetch` rejects with the timeout itself.
        const timeout =
          failure instanceof RequestError ? (failure as { cause?: unknown }).cause : failure;
        expect(timeout).toBeInstanceOf(RequestTimeoutError);
        // Only the refused attempt went out; the PUT is not repeated without a renewed token.
        expect(recordedRequests({ path: '/api/member' })).toHaveLength(1);
      },
    );
  });
});
