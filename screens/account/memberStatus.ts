import type { MemberRecord } from '../../app/types';

/** A held member whose e-mail address the account service has not seen verified. */
export const isUnverified = (member: MemberRecord | null | undefined): boolean =>
  !!member && member.email_verified_at === null;
