// The share server on its own, SQLite beside PostgreSQL: a Node client sends a queue of 1,000 forms
// in posts of 10, one post at a time as the app does, then sends the same queue again (every form a
// repeat that is answered without being stored).
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from '../../server/app';
import {
  postgresUnavailableReason,
  startThrowawayPostgres,
  type ThrowawayPostgres,
} from '../../tests/server/throwaway-postgres';
import { median } from './_stats';

const FORMS = 1000;
/**
 * With 1,000 forms this makes 100 posts per run, so the median is taken over 100 timings.
 */
const BATCH = 10;

/**
 * The random ids are drawn once per call. `measure` calls this once and sends the same array
 * twice, which is what makes the second run all repeats; a fresh queue there would bring new ids.
 */
function queueOfForms(): object[] {
  return Array.from({ length: FORMS }, (_, n) => ({
    xl_submission_id: randomUUID(),
    VTRC_1_2_2: String(n + 1),
    VTRC_1_3_3: '20.00',
    VTRC_1_4_3: '১৫.৫',
    VTRC_1_5_3: 's%3A%E0%A6%B6%E0%A6%A4%E0%A6%BE%E0%A6%82%E0%A6%B6',
    VTRC_1_9_3: true,
    note: 'bench',
  }));
}

interface Run {
  totalMs: number;
  postMedianMs: number;
}

async function sendQueue(base: string, forms: readonly object[]): Promise<Run> {
  const times: number[] = [];
  const start = performance.now();
  for (let i = 0; i < forms.length; i += BATCH) {
    const body = JSON.stringify({
      xl_spreadsheet: 'rora%20zidovazevu',
      xl_client: 'x10.2.7618.0',
      forms: forms.slice(i, i + BATCH),
    });
    // The post's clock starts after the body is serialised, so `JSON.stringify` counts in
    // `totalMs` but not in the median per post.
    const postStart = performance.now();
    const answer = await fetch(`${base}/submit/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    });
    if (!answer.ok) throw new Error(`post answered ${answer.status}`);
    // The answer is read to its end before the clock stops, so a post's time covers the whole
    // exchange and the connection is free for the next one.
    await answer.arrayBuffer();
    times.push(performance.now() - postStart);
  }
  return { totalMs: performance.now() - start, postMedianMs: median(times) };
}

async function measure(options: ServerOptions): Promise<{ first: Run; repeat: Run }> {
  // Set after the spread, so it holds whatever the options say: the two runs send 200 posts back
  // to back from one address.
  const app = await buildServer({ ...options, submitRateLimit: false });
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    if (address === null || typeof address === 'string') throw new Error('server has no port');
    const base = `http://127.0.0.1:${address.port}`;
    const forms = queueOfForms();
    // The order matters: the first run fills the store, and only then does the second meet forms
    // already there.
    const first = await sendQueue(base, forms);
    const repeat = await sendQueue(base, forms);
    return { first, repeat };
  } finally {
    await app.close();
  }
}

function line(what: string, run: Run): string {
  return `  ${what.padEnd(44)}${`${run.totalMs.toFixed(0)} ms`.padStart(10)}   per post ${run.postMedianMs.toFixed(2)} ms median`;
}

export default async function shareServerBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'jomir-bench-share-'));
  // Declared outside the `try` so that `finally` can stop it; it stays undefined when PostgreSQL
  // is skipped or the SQLite run throws.
  let postgres: ThrowawayPostgres | undefined;
  try {
    // `measure` closes its server before it returns, so the two stores are timed one after the
    // other and never compete.
    const results: [string, Awaited<ReturnType<typeof measure>>][] = [
      ['SQLite', await measure({ dbFile: join(work, 'share.sqlite'), databaseUrl: undefined })],
    ];
    const unavailable = postgresUnavailableReason();
    if (unavailable === undefined) {
      // fsync on, as a deployment runs it
      postgres = await startThrowawayPostgres({ durable: true });
      results.push(['PostgreSQL', await measure({ dbFile: '', databaseUrl: postgres.url })]);
    }
    console.log(`share server (Node client, ${FORMS} queued forms in posts of ${BATCH}, one post at a time)`);
    for (const [name, { first, repeat }] of results) {
      console.log(line(`${name}: send the queue`, first));
      console.log(line(`${name}: send it again (all repeats)`, repeat));
    }
    if (unavailable !== undefined) console.log(`  PostgreSQL skipped: ${unavailable}`);
  } finally {
    await postgres?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
