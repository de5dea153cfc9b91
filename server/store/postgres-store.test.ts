/*
 * Runs the share server as a child process on a throwaway PostgreSQL and takes the database away
 * while posts stream in. Each case makes its own database, lets several lanes post through the
 * halt and the restart, and then compares the ids answered 200 with the rows of form_ids. One
 * PostgreSQL instance serves both shutdown modes, while the child server is killed after each
 * test. Where PostgreSQL is unavailable the suite is skipped and its title gives the reason.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type ChildServer, startChildServer } from '../../tests/server/child-server';
import {
  postgresUnavailableReason,
  type ShutdownMode,
  startThrowawayPostgres,
  type ThrowawayPostgres,
} from '../../tests/server/throwaway-postgres';

const unavailable = postgresUnavailableReason();
const describeIf = unavailable === undefined ? describe : describe.skip;

interface Sent {
  id: string;
  /** The answer's status; 0 when the connection failed without one. */
  status: number;
  /**
   * Milliseconds on this process's performance.now() clock, taken once the answer was read or the
   * connection failed, so it compares directly with resumedAt.
   */
  at: number;
}

function post(base: string, id: string): Promise<Response> {
  return fetch(`${base}/submit/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ xl_submission_id: id, VTRC_1_3_3: '20.00', note: 'শতাংশ' }),
  });
}

/** Keeps `width` posts in flight, each a form of its own, until stopped; answers what each got. */
function streamOfPosts(base: string, width: number): { stop(): Promise<Sent[]> } {
  const sent: Sent[] = [];
  let going = true;
  // A lane awaits each answer before its next post, so `width` lanes never have more than `width`
  // posts open.
  const lane = async () => {
    while (going) {
      const id = randomUUID();
      const status = await post(base, id).then(
        async (answer) => {
          // The body is read to its end so that fetch can use the connection again for the next
          // post.
          await answer.arrayBuffer();
          return answer.status;
        },
        () => 0,
      );
      sent.push({ id, status, at: performance.now() });
      // a refused post is not retried at once, as the app's queue waits before it sends again
      if (status !== 200) await sleep(20);
    }
  };
  const lanes = Array.from({ length: width }, lane);
  return {
    async stop() {
      // The flag is read only between posts: each lane finishes and records the post under way, so
      // the list has no post whose outcome is unknown.
      going = false;
      await Promise.all(lanes);
      return sent;
    },
  };
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  // The check runs before the deadline is looked at, so a condition that already holds passes
  // whatever the timeout. A check that throws ends the wait at once.
  while (!(await check())) {
    if (performance.now() > deadline) throw new Error(`not so within ${timeoutMs} ms`);
    await sleep(50);
  }
}

/**
 * Asks the database directly, so the comparison does not rest on what the server says it stored.
 */
async function storedIds(url: string): Promise<Set<string>> {
  const client = new pg.Client(url);
  await client.connect();
  try {
    const { rows } = await client.query<{ submission_id: string }>('SELECT submission_id FROM form_ids');
    return new Set(rows.map((row) => row.submission_id));
  } finally {
    await client.end();
  }
}

describeIf(
  unavailable === undefined
    ? 'the share server when PostgreSQL restarts'
    : `the share server when PostgreSQL restarts (skipped: ${unavailable})`,
  () => {
    let postgres: ThrowawayPostgres;
    let server: ChildServer | undefined;
    let databases = 0;

    // fsync and synchronous commits on: an immediate shutdown then keeps every commit it answered
    beforeAll(async () => {
      postgres = await startThrowawayPostgres({ durable: true });
    }, 30_000);
    afterAll(() => postgres?.stop());
    afterEach(async () => {
      await server?.kill();
      server = undefined;
      // a failed test may have left it halted; starting a running server fails harmlessly
      await postgres.resume().catch(() => undefined);
    });

    async function freshDatabase(): Promise<string> {
      // CREATE DATABASE takes no bind parameters, so the name is put into the statement: outage_1
      // for the first case, outage_2 for the second.
      const name = `outage_${++databases}`;
      const admin = new pg.Client(postgres.url);
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      await admin.end();
      return postgres.url.replace('/postgres?', `/${name}?`);
    }

    it.each<ShutdownMode>(['fast', 'immediate'])(
      'lives through a shutdown of PostgreSQL (%s) under a stream of posts, loses no answered form and recovers',
      async (mode) => {
        const url = await freshDatabase();
        server = await startChildServer({ DATABASE_URL: url, SHARE_RATE_LIMIT: '0' });
        const base = `http://127.0.0.1:${server.port}`;
        const stream = streamOfPosts(base, 4);
        // Lets some posts be stored before the halt, so that forms answered 200 ahead of the
        // shutdown are among those looked up at the end.
        await sleep(300);

        await postgres.halt(mode);
        await sleep(300);
        const echo = await fetch(`${base}/echo/`);
        const health = await fetch(`${base}/health/`);
        const refused = await post(base, randomUUID());
        await postgres.resume();
        // Taken after the restart has returned, so only later answers count as proof of recovery.
        const resumedAt = performance.now();
        await until(async () => (await fetch(`${base}/health/`)).status === 200, 10_000);
        await sleep(300);
        const sent = await stream.stop();

        // Expectations wait until the stream has stopped, so one that fails leaves no lane
        // posting. The child's output is the failure message.
        expect(server.running(), server.output()).toBe(true);
        expect(echo.status).toBe(200);
        expect(health.status).toBe(503);
        expect(await health.json()).toEqual({ ok: false, database: 'down', error: expect.any(String) });
        expect(refused.status).toBe(503);
        expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
        expect(await refused.json()).toEqual({ ok: false, error: expect.any(String) });
        expect(await (await fetch(`${base}/health/`)).json()).toEqual({ ok: true, database: 'up' });

        // every post got an answer, either stored or "try again"; none was dropped or failed otherwise
        expect(new Set(sent.map((each) => each.status))).toEqual(new Set([200, 503]));
        const acked = sent.filter((each) => each.status === 200);
        // Posts from before the halt could supply the 200 on their own; this asks for at least one
        // stored after the restart.
        expect(acked.filter((each) => each.at > resumedAt).length).toBeGreaterThan(0);
        const stored = await storedIds(url);
        // Checked in one direction only. A row without a 200 is allowed, since the connection can
        // break after the commit and before its answer.
        expect(acked.filter((each) => !stored.has(each.id))).toEqual([]);
      },
      40_000,
    );
  },
);
