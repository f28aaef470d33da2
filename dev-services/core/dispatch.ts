import { inspectState, memberByEmail, resetState, type DevState, type ForceRule } from '../state';
import { compilePattern, type Services } from './router';
import { readJsonObject } from './validate';
import { HttpError, type Reply, type ServiceName, type ServiceRequest } from './types';

// One request's road through the stand-in, shared by the HTTP server and the
// in-process fake: control endpoints under /__dev/, then forced answers and
// delays, then the service's route table.

export interface App {
  services: Services;
  state: DevState;
  /** Receives one line per request: label, method, path and status. Never bodies or headers. */
  log?: (line: string) => void;
}

/** `drop` means: close the connection without an answer (a network failure). */
export type Outcome = Reply | { drop: true };

export const isDrop = (outcome: Outcome): outcome is { drop: true } => 'drop' in outcome;

const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason ?? new Error('aborted'));
    });
  });

const errorReply = (error: HttpError): Reply => ({
  status: error.status,
  body: { message: error.message, ...error.body },
});

function validateRule(input: Record<string, unknown>, service: ServiceName): ForceRule {
  const { method, path, status, body, delayMs, times, afterHandling } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new HttpError(400, 'Missing field: path (starting with "/")');
  if (method !== undefined && typeof method !== 'string')
    throw new HttpError(400, 'Field method must be text');
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  if (
    status !== undefined &&
    !(isInt(status) && (status === 0 || ((status as number) >= 100 && (status as number) <= 599)))
  ) {
    throw new HttpError(400, 'Field status must be 0 or a status code from 100 to 599');
  }
  if (delayMs !== undefined && !(isInt(delayMs) && (delayMs as number) >= 0))
    throw new HttpError(400, 'Field delayMs must be a whole number >= 0');
  if (times !== undefined && !(isInt(times) && (times as number) > 0))
    throw new HttpError(400, 'Field times must be a whole number > 0');
  if (status === undefined && delayMs === undefined)
    throw new HttpError(400, 'Give status, delayMs or both');
  if (afterHandling !== undefined && typeof afterHandling !== 'boolean')
    throw new HttpError(400, 'Field afterHandling must be true or false');
  if (afterHandling && (status === undefined || status === 0))
    throw new HttpError(400, 'afterHandling replaces an answer: give a status other than 0');
  const rawService = input.service;
  const ruleService =
    rawService === undefined ? service : rawService === 'any' ? undefined : String(rawService);
  return {
    service: ruleService,
    method: method?.toUpperCase(),
    path,
    status: status as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
    afterHandling: afterHandling === true ? true : undefined,
  };
}

/** Adds a forced answer or delay; the newest rule for a path wins. */
export function addForceRule(state: DevState, rule: ForceRule): void {
  state.forced.unshift({ ...rule, method: rule.method?.toUpperCase() });
}

/** Merges remote-configuration values; a record value is stored as its JSON text, null removes the key. */
export function mergeRemoteConfig(state: DevState, values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) delete state.remoteConfig[key];
    else state.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
}

function controlRoute(app: App, service: ServiceName, request: ServiceRequest): Reply {
  const ctx = { service, request, params: {}, state: app.state };
  const action = `${request.method} ${request.path.replace(/\/+$/, '')}`;
  switch (action) {
    case 'POST /__dev/reset':
      resetState(app.state);
      return { status: 200, body: { ok: true } };
    case 'POST /__dev/force': {
      const rule = validateRule(readJsonObject(ctx), service);
      addForceRule(app.state, rule);
      return { status: 200, body: { ok: true, rules: app.state.forced.length } };
    }
    case 'POST /__dev/remote-config': {
      const { values } = readJsonObject(ctx);
      if (typeof values !== 'object' || values === null || Array.isArray(values)) {
        throw new HttpError(400, 'Missing field: values (an object)');
      }
      mergeRemoteConfig(app.state, values as Record<string, unknown>);
      return { status: 200, body: { values: app.state.remoteConfig } };
    }
    case 'POST /__dev/config': {
      const { tokenLifetimeSec } = readJsonObject(ctx);
      if (typeof tokenLifetimeSec !== 'number' || !(tokenLifetimeSec >= 0)) {
        throw new HttpError(400, 'Missing field: tokenLifetimeSec (seconds, >= 0)');
      }
      app.state.settings.tokenLifetimeSec = tokenLifetimeSec;
      return { status: 200, body: { ok: true } };
    }
    case 'POST /__dev/expire-tokens':
      // Every access token issued so far is forgotten, as after its lifetime;
      // refresh tokens keep working.
      app.state.accessTokens.clear();
      return { status: 200, body: { ok: true } };
    case 'POST /__dev/verify-email': {
      // As if the member followed the link of the verification e-mail.
      const { email } = readJsonObject(ctx);
      const member = typeof email === 'string' ? memberByEmail(app.state, email) : undefined;
      if (!member) throw new HttpError(404, 'No member with that e-mail address');
      member.record.email_verified_at ??= new Date().toISOString();
      return { status: 200, body: { ok: true } };
    }
    case 'GET /__dev/state':
      return { status: 200, body: inspectState(app.state) };
    default:
      throw new HttpError(404, `No control endpoint ${request.method} ${request.path}`);
  }
}

