import { request } from 'node:http';

import { createApp } from '../core/app';
import { listen, type RunningService } from '../core/server';
import { devPassword } from '../seed/members';

// The HTTP front: the same handlers over a real socket, with CORS and a
// multipart body as a browser writes it.

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const multipart = (boundary: string, fields: Record<string, string>) =>
  Object.entries(fields)
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${boundary}--\r\n`;

let account: RunningService;
const lines: string[] = [];

beforeAll(async () => {
  account = await listen(createApp({ log: (line) => lines.push(line) }), 'account', 0);
});
afterAll(() => new Promise<void>((resolve) => account.server.close(() => resolve())));

it('listens on 127.0.0.1 only', () => {
  expect(account.server.address()).toEqual(expect.objectContaining({ address: '127.0.0.1' }));
});

it('answers a preflight from a local origin with the headers the app sends, and none for other origins', async () => {
  const preflight = await send(`${account.url}/api/oauth/token`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  expect(String(preflight.headers['access-control-allow-headers'])).toEqual(
    expect.stringContaining(
      'Authorization, Content-Type, Accept, Accept-Language, Cockpit-Token, identifier',
    ),
  );
  const foreign = await send(`${account.url}/api/countries`, {
    headers: { Origin: 'https://evil.example' },
  });
  expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
});

it('decodes a multipart password grant and logs label, method, path and status only', async () => {
  const boundary = '----quarnBoundary7MA4YWxk';
  const body = multipart(boundary, {
    grant_type: 'password',
    client_id: '1',
    client_secret: 'devClientSecret0000000000000000000000000',
    username: 'demo@quarn.test',
    password: devPassword,
    scope: '*',
  });
  const answer = await send(`${account.url}/api/oauth/token`, {
    method: 'POST',
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      Origin: 'http://127.0.0.1:8090',
    },
    body,
  });
  expect(answer.status).toBe(200);
  expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
  const tokens = JSON.parse(answer.text);

  const member = await send(`${account.url}/api/member`, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  expect(member.status).toBe(200);

  expect(lines).toContain('[account] POST /api/oauth/token 200');
  const log = lines.join('\n');
  expect(log).not.toContain(tokens.access_token);
  expect(log).not.toContain(devPassword);
});

it.each([
  [
    'a multipart body without its boundary',
    'multipart/form-data',
    'grant_type=password',
    /without a boundary/,
  ],
  ['malformed JSON', 'application/json', '{"values":', /Malformed application\/json/],
])('answers 400 to %s', async (_case, contentType, body, message) => {
  const path = contentType === 'application/json' ? '/__dev/remote-config' : '/api/oauth/token';
  const answer = await send(`${account.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  expect(answer.status).toBe(400);
  expect(JSON.parse(answer.text).message).toMatch(message);
});
