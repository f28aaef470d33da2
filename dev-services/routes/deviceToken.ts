import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { defineSlice } from '../state';

// GET /api/storeuserdevicetoken/<token>: registers the phone's push token for
// the member. The latest token per member is kept (visible in /__dev/state).

const deviceTokens = defineSlice('deviceTokens', () => ({}) as Record<number, string>);

// Push tokens are opaque texts of letters, digits and a few separators.
const tokenPattern = /^[A-Za-z0-9:_.-]{8,4096}$/;

export function registerDeviceToken(services: Services): void {
  services.account.get('/api/storeuserdevicetoken/:token', (ctx) => {
    const member = requireMember(ctx);
    const token = ctx.params.token ?? '';
    if (!tokenPattern.test(token)) throw new HttpError(422, 'Invalid device token');
    deviceTokens(ctx.state)[member.record.id] = token;
    return ok({ success: true });
  });
}
