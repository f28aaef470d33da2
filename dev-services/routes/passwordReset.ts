import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { readForm, requireFields } from '../core/validate';
import { defineSlice, memberByEmail } from '../state';

// Password-reset requests: POST /api/forgotpassword with a multipart form
// holding `email`. A known address answers 200; an empty or unknown one 422, as
// the account service does. No mail is sent; the addresses that would have had
// one are listed in the slice "passwordResetEmails" (GET /__dev/state).

export const passwordResetEmails = defineSlice(
  'passwordResetEmails',
  () => [] as { email: string; sentAt: string }[],
);

export function registerPasswordReset(services: Services): void {
  services.account.post('/api/forgotpassword', (ctx) => {
    const { email } = requireFields(readForm(ctx, 'multipart'), ['email']);
    const member = email.trim() === '' ? undefined : memberByEmail(ctx.state, email);
    if (!member) {
      throw new HttpError(422, "We can't find a user with that email address.", {
        errors: { email: ["We can't find a user with that email address."] },
      });
    }
    passwordResetEmails(ctx.state).push({
      email: member.record.email,
      sentAt: new Date().toISOString(),
    });
    return ok({ message: 'We have emailed your password reset link!' });
  });
}
