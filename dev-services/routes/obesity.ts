import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { demoMemberId } from '../seed/members';
import { defineSlice } from '../state';

// GET /api/obesity: the member's waist records (centimetres), newest first.

export interface WaistRecord {
  id: number;
  member_id: number;
  date: string;
  waist: number | string;
}

export const obesityRecords = defineSlice('obesity', (): WaistRecord[] => [
  { id: 301, member_id: demoMemberId, date: '2026-10-21', waist: 81.5 },
  { id: 287, member_id: demoMemberId, date: '2026-06-09', waist: '84.0' },
]);

export function registerObesity(services: Services): void {
  services.account.get('/api/obesity', (ctx) => {
    const member = requireMember(ctx);
    return ok(
      obesityRecords(ctx.state)
        .filter((record) => record.member_id === member.record.id)
        .map((record) => structuredClone(record)),
    );
  });
}
