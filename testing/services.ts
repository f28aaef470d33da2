import { settings } from '../app/config';
import { createApp } from '../dev-services/core/app';
import { formFrom, mediaTypeOf, parseBody } from '../dev-services/core/body';
import {
  addForceRule,
  dispatch,
  encodeReply,
  isDrop,
  mergeRemoteConfig,
  type App,
} from '../dev-services/core/dispatch';
import { servicePorts } from '../dev-services/core/ports';
import type { Body, FieldValue, ServiceName, ServiceRequest } from '../dev-services/core/types';
import { devPassword } from '../dev-services/seed/members';
import {
  issueTokens,
  memberByEmail,
  resetState,
  type DevState,
  type ForceRule,
  type IssuedTokens,
} from '../dev-services/state';

// The stand-in services inside the Jest process. `withStandInServices()` puts a
// global `fetch` in place that hands every request for a stand-in address to
// the same handlers `npm run services` serves, without sockets. Requests to any
// other address fail like a network error.

export const demoLogin = { email: 'demo@quarn.test', password: devPassword } as const;
export const unverifiedLogin = { email: 'unverified@quarn.test', password: devPassword } as const;

export interface RecordedRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Media type of the Content-Type header, without parameters. */
  mediaType: string;
  body: Body;
}

let app: App | null = null;
let previousFetch: typeof globalThis.fetch | undefined;
const recorded: RecordedRequest[] = [];
const inFlight = new Set<AbortController>();

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Origin of each base URL of the build settings, plus the default local ports. */
function originTable(): Map<string, ServiceName> {
  const table = new Map<string, ServiceName>();
  const add = (url: string | undefined, service: ServiceName) => {
    const origin = url ? originOf(url) : null;
    if (origin && !table.has(origin)) table.set(origin, service);
  };
  add(settings.productionApi, 'account');
  add(settings.preProdApi, 'account');
  add(settings.stagingApi, 'account');
  add(settings.failoverApi, 'account');
  add(settings.productionCms, 'content');
  add(settings.preProdCms, 'content');
  add(settings.stagingCms, 'content');
  add(settings.failoverCms, 'content');
  add(settings.consentBaseUrl, 'consent');
  add(settings.consentCollectionPoint, 'consent');
  add(settings.platformServicesUrl, 'platform');
  const ports = servicePorts();
  for (const service of Object.keys(ports) as ServiceName[]) {
    add(`http://127.0.0.1:${ports[service]}`, service);
    add(`http://localhost:${ports[service]}`, service);
  }
  return table;
}

type HeaderSource = Headers | [string, string][] | Record<string, string> | undefined;

function headerRecord(source: HeaderSource): Record<string, string> {
  const out: Record<string, string> = {};
  if (!source) return out;
  if (typeof (source as Headers).forEach === 'function' && !Array.isArray(source)) {
    (source as Headers).forEach((value, name) => {
      out[name.toLowerCase()] = value;
    });
  } else if (Array.isArray(source)) {
    for (const [name, value] of source) out[name.toLowerCase()] = String(value);
  } else {
    for (const [name, value] of Object.entries(source))
      if (value !== undefined) out[name.toLowerCase()] = String(value);
  }
  return out;
}

const isBlob = (v: unknown): v is Blob => typeof Blob !== 'undefined' && v instanceof Blob;

async function fieldValue(value: unknown): Promise<FieldValue> {
  if (typeof value === 'string') return value;
  if (isBlob(value)) {
    return {
      kind: 'file',
      filename: (value as Blob & { name?: string }).name ?? 'blob',
      contentType: value.type || 'application/octet-stream',
      size: value.size,
      data: new Uint8Array(await value.arrayBuffer()),
    };
  }
  if (typeof value === 'object' && value !== null && 'uri' in value) {
    // React Native's file part: { uri, name, type }.
    const file = value as { uri: string; name?: string; type?: string };
    return {
      kind: 'file',
      filename: file.name ?? 'file',
      contentType: file.type ?? 'application/octet-stream',
      size: 0,
    };
  }
  return String(value);
}

function formDataEntries(form: FormData): [string, unknown][] {
  const anyForm = form as unknown as {
    entries?: () => Iterable<[string, unknown]>;
    _parts?: [string, unknown][];
  };
  if (typeof anyForm.entries === 'function') return [...anyForm.entries()];
  return anyForm._parts ?? [];
}

const encoder = new TextEncoder();

