/*
 * Covers the whole life of a login: obtaining tokens by password, swapping a refresh token,
 * expiry, logout and revocation. Tokens come either from a real form post, where the grant itself
 * is under test, or from loginAs() where a test just needs a login to start from. Whether a token
 * still works is judged from outside, by reading the member with the access token or by attempting
 * a refresh. Tests that end a login often open a second one for the same member, to show that
 * tokens are tied to a login and not to the member.
 */
import {
  demoLogin,
  expireAccessTokens,
  loginAs,
  recordedRequests,
  setTokenLifetime,
  unverifiedLogin,
  withStandInServices,
} from '../../testing/services';

const api = 'http://127.0.0.1:4010';
const clientSecret = 'devClientSecret0000000000000000000000000';

withStandInServices();

/**
 * No Content-Type is set by callers that post this body: fetch derives it from the FormData
 * together with the boundary that separates the parts. Fields are appended in the order of the
 * object's keys, which the field order test relies on.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

const passwordFields = (overrides: Record<string, string | undefined> = {}) => {
  // An override of undefined removes a field, while an empty string keeps it. With { password:
  // undefined } five fields are sent, with { password: '' } all six, and the service answers the
  // two cases with different messages.
  const fields: Record<string, string | undefined> = {
    grant_type: 'password',
    client_id: '1',
    client_secret: clientSecret,
    username: demoLogin.email,
    password: demoLogin.password,
    scope: '*',
    ...overrides,
  };
  // The cast is needed because filtering out undefined does not narrow the value type of the
  // entries.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
};

const postForm = (path: string, fields: Record<string, string>) =>
  fetch(`${api}${path}`, { method: 'POST', body: form(fields) });

/**
 * Without a token the header is left out altogether, so the missing header case differs from a
 * header with an unknown token.
 */
