/** The one body every failure is answered with. */
export function errorBody(message: string): { ok: false; error: string } {
  return { ok: false, error: message };
}

/** The message a client sees for a status whose cause it cannot act on in more detail. */
export const FIXED_MESSAGES: Readonly<Record<number, string>> = {
  405: 'Method not allowed.',
  408: 'The request took too long to arrive.',
  413: 'The document is too large.',
  415: 'Send the document as application/json in UTF-8.',
  431: 'The request headers are too large.',
};
