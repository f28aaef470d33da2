import { requireMember } from '../core/auth';
import { fail, ok, type Services } from '../core/router';

// DELETE /api/scan/<type>/<id>: removes one of the member's scans. The type must
// be the scan's own ("manual" or the kiosk's); nothing is read from the body.

export function registerScanRemoval(services: Services): void {
  services.account.delete('/api/scan/:type/:id', (ctx) => {
    const member = requireMember(ctx);
    const { type, id } = ctx.params;
    const scans = ctx.state.scans[member.record.id] ?? [];
    const index = scans.findIndex((scan) => String(scan.id) === id && scan.type === type);
    if (index < 0) return fail(404, 'No such scan');
    scans.splice(index, 1);
    return ok({ message: 'Scan removed' });
  });
}
