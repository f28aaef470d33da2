/*
 * Turns each incoming HTTP request into a ServiceRequest, hands it to dispatch and writes the
 * outcome back, or cuts the socket when the outcome is a drop. The body is read to its end before
 * dispatch, so handlers work on a parsed value and not on a stream. Each service gets its own
 * server and port, but all of them share the one app passed in.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { mediaTypeOf, parseBody } from './body';
import { dispatch, encodeReply, isDrop, type App } from './dispatch';
import type { ServiceName, ServiceRequest } from './types';

// HTTP front of the stand-in services, bound to 127.0.0.1 only.

const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Cockpit-Token',
  'identifier',
];
/**
 * Anchored at both ends, so a host name that merely begins with localhost does not match; the port
 * is optional and may be any number.
 */
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
/**
 * 20,971,520 bytes. A body of exactly this size still passes, since readRaw refuses only a larger
 * one.
 */
const maxBodyBytes = 20 * 1024 * 1024;

function corsHeaders(origin: string | undefined): Record<string, string> {
  // An empty record spreads to nothing in the reply: the request is still served, just without
  // CORS headers.
  if (!origin || !localOrigin.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': allowedHeaders.join(', '),
    'access-control-expose-headers': 'Content-Type, Content-Disposition, Content-Length, Date',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function readRaw(req: IncomingMessage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

async function handle(app: App, service: ServiceName, req: IncomingMessage, res: ServerResponse) {
  // Node gives only path and query in req.url, so URL needs a base to parse it; the base's host is
  // not used afterwards.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const cors = corsHeaders(req.headers.origin);
  const method = (req.method ?? 'GET').toUpperCase();

  // Answered before the body is read, so OPTIONS never reaches dispatch.
  if (method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    app.log?.(`[${service}] OPTIONS ${url.pathname} 204`);
    return;
  }

  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  let raw: Uint8Array;
  try {
    raw = await readRaw(req);
  } catch {
    res
      .writeHead(413, { ...cors, 'content-type': 'application/json' })
      .end('{"message":"Body too large"}');
    return;
  }
  const request: ServiceRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers,
    mediaType: mediaTypeOf(headers['content-type']),
    body: parseBody(headers['content-type'], raw),
  };
  const outcome = await dispatch(app, service, request);
  if (isDrop(outcome)) {
    res.socket?.destroy();
    return;
  }
  const encoded = encodeReply(outcome);
  // content-length comes last so that it wins over a handler's own header, and it counts encoded
  // bytes, not characters.
  res.writeHead(encoded.status, {
    ...cors,
    ...encoded.headers,
    'content-length': String(encoded.bytes.length),
  });
  // HEAD keeps the length of the body it leaves out.
  res.end(method === 'HEAD' ? undefined : encoded.bytes);
}

export interface RunningService {
  service: ServiceName;
  url: string;
  server: Server;
}

export function listen(app: App, service: ServiceName, port: number): Promise<RunningService> {
  const server = createServer((req, res) => {
    // Nothing awaits handle, so its rejections must be caught here; a second writeHead after the
    // headers are sent would throw.
    handle(app, service, req, res).catch((error: Error) => {
      app.log?.(`[${service}] server error: ${error.stack ?? error}`);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Reads the port back because asking for port 0 lets the system choose a free one.
      const { port: bound } = server.address() as AddressInfo;
      resolve({ service, url: `http://127.0.0.1:${bound}`, server });
    });
  });
}

/** Starts every service of the app on its port; stop() closes them all. */
export async function startAll(app: App, ports: Record<ServiceName, number>) {
  const running = await Promise.all(
    (Object.keys(ports) as ServiceName[]).map((service) => listen(app, service, ports[service])),
  );
  return {
    running,
    stop: () =>
      Promise.all(
        running.map(
          (r) =>
            new Promise<void>((resolve) => {
              // close() waits for open connections to end, so they are cut first to keep stop()
              // from hanging.
              r.server.closeAllConnections?.();
              r.server.close(() => resolve());
            }),
        ),
      ),
  };
}
