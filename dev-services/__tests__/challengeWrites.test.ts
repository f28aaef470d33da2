/*
 * Posts a challenge code for a member and checks both the answer and the effect on the list of
 * live challenges. The member id and the code both travel in the path, and the token decides on
 * whose behalf the request is made.
 */
import { demoMemberId } from '../seed/members';
import { loginAs, withStandInServices } from '../../testing/services';

// Joining a challenge by code on the stand-in account service.

const api = 'http://127.0.0.1:4010';

withStandInServices();

/**
 * The default token is created anew for each call that passes none. Headers come after the spread
 * of init, so extra headers are merged in without losing the authorization.
 */
const join = (
  user: string | number,
  code: string,
  init: RequestInit = {},
  token = loginAs().access_token,
) =>
  fetch(`${api}/api/challenges/${user}/${encodeURIComponent(code)}`, {
    method: 'POST',
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });

const liveIds = async (token: string) =>
  (
    (await (
      await fetch(`${api}/api/activechallengelist`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as {
      id: number;
    }[]
  ).map((challenge) => challenge.id);

it('adds the member to the challenge of the code, which then lists as live', async () => {
  const { access_token } = loginAs();
  // The lower-case code must match too. Challenge 302 was live before, and 304 is the one this
  // join adds.
  const response = await join(demoMemberId, 'shred27', {}, access_token);
  expect(response.status).toBe(200);
  expect(await response.json()).not.toHaveProperty('status');
  expect(await liveIds(access_token)).toEqual([302, 304]);
});

// Both outcomes answer 200, so a caller has to look at status in the body, which a successful join
// does not have.
it.each([
  ['an unknown code', 'NOPE', { status: 'error' }],
  ['the code of a challenge the member is in', 'STRONG12', { status: 'joined' }],
])('answers %s with a status', async (_case, code, body) => {
  const response = await join(demoMemberId, code);
  expect(response.status).toBe(200);
  expect(await response.json()).toMatchObject(body);
});

// The code is valid in each row, so the refusal is due to the member id or to the body, which a
// join must not carry.
it.each([
  ['another member', 2001, {}, 403],
  ['a member id that is not a number', 'me', {}, 404],
  ['a body', demoMemberId, { body: JSON.stringify({ code: 'SHRED27' }) }, 400],
])('refuses a join for %s', async (_case, user, init, status) => {
  expect((await join(user, 'SHRED27', init)).status).toBe(status);
});
