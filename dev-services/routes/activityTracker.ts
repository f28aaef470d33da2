import { randomBytes } from 'node:crypto';

import { requireMember } from '../core/auth';
import { fail, ok, type Services } from '../core/router';
import { readForm, requireFields } from '../core/validate';
import { demoMemberId } from '../seed/members';
import { defineSlice } from '../state';

// The MYZONE link of the account service. The app opens a link attempt, then
// sends the member's MYZONE e-mail address and password as a multipart form;
// the account service checks them with MYZONE (here: a table of accounts) and
// sets the member's `myzone` flag. Disconnecting clears the flag.

/** MYZONE accounts the stand-in accepts, by member id (development only). */
export const myzoneAccounts: Record<number, { email: string; password: string }> = {
  [demoMemberId]: { email: 'maya.ferrand@myzone.test', password: 'MzBelt#2027' },
};

/** Open link attempts: member id → attempt token. */
const attempts = defineSlice('myzoneAttempts', () => new Map<number, string>());

export function registerActivityTracker(services: Services): void {
  services.account.get('/api/myzone_request_token', (ctx) => {
    const member = requireMember(ctx);
    const token = `mz-${randomBytes(12).toString('hex')}`;
    attempts(ctx.state).set(member.record.id, token);
    return ok({ token });
  });

  services.account.post('/api/myzone_authenticate', (ctx) => {
    const member = requireMember(ctx);
    const { email, password } = requireFields(readForm(ctx, 'multipart'), ['email', 'password']);
    if (!attempts(ctx.state).has(member.record.id)) {
      fail(409, 'No MYZONE link attempt is open', { error: 'No MYZONE link attempt is open' });
    }
    const account = myzoneAccounts[member.record.id];
    if (!account || account.email !== email.trim().toLowerCase() || account.password !== password) {
      fail(401, 'MYZONE refused the login', { error: 'MYZONE refused the login' });
    }
    attempts(ctx.state).delete(member.record.id);
    member.record.myzone = true;
    return ok({ message: 'Connected to MYZONE', myzone: true });
  });

  services.account.get('/api/myzone_disconnect', (ctx) => {
    const member = requireMember(ctx);
    attempts(ctx.state).delete(member.record.id);
    member.record.myzone = false;
    return ok({ message: 'Disconnected from MYZONE', myzone: false });
  });
}
