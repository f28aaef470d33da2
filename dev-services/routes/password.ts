import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { readJsonObject } from '../core/validate';
import { storeMember } from '../state';
import { checkPassword } from './memberFields';

// Password change of the logged-in member: PUT /api/password with the JSON body
// { password }. The bearer token authorises it; the tokens stay valid.
export function registerPassword(services: Services): void {
  services.account.put('/api/password', (ctx) => {
    const member = requireMember(ctx);
    const password = checkPassword(readJsonObject(ctx).password);
    const { salt, passwordHash } = storeMember(member.record, password);
    member.salt = salt;
    member.passwordHash = passwordHash;
    member.record.updated_at = new Date().toISOString();
    return ok({ message: 'Password updated.' });
  });
}
