/*
 * Puts SQLite and PostgreSQL through the same store tests, so both have to answer alike. A backend
 * supplies a new empty database before each test, and the tests reach it through
 * openSubmissionStore, with raw SQL only to prepare an older or newer schema. Forms are known by
 * small numbers: helpers build documents from them and read them back from the stored rows, so
 * expectations are plain lists of numbers. The PostgreSQL half is skipped, with the reason in its
 * title, where no server can be started.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  postgresUnavailableReason,
  startThrowawayPostgres,
  type ThrowawayPostgres,
} from '../../tests/server/throwaway-postgres';
import { openSubmissionStore, type StoreLocation } from './open-store';
import { migrations } from './schema';
import { SUBMISSION_ID_FIELD as ID, StoreFullError, type SubmissionStore } from './submissions';

/** One database engine: where a fresh database is for each test, and a way to run raw SQL on it. */
interface Backend {
  name: string;
  /**
   * Why the engine cannot be tested here, or `undefined` when it can; the text ends up in the
   * title of the skipped suite.
   */
  unavailable: string | undefined;
  /**
   * Runs once for the engine's whole suite, whereas `fresh` runs before each test.
   */
  setUp(): Promise<void>;
  tearDown(): Promise<void>;
  /** A new empty database. */
  fresh(): Promise<Omit<StoreLocation, 'maxStoredBytes'>>;
  /**
   * Works over a connection of its own and closes it, so a test can shape the database before the
   * store opens it.
   */
  exec(location: Omit<StoreLocation, 'maxStoredBytes'>, statements: readonly string[]): Promise<void>;
}

let sqliteDir = '';
/**
 * Never reset, so no test is given the file of an earlier one.
 */
let sqliteCount = 0;
const sqlite: Backend = {
  name: 'SQLite',
  unavailable: undefined,
  async setUp() {
    sqliteDir = mkdtempSync(join(tmpdir(), 'submissions-'));
  },
  async tearDown() {
    rmSync(sqliteDir, { recursive: true, force: true });
  },
  async fresh() {
    return { dbFile: join(sqliteDir, `db-${++sqliteCount}.sqlite`) };
  },
  async exec({ dbFile }, statements) {
    const db = new Database(dbFile);
    for (const statement of statements) db.exec(statement);
    db.close();
  },
};

let server: ThrowawayPostgres | undefined;
let pgCount = 0;
const postgres: Backend = {
  name: 'PostgreSQL',
  unavailable: postgresUnavailableReason(),
  async setUp() {
    server = await startThrowawayPostgres();
  },
  async tearDown() {
    await server?.stop();
  },
  async fresh() {
    if (!server) throw new Error('no PostgreSQL server');
    const name = `test_${++pgCount}`;
    const admin = new pg.Client(server.url);
    await admin.connect();
    await admin.query(`CREATE DATABASE ${name}`);
    await admin.end();
    // Only the URL counts here, since openSubmissionStore does not read dbFile once a database URL
    // is given. The replacement relies on the server's URL naming the database as `/postgres?`;
    // otherwise the tests would share one database.
    return { dbFile: '', databaseUrl: server.url.replace('/postgres?', `/${name}?`) };
  },
  async exec({ databaseUrl }, statements) {
    const client = new pg.Client(databaseUrl);
    await client.connect();
    for (const statement of statements) await client.query(statement);
    await client.end();
  },
};

/**
 * The same number gives the same id each time, so building single(1) twice makes a resend. The
 * number fills the last twelve digits: 7 ends in 000000000007.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * `extra` is spread last and so could replace the id or the value; the tests use it to pad a
 * document to a wanted size.
 */
const single = (n: number, extra: object = {}) => ({ [ID]: uuid(n), VTRC_1_3_3: String(n), ...extra });
const queue = (...ns: number[]) => ({ xl_spreadsheet: 'sheet', forms: ns.map((n) => single(n)) });
/** The form numbers of each stored row, in arrival order. */
const formsOf = (rows: { document: unknown }[]) =>
  rows.map(({ document }) => {
    // A queue row becomes a list and a single form a bare number, so [[1, 2], 3] is a queue of two
    // followed by a single form.
    const { forms } = document as { forms?: { VTRC_1_3_3: string }[] };
    return forms
      ? forms.map((form) => Number(form.VTRC_1_3_3))
      : Number((document as { VTRC_1_3_3: string }).VTRC_1_3_3);
  });

