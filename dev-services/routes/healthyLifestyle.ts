import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { demoMemberId } from '../seed/members';
import { defineSlice } from '../state';

// GET /api/hlresponse: the member's latest healthy-lifestyle result, or an
// empty record while the questionnaire was never completed.

export const healthyLifestyleResponses = defineSlice(
  'healthyLifestyleResponses',
  () =>
    ({
      [demoMemberId]: {
        id: 77,
        member_id: demoMemberId,
        score: 72,
        answers: {
          sleep: '7-8',
          water: '2l',
          vegetables: '3-4',
          exercise: '3',
          stress: 'sometimes',
          alcohol: '1-7',
        },
        created_at: '2026-09-30T18:22:04.000000Z',
      },
    }) as Record<number, Record<string, unknown>>,
);

export function registerHealthyLifestyle(services: Services): void {
  services.account.get('/api/hlresponse', (ctx) => {
    const member = requireMember(ctx);
    const response = healthyLifestyleResponses(ctx.state)[member.record.id];
    return ok(response ? structuredClone(response) : {});
  });
}
