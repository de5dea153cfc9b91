// `npm start`: builds the app when dist/ is missing or older than its sources, then starts the
// share server, which serves dist/ and the share endpoints on PORT (default 8080).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The build empties dist/ and writes every page again; the home page is written last, so its time is the build's time.
const stamp = join(root, 'dist', 'index.html');
/** What the last build read: it lists every file (scripts/build/build-inputs.ts). */
const key = createHash('sha256').update(join(root, 'dist')).digest('hex').slice(0, 16);
const inputs = join(root, 'node_modules', '.cache', 'build-inputs', `${key}.json`);

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return Number.POSITIVE_INFINITY; // gone since: the build must run again
  }
}

function staleReason() {
  if (!existsSync(stamp)) return 'dist/ has no build';
  if (!existsSync(inputs)) return 'the last build left no list of what it read';
  const built = mtime(stamp);
  const changed = JSON.parse(readFileSync(inputs, 'utf8')).find((file) => mtime(join(root, file)) > built);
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
