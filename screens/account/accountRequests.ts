import { serviceFetch } from '../../app/requests/serviceFetch';
import { loggedPath } from '../../app/requests/loggedPath';
import { AppConstants } from '../../app/settings';
import type { MemberRecord } from '../../app/types';
import { readMemberRecord } from '../../app/state/memberRecord';

// The account calls of the verification and password-reset screens. They judge
// the answer themselves: a status from 200 to 299 is a success, anything else a
// failure. Calls whose answer the screen reads also fail on a body that is not
// JSON. Log lines carry a label, the path and the status only, never headers or
// bodies.

/** A call that got no usable answer; `status` is set when the service answered. */
export class AccountCallError extends Error {
  status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'AccountCallError';
    this.status = status;
  }
}

interface CallOptions {
  label: string;
  path: string;
  method: 'GET' | 'POST';
  accessToken?: string | null;
  body?: FormData;
  /** A success needs no readable body: one that is not JSON gives null. */
  bodyOptional?: boolean;
}

const jsonHeaders = (accessToken: string | null | undefined): Record<string, string> => ({
  Authorization: `Bearer ${accessToken ?? ''}`,
  'Content-Type': 'application/json',
});

async function callForJson({
  label,
  path,
  method,
  accessToken,
  body,
  bodyOptional = false,
}: CallOptions): Promise<unknown> {
  let response: Response;
  try {
    response = await serviceFetch(`${AppConstants.apiurl}${path}`, {
      method,
      // A form sets its own multipart content type with the boundary.
      headers: body ? undefined : jsonHeaders(accessToken),
      body,
    });
  } catch (cause) {
    console.log(`ERR: ${label}`, `${method} ${loggedPath(path)} no answer`);
    throw new AccountCallError(cause instanceof Error ? cause.message : 'Network request failed');
  }
  if (response.status < 200 || response.status > 299) {
    console.log(`ERR: ${label}`, `${method} ${loggedPath(path)} ${response.status}`);
    throw new AccountCallError(
      `Request failed with status code ${response.status}`,
      response.status,
    );
  }
  try {
    return JSON.parse(await response.text());
  } catch {
    if (bodyOptional) return null;
    console.log(
      `ERR: ${label}`,
      `${method} ${loggedPath(path)} ${response.status} unreadable body`,
    );
    throw new AccountCallError('The answer could not be read', response.status);
  }
}

/** GET /api/member: the member record as the service holds it now. */
export async function fetchMemberRecord(accessToken: string | null): Promise<MemberRecord> {
  const answer = await callForJson({
    label: 'Member',
    path: '/api/member',
    method: 'GET',
    accessToken,
  });
  // Anything but a member record would replace the held member with nothing.
  const member = readMemberRecord(answer);
  if (!member) throw new AccountCallError('The answer holds no member record');
  return member;
}

/** POST /api/registermember/<id>: asks the service to send the verification e-mail again. */
export function resendVerificationEmail(
  accessToken: string | null,
  memberId: unknown,
): Promise<unknown> {
  return callForJson({
    label: 'Email verification',
    path: `/api/registermember/${encodeURIComponent(String(memberId ?? ''))}`,
    method: 'POST',
    accessToken,
  });
}

/**
 * POST /api/forgotpassword: asks for the password-reset e-mail to the given
 * address. Any status from 200 to 299 means the service took the request,
 * whatever its body holds; the answer is null when the body is not JSON.
 */
export function requestPasswordReset(email: string): Promise<unknown> {
  const form = new FormData();
  form.append('email', email);
  return callForJson({
    label: 'Forgot password',
    path: '/api/forgotpassword',
    method: 'POST',
    body: form,
    bodyOptional: true,
  });
}
