import fp from 'fastify-plugin';
import { HttpError } from './http-error';

/**
 * The longest document the app posts, in UTF-16 units of its JSON text: the single-form limit, which
 * also bounds every queue batch (900000 units of parts plus a few brackets and commas).
 */
export const MAX_DOCUMENT_UNITS = 1_000_000;

/**
 * One UTF-16 unit takes at most 3 bytes of UTF-8 (a surrogate pair takes 4 for its 2 units), so no
 * document within the unit limit is longer than this. Longer bodies are refused before they are read.
 */
export const MAX_BODY_BYTES = 3 * MAX_DOCUMENT_UNITS;

/**
 * Deepest nesting of objects and lists taken. The app's documents are three levels deep (a queue
 * document, its forms list, a form); anything far deeper is refused before the parser spends time on it.
 */
export const MAX_JSON_DEPTH = 64;

const UTF8_NAMES = new Set(['utf-8', 'utf8']);
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function charsetOf(contentType: string): string | undefined {
  for (const parameter of contentType.split(';').slice(1)) {
    const [name = '', value = ''] = parameter.split('=', 2).map((part) => part.trim());
    if (name.toLowerCase() === 'charset') return value.replace(/^"(.*)"$/, '$1').toLowerCase();
  }
  return undefined;
}

/**
 * Whether a JSON text opens more than `maxDepth` objects or lists inside each other. Brackets inside
 * strings do not count. One pass over the raw text, stopping at the first level too deep.
 */
export function nestsDeeperThan(text: string, maxDepth: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c /* \ */) i++;
      else if (code === 0x22 /* " */) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x7b /* { */ || code === 0x5b /* [ */) {
      if (++depth > maxDepth) return true;
    } else if (code === 0x7d /* } */ || code === 0x5d /* ] */) depth--;
  }
  return false;
}

const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];

/**
 * The JSON text of a body, checked before it is parsed: UTF-8 without a byte-order mark (JSON text
 * must not begin with one), and no longer or deeper than the app's documents. The size is measured
 * the way the app measures its documents, in UTF-16 units, so that a queue batch of Bengali text
 * (three bytes a character) is taken as readily as an escaped single form (one byte a character).
 */
export function jsonTextOf(contentType: string, body: Buffer): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && !UTF8_NAMES.has(charset)) {
    throw new HttpError(415, 'Send the document as application/json in UTF-8.');
  }
  if (BYTE_ORDER_MARK.every((byte, i) => body[i] === byte)) {
    throw new HttpError(400, 'The body starts with a byte-order mark; send the JSON text without one.');
  }
  let text: string;
  try {
    // no BOM is left to strip, so this decodes every byte
    text = strictUtf8.decode(body);
  } catch {
    throw new HttpError(400, 'The body is not valid UTF-8.');
  }
  if (text.length > MAX_DOCUMENT_UNITS) throw new HttpError(413, 'The document is too large.');
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new HttpError(400, `The document nests deeper than ${MAX_JSON_DEPTH} levels.`);
  }
  return text;
}

/** Why the framework's parser refused a text: broken JSON, or a key that could poison a prototype. */
function refusal(text: string): HttpError {
  if (text.length === 0) return new HttpError(400, 'The body is empty; send a JSON document.');
  try {
    JSON.parse(text);
  } catch (error) {
    return new HttpError(400, `The body is not valid JSON: ${error instanceof Error ? error.message : ''}`);
  }
  return new HttpError(400, 'The document may not hold a __proto__ key or a constructor.prototype.');
}

/**
 * JSON is the only body the server reads; any other content type is answered with 415. The text is
 * parsed by the framework's own JSON parser, which refuses `__proto__` and `constructor.prototype`
 * keys (a later merge of the document would take them as the prototype of its result).
 */
export const jsonBody = fp(
  async (app) => {
    const parseJson = app.getDefaultJsonParser('error', 'error');
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
      let text: string;
      try {
        text = jsonTextOf(
          request.headers['content-type'] ?? '',
          typeof body === 'string' ? Buffer.from(body) : body,
        );
      } catch (error) {
        done(error instanceof Error ? error : new Error(String(error)), undefined);
        return;
      }
      // the parser calls back at once; its errors do not say which fault it met
      parseJson(request, text, (error, document) =>
        error ? done(refusal(text), undefined) : done(null, document),
      );
    });
  },
  { name: 'json-body' },
);
