import { HttpError } from '../http/http-error';

/** A single-form post, or a batch from the offline queue (a document with a "forms" list). */
export type SubmissionKind = 'single' | 'queue';

/** The field a form carries its own id in: at the top of a single form, in each queued form. */
export const SUBMISSION_ID_FIELD = 'xl_submission_id';
/** The longest form id taken, in UTF-16 units; the app's ids are UUIDs of 36. */
export const MAX_ID_LENGTH = 200;
/** Forms a queue document may carry: the app sends its offline queue in batches of up to 10. */
export const MAX_QUEUE_FORMS = 10;

export interface StoredSubmission {
  id: number;
  receivedAt: string;
  kind: SubmissionKind;
  forms: number;
  document: unknown;
}

/** A row of the submissions table as both databases answer it. */
export interface SubmissionRow {
  id: number;
  received_at: string;
  kind: SubmissionKind;
  forms: number;
  document: string;
}

export function toStoredSubmission(row: SubmissionRow): StoredSubmission {
  return {
    id: row.id,
    receivedAt: row.received_at,
    kind: row.kind,
    forms: row.forms,
    document: JSON.parse(row.document),
  };
}

/** The submissions of the share server's database, SQLite or PostgreSQL. */
export interface SubmissionStore {
  /**
   * Stores a document and answers its row id. Forms whose id is stored already are left out; when
   * none is left the row that holds the first of them answers instead, and nothing is stored.
   */
  add(document: object): Promise<number>;
  /** Rows in arrival order, optionally only those after a given id. */
  list(afterId?: number): Promise<StoredSubmission[]>;
  /** Deletes rows and the form ids they hold, which may then be stored again. */
  delete(ids: readonly number[]): Promise<void>;
  /** Whether the database answers now. */
  ping(): Promise<boolean>;
  close(): Promise<void>;
}

/** The stored documents would take more than the byte cap. */
export class StoreFullError extends HttpError {
  constructor() {
    super(507, 'The server has no room for more documents.');
  }
}

/** Seconds a client is asked to wait before it sends again what the server could not store. */
export const RETRY_AFTER_S = 5;

/**
 * The database does not answer (restarting, unreachable). Nothing of the post is known to be stored;
 * the client sends it again later, and the form ids keep a repeat from being stored twice.
 */
export class StoreUnavailableError extends HttpError {
  constructor() {
    super(503, 'The database is not answering; try again shortly.', { 'retry-after': String(RETRY_AFTER_S) });
  }
}

export interface StoreOptions {
  /** Total bytes of JSON that the stored documents may take. */
  maxStoredBytes: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What kind of post a document is and how many forms it carries. */
export function describeDocument(document: object): { kind: SubmissionKind; forms: number } {
  const forms: unknown = 'forms' in document ? document.forms : undefined;
  return Array.isArray(forms) ? { kind: 'queue', forms: forms.length } : { kind: 'single', forms: 1 };
}

function idOf(form: unknown): string | undefined {
  if (!isRecord(form) || !(SUBMISSION_ID_FIELD in form)) return undefined;
  const id = form[SUBMISSION_ID_FIELD];
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_ID_LENGTH) {
    throw new HttpError(400, `${SUBMISSION_ID_FIELD} must be a text of 1 to ${MAX_ID_LENGTH} characters.`);
  }
  return id;
}

/** The form ids a document carries; forms without one (older clients) are always stored. */
export function submissionIdsOf(document: object): string[] {
  const forms: unknown = 'forms' in document ? document.forms : undefined;
  const ids = Array.isArray(forms) ? forms.map(idOf) : [idOf(document)];
  return ids.filter((id) => id !== undefined);
}

export interface NewRow {
  kind: SubmissionKind;
  forms: number;
  /** The JSON text stored. */
  text: string;
  bytes: number;
  /** The form ids the row takes. */
  ids: string[];
}

export type SubmissionPlan = { repeatOf: number } | { row: NewRow };

/**
 * Decides what to store of a document, given the rows that hold the ids already seen. A queue
 * document keeps its unseen forms only (a form repeated within the batch counts once).
 */
export function planSubmission(document: object, seen: ReadonlyMap<string, number>): SubmissionPlan {
  const forms: unknown = 'forms' in document ? document.forms : undefined;
  if (!Array.isArray(forms)) {
    const id = idOf(document);
    const earlier = id === undefined ? undefined : seen.get(id);
    if (earlier !== undefined) return { repeatOf: earlier };
    return { row: newRow('single', 1, document, id === undefined ? [] : [id]) };
  }
  const taken = new Set<string>();
  let firstRepeat: number | undefined;
  const fresh = forms.filter((form) => {
    const id = idOf(form);
    if (id === undefined) return true;
    const earlier = seen.get(id);
    if (earlier !== undefined || taken.has(id)) {
      firstRepeat ??= earlier;
      return false;
    }
    taken.add(id);
    return true;
  });
  if (fresh.length === 0 && firstRepeat !== undefined) return { repeatOf: firstRepeat };
  const kept = fresh.length === forms.length ? document : { ...document, forms: fresh };
  return { row: newRow('queue', fresh.length, kept, [...taken]) };
}

function newRow(kind: SubmissionKind, forms: number, document: object, ids: string[]): NewRow {
  const text = JSON.stringify(document);
  return { kind, forms, text, bytes: Buffer.byteLength(text), ids };
}

/** Refuses a row that would take the stored documents past the cap. */
export function checkRoom(row: NewRow, storedBytes: number, options: StoreOptions): void {
  if (storedBytes + row.bytes > options.maxStoredBytes) throw new StoreFullError();
}
