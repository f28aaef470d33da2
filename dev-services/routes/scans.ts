import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';

// GET /api/scans: the member's scans in the order the account service stores
// them (the demo member's come from seed/scans.ts).

export function registerScans(services: Services): void {
  services.account.get('/api/scans', (ctx) => {
    const member = requireMember(ctx);
    return ok(structuredClone(ctx.state.scans[member.record.id] ?? []));
  });
}
