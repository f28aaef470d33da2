import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { scanNotes } from '../seed/scans';

// GET /api/scannotes: the catalogue of notes a member can put on a scan.

export function registerScanNotes(services: Services): void {
  services.account.get('/api/scannotes', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(scanNotes));
  });
}
