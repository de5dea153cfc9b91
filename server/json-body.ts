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

/**
 * Decodes and parses a JSON body. The size is measured the way the app measures its documents, in
 * UTF-16 units, so that a queue batch of Bengali text (three bytes a character) is taken as readily
 * as an escaped single form (one byte a character).
 */
export function parseJsonBody(contentType: string, body: Buffer): unknown {
  const charset = charsetOf(contentType);
  if (charset !== undefined && !UTF8_NAMES.has(charset)) {
    throw new HttpError(415, 'Send the document as application/json in UTF-8.');
  }
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    throw new HttpError(400, 'The body is not valid UTF-8.');
  }
  if (text.length > MAX_DOCUMENT_UNITS) throw new HttpError(413, 'The document is too large.');
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new HttpError(400, `The document nests deeper than ${MAX_JSON_DEPTH} levels.`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new HttpError(400, `The body is not valid JSON: ${error instanceof Error ? error.message : ''}`);
  }
}

/** JSON is the only body the server reads; any other content type is answered with 415. */
export const jsonBody = fp(
  async (app) => {
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
      try {
        const bytes = typeof body === 'string' ? Buffer.from(body) : body;
        done(null, parseJsonBody(request.headers['content-type'] ?? '', bytes));
      } catch (error) {
        done(error instanceof Error ? error : new Error(String(error)), undefined);
      }
    });
  },
  { name: 'json-body' },
);
