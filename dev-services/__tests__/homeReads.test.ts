/*
 * Covers the reads that fill the home screen, split between two services with different
 * credentials. Account reads take a member's own token, while consent reads take a service token
 * plus an identifier header naming the member. Consent choices are written as receipts to a
 * separate address and then read back through the profile. The tests therefore post receipts in
 * order and compare the profile that results.
 */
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
  // No Authorization header is sent, so each of these paths must refuse before it looks up any
  // record.
  it.each([
    '/api/scans',
    '/api/obesity',
    '/api/hlresponse',
    '/api/recipebookslist',
    '/api/offerdetail',
  ])('%s needs a member token', async (path) => {
    expect((await get(`${api}${path}`)).status).toBe(401);
  });

  // The second member has no records, and the shape of empty differs by path: lists answer [] and
  // the single lifestyle result answers {}. The demo member's seven scans show that the empty
  // answers are not simply what everyone gets.
  it('answers each member with their own records', async () => {
    const other = bearer(loginAs(unverifiedLogin.email).access_token);
    expect(await (await get(`${api}/api/scans`, other)).json()).toEqual([]);
    expect(await (await get(`${api}/api/obesity`, other)).json()).toEqual([]);
    expect(await (await get(`${api}/api/hlresponse`, other)).json()).toEqual({});
    const demo = bearer(loginAs().access_token);
    expect(await (await get(`${api}/api/scans`, demo)).json()).toHaveLength(7);
  });

  it('gives every full wellness article the heading its page is titled with', async () => {
    const demo = bearer(loginAs().access_token);
    const list = await (await get(`${api}/api/healthandwellnessarticleslist`, demo)).json();
    const full = await (await get(`${api}/api/healthandwellnessarticles`, demo)).json();
    // The list and the full articles must hold the same ids in the same order, so an entry picked
    // from one can be found in the other.
    expect(full.data.items.map((article: { id: string }) => article.id)).toEqual(
      list.data.items.map((entry: { id: string }) => entry.id),
    );
    // The pattern asks for at least one visible character, so a heading made of blanks fails as
    // well as a missing one.
    for (const article of full.data.items)
      expect(article.heading).toEqual(expect.stringMatching(/\S/));
  });

  // The token travels in the path, so the space is written as %20 and has to be decoded before it
  // is checked.
  it.each([
    ['a push token', 'web-0123456789abcdef', 200],
    ['a token with a space', 'web%200123456789', 422],
    ['a too short token', 'abc', 422],
  ])('registering %s answers %i', async (_case, token, status) => {
    const response = await get(
      `${api}/api/storeuserdevicetoken/${token}`,
      bearer(loginAs().access_token),
    );
    expect(response.status).toBe(status);
  });
});

