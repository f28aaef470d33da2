import type { DevState } from '../state';
import { HttpError, type Reply, type ServiceName, type ServiceRequest } from './types';

export interface Context {
  service: ServiceName;
  request: ServiceRequest;
  /** Values of the `:name` segments (and `*` for a trailing wildcard) of the matched pattern. */
  params: Record<string, string>;
  state: DevState;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: string;
  matcher: (path: string) => Record<string, string> | null;
  handler: Handler;
}

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * Compiles a path pattern such as "/api/scan/:type/:id" or "/storage/*" into a
 * matcher. A trailing slash on either side is ignored; segments compare exactly.
 */
export function compilePattern(pattern: string): (path: string) => Record<string, string> | null {
  const parts = trimSlash(pattern).split('/');
  const wildcard = parts[parts.length - 1] === '*';
  if (wildcard) parts.pop();
  return (path) => {
    const segments = trimSlash(path).split('/');
    if (wildcard ? segments.length <= parts.length : segments.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      let segment: string;
      try {
        segment = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
      if (part.startsWith(':')) {
        if (segment === '') return null;
        params[part.slice(1)] = segment;
      } else if (part !== segments[i]) {
        return null;
      }
    }
    if (wildcard) params['*'] = segments.slice(parts.length).join('/');
    return params;
  };
}

export type MatchResult =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

/** The route table of one service. Registering the same method and pattern twice is a mistake and throws. */
export class Router {
  private readonly routes: Route[] = [];

  constructor(readonly service: ServiceName) {}

  route(method: string, pattern: string, handler: Handler): this {
    const upper = method.toUpperCase();
    if (this.routes.some((r) => r.method === upper && r.pattern === pattern)) {
      throw new Error(`${upper} ${pattern} is registered twice on the ${this.service} service`);
    }
    this.routes.push({ method: upper, pattern, matcher: compilePattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.route('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.route('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.route('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.route('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.route('DELETE', pattern, handler);
  }

  /** Routes are tried in registration order; the first whose pattern and method fit wins. */
  match(method: string, path: string): MatchResult {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = route.matcher(path);
      if (!params) continue;
      if (
        route.method === method.toUpperCase() ||
        (route.method === 'GET' && method.toUpperCase() === 'HEAD')
      ) {
        return { kind: 'found', handler: route.handler, params };
      }
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }

  /** "METHOD pattern" of every route, for the README and the start-up banner. */
  list(): string[] {
    return this.routes.map((r) => `${r.method} ${r.pattern}`);
  }
}

export type Services = Record<ServiceName, Router>;

export function createServices(): Services {
  return {
    account: new Router('account'),
    content: new Router('content'),
    consent: new Router('consent'),
    platform: new Router('platform'),
  };
}

// Small reply builders for handlers.
export const ok = (body?: unknown, headers?: Record<string, string>): Reply => ({
  status: 200,
  body,
  headers,
});
export const created = (body?: unknown): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });
export const fail = (status: number, message: string, extra?: Record<string, unknown>): never => {
  throw new HttpError(status, message, extra);
};
