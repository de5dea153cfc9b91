/*
 * Sends requests to a fully built server through `inject`, without opening a port, and checks both
 * the answer and what reached SQLite. Each test begins with an empty database in a temporary
 * folder of its own, which is why the expected ids count from 1. `post` sends a body exactly as
 * given, and `storedRows` reads the file back over a separate connection, so a refusal can be
 * shown to have stored nothing. The app is built without a list of origins, so the share endpoints
 * answer every origin with `*`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { MAX_DOCUMENT_UNITS } from '../http/json-body';

let work: string;
let dbFile: string;
/**
 * A test may close this and put a new server in its place; the teardown closes whichever is
 * current.
 */
let app: FastifyInstance;

beforeEach(async () => {
  work = mkdtempSync(join(tmpdir(), 'share-routes-'));
  // a folder that does not exist yet: the server creates it
  dbFile = join(work, 'data', 'share.sqlite');
  app = await buildServer({ dbFile, distDir: join(work, 'no-dist') });
});

afterEach(async () => {
  // The app goes first, since it works on the database file inside the folder removed next.
  await app.close();
  rmSync(work, { recursive: true, force: true });
});

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Takes text or bytes and not an object, so that a test decides the exact body, broken JSON
 * included. Passing null leaves the content type out altogether, while omitting the argument sends
 * the usual JSON type.
 */
function post(payload: string | Buffer, contentType: string | null = JSON_TYPE) {
  return app.inject({
    method: 'POST',
    url: '/submit/',
    headers: contentType === null ? {} : { 'content-type': contentType },
    payload,
  });
}

/**
 * One row as SQLite returns it. `document` is still JSON text, so tests parse it before comparing;
 * `forms` is a count, which is 1 for a single form.
 */
interface Row {
  id: number;
  received_at: string;
  kind: string;
  forms: number;
  document: string;
}

/**
 * Opens the file afresh on each call, while the app still has it in use, and sees what has been
 * committed by then. Ordering by id gives the rows in the order the posts were stored.
 */
function storedRows(): Row[] {
  const db = new Database(dbFile, { readonly: true });
  try {
    return db
      .prepare<Row>('SELECT id, received_at, kind, forms, document FROM submissions ORDER BY id')
      .all();
  } finally {
    db.close();
  }
}

/** A document whose compact JSON text is exactly `units` UTF-16 units long, padded with `fill`. */
function documentOfUnits(units: number, fill: string): string {
  // The frame takes 30 units, so a limit of 1000000 leaves 999970 for the padding: that many
  // one-unit characters, or 499985 emoji of two units each. The remainder must divide evenly by
  // the length of `fill`, because `repeat` drops a fraction and the text would come out short.
  const frame = '{"xl_spreadsheet":"","pad":""}';
  return `{"xl_spreadsheet":"","pad":"${fill.repeat((units - frame.length) / fill.length)}"}`;
}

