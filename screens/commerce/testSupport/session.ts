import { loginAs } from '../../../testing/services';

/** Provider options of the demo member, logged in at the stand-in services. */
export function demoSession(email?: string) {
  const tokens = loginAs(email);
  return { auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token } };
}