const getMember = (token?: string) =>
  fetch(`${api}/api/member`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

const refreshFields = (refreshToken: string, overrides: Record<string, string> = {}) => ({
  grant_type: 'refresh_token',
  client_id: '1',
  client_secret: clientSecret,
  scope: '*',
  refresh_token: refreshToken,
  ...overrides,
});

describe('password grant', () => {
  it('answers a TokenResponse whose access token reads the member record', async () => {
    const response = await postForm('/api/oauth/token', passwordFields());
    expect(response.status).toBe(200);
    const body = await response.json();
    // toEqual rejects extra keys at the top level of the answer, while objectContaining leaves the
    // user open to further fields.
    expect(body).toEqual({
      token_type: 'Bearer',
      expires_in: 3600,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      user: expect.objectContaining({
        id: 1042,
        email: 'demo@quarn.test',
        email_verified_at: expect.any(String),
      }),
    });
    // Searching the serialised user covers nested keys and values too, so credential data cannot
    // slip through deeper in the record.
    expect(JSON.stringify(body.user)).not.toMatch(/password|salt|hash/i);

    const member = await getMember(body.access_token);
    expect(member.status).toBe(200);
    expect(await member.json()).toEqual(body.user);
  });

  it('takes the e-mail without regard to case and logs in the unverified member', async () => {
    const response = await postForm(
      '/api/oauth/token',
      passwordFields({ username: 'DEMO@Quarn.test' }),
    );
    expect(response.status).toBe(200);
    const unverified = await postForm(
      '/api/oauth/token',
      passwordFields({ username: unverifiedLogin.email, password: unverifiedLogin.password }),
    );
    expect((await unverified.json()).user.email_verified_at).toBeNull();
  });

  // Each row departs from a valid login in one respect. Case is ignored in the e-mail, but a
  // trailing space is not trimmed and makes the member unknown. Empty credentials count as present
  // and therefore fail as incorrect, whereas an absent field is reported by name. A wrong client
  // gives 401, a wrong member or password 400.
  it.each([
    [
      'a wrong client secret',
      passwordFields({ client_secret: 'x'.repeat(40) }),
      401,
      'Client authentication failed',
    ],
    ['a wrong client id', passwordFields({ client_id: '2' }), 401, 'Client authentication failed'],
    [
      'a wrong password',
      passwordFields({ password: 'wrong' }),
      400,
      'The user credentials were incorrect.',
    ],
    [
      'an e-mail with a trailing space',
      passwordFields({ username: 'demo@quarn.test ' }),
      400,
      'The user credentials were incorrect.',
    ],
    [
      'an unknown member',
      passwordFields({ username: 'nobody@quarn.test' }),
      400,
      'The user credentials were incorrect.',
    ],
    [
      'empty credentials',
      passwordFields({ username: '', password: '' }),
      400,
      'The user credentials were incorrect.',
    ],
    [
      'the refresh grant type',
      passwordFields({ grant_type: 'refresh_token' }),
      400,
      expect.stringContaining('not supported'),
    ],
    ['no password field', passwordFields({ password: undefined }), 400, 'Missing field: password'],
    [
      'no client secret field',
      passwordFields({ client_secret: undefined }),
      400,
      'Missing field: client_secret',
    ],
  ])('refuses %s', async (_case, fields, status, message) => {
    const response = await postForm('/api/oauth/token', fields);
    expect(response.status).toBe(status);
    expect((await response.json()).message).toEqual(message);
  });

  // All three bodies carry valid credentials, so the refusal comes from the encoding alone. In the
  // last row the hand-written header replaces the one fetch would generate and has no boundary
  // parameter, which leaves the service unable to split the parts.
  it.each([
    [
      'JSON',
      { 'Content-Type': 'application/json' },
      JSON.stringify(passwordFields()),
      /Expected a form body .*application\/json/,
    ],
    [
      'an urlencoded form',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      new URLSearchParams(passwordFields()).toString(),
      /Expected a form body \(multipart\/form-data\)/,
    ],
    [
      'a form whose Content-Type was set by hand',
      { 'Content-Type': 'multipart/form-data' },
      form(passwordFields()),
      /boundary is lost/,
    ],
  ])('answers 400 to %s', async (_case, headers, body, message) => {
    const response = await fetch(`${api}/api/oauth/token`, { method: 'POST', headers, body });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
  });

  it('keeps the form fields in the order they were sent', async () => {
    await postForm('/api/oauth/token', passwordFields());
    const [request] = recordedRequests({ path: '/api/oauth/token' });
    // The kind check narrows the body type before entries is read. For another kind of body the
    // expression is false and the comparison fails, so it cannot pass by accident.
    expect(request.body.kind === 'form' && request.body.entries.map(([name]) => name)).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
      'scope',
    ]);
  });
});

describe('refresh grant', () => {
  it('swaps a refresh token once for new working tokens', async () => {
    const first = loginAs();
    const response = await postForm('/api/oauth/refresh', refreshFields(first.refresh_token));
    expect(response.status).toBe(200);
    const next = await response.json();
    expect(next.access_token).not.toBe(first.access_token);
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect((await getMember(next.access_token)).status).toBe(200);

    // The first swap used the token up: sending it a second time gives 401 although it was valid a
    // moment ago.
    const reused = await postForm('/api/oauth/refresh', refreshFields(first.refresh_token));
    expect(reused.status).toBe(401);
  });

  // The fields are wrapped in functions because Jest evaluates the table while collecting tests.
  // That way loginAs() runs inside the test itself and not ahead of it.
  it.each([
    ['an unknown refresh token', () => refreshFields('not-a-token'), 401],
    [
      'a wrong client secret',
      () => refreshFields(loginAs().refresh_token, { client_secret: 'nope' }),
      401,
    ],
    [
      'the password grant type',
      () => refreshFields(loginAs().refresh_token, { grant_type: 'password' }),
      400,
    ],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await postForm('/api/oauth/refresh', fields())).status).toBe(status);
  });

  it('is not served at the password grant path', async () => {
    const response = await postForm('/api/oauth/token', refreshFields(loginAs().refresh_token));
    expect(response.status).toBe(400);
  });
});

