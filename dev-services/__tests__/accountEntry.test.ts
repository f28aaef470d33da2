/*
 * Checks over HTTP what the account service does about mail: resending a verification, the
 * dev-only verification of an address and the password reset. Requests go out through fetch, and
 * servicesState() then shows in the same process which mails were recorded and what the member
 * record holds, because the status alone does not tell whether a mail was sent.
 */
import {
  demoLogin,
  loginAs,
  servicesState,
  unverifiedLogin,
  withStandInServices,
} from '../../testing/services';

const api = 'http://127.0.0.1:4010';

withStandInServices();

const resend = (id: number, token: string) =>
  fetch(`${api}/api/registermember/${id}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });

const verifyEmail = (email: string) =>
  fetch(`${api}/__dev/verify-email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });

describe('verification resend', () => {
  it('sends for the caller only, and not again once verified', async () => {
    const { access_token: token, user } = loginAs(unverifiedLogin.email);
    expect((await resend(user.id, token)).status).toBe(200);
    expect((await resend(1042, token)).status).toBe(403);
    expect((await resend(user.id, 'unknown-token')).status).toBe(401);
    // Three requests were made but one mail is recorded: the 403 and the 401 leave no entry
    // behind.
    expect(servicesState().slices.get('verificationEmails')).toHaveLength(1);

    expect((await verifyEmail(unverifiedLogin.email)).status).toBe(200);
    // A verified member still gets 200, so only the unchanged count below shows that nothing was
    // sent.
    expect((await resend(user.id, token)).status).toBe(200);
    expect(servicesState().slices.get('verificationEmails')).toHaveLength(1);
  });

  it('the dev verification marks the address verified and refuses unknown addresses', async () => {
    expect((await verifyEmail('nobody@quarn.test')).status).toBe(404);
    await verifyEmail(unverifiedLogin.email.toUpperCase());
    const member = servicesState().members.find((m) => m.record.email === unverifiedLogin.email);
    expect(member?.record.email_verified_at).toEqual(expect.any(String));
  });
});

it.each([
  { address: demoLogin.email, status: 200 },
  { address: 'nobody@quarn.test', status: 422 },
  { address: '', status: 422 },
])('a password reset for "$address" answers $status', async ({ address, status }) => {
  const form = new FormData();
  form.append('email', address);
  const response = await fetch(`${api}/api/forgotpassword`, { method: 'POST', body: form });
  expect(response.status).toBe(status);
  // The slice can be undefined while no reset mail has been recorded, as in the 422 cases, hence
  // the empty fallback.
  expect(servicesState().slices.get('passwordResetEmails') ?? []).toHaveLength(
    status === 200 ? 1 : 0,
  );
});
