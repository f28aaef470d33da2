/*
 * Exercises the requests that create, change and remove a member: registration, profile update,
 * password change and account removal. Each test writes through the API and then checks the effect
 * with a second request, either a read of the member or a fresh password login, so a success
 * status without a stored change would fail. The refusal cases of the profile update work the same
 * way and read the record back to show that it kept its values.
 */
import { settings } from '../../app/config';
import { demoLogin, loginAs, withStandInServices } from '../../testing/services';

const api = 'http://127.0.0.1:4010';

withStandInServices();

/**
 * Builds a complete, acceptable registration, so a test names only the fields it wants to differ.
 * The overrides are spread last and therefore win. Form values travel as text, which is why an
 * unset country is the word "null" here and not a real null.
 */
const registration = (overrides: Record<string, string> = {}) => {
  const fields: Record<string, string> = {
    grant_type: 'password',
    client_id: '1',
    client_secret: settings.clientSecret,
    username: 'new.member@quarn.test',
    password: 'Abcdefg1',
    scope: '*',
    first_name: 'Ana',
    last_name: 'Lind',
    dob: '1990-05-06',
    height: '170',
    gender: 'female',
    mobile: '7700900456',
    country: 'null',
    countrystate: 'null',
    units: 'METRIC',
    ...overrides,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${api}/api/oauth/newauth`, { method: 'POST', body: form });
};

/**
 * Leaves the body out entirely when none is given, because fetch throws on a GET request that
 * carries one.
 */
const json = (method: string, path: string, token: string, body?: unknown) =>
  fetch(`${api}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const passwordGrant = (username: string, password: string) => {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    grant_type: 'password',
    client_id: '1',
    client_secret: settings.clientSecret,
    username,
    password,
    scope: '*',
  }))
    form.append(name, value);
  return fetch(`${api}/api/oauth/token`, { method: 'POST', body: form });
};

describe('registration', () => {
  it('creates an unverified member that is logged in at once and can log in again', async () => {
    // Sent as text, "224" and "6" must come back as the numbers 224 and 6, like the default height
    // "170".
    const response = await registration({ country: '224', countrystate: '6' });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.user).toMatchObject({
      email: 'new.member@quarn.test',
      email_verified_at: null,
      height: 170,
      country: 224,
      countrystate: 6,
    });
    const member = await json('GET', '/api/member', body.access_token);
    expect(member.status).toBe(200);
    expect((await passwordGrant('new.member@quarn.test', 'Abcdefg1')).status).toBe(200);
  });

  // Each row breaks one rule of an otherwise valid form. State 6 is accepted with country 224 in
  // the test above but refused with country 13, so the pair is checked together. A birth date of
  // 2030-01-01 stays below the age of 13 until 2043.
  it.each([
    [{ username: demoLogin.email }, 'The email has already been taken.'],
    [{ password: 'abcdefg1' }, expect.stringMatching(/^The password must/)],
    [{ country: '13', countrystate: '6' }, 'The selected countrystate is invalid.'],
    [{ dob: '2030-01-01' }, 'The member must be at least 13 years old.'],
  ])('refuses %p with 422 and the reason in error', async (overrides, error) => {
    const response = await registration(overrides);
    expect(response.status).toBe(422);
    expect((await response.json()).error).toEqual(error);
  });
});

describe('profile update', () => {
  it('keeps a partial update, merges the macro profile and serves it on the next read', async () => {
    const { access_token } = loginAs();
    // Sends neither last_name nor bodytype. The read below must still show both, which proves that
    // the top level and the nested macronutrients are merged and not replaced, while an explicit
    // null is stored as a value.
    const response = await json('PUT', '/api/member', access_token, {
      first_name: 'Mia',
      country: 13,
      countrystate: 41,
      macronutrients: { goal: 'gainmuscle', fatloss: null },
    });
    expect(response.status).toBe(200);
    const member = await (await json('GET', '/api/member', access_token)).json();
    expect(member).toMatchObject({
      first_name: 'Mia',
      last_name: 'Ferrand',
      country: 13,
      countrystate: 41,
    });
    expect(member.macronutrients).toMatchObject({
      goal: 'gainmuscle',
      fatloss: null,
      bodytype: 'mesomorph',
    });
  });

  it.each([
    [{ macronutrients: { goal: 'bulk' } }],
    [{ macronutrients: { colour: 'blue' } }],
    [{ countrystate: 99999 }],
    [{ email: 'unverified@quarn.test' }],
    [{ id: 1 }],
  ])('refuses %p and keeps the record as it was', async (body) => {
    const { access_token } = loginAs();
    const response = await json('PUT', '/api/member', access_token, body);
    expect(response.status).toBe(422);
    expect(typeof (await response.json()).error).toBe('string');
    const member = await (await json('GET', '/api/member', access_token)).json();
    // These are the values from before the refused request, so a part of the body written ahead of
    // its validation would show up here.
    expect(member).toMatchObject({
      email: 'demo@quarn.test',
      countrystate: 4,
      macronutrients: { goal: 'losefat' },
    });
  });
});

describe('password change and account removal', () => {
  it('changes the password: the new one logs in, the old one no more', async () => {
    const { access_token } = loginAs();
    // The refused attempt comes first and the same token is used again afterwards, so a 422 does
    // not end the login.
    expect((await json('PUT', '/api/password', access_token, { password: 'short' })).status).toBe(
      422,
    );
    expect(
      (await json('PUT', '/api/password', access_token, { password: 'Newpass99' })).status,
    ).toBe(200);
    expect((await passwordGrant(demoLogin.email, 'Newpass99')).status).toBe(200);
    expect((await passwordGrant(demoLogin.email, demoLogin.password)).status).toBe(400);
  });

  it('removes the member and ends its tokens', async () => {
    const { access_token } = loginAs();
    // The removal is a GET with a lasting effect: merely requesting this path deletes the account.
    // The token that asked for it is refused on the very next read, and the password login then
    // fails with the same 400 as wrong credentials.
    expect((await json('GET', '/api/removeaccount', access_token)).status).toBe(200);
    expect((await json('GET', '/api/member', access_token)).status).toBe(401);
    expect((await passwordGrant(demoLogin.email, demoLogin.password)).status).toBe(400);
  });
});