describe('bearer tokens', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'made-up-token'],
  ])('answer 401 to %s', async (_case, token) => {
    const response = await getMember(token);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('expire after the token lifetime', async () => {
    // The clock is fixed before the login so that the lifetime counts from 08:00:00. With 60
    // seconds the token works at 08:00:59 and is refused at 08:01:00, so the end of the lifetime
    // is exclusive. The lifetime must also be set before loginAs(), whose expires_in reports it.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    try {
      setTokenLifetime(60);
      const { access_token, expires_in } = loginAs();
      expect(expires_in).toBe(60);
      jest.setSystemTime(new Date('2027-01-01T08:00:59Z'));
      expect((await getMember(access_token)).status).toBe(200);
      jest.setSystemTime(new Date('2027-01-01T08:01:00Z'));
      expect((await getMember(access_token)).status).toBe(401);
    } finally {
      // Runs even when an expectation above fails, so the fixed clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('can be expired at once while the refresh token still works', async () => {
    const tokens = loginAs();
    expireAccessTokens();
    expect((await getMember(tokens.access_token)).status).toBe(401);
    const refreshed = await postForm('/api/oauth/refresh', refreshFields(tokens.refresh_token));
    expect(refreshed.status).toBe(200);
  });
});

describe('logout', () => {
  const logout = (token?: string) =>
    fetch(`${api}/oauth/logout`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('refuses the access token and its refresh token afterwards, and leaves other logins working', async () => {
    // Two logins of one member: the logout is made with the first access token alone, yet must
    // also end the refresh token issued with it and leave the second login untouched.
    const ended = loginAs(demoLogin.email);
    const other = loginAs(demoLogin.email);

    expect((await logout(ended.access_token)).status).toBe(204);

    expect((await getMember(ended.access_token)).status).toBe(401);
    const refresh = await postForm('/api/oauth/refresh', refreshFields(ended.refresh_token));
    expect(refresh.status).toBe(401);
    expect((await getMember(other.access_token)).status).toBe(200);
  });

  it.each([
    ['no bearer token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 for %s', async (_name, token) => {
    expect((await logout(token)).status).toBe(401);
  });
});

describe('token revocation', () => {
  const revoke = (token: string, overrides: Record<string, string> = {}) =>
    postForm('/api/oauth/revoke', {
      token,
      client_id: '1',
      client_secret: clientSecret,
      ...overrides,
    });

  // The const assertion keeps the second column as the literal key names, which lets ended[kind]
  // be typed as a token.
  it.each([
    ['the refresh token', 'refresh_token'],
    ['the access token', 'access_token'],
  ] as const)('given %s ends both tokens of that login, and no other', async (_name, kind) => {
    const ended = loginAs(demoLogin.email);
    const other = loginAs(demoLogin.email);

    const answer = await revoke(ended[kind]);
    expect(answer.status).toBe(200);

    expect((await getMember(ended.access_token)).status).toBe(401);
    expect((await postForm('/api/oauth/refresh', refreshFields(ended.refresh_token))).status).toBe(
      401,
    );
    expect((await getMember(other.access_token)).status).toBe(200);
  });

  it('ends a refresh token whose access token the service had already forgotten', async () => {
    const ended = loginAs(demoLogin.email);
    // With the access token already expired, the login has to be found through its refresh token
    // alone.
    expireAccessTokens();
    expect((await revoke(ended.refresh_token)).status).toBe(200);
    expect((await postForm('/api/oauth/refresh', refreshFields(ended.refresh_token))).status).toBe(
      401,
    );
  });

  it('answers 200 for an unknown token and 401 for a wrong client', async () => {
    // An unknown token is no error, so a 200 does not tell the caller that anything was revoked.
    // The client is still checked: after the 401 the refresh below succeeds, which shows that the
    // refused call left the token alive.
    expect((await revoke('not-a-token')).status).toBe(200);
    const { refresh_token } = loginAs(demoLogin.email);
    expect((await revoke(refresh_token, { client_secret: 'wrong' })).status).toBe(401);
    expect((await postForm('/api/oauth/refresh', refreshFields(refresh_token))).status).toBe(200);
  });
});
