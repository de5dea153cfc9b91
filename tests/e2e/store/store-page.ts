// Shared by the store and submission page tests: the store fixture screen, its IndexedDB entries,
// the share server's fault lane of each test, and the rows the server stored.
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';
import Database from 'better-sqlite3';

export const AMOUNT = 'VTRC_2_25_2';
export const UNIT = 'VTRC_2_25_4';
/** The converter's square-foot row. */
export const SQUARE_FEET = 'VTRC_2_27_2';
const LANE_HEADER = 'x-share-test-lane';

/**
 * Every test sends its own lane header, so the server's faults and stored submissions of one test
 * never reach another test running at the same time. `lane` is also written into queued records, to
 * find this test's rows in the database file.
 */
export const test = base.extend<{ lane: string }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  lane: async ({}, use, testInfo) => {
    await use(`lane-${testInfo.testId}-${testInfo.repeatEachIndex}-${Date.now()}`);
  },
  extraHTTPHeaders: async ({ lane }, use) => {
    await use({ [LANE_HEADER]: lane });
  },
});
export { expect };

export interface Faults {
  echoDelayMs?: number;
  submitDelayMs?: number;
  failSubmits?: number[];
  failAllSubmits?: boolean;
  /** Posts, counted from 1, that the server stores and then answers by dropping the connection. */
  loseAnswerSubmits?: number[];
}

export async function setFaults(request: APIRequestContext, faults: Faults): Promise<void> {
  const response = await request.post('__test__/faults', { data: faults });
  expect(response.ok()).toBe(true);
}

/** Opens a store fixture page and waits until its store set-up has run. */
export async function openScreen(page: Page, path = 'fixtures/store.html'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.vorn?.Global?.formStorage !== undefined);
  await expect(page.locator('#saved_forms_count')).not.toHaveText('');
}

/** Makes every IndexedDB open of the page's next loads go unanswered, as some web views leave the first. */
export async function leaveIndexedDbOpenUnanswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      const request = new EventTarget();
      Object.setPrototypeOf(request, IDBOpenDBRequest.prototype);
      return request as IDBOpenDBRequest;
    };
  });
}

/** Writes entries straight into the screen's IndexedDB store, as an earlier visit would have. */
export async function putEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (given) => {
    const store = await window.storeFixture.entries();
    for (const [key, value] of Object.entries(given)) await store.set(key, value);
  }, entries);
}

export async function readEntries(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const store = await window.storeFixture.entries();
    const all: Record<string, unknown> = {};
    for (const key of await store.keys()) all[key] = await store.get(key);
    return all;
  });
}

/** `count` small queued forms numbered from `first`, each marked with the test's lane and its own id. */
export function queuedForms(lane: string, count: number, first = 1): Record<string, unknown> {
  const forms: Record<string, unknown> = {};
  for (let n = first; n < first + count; n++) {
    forms[`_submit_${n}`] = { [AMOUNT]: String(n), note: lane, xl_submission_id: randomUUID() };
  }
  return forms;
}

function idOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id: unknown = Reflect.get(record, 'xl_submission_id');
  return typeof id === 'string' ? id : undefined;
}

/** The submission ids of the forms in queued records (entries that carry none are left out). */
export function idsOf(records: Record<string, unknown>): string[] {
  return Object.entries(records).flatMap(([key, record]) => {
    const id = key.startsWith('_') ? idOf(record) : undefined;
    return id === undefined ? [] : [id];
  });
}

/** The submission ids of every form the server stored for this test, once for each time it was stored. */
export async function storedIds(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('__test__/submissions');
  expect(response.ok()).toBe(true);
  const rows: { document: Record<string, unknown> }[] = await response.json();
  return rows.flatMap(({ document }) => {
    const forms = Array.isArray(document.forms) ? document.forms : [document];
    return forms.map((form: unknown) => idOf(form) ?? 'no id');
  });
}

export interface Tally {
  queued: number;
  stored: number;
  onDevice: number;
  /** Queued forms neither stored nor on the device. */
  lost: number;
  /** Stored forms past the first of their id, and forms stored and still on the device to be sent again. */
  duplicated: number;
}

/** Where the forms of `queued` (their ids) are now: on the server, on the device, or nowhere. */
export async function tally(
  request: APIRequestContext,
  page: Page,
  queued: readonly string[],
): Promise<Tally> {
  const stored = await storedIds(request);
  const device = idsOf(await readEntries(page));
  const storedOnce = new Set(stored);
  const lost = queued.filter((id) => !storedOnce.has(id) && !device.includes(id)).length;
  const duplicated = stored.length - storedOnce.size + device.filter((id) => storedOnce.has(id)).length;
  return { queued: queued.length, stored: storedOnce.size, onDevice: device.length, lost, duplicated };
}

export interface StoredRow {
  kind: string;
  forms: number;
  document: Record<string, unknown>;
}

/** The rows of the server's database file whose document mentions `marker`, in arrival order. */
export function storedRows(marker: string): StoredRow[] {
  const file = process.env.E2E_DB_FILE;
  if (file === undefined) throw new Error('E2E_DB_FILE is not set: run through the page-test set-up');
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const rows = db
      .prepare<{ kind: string; forms: number; document: string }>(
        'SELECT kind, forms, document FROM submissions WHERE instr(document, ?) > 0 ORDER BY id',
      )
      .all(marker);
    return rows.map((row) => ({ ...row, document: JSON.parse(row.document) }));
  } finally {
    db.close();
  }
}

/** The amounts of the queued forms in a stored queue document, in the order they were sent. */
export function sentAmounts(row: StoredRow): string[] {
  const forms = row.document.forms;
  if (!Array.isArray(forms)) return [];
  return forms.map((form: Record<string, unknown>) => String(form[AMOUNT]));
}

/** Counts the probes the page sends from now on. */
export function countProbes(page: Page): () => number {
  let probes = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/echo/') probes++;
  });
  return () => probes;
}
