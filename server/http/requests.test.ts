/*
 * Checks how the share server treats requests at the HTTP level, from nesting limits and error
 * shape to pipelining, time-outs and origins. Most tests hand a request to the server in memory
 * with inject; those that depend on the HTTP parser or on timing open a real port. Each test
 * builds its own server and leaves it in a shared variable, which the hook after the test closes.
 * A test should therefore start one server only, since a second would replace the first there and
 * leave it open.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServer } from '../../tests/server/test-server';
import { buildServer, type ServerOptions } from '../app';
import { MAX_JSON_DEPTH } from './json-body';

let work: string;
let app: FastifyInstance | undefined;

beforeEach(() => {
  // A new folder for each test means an empty database, which the pipelining test relies on when
  // it expects its post to get id 1.
  work = mkdtempSync(join(tmpdir(), 'requests-'));
});

afterEach(async () => {
  // The server closes before its folder is removed, because its database file lies in there.
  await app?.close();
  app = undefined;
  rmSync(work, { recursive: true, force: true });
});

async function start(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Nothing creates no-dist, so an unknown path cannot match a built file. Options come last and
  // may replace either path.
  app = await buildServer({ dbFile: join(work, 'share.sqlite'), distDir: join(work, 'no-dist'), ...options });
  return app;
}

async function listen(options: ServerOptions = {}, build = buildServer): Promise<number> {
  app = await build({ dbFile: join(work, 'share.sqlite'), distDir: join(work, 'no-dist'), ...options });
  const server = app;
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** Writes raw bytes to the server and answers all it sends back before closing the connection. */
function exchange(port: number, text: string): Promise<string> {
  // Resolves only when the connection closes, so the bytes sent must make the server end it,
  // through a parser fault or a Connection: close header. Otherwise the promise hangs until the
  // test times out.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
    // The socket is written to but not ended: the client stays connected, so in the time-out test
    // it is the server that has to give up.
    socket.write(text);
  });
}

/** The status, headers (lower-case names) and body of a raw HTTP answer. */
function parseAnswer(answer: string): { status: number; headers: Record<string, string>; body: string } {
  const [head = '', body = ''] = answer.split('\r\n\r\n', 2);
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body };
}

const JSON_POST = {
  method: 'POST',
  url: '/submit/',
  headers: { 'content-type': 'application/json' },
} as const;
/**
 * The object itself is the first level, hence one bracket fewer: nested(3) gives {"note":[[]]}.
 */
const nested = (depth: number) => `{"note":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

describe('nesting depth of a posted document', () => {
  // The third document holds 10,000 opening brackets inside a text, then an escaped quote and one
  // more bracket. A depth count that took that quote for the end of the text would go wrong.
  it.each([
    ['at the limit', nested(MAX_JSON_DEPTH), 200],
    ['one level past it', nested(MAX_JSON_DEPTH + 1), 400],
    ['brackets inside texts, which do not count', `{"note":"${'[{'.repeat(5000)}\\"]"}`, 200],
  ])('%s', async (_name, payload, status) => {
    const server = await start();
    expect((await server.inject({ ...JSON_POST, payload })).statusCode).toBe(status);
  });

  it('refuses a document nested 400,000 deep quickly, without parsing it', async () => {
    const server = await start();
    const payload = `{"a":${'['.repeat(400_000)}${']'.repeat(400_000)}}`;
    const started = performance.now();
    const reply = await server.inject({ ...JSON_POST, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatch(/nests deeper/);
    expect(performance.now() - started).toBeLessThan(150);
  });
});

