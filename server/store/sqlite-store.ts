/*
 * Keeps submissions in an SQLite file through better-sqlite3, whose calls are synchronous, so a
 * transaction runs to its end before another request's code gets a turn. Opening migrates first
 * and prepares statements afterwards, because they name tables that must exist by then. Adding and
 * deleting keep the document rows, their form ids and the running byte total in step within one
 * transaction.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { pendingSteps, SCHEMA_VERSION_TABLE } from './schema';
import {
  checkRoom,
  planSubmission,
  type StoreOptions,
  type SubmissionRow,
  type SubmissionStore,
  submissionIdsOf,
  toStoredSubmission,
} from './submissions';

/**
 * The immediate transaction takes the write lock before the version is read, so two processes
 * opening the file cannot both apply the same steps. A missing version row counts as 0; version 1
 * with one pending step ends as 2. A failing statement rolls everything back.
 */
function migrate(db: Database.Database): void {
  db.transaction(() => {
    db.exec(SCHEMA_VERSION_TABLE);
    const row = db.prepare<{ version: number }>('SELECT version FROM schema_version').get();
    const steps = pendingSteps('sqlite', row?.version ?? 0);
    for (const step of steps) for (const statement of step) db.exec(statement);
    if (steps.length > 0) {
      db.exec('DELETE FROM schema_version');
      db.prepare('INSERT INTO schema_version (version) VALUES (?)').run((row?.version ?? 0) + steps.length);
    }
  }).immediate();
}

/** The embedded store: one SQLite file, written by one process. */
export function openSqliteStore(file: string, options: StoreOptions): SubmissionStore {
  mkdirSync(dirname(file), { recursive: true });
  // Waits up to 5000 ms for another connection's lock before a statement fails as busy.
  const db = new Database(file, { timeout: 5000 });
  // Page tests read the file from other processes while the server writes to it.
  db.pragma('journal_mode = WAL');
  migrate(db);

  const storedBytes = db.prepare<{ bytes: number }>('SELECT bytes FROM store_totals WHERE id = 1');
  const rowOfId = db.prepare<{ row_id: number }>('SELECT row_id FROM form_ids WHERE submission_id = ?');
  const insert = db.prepare(
    'INSERT INTO submissions (received_at, kind, forms, document, bytes) VALUES (?, ?, ?, ?, ?)',
  );
  const insertId = db.prepare('INSERT INTO form_ids (submission_id, row_id) VALUES (?, ?)');
  const addBytes = db.prepare('UPDATE store_totals SET bytes = bytes + ? WHERE id = 1');
  const selectAfter = db.prepare<SubmissionRow>(
    'SELECT id, received_at, kind, forms, document FROM submissions WHERE id > ? ORDER BY id',
  );
  const bytesOfRow = db.prepare<{ bytes: number }>('SELECT bytes FROM submissions WHERE id = ?');
  const deleteIds = db.prepare('DELETE FROM form_ids WHERE row_id = ?');
  const deleteRow = db.prepare('DELETE FROM submissions WHERE id = ?');

  const add = db.transaction((document: object): number => {
    const seen = new Map<string, number>();
    for (const id of submissionIdsOf(document)) {
      const row = rowOfId.get(id);
      if (row !== undefined) seen.set(id, row.row_id);
    }
    const plan = planSubmission(document, seen);
    // A repeat returns the earlier row's id before the room check, so it is answered even when the
    // store is full.
    if ('repeatOf' in plan) return plan.repeatOf;
    const { row } = plan;
    checkRoom(row, storedBytes.get()?.bytes ?? 0, options);
    const id = Number(
      insert.run(new Date().toISOString(), row.kind, row.forms, row.text, row.bytes).lastInsertRowid,
    );
    for (const formId of row.ids) insertId.run(formId, id);
    addBytes.run(row.bytes);
    return id;
  });
  const remove = db.transaction((ids: readonly number[]) => {
    for (const id of ids) {
      const row = bytesOfRow.get(id);
      // An unknown id is passed over, and so is the second 7 in [7, 7], so a row's bytes are given
      // back once.
      if (row === undefined) continue;
      // A form id left behind would have a later resend answered with the deleted row.
      deleteIds.run(id);
      deleteRow.run(id);
      addBytes.run(-row.bytes);
    }
  });

  return {
    async add(document) {
      // Takes the write lock before the look-up, so no other connection can write between it and
      // the insert. A throw inside rolls back and rejects the promise.
      return add.immediate(document);
    },
    async list(afterId = 0) {
      return selectAfter.all(afterId).map(toStoredSubmission);
    },
    async delete(ids) {
      remove.immediate(ids);
    },
    async ping() {
      // the file is this process's own: it answers while it is open
      return db.open;
    },
    async close() {
      if (db.open) db.close();
    },
  };
}