/** Turns a fetch body into what the HTTP server would have decoded from the wire. */
async function decodeBody(body: unknown, headers: Record<string, string>): Promise<Body> {
  if (body === undefined || body === null) return { kind: 'none' };
  const explicit = headers['content-type'];
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    if (explicit !== undefined) {
      // A browser sends a set Content-Type as it stands, so the server never learns the boundary.
      headers['content-type'] = explicit;
      return {
        kind: 'invalid',
        message: `A form was sent with its Content-Type set by hand (${explicit}); the multipart boundary is lost`,
      };
    }
    headers['content-type'] = 'multipart/form-data; boundary=----standin';
    const entries: [string, FieldValue][] = [];
    for (const [name, value] of formDataEntries(body))
      entries.push([name, await fieldValue(value)]);
    return { kind: 'form', ...formFrom('multipart', entries) };
  }
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    headers['content-type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
    return parseBody(headers['content-type'], encoder.encode(body.toString()));
  }
  if (typeof body === 'string') {
    headers['content-type'] ??= 'text/plain;charset=UTF-8';
    return parseBody(headers['content-type'], encoder.encode(body));
  }
  if (isBlob(body)) {
    if (body.type) headers['content-type'] ??= body.type;
    return parseBody(headers['content-type'], new Uint8Array(await body.arrayBuffer()));
  }
  if (body instanceof ArrayBuffer) return parseBody(explicit, new Uint8Array(body));
  if (ArrayBuffer.isView(body))
    return parseBody(explicit, new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
  return {
    kind: 'invalid',
    message: `Unsupported body type ${Object.prototype.toString.call(body)}`,
  };
}

class StandInHeaders {
  private readonly map: Map<string, string>;
  constructor(record: Record<string, string>) {
    this.map = new Map(Object.entries(record).map(([k, v]) => [k.toLowerCase(), v]));
  }
  get(name: string): string | null {
    return this.map.get(name.toLowerCase()) ?? null;
  }
  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }
  forEach(callback: (value: string, name: string) => void): void {
    this.map.forEach((value, name) => callback(value, name));
  }
  entries() {
    return this.map.entries();
  }
  keys() {
    return this.map.keys();
  }
  values() {
    return this.map.values();
  }
  [Symbol.iterator]() {
    return this.map.entries();
  }
}

const decoder = new TextDecoder();

/** The parts of a fetch Response the app reads. */
export class StandInResponse {
  readonly ok: boolean;
  readonly statusText: string;
  readonly headers: StandInHeaders;
  readonly redirected = false;
  readonly type = 'basic';
  bodyUsed = false;

  constructor(
    readonly status: number,
    headers: Record<string, string>,
    private readonly bytes: Uint8Array,
    readonly url: string,
  ) {
    this.ok = status >= 200 && status <= 299;
    this.statusText = String(status);
    this.headers = new StandInHeaders(headers);
  }

  private consume(): Uint8Array {
    if (this.bodyUsed) throw new TypeError('Body has already been consumed');
    this.bodyUsed = true;
    return this.bytes;
  }

  async text(): Promise<string> {
    return decoder.decode(this.consume());
  }

  async json(): Promise<unknown> {
    return JSON.parse(decoder.decode(this.consume()));
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    const bytes = this.consume();
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }

  async blob(): Promise<Blob> {
    const bytes = this.consume();
    return new Blob([bytes.slice()], { type: this.headers.get('content-type') ?? '' });
  }

  clone(): StandInResponse {
    if (this.bodyUsed) throw new TypeError('Body has already been consumed');
    const copy = new StandInResponse(this.status, {}, this.bytes, this.url);
    (copy as { headers: StandInHeaders }).headers = this.headers;
    return copy;
  }
}

const abortError = () => {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
};

