// A PostgreSQL server of its own for the store tests and the benchmark: Debian's postgresql package,
// a fresh cluster in a temp folder, reached only through a unix socket in that folder.
import { execFile, execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const DEBIAN_ROOT = '/usr/lib/postgresql';
/** PostgreSQL refuses to run as root; the package's own user runs it then. */
const SERVICE_USER = 'postgres';

/** The bin folder of the newest installed PostgreSQL with initdb and pg_ctl, if there is one. */
export function findPostgresBin(): string | undefined {
  if (!existsSync(DEBIAN_ROOT)) return undefined;
  const versions = readdirSync(DEBIAN_ROOT)
    .filter((name) => /^\d+$/.test(name))
    .sort((a, b) => Number(b) - Number(a));
  return versions
    .map((version) => join(DEBIAN_ROOT, version, 'bin'))
    .find((bin) => existsSync(join(bin, 'initdb')) && existsSync(join(bin, 'pg_ctl')));
}

/** Why the PostgreSQL tests cannot run here, or undefined when they can. */
export function postgresUnavailableReason(): string | undefined {
  if (findPostgresBin() === undefined) return `PostgreSQL is not installed (no initdb under ${DEBIAN_ROOT})`;
  if (process.getuid?.() === 0 && serviceUserIds() === undefined) {
    return `running as root and there is no "${SERVICE_USER}" user to run PostgreSQL`;
  }
  return undefined;
}

function serviceUserIds(): { uid: number; gid: number } | undefined {
  try {
    const id = (flag: string) =>
      Number(execFileSync('id', [flag, SERVICE_USER], { encoding: 'utf8' }).trim());
    return { uid: id('-u'), gid: id('-g') };
  } catch {
    return undefined;
  }
}

/** How an operator stops PostgreSQL: `fast` ends the sessions first, `immediate` quits at once. */
export type ShutdownMode = 'fast' | 'immediate';

export interface ThrowawayPostgres {
  /** A postgres:// address of the cluster's database "postgres". */
  url: string;
  /** Stops the server and keeps its data, as a restart or a crash would. */
  halt(mode: ShutdownMode): Promise<void>;
  /** Starts a halted server again on its data. */
  resume(): Promise<void>;
  /** Stops the server and deletes its folder. */
  stop(): Promise<void>;
}

export interface ThrowawayOptions {
  /** Keep fsync on, as a deployment would; tests turn it off for speed. */
  durable?: boolean;
}

export async function startThrowawayPostgres(options: ThrowawayOptions = {}): Promise<ThrowawayPostgres> {
  const bin = findPostgresBin();
  const unavailable = postgresUnavailableReason();
  if (bin === undefined || unavailable !== undefined) throw new Error(unavailable);
  const dir = mkdtempSync(join(tmpdir(), 'share-pg-'));
  const data = join(dir, 'data');
  const asRoot = process.getuid?.() === 0;
  if (asRoot) {
    const ids = serviceUserIds();
    if (ids) chownSync(dir, ids.uid, ids.gid);
  }
  const tool = (name: string, args: string[]) =>
    asRoot
      ? run('runuser', ['-u', SERVICE_USER, '--', join(bin, name), ...args])
      : run(join(bin, name), args);

  const serverFlags = [`-k ${dir}`, "-c listen_addresses=''", '-p 5432'];
  if (!options.durable) serverFlags.push('-F', '-c synchronous_commit=off', '-c full_page_writes=off');
  const start = () =>
    tool('pg_ctl', ['-D', data, '-l', join(dir, 'server.log'), '-w', '-o', serverFlags.join(' '), 'start']);
  try {
    await tool('initdb', ['-D', data, '-A', 'trust', '-U', 'postgres', '-E', 'UTF8', '--no-sync']);
    await start();
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `postgres://postgres@localhost/postgres?host=${encodeURIComponent(dir)}`,
    async halt(mode) {
      await tool('pg_ctl', ['-D', data, '-m', mode, '-w', 'stop']);
    },
    async resume() {
      await start();
    },
    async stop() {
      await tool('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']).catch(() => undefined);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