describe('consent reads', () => {
  const serviceToken = bearer('dev-consent-service-token');

  // A member's own token is not enough here, which keeps the two kinds of credentials apart. The
  // headers are built by functions so that loginAs runs inside the test and not while the table is
  // being set up.
  it.each([
    ['no token', () => ({ identifier: 'demo@quarn.test' }), 401],
    [
      'a member token',
      () => ({ ...bearer(loginAs().access_token), identifier: 'demo@quarn.test' }),
      401,
    ],
    ['no identifier', () => serviceToken, 400],
  ])('refuses a read with %s', async (_case, headers, status) => {
    expect((await get(`${consent}/collectionpoints`, headers())).status).toBe(status);
  });

  it('lists a profile only for members who have one', async () => {
    const profiles = async (identifier: string) =>
      (
        await (
          await get(`${consent}/datasubjects/profiles`, { ...serviceToken, identifier })
        ).json()
      ).content;
    // The capitals are deliberate: identifiers are matched without regard to case. A member
    // without a profile gets an empty list, not an error.
    expect(await profiles('Demo@Quarn.test')).toHaveLength(1);
    expect(await profiles(unverifiedLogin.email)).toEqual([]);
  });

  const marketing = 'c1d2e3f4-1111-4aaa-8bbb-000000000001';
  const research = 'c1d2e3f4-1111-4aaa-8bbb-000000000003';
  const marketingPreference = 'd1e2f3a4-2222-4ccc-8ddd-000000000001';
  const researchPreference = 'd1e2f3a4-2222-4ccc-8ddd-000000000003';
  // Builds four option ids that differ only in their last digit, 1 to 4. The first three belong to
  // the marketing purpose and the fourth to research.
  const [email, push, text, anonymised] = [1, 2, 3, 4].map(
    (n) => `e1f2a3b4-3333-4eee-8fff-00000000000${n}`,
  );
  /** A receipt of [purpose, transaction type, custom preference, consented options] lines. */
  const receiptOf = (identifier: string, purposes: [string, string, string, string[]][]) => ({
    identifier,
    requestInformation: `cp-token-${settings.consentCollectionPointId}`,
    purposes: purposes.map(([Id, TransactionType, preference, Options]) => ({
      Id,
      TransactionType,
      CustomPreferences: [{ Id: preference, Options }],
    })),
    dsDataElements: {},
  });
  // Names just the parts of a profile purpose that the comparison reads.
  type ProfilePurpose = {
    Id: string;
    CustomPreferences: { Options: { Id: string; IsConsented: boolean }[] }[];
  };

  // Each row gives the receipts to post and the options the profile should then show. Options left
  // out of a receipt appear as false: consenting to push alone gives email false, push true, text
  // false. In the third row the later receipt wins, so push turns false while email and text turn
  // true. Its research purpose is withdrawn, so the anonymised option is false even though the
  // receipt lists it. That receipt also spells the identifier with capitals and still reaches the
  // same profile.
  it.each([
    ['no receipt', 'demo@quarn.test', [], {}],
    [
      'one receipt, every option of a purpose marked',
      'demo@quarn.test',
      [
        receiptOf('demo@quarn.test', [
          [marketing, 'CONFIRMED', marketingPreference, [push]],
          [research, 'CONFIRMED', researchPreference, []],
        ]),
      ],
      {
        [marketing]: { [email]: false, [push]: true, [text]: false },
        [research]: { [anonymised]: false },
      },
    ],
    [
      'a later receipt over an earlier one, a withdrawn purpose consenting to nothing',
      'demo@quarn.test',
      [
        receiptOf('demo@quarn.test', [
          [marketing, 'CONFIRMED', marketingPreference, [push]],
          [research, 'CONFIRMED', researchPreference, [anonymised]],
        ]),
        receiptOf('Demo@Quarn.test', [
          [marketing, 'CONFIRMED', marketingPreference, [email, text]],
          [research, 'WITHDRAWN', researchPreference, [anonymised]],
        ]),
      ],
      {
        [marketing]: { [email]: true, [push]: false, [text]: true },
        [research]: { [anonymised]: false },
      },
    ],
    [
      'a member whose first receipt makes the profile',
      unverifiedLogin.email,
      [
        receiptOf(unverifiedLogin.email, [
          [research, 'CONFIRMED', researchPreference, [anonymised]],
        ]),
      ],
      { [research]: { [anonymised]: true } },
    ],
  ])(
    'the profile holds the recorded choices: %s',
    async (_case, identifier, receipts, expected) => {
      // Receipts are posted one after another, each awaited, because the result depends on which
      // came last.
      for (const receipt of receipts) {
        const response = await fetch('http://127.0.0.1:4012/request/v1/consentreceipts', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(receipt),
        });
        expect(response.status).toBe(201);
      }
      const answer = await (
        await get(`${consent}/datasubjects/profiles`, { ...serviceToken, identifier })
      ).json();
      // Holds for the last row too, where the member had no profile until the receipt was taken.
      expect(answer.content).toHaveLength(1);
      const purposes = answer.content[0].Purposes as ProfilePurpose[];
      // Flattens the profile to purpose id, then option id, then true or false. Only the first
      // custom preference is read, which is enough because each receipt carries one per purpose.
      const choices = Object.fromEntries(
        purposes.map(({ Id, CustomPreferences }) => [
          Id,
          Object.fromEntries(
            CustomPreferences[0].Options.map((option) => [option.Id, option.IsConsented]),
          ),
        ]),
      );
      // An exact match, so a purpose that no receipt mentioned would also fail the test.
      expect(choices).toEqual(expected);
    },
  );

  it('gives the token of the app collection point only', async () => {
    const headers = { ...serviceToken, identifier: 'demo@quarn.test' };
    const own = await get(
      `${consent}/collectionpoints/${settings.consentCollectionPointId}/token`,
      headers,
    );
    // Receipts must carry a token with this same cp-token- prefix as their requestInformation.
    expect(await own.json()).toEqual({ token: expect.stringMatching(/^cp-token-/) });
    expect((await get(`${consent}/collectionpoints/unknown/token`, headers)).status).toBe(404);
  });
});
