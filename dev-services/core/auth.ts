import { timingSafeEqual } from 'node:crypto';

import { memberForAccessToken, type StoredMember } from '../state';
import type { Context } from './router';
import { HttpError } from './types';

const unauthenticated = () => new HttpError(401, 'Unauthenticated.');

/** Compares two texts in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The bearer token of the "Authorization" header, or undefined. */
export function bearerToken(ctx: Context): string | undefined {
  const header = ctx.request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/** The member the request's bearer token belongs to; 401 for a missing, unknown or expired token. */
export function requireMember(ctx: Context): StoredMember {
  const token = bearerToken(ctx);
  const member = token ? memberForAccessToken(ctx.state, token) : undefined;
  if (!member) throw unauthenticated();
  return member;
}

/** 401 unless the bearer token equals `expected` (services with one fixed token, such as the consent service). */
export function requireBearerEquals(ctx: Context, expected: string): void {
  const token = bearerToken(ctx);
  if (!token || !sameText(token, expected)) throw unauthenticated();
}

/** 401 unless the "Cockpit-Token" header holds the content-service token. */
export function requireCockpitToken(ctx: Context): void {
  const token = ctx.request.headers['cockpit-token'];
  if (!token || !sameText(token, ctx.state.settings.cockpitToken)) {
    throw new HttpError(401, 'Unauthorized', { error: 'Unauthorized' });
  }
}