describe.each([sqlite, postgres])('submission store on $name', (backend) => {
  const skipped = backend.unavailable;
  const describeIf = skipped === undefined ? describe : describe.skip;

  describeIf(skipped === undefined ? 'with a database' : `(skipped: ${skipped})`, () => {
    let location: Omit<StoreLocation, 'maxStoredBytes'>;
    let store: SubmissionStore | undefined;
    // Closes the store opened before, then opens the same location again, so a second call within
    // a test works like a restart on kept data. The default cap is far above what the tests store.
    const open = async (maxStoredBytes = 1e9) => {
      await store?.close();
      store = await openSubmissionStore({ ...location, maxStoredBytes });
      return store;
    };

    // Starting a PostgreSQL server can take longer than the default time for a hook.
    beforeAll(() => backend.setUp(), 30_000);
    afterAll(() => backend.tearDown());
    beforeEach(async () => {
      location = await backend.fresh();
    });
    afterEach(async () => {
      await store?.close();
      store = undefined;
    });

    it('keeps single and queue documents in arrival order, and lists the rows after an id', async () => {
      const db = await open();
      const first = await db.add(single(1));
      const second = await db.add(queue(2, 3));
      const third = await db.add({ note: 'from a client that sends no ids' });

      // Consecutive ids show that each of the three posts made one row, the one without form ids
      // included.
      expect([second, third]).toEqual([first + 1, first + 2]);
      const rows = await db.list();
      expect(rows.map(({ id, kind, forms }) => ({ id, kind, forms }))).toEqual([
        { id: first, kind: 'single', forms: 1 },
        { id: second, kind: 'queue', forms: 2 },
        { id: third, kind: 'single', forms: 1 },
      ]);
      expect(rows[1]?.document).toEqual(queue(2, 3));
      expect(Date.parse(rows[0]?.receivedAt ?? '')).not.toBeNaN();
      // The bound is exclusive: the row whose id is passed is not listed again.
      expect((await db.list(second)).map((row) => row.id)).toEqual([third]);
    });

    // Each case posts documents in turn; `answers` says which earlier post's row each one answers
    // (its own index when it stored a row), `rows` what was stored.
    it.each([
      ['a single form sent again', [single(1), single(1)], [0, 0], [1]],
      ['a whole batch sent again', [queue(1, 2), queue(1, 2)], [0, 0], [[1, 2]]],
      [
        'a batch whose forms were partly seen',
        [queue(1, 2), queue(2, 3, 4)],
        [0, 1],
        [
          [1, 2],
          [3, 4],
        ],
      ],
      ['a batch that repeats a form within itself', [queue(1, 1, 2)], [0], [[1, 2]]],
      ['a single form first sent in a batch', [queue(1, 2), single(2)], [0, 0], [[1, 2]]],
      ['a batch of forms first sent one by one', [single(1), single(2), queue(2, 1)], [0, 1, 1], [1, 2]],
      [
        'forms without an id',
        [{ forms: [{ VTRC_1_3_3: '5' }] }, { forms: [{ VTRC_1_3_3: '5' }] }],
        [0, 1],
        [[5], [5]],
      ],
    ])('stores each form once: %s', async (_name, posts, answers, rows) => {
      const db = await open();
      const ids: number[] = [];
      // Posted one after another, because each answer depends on what the earlier posts stored.
      for (const post of posts) ids.push(await db.add(post));

      // Turns post indexes into row ids. For single(1), single(2), queue(2, 1) the answers [0, 1,
      // 1] mean that the queue gets the second post's row, the one holding form 2, which it lists
      // first.
      expect(ids).toEqual(answers.map((index) => ids[index]));
      const stored = await db.list();
      expect(formsOf(stored)).toEqual(rows);
      // The count covers the forms kept, not those posted: queue(2, 3, 4) after queue(1, 2) is
      // stored with a count of 2.
      expect(stored.map((row) => row.forms)).toEqual(
        rows.map((row) => (Array.isArray(row) ? row.length : 1)),
      );
    });

    it('stores a form once when the same post arrives many times at once', async () => {
      const db = await open();
      // On PostgreSQL the eight transactions queue for the lock on the totals row, so each later
      // one finds the ids committed by the first. On SQLite each call runs through before the next
      // begins.
      const ids = await Promise.all(Array.from({ length: 8 }, () => db.add(queue(1, 2, 3))));
      expect(new Set(ids).size).toBe(1);
      expect(formsOf(await db.list())).toEqual([[1, 2, 3]]);
    });

    it.each([
      ['a number', 42],
      ['an empty text', ''],
      ['a text too long', 'x'.repeat(201)],
    ])('refuses a form id that is %s and stores nothing', async (_name, id) => {
      const db = await open();
      await expect(db.add({ [ID]: id })).rejects.toMatchObject({ statusCode: 400 });
      // One bad id refuses the whole queue: the valid form beside it must not be stored either, as
      // the empty list below confirms.
      await expect(db.add({ forms: [single(1), { [ID]: id }] })).rejects.toMatchObject({ statusCode: 400 });
      expect(await db.list()).toEqual([]);
    });

    it('refuses a document past the byte cap, still answers repeats, and makes room on delete', async () => {
      // The padding letter takes three bytes in UTF-8 but one unit of string length. A cap counted
      // in characters would let the third document in.
      const size = Buffer.byteLength(JSON.stringify(single(1, { pad: 'শ'.repeat(100) })));
      // Room for exactly two such documents; reaching the cap is allowed, going past it is not.
      const db = await open(2 * size);
      const first = await db.add(single(1, { pad: 'শ'.repeat(100) }));
      await db.add(single(2, { pad: 'শ'.repeat(100) }));

      await expect(db.add(single(3, { pad: 'শ'.repeat(100) }))).rejects.toBeInstanceOf(StoreFullError);
      // This repeat lacks the padding, so it is known by its form id and not by its content.
      expect(await db.add(single(1))).toBe(first);

      await db.delete([first]);
      // the deleted form's id is free again, and so are its bytes
      expect(await db.add(single(1, { pad: 'শ'.repeat(100) }))).toBeGreaterThan(first);
      // Form 1 now comes last, because it was stored again as a new row with a higher id.
      expect(formsOf(await db.list())).toEqual([2, 1]);
    });

    it('keeps rows and form ids when opened again', async () => {
      const first = await (await open()).add(queue(1, 2));
      const db = await open();
      // The ids come in reverse order, so they are matched one by one and not as a list.
      expect(await db.add(queue(2, 1))).toBe(first);
      expect(await db.list()).toHaveLength(1);
    });

    it('takes over a database made before form ids and counts its documents against the cap', async () => {
      // Only the first migration step is run and no version is recorded, so opening the store
      // starts from version 0 with a document already in the table.
      const [createTable = []] = migrations(location.databaseUrl === undefined ? 'sqlite' : 'postgres');
      const old = JSON.stringify({ VTRC_1_3_3: '7', pad: 'x'.repeat(500) });
      await backend.exec(location, [
        ...createTable,
        `INSERT INTO submissions (received_at, kind, forms, document) VALUES ('2025-01-01T00:00:00.000Z', 'single', 1, '${old}')`,
      ]);

      // The old document takes 527 bytes, which leaves 173 of the 700. The padded form needs 185
      // and is refused, while the plain one needs 76 and fits.
      const db = await open(700);
      expect(formsOf(await db.list())).toEqual([7]);
      await expect(db.add(single(1, { pad: 'x'.repeat(100) }))).rejects.toBeInstanceOf(StoreFullError);
      // The old row holds id 1, so the new one has to come after it.
      expect(await db.add(single(2))).toBeGreaterThan(1);
    });

    it('refuses a database of a newer schema than it knows', async () => {
      await backend.exec(location, [
        'CREATE TABLE schema_version (version INTEGER NOT NULL)',
        'INSERT INTO schema_version (version) VALUES (99)',
      ]);
      // The refusal comes while opening, before a store is assigned, so afterEach has nothing to
      // close.
      await expect(open()).rejects.toThrow(/schema version 99/);
    });
  });
});
