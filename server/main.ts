import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
// "localhost" listens on the loopback addresses of both IPv4 and IPv6; HOST=0.0.0.0 opens the server
// to phones on the same network.
const host = process.env.HOST ?? 'localhost';

const app = await buildServer({ logger: process.env.LOG === '1' });
try {
  await app.listen({ port, host });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const address = app.server.address();
const shownHost = host === 'localhost' || host === '0.0.0.0' || host === '::' ? 'localhost' : host;
const shownPort = address !== null && typeof address === 'object' ? address.port : port;
console.log(`Serving the app and the share server on http://${shownHost}:${shownPort}/`);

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
