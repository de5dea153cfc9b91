import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

/** A single-form post, or a batch from the offline queue (a document with a "forms" list). */
export type SubmissionKind = 'single' | 'queue';

export interface StoredSubmission {
  id: number;
  receivedAt: string;
  kind: SubmissionKind;
  forms: number;
  document: unknown;
}

/** The submissions table of the share server's database file. */
export interface SubmissionStore {
  /** Stores a document and answers its row id. */
  add(document: object): number;
  /** Rows in arrival order, optionally only those after a given id. */
  list(afterId?: number): StoredSubmission[];
  delete(ids: readonly number[]): void;
  close(): void;
}

interface SubmissionRow {
  id: number;
  received_at: string;
  kind: SubmissionKind;
  forms: number;
  document: string;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS submissions (
    id INTEGER PRIMARY KEY,
    received_at TEXT NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('single', 'queue')),
    forms INTEGER NOT NULL,
    document TEXT NOT NULL
  )`;

/** What kind of post a document is and how many forms it carries. */
export function describeDocument(document: object): { kind: SubmissionKind; forms: number } {
  const forms: unknown = 'forms' in document ? document.forms : undefined;
  return Array.isArray(forms) ? { kind: 'queue', forms: forms.length } : { kind: 'single', forms: 1 };
}

export function openSubmissionStore(file: string): SubmissionStore {
  mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // Page tests read the file from other processes while the server writes to it.
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);

  const insert = db.prepare(
    'INSERT INTO submissions (received_at, kind, forms, document) VALUES (?, ?, ?, ?)',
  );
  const selectAfter = db.prepare<SubmissionRow>('SELECT * FROM submissions WHERE id > ? ORDER BY id');
  const deleteOne = db.prepare('DELETE FROM submissions WHERE id = ?');
  const deleteMany = db.transaction((ids: readonly number[]) => {
    for (const id of ids) deleteOne.run(id);
  });

  return {
    add(document) {
      const { kind, forms } = describeDocument(document);
      const result = insert.run(new Date().toISOString(), kind, forms, JSON.stringify(document));
      return Number(result.lastInsertRowid);
    },
    list(afterId = 0) {
      return selectAfter.all(afterId).map((row) => ({
        id: row.id,
        receivedAt: row.received_at,
        kind: row.kind,
        forms: row.forms,
        document: JSON.parse(row.document),
      }));
    },
    delete(ids) {
      deleteMany(ids);
    },
    close() {
      if (db.open) db.close();
    },
  };
}