describe('GET /echo/', () => {
  it('answers 200 with a short uncached text, open to other origins', async () => {
    // Browsers send the origin `null` for pages opened from a file: address, which is how a screen
    // on a phone may run.
    const reply = await app.inject({ method: 'GET', url: '/echo/', headers: { origin: 'null' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('echo');
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('GET /health/', () => {
  it('answers 200 while the database answers, never cached', async () => {
    const reply = await app.inject({ method: 'GET', url: '/health/' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ ok: true, database: 'up' });
    expect(reply.headers['cache-control']).toBe('no-store');
  });
});

describe('POST /submit/', () => {
  it('stores single and queue documents in SQLite and answers their ids', async () => {
    // The percent-escaped values must come back unchanged: the server stores them without
    // decoding.
    const single = { VTRC_1_3_3: '20.00', vtrc_1_4_3: 's%3A%E0%A6%B6', xl_spreadsheet: 'rora%20zidovazevu' };
    // The third form is empty and still counts, so the row is expected to show 3 forms.
    const queue = {
      forms: [{ VTRC_1_3_3: '1', VTRC_1_9_3: true }, { VTRC_1_3_3: '2', scale: 's:শতাংশ' }, {}],
      xl_spreadsheet: 'rora%20zidovazevu',
    };
    // Sent with the bare type, and the second with a charset parameter, so both spellings of the
    // header are covered.
    const first = await post(JSON.stringify(single), 'application/json');
    const second = await post(JSON.stringify(queue));

    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(first.json()).toEqual({ ok: true, id: 1 });
    expect(second.json()).toEqual({ ok: true, id: 2 });
    const rows = storedRows();
    expect(rows.map(({ id, kind, forms }) => ({ id, kind, forms }))).toEqual([
      { id: 1, kind: 'single', forms: 1 },
      { id: 2, kind: 'queue', forms: 3 },
    ]);
    expect(rows.map((row) => JSON.parse(row.document))).toEqual([single, queue]);
    // The time differs on each run, so the test only asks that it can be parsed as a date.
    expect(Date.parse(rows[0]?.received_at ?? '')).not.toBeNaN();
  });

  it('keeps the documents when the server is built again on the same file', async () => {
    await post('{"a":"1"}');
    // Closing first leaves the file to the second server alone. The id 2 then shows that numbering
    // goes on from the stored rows.
    await app.close();
    app = await buildServer({ dbFile, distDir: join(work, 'no-dist') });
    expect((await post('{"a":"2"}')).json()).toEqual({ ok: true, id: 2 });
    expect(storedRows()).toHaveLength(2);
  });

  // These are refused at different points. Plain text and form posts have no parser, as JSON is
  // the only type registered; the utf-16 charset is turned away before decoding; with neither type
  // nor body nothing is parsed, and the route itself answers 415 for the undefined document.
  it.each([
    ['plain text', 'text/plain', '{"a":1}'],
    ['a form post', 'application/x-www-form-urlencoded', 'a=1'],
    ['no content type', null, '{"a":1}'],
    ['no content type and no body', null, ''],
    ['JSON in another charset', 'application/json; charset=utf-16', '{"a":1}'],
    ['a JSON look-alike type', 'application/json-patch+json', '[]'],
  ])('refuses %s with 415', async (_name, contentType, payload) => {
    const reply = await post(payload, contentType);
    expect(reply.statusCode).toBe(415);
    expect(reply.json()).toEqual({ ok: false, error: expect.any(String) });
    expect(storedRows()).toEqual([]);
  });

  // The list, the text and null are valid JSON and pass the parser; the route refuses them because
  // the document must be an object. The byte 0xff never occurs in UTF-8, so that body already
  // fails in the strict decoder.
  it.each([
    ['broken JSON', Buffer.from('{"a":')],
    ['an empty body', Buffer.from('')],
    ['a JSON list', Buffer.from('[{"a":1}]')],
    ['a JSON text', Buffer.from('"form"')],
    ['null', Buffer.from('null')],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d])],
  ])('refuses %s with 400', async (_name, payload) => {
    const reply = await post(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ ok: false, error: expect.any(String) });
    expect(storedRows()).toEqual([]);
  });

  // Builds the smallest distinct forms: `forms(2)` gives two, with the values "0" and "1". It
  // serves both sides of the queue limit, where 11 are refused and 10 are stored.
  const forms = (count: number) => Array.from({ length: count }, (_, n) => ({ VTRC_1_3_3: String(n) }));

  // All of these are objects at the top level, so they pass the route's own check and must be
  // refused for what they contain. The pattern in each row makes sure that the message names the
  // field at fault.
  it.each([
    ['a queue with no forms', { xl_spreadsheet: 's', forms: [] }, /forms/],
    ['a queue of 11 forms', { forms: forms(11) }, /forms/],
    ['a queue with a form that is a number', { forms: [{ a: '1' }, 7] }, /forms/],
    ['a queue with a form that is a text', { forms: ['a=1'] }, /forms/],
    ['a queue with a form that is null', { forms: [null] }, /forms/],
    ['a queue with a form that is a list', { forms: [[{ a: '1' }]] }, /forms/],
    ['a form id that is a number', { xl_submission_id: 42 }, /xl_submission_id/],
    ['a queued form id that is empty', { forms: [{ xl_submission_id: '' }] }, /xl_submission_id/],
  ])('refuses %s with 400 and stores nothing', async (_name, document, message) => {
    const reply = await post(JSON.stringify(document));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ ok: false, error: expect.stringMatching(message) });
    expect(storedRows()).toEqual([]);
  });

  // JSON.parse keeps these keys as own fields; a later merge of the document would take them as the
  // prototype of the result
  it.each([
    ['__proto__ at the top', '{"VTRC_1_3_3":"1","__proto__":{"admin":true}}'],
    ['__proto__ in a queued form', '{"forms":[{"a":"1"},{"__proto__":{"admin":true}}]}'],
    ['constructor.prototype', '{"constructor":{"prototype":{"admin":true}}}'],
  ])('refuses a document with %s with 400 and stores nothing', async (_name, payload) => {
    const reply = await post(payload);
    expect(reply.statusCode).toBe(400);
    // A `constructor` key is refused here with a `prototype` nested in it; a plain text field of
    // that name is stored, as a later case shows.
    expect(reply.json()).toEqual({ ok: false, error: expect.stringMatching(/__proto__|constructor/) });
    expect(storedRows()).toEqual([]);
  });

  it('refuses a body that starts with a byte-order mark, saying so', async () => {
    const reply = await post(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"a":"1"}')]));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ ok: false, error: expect.stringMatching(/byte-order mark/) });
    expect(storedRows()).toEqual([]);
  });

  // A list under `forms` makes a queue, even with one entry. With the text "three" there the
  // document counts as a single form, and nothing in it is altered.
  it.each([
    ['a queue of 10 forms', { forms: forms(10) }, 'queue', 10],
    ['a queue of one form', { forms: forms(1) }, 'queue', 1],
    ['a form with a field named constructor', { constructor: 'plot', VTRC_1_3_3: '1' }, 'single', 1],
    ['a form whose forms field is not a list', { forms: 'three', VTRC_1_3_3: '1' }, 'single', 1],
  ])('stores %s as sent', async (_name, document, kind, count) => {
    const reply = await post(JSON.stringify(document));
    expect(reply.json()).toEqual({ ok: true, id: 1 });
    expect(storedRows().map((row) => [row.kind, row.forms, JSON.parse(row.document)])).toEqual([
      [kind, count, document],
    ]);
  });

  // The app's limit counts UTF-16 units; escaped single forms are one byte a unit, queued Bengali
  // values three.
  it.each([
    ['ASCII', 'x'],
    ['Bengali', 'শ'],
    ['surrogate pairs', '😀'],
  ])(
    'takes a %s document of exactly the app limit and refuses one unit more with 413',
    async (_name, fill) => {
      const atLimit = documentOfUnits(MAX_DOCUMENT_UNITS, fill);
      // One more character, which for the emoji means two units. The Bengali text is then 2999943
      // bytes long, still below MAX_BODY_BYTES, so it is the count of units and not of bytes that
      // refuses it.
      const overLimit = documentOfUnits(MAX_DOCUMENT_UNITS + fill.length, fill);
      expect(atLimit).toHaveLength(MAX_DOCUMENT_UNITS);

      const taken = await post(atLimit);
      const refused = await post(overLimit);

      expect(taken.statusCode).toBe(200);
      expect(refused.statusCode).toBe(413);
      expect(refused.json()).toEqual({ ok: false, error: 'The document is too large.' });
      // The origin header is set when the request arrives, before its body is read, so a page from
      // elsewhere can read this refusal too.
      expect(refused.headers['access-control-allow-origin']).toBe('*');
      // A single row of exactly the limit shows that the accepted text was stored at full length
      // and the refused one not at all.
      expect(storedRows().map((row) => row.document.length)).toEqual([MAX_DOCUMENT_UNITS]);
    },
  );

  it('refuses a body beyond any possible document before reading it', async () => {
    // The header claims 4000000 bytes, above the 3000000 of MAX_BODY_BYTES, while the payload has
    // only two. The 413 can therefore come only from the announced length.
    const reply = await app.inject({
      method: 'POST',
      url: '/submit/',
      headers: { 'content-type': JSON_TYPE, 'content-length': String(4 * MAX_DOCUMENT_UNITS) },
      payload: '{}',
    });
    expect(reply.statusCode).toBe(413);
  });
});

describe('cross-origin requests', () => {
  // A browser sends this request by itself before a cross-origin JSON post, and goes on only if
  // the answer allows the method and the header.
  it.each(['/echo/', '/submit/'])('answers the preflight of %s', async (url) => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin: 'https://example.org',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(String(reply.headers['access-control-allow-methods'])).toMatch(/GET.*POST/);
    expect(reply.headers['access-control-allow-headers']).toBe('content-type');
  });

  it('lets another origin read the answer of a post', async () => {
    // Without this header on the post's own answer, the browser would keep the result from the
    // page even though the document had been stored.
    const reply = await app.inject({
      method: 'POST',
      url: '/submit/',
      headers: { origin: 'https://example.org', 'content-type': JSON_TYPE },
      payload: '{"a":"1"}',
    });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});
