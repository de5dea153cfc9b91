import pg from 'pg';
import { isConnectionLoss } from './connection-loss';
import { pendingSteps, SCHEMA_VERSION_TABLE } from './schema';
import {
  checkRoom,
  planSubmission,
  type StoreOptions,
  StoreUnavailableError,
  type SubmissionRow,
  type SubmissionStore,
  submissionIdsOf,
  toStoredSubmission,
} from './submissions';

/** Any fixed number: every server process on the database takes this lock to migrate. */
const MIGRATION_LOCK = 7_261_340;

/** Waits this long for a connection (or a free one of the pool) before a post is answered 503. */
const CONNECT_TIMEOUT_MS = 5000;

/** A lost connection is the database's fault, not the post's: the client is asked to send it again. */
function rethrowUnavailable(error: unknown): never {
  throw isConnectionLoss(error) ? new StoreUnavailableError() : error;
}

const ignore = () => undefined;

async function inTransaction<T>(pool: pg.Pool, work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  // A client taken from the pool has no listener of the pool's own: the end of its connection between
  // two statements would be an unhandled 'error' event, which ends the process. The statement under
  // way fails anyway.
  client.on('error', ignore);
  let broken = false;
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {
      broken = true;
    });
    throw error;
  } finally {
    client.off('error', ignore);
    // a client whose rollback failed is closed rather than handed to the next post
    client.release(broken);
  }
}

async function migrate(pool: pg.Pool): Promise<void> {
  await inTransaction(pool, async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query(SCHEMA_VERSION_TABLE);
    const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_version');
    const version = rows[0]?.version ?? 0;
    const steps = pendingSteps('postgres', version);
    for (const step of steps) for (const statement of step) await client.query(statement);
    if (steps.length > 0) {
      await client.query('DELETE FROM schema_version');
      await client.query('INSERT INTO schema_version (version) VALUES ($1)', [version + steps.length]);
    }
  });
}

/**
 * The store on a PostgreSQL server, shared by every server process behind a load balancer. A post
 * first locks the one row of totals, so writers take turns: the id look-up, the cap and the insert
 * see every post committed before. The unique form id is the last guard.
 *
 * The server outlives its database: while PostgreSQL restarts or cannot be reached, every call fails
 * with StoreUnavailableError (503 with Retry-After), and the pool connects again by itself on the
 * next call once the database is back. A post whose commit was under way when the connection broke
 * may be stored or not; its resend carries the same form ids and is answered with the stored row.
 */
export async function openPostgresStore(url: string, options: StoreOptions): Promise<SubmissionStore> {
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    // a connection across the network to a host that went away is found out rather than waited on
    keepAlive: true,
  });
  // An idle connection the server ended (a restart, a fast or immediate shutdown): the pool drops
  // it and opens a new one when next asked. Unhandled, this event would end the process.
  pool.on('error', ignore);
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  const add = (document: object) =>
    inTransaction(pool, async (client) => {
      const totals = await client.query<{ bytes: string }>(
        'SELECT bytes FROM store_totals WHERE id = 1 FOR UPDATE',
      );
      const found = await client.query<{ submission_id: string; row_id: number }>(
        'SELECT submission_id, row_id FROM form_ids WHERE submission_id = ANY($1)',
        [submissionIdsOf(document)],
      );
      const plan = planSubmission(
        document,
        new Map(found.rows.map((row) => [row.submission_id, row.row_id])),
      );
      if ('repeatOf' in plan) return plan.repeatOf;
      const { row } = plan;
      checkRoom(row, Number(totals.rows[0]?.bytes ?? 0), options);
      const inserted = await client.query<{ id: number }>(
        `INSERT INTO submissions (received_at, kind, forms, document, bytes)
         VALUES ($1, $2, $3, $4, $5) RETURNING id`,
        [new Date().toISOString(), row.kind, row.forms, row.text, row.bytes],
      );
      const id = inserted.rows[0]?.id;
      if (id === undefined) throw new Error('the insert answered no id');
      await client.query('INSERT INTO form_ids (submission_id, row_id) SELECT unnest($1::text[]), $2', [
        row.ids,
        id,
      ]);
      await client.query('UPDATE store_totals SET bytes = bytes + $1 WHERE id = 1', [row.bytes]);
      return id;
    });

  const list = async (afterId = 0) => {
    const { rows } = await pool.query<SubmissionRow>(
      'SELECT id, received_at, kind, forms, document FROM submissions WHERE id > $1 ORDER BY id',
      [afterId],
    );
    return rows.map(toStoredSubmission);
  };

  const remove = (ids: readonly number[]) =>
    inTransaction(pool, async (client) => {
      await client.query('SELECT bytes FROM store_totals WHERE id = 1 FOR UPDATE');
      // the form ids go with their rows (ON DELETE CASCADE)
      const { rows } = await client.query<{ bytes: string }>(
        'DELETE FROM submissions WHERE id = ANY($1) RETURNING bytes',
        [ids],
      );
      const freed = rows.reduce((sum, row) => sum + Number(row.bytes), 0);
      await client.query('UPDATE store_totals SET bytes = bytes - $1 WHERE id = 1', [freed]);
    });

  return {
    add: (document) => add(document).catch(rethrowUnavailable),
    list: (afterId) => list(afterId).catch(rethrowUnavailable),
    delete: (ids) => remove(ids).catch(rethrowUnavailable),
    async ping() {
      try {
        await pool.query('SELECT 1');
        return true;
      } catch {
        return false;
      }
    },
    async close() {
      await pool.end();
    },
  };
}
