import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { publicMember } from '../state';

// The member record of the logged-in member.
export function registerMember(services: Services): void {
  services.account.get('/api/member', (ctx) => ok(publicMember(requireMember(ctx))));
}
