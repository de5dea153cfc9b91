/*
 * Exercises the control routes under /__test__/, which make the share server fail, delay or drop
 * answers and list what it has stored. A test builds its server with start, on a new SQLite file
 * in its own temporary folder, and talks to it through send. Most requests go through Fastify's
 * inject and need no port; the lost answer is tested over a real connection. The usual order is to
 * set a fault, submit documents and then read the stored rows back. A lane header keeps the state
 * of parallel tests apart, and requests without it count as a group of their own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type ServerOptions } from '../../server/app';
import { TEST_LANE_HEADER } from './test-hooks';
import { buildTestServer } from './test-server';

let work: string;
/**
 * Holds the server that afterEach has to close, or undefined when there is none.
 */
let app: FastifyInstance | undefined;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'test-hooks-'));
});

afterEach(async () => {
  // The server is closed before the folder is deleted, since its database file lies in there.
  await app?.close();
  app = undefined;
  // Stubbed variables belong to the whole process, so a leftover SHARE_TEST_HOOKS would carry over
  // into the next test.
  vi.unstubAllEnvs();
  rmSync(work, { recursive: true, force: true });
});

/** The test server, with the hooks; `buildServer` for the production one. */
async function start(options: ServerOptions = {}, build = buildTestServer): Promise<FastifyInstance> {
  // The options come last, so a caller can replace the default paths. The no-dist folder is never
  // created. Call start once per test: a second call would overwrite app, and the first server
  // would not be closed.
  app = await build({ dbFile: join(work, 'share.sqlite'), distDir: join(work, 'no-dist'), ...options });
  return app;
}

/**
 * Without a body the content type is left out too, because Fastify answers 400 to an empty body
 * declared as JSON. Without a lane no header is sent at all, which is different from sending an
 * empty one.
 */
