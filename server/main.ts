/*
 * Starts the share server and keeps it running until a signal ends it. Settings are read first; a
 * failure there, or while building and listening, prints a message and exits with code 1. The
 * printed address uses the port of the bound socket, and both signals share one shutdown.
 */
import { buildServer } from './app';
import { readServerSettings, SettingsError } from './settings';

let settings: ReturnType<typeof readServerSettings>;
try {
  settings = readServerSettings();
} catch (error) {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
}
const { host, port } = settings;

let app: Awaited<ReturnType<typeof buildServer>>;
try {
  app = await buildServer({ logger: settings.log });
  await app.listen({ port, host });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const address = app.server.address();
const shownHost = host === 'localhost' || host === '0.0.0.0' || host === '::' ? 'localhost' : host;
/**
 * Port 0 passes the settings and lets the system choose, so the real port is known only from the
 * socket.
 */
const shownPort = address !== null && typeof address === 'object' ? address.port : port;
const database = settings.databaseUrl === undefined ? settings.dbFile : 'PostgreSQL (DATABASE_URL)';
console.log(`Serving the app and the share server on http://${shownHost}:${shownPort}/ (${database})`);

// Stops taking connections, answers the requests in flight, then closes the database.
let closing = false;
const stop = () => {
  if (closing) return;
  closing = true;
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