describe('every error reply has one shape', () => {
  // The last case declares 9,999,999 bytes but carries two, so the refusal has to come from the
  // declared length.
  it.each<[string, InjectOptions]>([
    ['a bad % escape in the path', { method: 'GET', url: '/%zz/' }],
    ['a method with no route', { method: 'DELETE', url: '/submit/' }],
    ['an unknown path', { method: 'GET', url: '/no-such-page' }],
    ['broken JSON', { ...JSON_POST, payload: '{"a":' }],
    ['a body that is not JSON', { ...JSON_POST, headers: { 'content-type': 'text/plain' }, payload: 'a' }],
    [
      'a body too large',
      { ...JSON_POST, headers: { ...JSON_POST.headers, 'content-length': '9999999' }, payload: '{}' },
    ],
  ])('%s', async (_name, request) => {
    const server = await start();
    const reply = await server.inject(request);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // toEqual rejects extra keys, so Fastify's default error body, with its statusCode and
    // message, would fail here.
    expect(reply.json()).toEqual({ ok: false, error: expect.any(String) });
  });

  // faults met by the HTTP parser, before there is a request to route
  it.each([
    ['a method the parser does not know', 'BREW / HTTP/1.1\r\nHost: x\r\n\r\n', 405],
    ['headers over 64 KB', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(70_000)}\r\n\r\n`, 431],
    ['a header line without a colon', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400],
  ])('%s', async (_name, text, status) => {
    // inject skips the parser, so these need a real connection. Their replies are written by hand
    // in parser-faults.ts and do not pass the onSend hook, which is why the headers are checked
    // again.
    const port = await listen();
    const answer = parseAnswer(await exchange(port, text));
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(JSON.parse(answer.body)).toEqual({ ok: false, error: expect.any(String) });
  });
});

describe('methods', () => {
  // Allow is compared as an exact string, so the order of its methods matters as well as their
  // names.
  it.each([
    ['GET', '/submit/', 'OPTIONS, POST'],
    ['PUT', '/submit/', 'OPTIONS, POST'],
    ['DELETE', '/submit/', 'OPTIONS, POST'],
    ['PATCH', '/submit/', 'OPTIONS, POST'],
    ['PROPFIND', '/submit/', 'OPTIONS, POST'],
    ['POST', '/echo/', 'GET, HEAD, OPTIONS'],
    ['TRACE', '/echo/', 'GET, HEAD, OPTIONS'],
    ['POST', '/health/', 'GET, HEAD'],
  ] as const)('%s %s answers 405 with Allow: %s', async (method, url, allow) => {
    const server = await start();
    const reply = await server.inject({ method, url });
    expect(reply.statusCode).toBe(405);
    expect(reply.headers.allow).toBe(allow);
    expect(reply.json()).toEqual({ ok: false, error: 'Method not allowed.' });
  });

  it.each(['GET', 'POST', 'TRACE'] as const)(
    '%s on a path the server does not have answers 404',
    async (method) => {
      const server = await start();
      const reply = await server.inject({ method, url: '/no-such-page/' });
      expect(reply.statusCode).toBe(404);
      expect(reply.headers.allow).toBeUndefined();
    },
  );

  // the HTTP parser refuses a method it does not know before there is a request to route
  it.each([
    ['a known path', '/submit/', 'OPTIONS, POST'],
    ['a path the server does not have', '/no-such-page/', undefined],
  ])('answers a method no server knows on %s with 405', async (_name, path, allow) => {
    const port = await listen();
    // The fault handler reads the path out of the refused line: BREW /submit/ HTTP/1.1 yields
    // /submit/, whose methods fill Allow. For an unknown path the list is empty and the header is
    // left out, but the status stays 405, where a known method would get 404.
    const answer = parseAnswer(await exchange(port, `BREW ${path} HTTP/1.1\r\nHost: x\r\n\r\n`));
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe(allow);
    expect(JSON.parse(answer.body)).toEqual({ ok: false, error: 'Method not allowed.' });
  });
});

describe('pipelined requests', () => {
  // Content-Length counts bytes, and the parser uses it to find where the post ends and the second
  // request begins. With a Connection: close header here, the second request would get no answer.
  const post = (body: string) =>
    `POST /submit/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;

  // a client without form ids that never sees the 200 would send the form again, and it would be stored twice
  it.each([
    ['a request the parser cannot read', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400],
    ['a method no server knows', 'BREW /echo/ HTTP/1.1\r\nHost: x\r\n\r\n', 405],
    ['a request line of garbage', '\u0001\u0002 /\r\n\r\n', 400],
    ['a second request', 'GET /echo/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 200],
  ])(
    'a post followed in its packet by %s answers 200, then the second request',
    async (_name, second, status) => {
      const port = await listen();
      const text = await exchange(port, post('{"note":"pipelined"}') + second);
      const answers = text.split(/(?=HTTP\/1\.1 \d{3} )/).map(parseAnswer);

      // The order matters as much as the values: the fault can be found while the post is still
      // being handled, and its answer has to wait for the 200.
      expect(answers.map((answer) => answer.status)).toEqual([200, status]);
      expect(JSON.parse(answers[0]?.body ?? '')).toEqual({ ok: true, id: 1 });
      const stored = await app?.submissionStore.list();
      expect(stored?.map((row) => row.document)).toEqual([{ note: 'pipelined' }]);
    },
  );
});

describe('long addresses and headers', () => {
  it('takes a request line and headers of nearly 64 KB', async () => {
    const port = await listen();
    // Each Bengali digit takes three bytes and so nine characters once escaped: 2000 × 9 + 40,000,
    // plus the names, gives 58,018 characters. That is under 65,536 but far over Node's default of
    // 16 KB for a request head.
    const query = `?VTRC_1_3_3=${'৯'.repeat(2000)}&note=${'x'.repeat(40_000)}`;
    const answer = parseAnswer(
      await exchange(port, `GET /echo/${encodeURI(query)} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    expect(encodeURI(query).length).toBeGreaterThan(55_000);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('echo');
  });
});

describe('time-outs', () => {
  it('closes a connection whose body stops half-way, and keeps answering others', async () => {
    const port = await listen({ requestTimeoutMs: 300 });
    const started = performance.now();
    // Five of the promised 100 bytes are sent. This request never completes, so allSent leaves it
    // out; waiting for its answer would hold back the 408 for good.
    const half = exchange(
      port,
      'POST /submit/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    );
    const answer = parseAnswer(await half);
    expect(answer.status).toBe(408);
    expect(JSON.parse(answer.body)).toEqual({ ok: false, error: expect.any(String) });
    // Node looks for expired connections every 30 seconds by default, so this bound also fails if
    // the 300 ms limit is set but checked that rarely.
    expect(performance.now() - started).toBeLessThan(3000);
    expect((await fetch(`http://127.0.0.1:${port}/echo/`)).status).toBe(200);
  });

  it('leaves a request that has arrived in full as long as its answer takes', async () => {
    const port = await listen({ requestTimeoutMs: 300 }, buildTestServer);
    const base = `http://127.0.0.1:${port}`;
    const json = { 'content-type': 'application/json' };
    // Set first, so that the post below takes 1500 ms to answer, five times the time-out. The
    // limit covers the arrival of a request, not the work on it.
    await fetch(`${base}/__test__/faults`, { method: 'POST', headers: json, body: '{"submitDelayMs":1500}' });
    const answer = await fetch(`${base}/submit/`, { method: 'POST', headers: json, body: '{"a":"1"}' });
    expect(answer.status).toBe(200);
  });
});

describe('rate limit on posts', () => {
  const post = (server: FastifyInstance, remoteAddress: string) =>
    server.inject({ ...JSON_POST, payload: '{"a":"1"}', remoteAddress });

  it('refuses an address past its posts per window, with the same error shape and CORS', async () => {
    const server = await start({ submitRateLimit: { max: 3, windowMs: 60_000 } });
    const statuses = [];
    for (let n = 0; n < 4; n++) statuses.push((await post(server, '10.0.0.1')).statusCode);
    const refused = await post(server, '10.0.0.1');
    // The same address may still read, and another address has a count of its own.
    const echo = await server.inject({ method: 'GET', url: '/echo/', remoteAddress: '10.0.0.1' });
    const other = await post(server, '10.0.0.2');

    expect(statuses).toEqual([200, 200, 200, 429]);
    expect(refused.json()).toEqual({ ok: false, error: expect.stringMatching(/too many/i) });
    expect(refused.headers['access-control-allow-origin']).toBe('*');
    expect(refused.headers['x-content-type-options']).toBe('nosniff');
    expect([echo.statusCode, other.statusCode]).toEqual([200, 200]);
  });

  it('lets every post through when switched off', async () => {
    const server = await start({ submitRateLimit: false });
    for (let n = 0; n < 700; n++) expect((await post(server, '10.0.0.1')).statusCode).toBe(200);
  });
});

describe('allowed origins', () => {
  // The host header matters for the server's own pages: their origin is accepted because it names
  // this same host and port. An OPTIONS request is a preflight only when it names the method it
  // asks for.
  const call = (server: FastifyInstance, origin: string | undefined, method: 'GET' | 'POST' | 'OPTIONS') =>
    server.inject({
      method,
      url: method === 'GET' ? '/echo/' : '/submit/',
      headers: {
        host: 'share.example:8080',
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
        ...(origin === undefined ? {} : { origin }),
        ...(method === 'OPTIONS' ? { 'access-control-request-method': 'POST' } : {}),
      },
      ...(method === 'POST' ? { payload: '{"a":"1"}' } : {}),
    });

  // Browsers send the text null as the origin of a file: page, so it is refused like any origin
  // not listed. A request with no origin at all passes, without an allow header.
  it.each([
    ['open: any origin', undefined, 'https://elsewhere.example', 'POST', 200, '*'],
    ['a listed origin', ['https://app.example'], 'https://app.example', 'POST', 200, 'https://app.example'],
    ['its preflight', ['https://app.example'], 'https://app.example', 'OPTIONS', 204, 'https://app.example'],
    [
      'the server’s own pages',
      ['https://app.example'],
      'http://share.example:8080',
      'POST',
      200,
      'http://share.example:8080',
    ],
    ['a request with no origin', ['https://app.example'], undefined, 'GET', 200, undefined],
    ['an origin not listed', ['https://app.example'], 'https://evil.example', 'POST', 403, undefined],
    ['its preflight', ['https://app.example'], 'https://evil.example', 'OPTIONS', 403, undefined],
    ['a file: page when not listed', ['https://app.example'], 'null', 'GET', 403, undefined],
  ] as const)('%s (%s)', async (_name, allowedOrigins, origin, method, status, allowOrigin) => {
    const server = await start({ allowedOrigins });
    const reply = await call(server, origin, method);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe(allowOrigin);
    // With a list the reply depends on the origin, so a cache must keep the replies apart.
    if (allowedOrigins !== undefined) expect(reply.headers.vary).toMatch(/origin/i);
  });
});