function send(server: FastifyInstance, method: 'GET' | 'POST', url: string, body?: unknown, lane?: string) {
  return server.inject({
    method,
    url,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(lane === undefined ? {} : { [TEST_LANE_HEADER]: lane }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

const submit = (server: FastifyInstance, document: object, lane?: string) =>
  send(server, 'POST', '/submit/', document, lane);

/**
 * The reset follows the fault, so the failing posts switched on by the first entry do not outlast
 * a run through the list.
 */
const HOOKS: [method: 'GET' | 'POST', url: string, body?: unknown][] = [
  ['POST', '/__test__/faults', { failAllSubmits: true }],
  ['POST', '/__test__/reset'],
  ['GET', '/__test__/submissions'],
];

describe('where the hooks are', () => {
  it.each([
    ['without a setting', undefined],
    ['even when the environment asks for them', '1'],
  ])('not on the production server %s', async (_name, env) => {
    // The variable is set before the server is built, so a setting read during the build would be
    // noticed.
    if (env !== undefined) vi.stubEnv('SHARE_TEST_HOOKS', env);
    const server = await start({}, buildServer);
    for (const [method, url, body] of HOOKS) {
      expect((await send(server, method, url, body)).statusCode, url).toBe(404);
    }
    // a request that tries the hooks anyway changes nothing
    expect((await submit(server, { a: '1' })).statusCode).toBe(200);
  });

  it('on the test server', async () => {
    const server = await start();
    for (const [method, url, body] of HOOKS) {
      expect((await send(server, method, url, body)).statusCode, url).toBe(200);
    }
  });
});

describe('faults', () => {
  it('fails the chosen upcoming posts, counted from the call, and stores only the others', async () => {
    const server = await start();
    await submit(server, { before: '0' });
    // The numbers count from this call, so the post made before it does not shift them. Posts 2
    // and 3 from here fail, and 1 and 4 are stored.
    await send(server, 'POST', '/__test__/faults', { failSubmits: [2, 3] });

    const statuses = [];
    // The posts are awaited one at a time, because the fault picks them by order of arrival.
    for (const n of [1, 2, 3, 4]) statuses.push((await submit(server, { n: String(n) })).statusCode);

    expect(statuses).toEqual([200, 500, 500, 200]);
    const rows = (await send(server, 'GET', '/__test__/submissions')).json();
    expect(rows.map((row: { document: unknown }) => row.document)).toEqual([
      { before: '0' },
      { n: '1' },
      { n: '4' },
    ]);
  });

  it('fails every post until reset', async () => {
    const server = await start();
    await send(server, 'POST', '/__test__/faults', { failAllSubmits: true });
    const failed = await submit(server, { forms: [{ a: '1' }] });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ ok: false, error: expect.any(String) });

    await send(server, 'POST', '/__test__/reset');
    expect((await submit(server, { forms: [{ a: '1' }] })).statusCode).toBe(200);
  });

  it('delays the echo and the posts by the given time', async () => {
    const server = await start();
    // Two different delays are set so that the last comparison can show that each route uses its
    // own.
    await send(server, 'POST', '/__test__/faults', { echoDelayMs: 250, submitDelayMs: 150 });

    let started = performance.now();
    const echo = await send(server, 'GET', '/echo/');
    const echoTook = performance.now() - started;
    started = performance.now();
    const post = await submit(server, { a: '1' });
    const postTook = performance.now() - started;

    expect([echo.statusCode, post.statusCode]).toEqual([200, 200]);
    // The limits lie 10 ms below the set delays, which leaves room for small differences between
    // the timer and the clock.
    expect(echoTook).toBeGreaterThanOrEqual(240);
    expect(postTook).toBeGreaterThanOrEqual(140);
    expect(postTook).toBeLessThan(echoTook);
  });

  it('does not hold the server open for a pending delay', async () => {
    const server = await start();
    await send(server, 'POST', '/__test__/faults', { echoDelayMs: 60_000 });
    // Not awaited here, as the answer is held back for a minute. It is awaited after the close
    // instead.
    const pending = send(server, 'GET', '/echo/');
    // Gives the request time to arrive and start its delay. A close that came earlier would not
    // meet a pending one.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const started = performance.now();
    await server.close();
    await pending;
    // Both the close and the pending request have to finish within 2 seconds, far below the 60
    // seconds of the delay.
    expect(performance.now() - started).toBeLessThan(2000);
    // Already closed, so afterEach has nothing left to do.
    app = undefined;
  });

  it.each([
    ['an unknown fault', { failSubmit: [2] }],
    ['a negative delay', { echoDelayMs: -1 }],
    ['a delay as text', { echoDelayMs: '9000' }],
    ['post number 0', { failSubmits: [0] }],
    ['a fractional post number', { failSubmits: [1.5] }],
    ['a list instead of an object', [2]],
    ['a lost answer for post 0', { loseAnswerSubmits: [0] }],
  ])('refuses %s with 400 and keeps the faults it had', async (_name, body) => {
    const server = await start();
    // A valid fault is set first. If the refused body cleared or replaced it, the post below would
    // answer 200 instead of 500.
    await send(server, 'POST', '/__test__/faults', { failSubmits: [1] });
    expect((await send(server, 'POST', '/__test__/faults', body)).statusCode).toBe(400);
    expect((await submit(server, { a: '1' })).statusCode).toBe(500);
  });
});

describe('a post stored but its answer lost', () => {
  it('drops the connection after storing, and a resend of the same forms stores nothing new', async () => {
    const server = await start();
    // A real connection is needed for fetch to see it drop. Port 0 lets the system choose a free
    // port.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    // address() returns null when the server is not listening and a string for a pipe or socket
    // path, so this check also narrows the type for the port below.
    if (address === null || typeof address === 'string') throw new Error('no port');
    const post = (document: object) =>
      fetch(`http://127.0.0.1:${address.port}/submit/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(document),
      });
    // batch('a', 'b') gives two forms with the ids a and b, each repeating its id as the note by
    // which the rows are compared later.
    const batch = (...ids: string[]) => ({ forms: ids.map((id) => ({ xl_submission_id: id, note: id })) });
    await send(server, 'POST', '/__test__/faults', { loseAnswerSubmits: [1] });

    await expect(post(batch('a', 'b'))).rejects.toThrow();
    // The first batch was stored although its answer was lost, so a and b are repeats and only c
    // makes a new row.
    const resent = await post(batch('a', 'b', 'c'));
    const again = await post({ xl_submission_id: 'c', note: 'c' });

    expect(resent.status).toBe(200);
    expect(again.status).toBe(200);
    const rows = (await send(server, 'GET', '/__test__/submissions')).json();
    expect(
      rows.map((row: { document: { forms: { note: string }[] } }) => row.document.forms.map((f) => f.note)),
    ).toEqual([['a', 'b'], ['c']]);
    // A repeat is answered with the id of the row that already holds it, here the second one.
    expect(await again.json()).toEqual({ ok: true, id: rows[1].id });
  });

  it('keeps a repeat in the lane of the post that stored it', async () => {
    const server = await start();
    await submit(server, { xl_submission_id: 'x', from: 'a' }, 'a');
    // The id is recognised across lanes: the post from b is accepted, but it adds no row to b and
    // leaves the one in a.
    expect((await submit(server, { xl_submission_id: 'x', from: 'b' }, 'b')).statusCode).toBe(200);

    const lane = async (name: string) =>
      (await send(server, 'GET', '/__test__/submissions', undefined, name)).json().length;
    expect([await lane('a'), await lane('b')]).toEqual([1, 0]);
  });
});

describe('lanes of parallel tests', () => {
  it('keeps faults and submissions of each lane apart', async () => {
    const server = await start();
    await send(server, 'POST', '/__test__/faults', { failAllSubmits: true }, 'a');

    expect((await submit(server, { from: 'a' }, 'a')).statusCode).toBe(500);
    expect((await submit(server, { from: 'b' }, 'b')).statusCode).toBe(200);
    // Without a header the post is not touched by the fault of lane a.
    expect((await submit(server, { from: 'none' })).statusCode).toBe(200);
    await send(server, 'POST', '/__test__/reset', undefined, 'a');
    expect((await submit(server, { from: 'a' }, 'a')).statusCode).toBe(200);

    const documentsOf = async (lane?: string) =>
      (await send(server, 'GET', '/__test__/submissions', undefined, lane))
        .json()
        .map((row: { document: unknown }) => row.document);
    // The first post of lane a failed and was not stored, so the list holds just the one sent
    // after the reset.
    expect(await documentsOf('a')).toEqual([{ from: 'a' }]);
    expect(await documentsOf('b')).toEqual([{ from: 'b' }]);
    expect(await documentsOf()).toEqual([{ from: 'none' }]);

    // a reset deletes the lane's own rows only
    await send(server, 'POST', '/__test__/reset', undefined, 'b');
    expect(await documentsOf('b')).toEqual([]);
    expect(await documentsOf()).toEqual([{ from: 'none' }]);
  });

  it('counts the rate limit per lane', async () => {
    // With a limit of 2, the third post of lane a gets 429, while the first of lane b still passes
    // because its count starts at zero.
    const server = await start({ submitRateLimit: { max: 2, windowMs: 60_000 } });
    const statuses = [];
    for (const lane of ['a', 'a', 'a', 'b']) statuses.push((await submit(server, { lane }, lane)).statusCode);
    expect(statuses).toEqual([200, 200, 429, 200]);
  });

  it('lists only the rows after a given id', async () => {
    const server = await start();
    const ids = [];
    for (const n of ['1', '2', '3']) ids.push((await submit(server, { n })).json().id);

    // The given id is itself excluded, so asking for rows after the first returns the second and
    // third.
    const rows = (await send(server, 'GET', `/__test__/submissions?after=${ids[0]}`)).json();

    expect(rows).toEqual([
      { id: ids[1], receivedAt: expect.any(String), kind: 'single', forms: 1, document: { n: '2' } },
      { id: ids[2], receivedAt: expect.any(String), kind: 'single', forms: 1, document: { n: '3' } },
    ]);
    // An id that is not a number is refused rather than read as no filter.
    expect((await send(server, 'GET', '/__test__/submissions?after=x')).statusCode).toBe(400);
  });
});
