// `npm run build`: builds every page into dist/ (or OUT_DIR), in the parts vite.config.ts names.
// The screens' parts run side by side; the information pages' part runs last, since its offline
// worker lists every file the others wrote.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { buildParts } from './build/app-pages';
import { clearBuildInputs, joinBuildInputs } from './build/build-inputs';
import { facePages } from './build/faces/face-pages';
import { writeFirstPaintFaces } from './build/faces/first-paint-faces';
import { prerenderInputs } from './build/page-build';

const root = resolve(import.meta.dirname, '..');
const outDir = process.env.OUT_DIR ?? resolve(root, 'dist');
const vite = resolve(root, 'node_modules', 'vite', 'bin', 'vite.js');
const logLevel = process.argv.find((argument) => argument.startsWith('--logLevel='))?.split('=')[1] ?? 'warn';

function buildPart(index: number): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [vite, 'build', '--logLevel', logLevel, '--configLoader', 'bundle', '--bypass-lock'],
      {
        cwd: root,
        stdio: 'inherit',
        // the parent runs under tsx, which Vite reads as a wish for its native config loader
        env: {
          ...process.env,
          // the face cuts' prerender loads the app through Vite, which sets this process's NODE_ENV to
          // development: a part built in that mode would leave out everything only a release does
          NODE_ENV: 'production',
          OUT_DIR: outDir,
          BUILD_PART: String(index),
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        },
      },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`the build of ${buildParts[index]?.join(', ')} failed`)),
    );
  });
}

async function buildAll(): Promise<void> {
  // the pages link their first-paint faces, which are cut from the text the build writes into them
  await writeFirstPaintFaces(await facePages());
  rmSync(outDir, { recursive: true, force: true });
  clearBuildInputs(outDir);
  const last = buildParts.length - 1;
  const waiting = Array.from({ length: last }, (_, index) => index);
  const workers = Math.max(1, Math.min(waiting.length, Math.floor(availableParallelism() / 2)));
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let index = waiting.shift(); index !== undefined; index = waiting.shift()) await buildPart(index);
    }),
  );
  await buildPart(last);
  joinBuildInputs(outDir, await prerenderInputs());
}

buildAll().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
