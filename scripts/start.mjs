// `npm start`: builds the app when dist/ is missing or older than its sources, then starts the
// share server, which serves dist/ and the share endpoints on PORT (default 8080).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The build empties dist/ and writes every page again; the home page is written last, so its time is the build's time.
const stamp = join(root, 'dist', 'index.html');
/** Everything the build reads. */
const SOURCES = [
  'www',
  'engine',
  'sheets',
  'formcore',
  'formscreen',
  'persistence',
  'pages',
  'shell',
  'server/csp.ts',
  'scripts/page-build.ts',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
];

function newestMtime(path) {
  let info;
  try {
    info = statSync(path);
  } catch {
    return 0; // gone between listing and stat, or a dangling link
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

function staleReason() {
  if (!existsSync(stamp)) return 'dist/ has no build';
  const built = statSync(stamp).mtimeMs;
  const changed = SOURCES.find((source) => newestMtime(join(root, source)) > built);
  return changed === undefined ? undefined : `${changed} changed since the last build`;
}

const reason = staleReason();
if (reason !== undefined) {
  console.log(`Building the app: ${reason}.`);
  // OUT_DIR points page-test builds elsewhere; this build is the one the server serves.
  const { OUT_DIR: _ignored, ...env } = process.env;
  const build = spawnSync(process.execPath, ['--import', 'tsx', join('scripts', 'build.ts')], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) {
    console.error('The build failed; the server was not started.');
    process.exit(build.status ?? 1);
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
});
// Ctrl+C reaches both processes; a signal sent to this one alone is passed on, so the server
// always closes its database before the end.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
// `npm start` runs this script under a shell that does not pass a signal on: when npm is stopped,
// this process is left behind with a new parent, and takes the server down with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) server.kill('SIGTERM');
}, 1000).unref();
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