function takeForceRule(
  state: DevState,
  service: ServiceName,
  request: ServiceRequest,
): ForceRule | undefined {
  const index = state.forced.findIndex(
    (rule) =>
      (!rule.service || rule.service === service) &&
      (!rule.method || rule.method === request.method) &&
      compilePattern(rule.path)(request.path) !== null,
  );
  if (index < 0) return undefined;
  const rule = state.forced[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) state.forced.splice(index, 1);
  }
  return rule;
}

async function routeRequest(
  app: App,
  service: ServiceName,
  request: ServiceRequest,
  signal?: AbortSignal,
): Promise<Outcome> {
  if (request.path.startsWith('/__dev/')) return controlRoute(app, service, request);

  const rule = takeForceRule(app.state, service, request);
  if (rule?.delayMs) await sleep(rule.delayMs, signal);
  if (rule?.status === 0) return { drop: true };
  if (rule?.status !== undefined && !rule.afterHandling) {
    return { status: rule.status, body: rule.body ?? { message: `Forced status ${rule.status}` } };
  }

  const match = app.services[service].match(request.method, request.path);
  if (match.kind === 'none')
    throw new HttpError(
      404,
      `No route for ${request.method} ${request.path} on the ${service} service`,
    );
  if (match.kind === 'wrong-method') {
    throw new HttpError(
      405,
      `${request.method} is not allowed on ${request.path} (allowed: ${match.allowed.join(', ')})`,
    );
  }
  const reply = await match.handler({ service, request, params: match.params, state: app.state });
  if (rule?.afterHandling && rule.status !== undefined) {
    // Handled as usual, then answered as forced: a write kept behind an odd answer.
    return { status: rule.status, body: rule.body ?? null };
  }
  return reply;
}

export async function dispatch(
  app: App,
  service: ServiceName,
  request: ServiceRequest,
  signal?: AbortSignal,
): Promise<Outcome> {
  let outcome: Outcome;
  try {
    outcome = await routeRequest(app, service, request, signal);
  } catch (error) {
    if (error instanceof HttpError) {
      outcome = errorReply(error);
    } else if (signal?.aborted) {
      throw error;
    } else {
      // Only the stack goes to the log: it never holds request data.
      app.log?.(
        `[${service}] handler error in ${request.method} ${request.path}: ${(error as Error).stack ?? error}`,
      );
      outcome = { status: 500, body: { message: 'The stand-in service failed; see its log' } };
    }
  }
  app.log?.(
    `[${service}] ${request.method} ${request.path} ${isDrop(outcome) ? 'dropped' : outcome.status}`,
  );
  return outcome;
}

const encoder = new TextEncoder();

/** Turns a reply into status, headers and bytes. */
export function encodeReply(reply: Reply): {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
} {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {}))
    headers[name.toLowerCase()] = value;
  let bytes: Uint8Array;
  const { body } = reply;
  if (body === undefined || body === null || reply.status === 204) {
    bytes = new Uint8Array(0);
  } else if (body instanceof Uint8Array) {
    bytes = body;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (typeof body === 'string') {
    bytes = encoder.encode(body);
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    bytes = encoder.encode(JSON.stringify(body));
    headers['content-type'] ??= 'application/json';
  }
  return { status: reply.status, headers, bytes };
}