async function standInFetch(input: unknown, init: RequestInit = {}): Promise<StandInResponse> {
  if (!app) throw new TypeError('Network request failed: the stand-in services are not started');
  const current = app;
  const request = input as { url?: string; method?: string; headers?: HeaderSource };
  const url =
    typeof input === 'string' ? input : input instanceof URL ? input.href : String(request.url);
  const parsed = new URL(url);
  const service = originTable().get(parsed.origin);
  if (!service)
    throw new TypeError(`Network request failed: no stand-in service at ${parsed.origin}`);

  // Each exchange can also be ended from here, so no answer of a test that has
  // ended (a forced delay, say) is still pending when the next one starts.
  const exchange = new AbortController();
  const outer = init.signal ?? undefined;
  if (outer?.aborted) throw abortError();
  const onOuterAbort = () => exchange.abort(outer?.reason);
  outer?.addEventListener('abort', onOuterAbort);
  inFlight.add(exchange);
  try {
    return await answer(current, service, url, parsed, init, request, exchange.signal);
  } finally {
    inFlight.delete(exchange);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

async function answer(
  current: App,
  service: ServiceName,
  url: string,
  parsed: URL,
  init: RequestInit,
  request: { method?: string; headers?: HeaderSource },
  signal: AbortSignal,
): Promise<StandInResponse> {
  const headers = headerRecord((init.headers ?? request.headers) as HeaderSource);
  const body = await decodeBody(init.body, headers);
  const serviceRequest: ServiceRequest = {
    method: (init.method ?? request.method ?? 'GET').toUpperCase(),
    path: parsed.pathname,
    query: parsed.searchParams,
    headers,
    mediaType: mediaTypeOf(headers['content-type']),
    body,
  };
  recorded.push({ service, ...serviceRequest });

  let outcome;
  try {
    outcome = await dispatch(current, service, serviceRequest, signal);
  } catch (error) {
    if (signal?.aborted) throw abortError();
    throw error;
  }
  if (signal?.aborted) throw abortError();
  if (isDrop(outcome)) throw new TypeError('Network request failed');
  const encoded = encodeReply(outcome);
  // Like the HTTP server, every answer carries the service's own time.
  const sent = { date: new Date().toUTCString(), ...encoded.headers };
  return new StandInResponse(encoded.status, sent, encoded.bytes, url);
}

/** Starts the in-process services (fresh seed) and installs the global `fetch`. */
export function startServices(options: { log?: (line: string) => void } = {}): App {
  if (!app) previousFetch = globalThis.fetch;
  app = createApp({ log: options.log });
  recorded.length = 0;
  globalThis.fetch = standInFetch as unknown as typeof globalThis.fetch;
  return app;
}

/** Puts the previous global `fetch` back. */
export function stopServices(): void {
  abortPendingRequests();
  if (!app) return;
  app = null;
  globalThis.fetch = previousFetch as typeof globalThis.fetch;
  previousFetch = undefined;
}

function running(): App {
  if (!app)
    throw new Error(
      'The stand-in services are not started: call withStandInServices() or startServices()',
    );
  return app;
}

/**
 * Starts the services for a test file: before all tests, reset to the seed
 * before each test, stopped after all.
 */
export function withStandInServices(): void {
  beforeAll(() => {
    startServices();
  });
  beforeEach(() => {
    resetServices();
  });
  afterEach(() => {
    abortPendingRequests();
  });
  afterAll(() => {
    stopServices();
  });
}

/** Fails every request still waiting for its answer, as a lost connection would. */
export function abortPendingRequests(): void {
  for (const exchange of [...inFlight]) exchange.abort();
  inFlight.clear();
}

/** Back to the seed: members, tokens, forced answers, remote configuration and the request record. */
export function resetServices(): void {
  abortPendingRequests();
  resetState(running().state);
  recorded.length = 0;
}

/**
 * Forces a status (0 = network failure), a body or a delay on a path pattern
 * for every service or for the one named. A delay runs on timers, so tests
 * with fake timers advance them.
 */
export function forceResponse(rule: Omit<ForceRule, 'service'> & { service?: ServiceName }): void {
  addForceRule(running().state, rule);
}

/** Merges remote-configuration values; a record is stored as its JSON text, null removes a key. */
export function setRemoteConfig(values: Record<string, unknown>): void {
  mergeRemoteConfig(running().state, values);
}

/** Lifetime in seconds of access tokens issued from now on. */
export function setTokenLifetime(seconds: number): void {
  running().state.settings.tokenLifetimeSec = seconds;
}

/** Makes every access token issued so far expire, as if its lifetime had passed. */
export function expireAccessTokens(): void {
  for (const grant of running().state.accessTokens.values()) grant.expiresAt = 0;
}

/** Tokens for a seeded member, as the password grant would answer them. */
export function loginAs(email: string = demoLogin.email): IssuedTokens {
  const member = memberByEmail(running().state, email);
  if (!member) throw new Error(`No stand-in member ${email}`);
  return issueTokens(running().state, member);
}

/** The live state of the services, for assertions. */
export function servicesState(): DevState {
  return running().state;
}

/** Requests received since the last reset, optionally only those of one method and path. */
export function recordedRequests(
  filter: { service?: ServiceName; method?: string; path?: string } = {},
): RecordedRequest[] {
  return recorded.filter(
    (r) =>
      (!filter.service || r.service === filter.service) &&
      (!filter.method || r.method === filter.method.toUpperCase()) &&
      (!filter.path || r.path === filter.path),
  );
}
