import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { settings } from '../app.config';
import type { MemberRecord } from '../app/types/member';
import { seedCollections, type ContentCollection } from './seed/collections';
import { seedCountries, type CountryRecord } from './seed/countries';
import { demoMemberId, seedMembers } from './seed/members';
import { seedRemoteConfigValues } from './seed/remoteConfig';
import { demoScans } from './seed/scans';

// In-memory state of one run of the stand-in services, seeded from seed/ and
// put back to the seed by POST /__dev/reset. Resources that need state of their
// own either get a field here or, better, a slice (`defineSlice`) next to their
// routes.

export type ScanRecord = Record<string, unknown>;

export interface StoredMember {
  record: MemberRecord;
  salt: string;
  passwordHash: string;
}

export interface AccessGrant {
  memberId: number;
  /** Epoch milliseconds. */
  expiresAt: number;
  /** The refresh token issued with it; a logout ends both. */
  refreshToken: string;
}

export interface RefreshGrant {
  memberId: number;
}

/** A forced answer or delay, set by POST /__dev/force or `forceResponse` in tests. */
export interface ForceRule {
  service?: string;
  method?: string;
  /** A path or path pattern ("/api/scans", "/api/scan/:type/:id"). */
  path: string;
  /** 0 drops the connection (a network failure); absent means "answer normally after the delay". */
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests the rule applies to; absent means until the next reset. */
  times?: number;
  /** The request is handled as usual (what it writes is kept) and only its answer is replaced. */
  afterHandling?: boolean;
}

export interface ServiceSettings {
  clientId: string;
  clientSecret: string;
  cockpitToken: string;
  /** Lifetime of new access tokens in seconds. */
  tokenLifetimeSec: number;
}

export interface DevState {
  members: StoredMember[];
  countries: CountryRecord[];
  collections: Record<string, ContentCollection>;
  remoteConfig: Record<string, string>;
  /** Scans per member id, in the order the account service stores them. */
  scans: Record<number, ScanRecord[]>;
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  forced: ForceRule[];
  settings: ServiceSettings;
  /** State of resources defined with `defineSlice`, created on first use. */
  slices: Map<string, unknown>;
  /** Next free record id (members, scans, ...), shared by every resource. */
  lastId: number;
}

const defaultTokenLifetimeSec = Number(process.env.QUARN_DEV_TOKEN_LIFETIME_SEC) || 3600;

const hashPassword = (salt: string, password: string) =>
  createHash('sha256').update(`${salt}:${password}`).digest('hex');

export function storeMember(record: MemberRecord, password: string): StoredMember {
  const salt = randomBytes(8).toString('hex');
  return { record: structuredClone(record), salt, passwordHash: hashPassword(salt, password) };
}

export function passwordMatches(member: StoredMember, password: string): boolean {
  const given = Buffer.from(hashPassword(member.salt, password), 'hex');
  return timingSafeEqual(given, Buffer.from(member.passwordHash, 'hex'));
}

function seeded(): DevState {
  const members = seedMembers.map((m) => storeMember(m.record, m.password));
  return {
    members,
    countries: structuredClone(seedCountries),
    collections: structuredClone(seedCollections),
    remoteConfig: { ...seedRemoteConfigValues },
    scans: Object.fromEntries(
      members.map((m) => [
        m.record.id,
        m.record.id === demoMemberId ? structuredClone(demoScans) : [],
      ]),
    ),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    forced: [],
    settings: {
      clientId: '1',
      clientSecret: settings.clientSecret,
      cockpitToken: settings.cockpitToken,
      tokenLifetimeSec: defaultTokenLifetimeSec,
    },
    slices: new Map(),
    lastId: 5000,
  };
}

export function createState(): DevState {
  return seeded();
}

/** Puts the state back to the seed in place, so every holder of the object sees it. */
export function resetState(state: DevState): void {
  Object.assign(state, seeded());
}

export function nextId(state: DevState): number {
  state.lastId += 1;
  return state.lastId;
}

/**
 * Declares a piece of state owned by one resource:
 *   const trainers = defineSlice('trainers', () => structuredClone(seedTrainers));
 *   trainers(ctx.state).push(...)
 * The seed function runs on first use after every reset.
 */
export function defineSlice<T>(name: string, seed: () => T): (state: DevState) => T {
  return (state) => {
    if (!state.slices.has(name)) state.slices.set(name, seed());
    return state.slices.get(name) as T;
  };
}

export function memberById(state: DevState, id: number): StoredMember | undefined {
  return state.members.find((m) => m.record.id === id);
}

/** E-mail addresses compare without case, exactly as typed otherwise. */
export function memberByEmail(state: DevState, email: string): StoredMember | undefined {
  const wanted = email.toLowerCase();
  return state.members.find((m) => m.record.email.toLowerCase() === wanted);
}

/** The member record as the account service shows it. */
export const publicMember = (member: StoredMember): MemberRecord => structuredClone(member.record);

export interface IssuedTokens {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  refresh_token: string;
  user: MemberRecord;
}

const newToken = () => randomBytes(30).toString('base64url');

/** Issues a fresh access and refresh token for a member. */
export function issueTokens(state: DevState, member: StoredMember): IssuedTokens {
  const lifetime = state.settings.tokenLifetimeSec;
  const access = newToken();
  const refresh = newToken();
  state.accessTokens.set(access, {
    memberId: member.record.id,
    expiresAt: Date.now() + lifetime * 1000,
    refreshToken: refresh,
  });
  state.refreshTokens.set(refresh, { memberId: member.record.id });
  return {
    token_type: 'Bearer',
    expires_in: lifetime,
    access_token: access,
    refresh_token: refresh,
    user: publicMember(member),
  };
}

/** The member an access token belongs to, or undefined when it is unknown or expired. */
export function memberForAccessToken(state: DevState, token: string): StoredMember | undefined {
  const grant = state.accessTokens.get(token);
  if (!grant) return undefined;
  if (Date.now() >= grant.expiresAt) {
    state.accessTokens.delete(token);
    return undefined;
  }
  return memberById(state, grant.memberId);
}

/** Ends an access token and the refresh token issued with it; false when the token is unknown. */
export function revokeAccessToken(state: DevState, token: string): boolean {
  const grant = state.accessTokens.get(token);
  if (!grant) return false;
  state.accessTokens.delete(token);
  state.refreshTokens.delete(grant.refreshToken);
  return true;
}

/**
 * Ends a token of either kind and the one it was issued with: an access token
 * and its refresh token, or a refresh token and the access tokens issued with
 * it. False when the token is unknown.
 */
export function revokeToken(state: DevState, token: string): boolean {
  if (revokeAccessToken(state, token)) return true;
  if (!state.refreshTokens.delete(token)) return false;
  for (const [access, grant] of state.accessTokens) {
    if (grant.refreshToken === token) state.accessTokens.delete(access);
  }
  return true;
}

/** A view for GET /__dev/state: everything but password hashes and token values. */
export function inspectState(state: DevState): Record<string, unknown> {
  const now = Date.now();
  return {
    members: state.members.map(publicMember),
    countries: state.countries,
    collections: state.collections,
    remoteConfig: state.remoteConfig,
    scans: state.scans,
    tokens: {
      access: [...state.accessTokens.values()].map((g) => ({
        memberId: g.memberId,
        expiresInSec: Math.round((g.expiresAt - now) / 1000),
      })),
      refresh: state.refreshTokens.size,
    },
    forced: state.forced,
    settings: { tokenLifetimeSec: state.settings.tokenLifetimeSec },
    slices: Object.fromEntries(state.slices),
  };
}
