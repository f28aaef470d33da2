import { settings } from '../../app.config';
import { loginAs, unverifiedLogin, withStandInServices } from '../../testing/services';

// The stand-in reads behind the home screen: the member's own records, the
// push-token registration and the consent service's checks.

const api = 'http://127.0.0.1:4010';
const consent = 'http://127.0.0.1:4012/api/consentmanager/v1';

withStandInServices();

const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('account reads', () => {
  it.each(['/api/scans', '/api/obesity', '/api/hlresponse', '/api/recipebookslist', '/api/offerdetail'])(
    '%s needs a member token',
    async (path) => {
      expect((await get(`${api}${path}`)).status).toBe(401);
    },
  );

  it('answers each member with their own records', async () => {
    const other = bearer(loginAs(unverifiedLogin.email).access_token);
    expect(await (await get(`${api}/api/scans`, other)).json()).toEqual([]);
    expect(await (await get(`${api}/api/obesity`, other)).json()).toEqual([]);
    expect(await (await get(`${api}/api/hlresponse`, other)).json()).toEqual({});
    const demo = bearer(loginAs().access_token);
    expect(await (await get(`${api}/api/scans`, demo)).json()).toHaveLength(7);
  });

  it.each([
    ['a push token', 'web-0123456789abcdef', 200],
    ['a token with a space', 'web%200123456789', 422],
    ['a too short token', 'abc', 422],
  ])('registering %s answers %i', async (_case, token, status) => {
    const response = await get(`${api}/api/storeuserdevicetoken/${token}`, bearer(loginAs().access_token));
    expect(response.status).toBe(status);
  });
});

describe('consent reads', () => {
  const serviceToken = bearer('dev-consent-service-token');

  it.each([
    ['no token', () => ({ identifier: 'demo@quarn.test' }), 401],
    ['a member token', () => ({ ...bearer(loginAs().access_token), identifier: 'demo@quarn.test' }), 401],
    ['no identifier', () => serviceToken, 400],
  ])('refuses a read with %s', async (_case, headers, status) => {
    expect((await get(`${consent}/collectionpoints`, headers())).status).toBe(status);
  });

  it('lists a profile only for members who have one', async () => {
    const profiles = async (identifier: string) =>
      (await (await get(`${consent}/datasubjects/profiles`, { ...serviceToken, identifier })).json()).content;
    expect(await profiles('Demo@Quarn.test')).toHaveLength(1);
    expect(await profiles(unverifiedLogin.email)).toEqual([]);
  });

  it('gives the token of the app collection point only', async () => {
    const headers = { ...serviceToken, identifier: 'demo@quarn.test' };
    const own = await get(`${consent}/collectionpoints/${settings.consentCollectionPointId}/token`, headers);
    expect(await own.json()).toEqual({ token: expect.stringMatching(/^cp-token-/) });
    expect((await get(`${consent}/collectionpoints/unknown/token`, headers)).status).toBe(404);
  });
});
