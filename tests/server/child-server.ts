import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

/** The share server run as `npm start` runs it, in a process of its own. */
export interface ChildServer {
  process: ChildProcess;
  port: number;
  /** Whether the process is still running. */
  running(): boolean;
  /** Everything it wrote to stdout and stderr so far. */
  output(): string;
  /** Ends it at once, if it still runs. */
  kill(): Promise<void>;
}

/**
 * Starts server/main.ts with these settings on top of a clean environment (the calling shell's
 * settings do not leak in) and answers once it listens. Rejects with its output when it exits first.
 */
export function startChildServer(env: Record<string, string>): Promise<ChildServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, HOST: '', DATABASE_URL: '', PORT: '0', LOG: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const running = () => child.exitCode === null && child.signalCode === null;
  const server = (port: number): ChildServer => ({
    process: child,
    port,
    running,
    output: () => output,
    async kill() {
      if (!running()) return;
      const exited = once(child, 'exit');
      child.kill('SIGKILL');
      await exited;
    },
  });
  return new Promise((done, fail) => {
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const port = /:(\d+)\//.exec(output)?.[1];
      if (port) done(server(Number(port)));
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('exit', (code) => fail(new Error(`server exited with ${code}: ${output}`)));
  });
}
