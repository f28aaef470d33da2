/*
 * Sends correct and malformed requests to several member endpoints and checks the status of each.
 * Most go through one helper that sends JSON, while the MYZONE form and the consent receipts are
 * posted separately because they need another format or another address. Some tests depend on the
 * order of their calls: a trainer has to be added before it can be a duplicate or be removed, and
 * a MYZONE link has to be opened before it can be completed.
 */
import { settings } from '../../app.config';
import { loginAs, withStandInServices } from '../../testing/services';

// Stand-in trainer, location, MYZONE and consent-receipt endpoints: what they
// refuse, so that a malformed request from the app fails its test.

const api = 'http://127.0.0.1:4010';

withStandInServices();

/**
 * A body left undefined sends none at all, which matters for the trainer add, where having a body
 * is itself an error. The null token is there for calls without a member.
 */
const call = (method: string, path: string, token: string | null, body?: unknown) =>
  fetch(`${api}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('trainer links', () => {
  it('adds a trainer once, answers 409 the second time, and removes it', async () => {
    const { access_token } = loginAs();
    expect((await call('POST', '/api/member-trainers/PT5150', access_token)).status).toBe(200);
    // The code is in lower case this time and still counts as the same trainer, so codes are
    // compared without regard to case.
    const again = await call('POST', '/api/member-trainers/pt5150', access_token);
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({ error: 'Trainer is already added' });
    expect((await call('DELETE', '/api/member-trainers/PT5150', access_token)).status).toBe(200);
    // The second removal answers 404, which shows that the first one really took the link away.
    expect((await call('DELETE', '/api/member-trainers/PT5150', access_token)).status).toBe(404);
  });

  // The body case uses a code that exists, so its 400 comes from the body and not from the lookup.
  it.each([
    ['an unknown code', 'POST', '/api/member-trainers/NOPE', undefined, 404],
    ['a body on the add', 'POST', '/api/member-trainers/PT5150', { code: 'PT5150' }, 400],
    ['an unknown search', 'GET', '/api/trainers/NOPE', undefined, 404],
  ])('refuses %s', async (_case, method, path, body, status) => {
    const { access_token } = loginAs();
    expect((await call(method, path, access_token, body)).status).toBe(status);
  });
});

describe('location searches', () => {
  // A value of the wrong type answers 400, and a well-formed search that finds nothing answers
  // 404. The third search is sound in itself, but its postcode lies outside the country given, so
  // the country has to narrow the result.
  it.each([
    [
      'a postcode that is not text',
      '/api/locationsbypostcode',
      { postcode: 2000, country: null },
      400,
    ],
    [
      'an unknown place',
      '/api/locationsbypostcode',
      { postcode: 'ZZ1', country: 'UNITED KINGDOM' },
      404,
    ],
    [
      'a place in another country',
      '/api/locationsbypostcode',
      { postcode: '2000', country: 'UNITED KINGDOM' },
      404,
    ],
    ['coordinates as text', '/api/locationsbygeo', { lat: '51.5', lng: '-0.1' }, 400],
    ['a position far from any site', '/api/locationsbygeo', { lat: 0, lng: 0 }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    const { access_token } = loginAs();
    expect((await call('POST', path, access_token, body)).status).toBe(status);
  });

  // The country is null, so the service has to work out from the postcode that the site is in the
  // United States.
  it('lists the nearest sites first, in miles in the United States', async () => {
    const { access_token } = loginAs();
    const sites = await (
      await call('POST', '/api/locationsbypostcode', access_token, {
        postcode: '10018',
        country: null,
      })
    ).json();
    expect(sites.map((site: { name: string }) => site.name)).toEqual([
      'Midtown Strength Club',
      'Brooklyn Wellness Co',
    ]);
    // About 7.4 km between the two New York sites.
    expect(sites[1].distance).toBeGreaterThan(4);
    // 7.4 km is about 4.6 miles, so the bounds of 4 and 5 pass for miles and would fail if the
    // distance came back in kilometres.
    expect(sites[1].distance).toBeLessThan(5);
  });
});

describe('MYZONE link', () => {
  it('needs an open link attempt and a multipart form', async () => {
    const { access_token } = loginAs();
    const form = new FormData();
    form.append('email', 'maya.ferrand@myzone.test');
    form.append('password', 'MzBelt#2027');
    // No Content-Type is set here, because fetch has to write the multipart boundary into that
    // header itself. Setting it by hand would leave the form unreadable.
    const send = () =>
      fetch(`${api}/api/myzone_authenticate`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${access_token}` },
        body: form,
      });
    // The very same form gets 409 now and 200 at the end. What changes in between is the request
    // for a token, which opens the link attempt.
    expect((await send()).status).toBe(409);
    await call('GET', '/api/myzone_request_token', access_token);
    expect(
      (await call('POST', '/api/myzone_authenticate', access_token, { email: 'x', password: 'y' }))
        .status,
    ).toBe(400);
    // The JSON request refused just before did not use up the open attempt, so the proper form
    // still succeeds.
    expect((await send()).status).toBe(200);
  });
});

describe('consent receipts', () => {
  const receiptUrl = settings.consentCollectionPoint;
  const post = (body: unknown) =>
    fetch(receiptUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The smallest receipt these tests need. The refusal cases copy it and change one part, so the
  // test that accepts it also vouches for them.
  const valid = {
    identifier: 'demo@quarn.test',
    requestInformation: `cp-token-${settings.consentCollectionPointId}`,
    purposes: [
      {
        Id: 'p1',
        TransactionType: 'CONFIRMED',
        CustomPreferences: [{ Id: 'c1', Options: ['o1'] }],
      },
    ],
    dsDataElements: {},
  };

  it('takes a well-formed receipt', async () => {
    expect((await post(valid)).status).toBe(201);
  });

  // An unknown token answers 401, while faults in the receipt's content answer 400. The nested
  // spreads keep the rest of the purpose intact, so each row has a single fault.
  it.each([
    ['without an identifier', { ...valid, identifier: '' }, 400],
    ['with another token', { ...valid, requestInformation: 'guess' }, 401],
    [
      'with an unknown transaction',
      { ...valid, purposes: [{ ...valid.purposes[0], TransactionType: 'MAYBE' }] },
      400,
    ],
    [
      'with options that are not ids',
      {
        ...valid,
        purposes: [{ ...valid.purposes[0], CustomPreferences: [{ Id: 'c1', Options: [true] }] }],
      },
      400,
    ],
  ])('refuses a receipt %s', async (_case, body, status) => {
    expect((await post(body)).status).toBe(status);
  });
});
