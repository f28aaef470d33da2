import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { challengeState } from './challenges';

// Joining a challenge by its code: POST /api/challenges/<member id>/<code>, no
// body. The account service answers 200 in every case it understands: `status`
// "error" for an unknown code, "joined" when the member is in it already, and
// no `status` once the member has joined.

export function registerChallengeWrites(services: Services): void {
  services.account.post('/api/challenges/:user/:code', (ctx) => {
    const member = requireMember(ctx);
    const { user, code } = ctx.params;
    if (!/^\d+$/.test(user)) {
      throw new HttpError(404, `No member ${user}`);
    }
    if (Number(user) !== member.record.id) {
      throw new HttpError(403, 'A member can only join challenges for themself');
    }
    if (ctx.request.body.kind !== 'none') {
      throw new HttpError(400, 'Joining takes no body');
    }
    const wanted = code.trim().toUpperCase();
    const challenge = challengeState(ctx.state).find(
      (entry) => entry.code.toUpperCase() === wanted,
    );
    if (!wanted || !challenge) {
      return ok({ status: 'error', message: 'Invalid code' });
    }
    if (challenge.members.includes(member.record.id)) {
      return ok({ status: 'joined', message: 'Already a member of this challenge' });
    }
    challenge.members.push(member.record.id);
    challenge.ranking.push({
      user_id: member.record.id,
      point: 0,
      rank: challenge.ranking.length + 1,
    });
    return ok({ message: 'Joined', challenge_id: challenge.id });
  });
}
