/**
 * PostgreSQL errors that mean the database went away or is not there yet, rather than a fault of the
 * statement: the connection exception class (08), a server shutting down, crashed or starting up
 * (57P01–57P03), too many connections (53300).
 */
const UNREACHABLE_STATES = /^(08|57P0[123]$|53300$)/;
/** What the socket says when the server is gone or not listening. */
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOENT', // a unix socket whose server stopped
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);
/** What `pg` says when a connection ended under it or could not be made in time. */
const DRIVER_MESSAGES = /^Connection terminated|timeout exceeded when trying to connect|is not queryable/;

/** Whether an error from `pg` means that the database cannot be reached at the moment. */
export function isConnectionLoss(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = 'code' in error && typeof error.code === 'string' ? error.code : '';
  return UNREACHABLE_STATES.test(code) || SOCKET_CODES.has(code) || DRIVER_MESSAGES.test(error.message);
}
