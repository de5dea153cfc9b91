// Builds the small test pages of tests/fixtures/ (never shipped) into a folder of the caller's, for
// the page tests and the benchmarks alike. Each run builds into its own folder and takes no process
// lock of Vite's, so two runs on one checkout (the page tests and a benchmark, or two terminals) never
// wait for or overwrite each other.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export function buildFixtures(outDir: string): void {
  execFileSync(
    process.execPath,
    [
      resolve(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
      '--config',
      'tests/fixtures/vite.config.ts',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', OUT_DIR: outDir } },
  );
}
