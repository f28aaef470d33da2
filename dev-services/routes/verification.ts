import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { idParam } from '../core/validate';
import { defineSlice } from '../state';

// Re-sending the e-mail-verification message. The stand-in sends no mail; it
// keeps a list of what it would have sent (GET /__dev/state, slice
// "verificationEmails"). POST /__dev/verify-email { email } marks an address
// verified, as following the link in that mail would.

export interface SentVerificationEmail {
  memberId: number;
  email: string;
  sentAt: string;
}

export const verificationEmails = defineSlice(
  'verificationEmails',
  () => [] as SentVerificationEmail[],
);

export function registerVerification(services: Services): void {
  services.account.post('/api/registermember/:id', (ctx) => {
    const member = requireMember(ctx);
    const id = idParam(ctx);
    if (id !== member.record.id) throw new HttpError(403, 'This action is unauthorized.');
    if (member.record.email_verified_at !== null) {
      return ok({ message: 'The e-mail address is already verified.' });
    }
    verificationEmails(ctx.state).push({
      memberId: id,
      email: member.record.email,
      sentAt: new Date().toISOString(),
    });
    return ok({ message: 'Verification link sent.' });
  });
}
