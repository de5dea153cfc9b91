// `npm run bench`: runs every benchmark in scripts/bench/ in name order and prints its figures.
// Benchmarks measure and report; they never fail a build on a number.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, 'bench');
const only = process.argv[2];
for (const file of readdirSync(dir).sort()) {
  if (!file.endsWith('.ts') || file.startsWith('_')) continue;
  if (only && !file.includes(only)) continue;
  const module: { default: () => Promise<void> } = await import(join(dir, file));
  await module.default();
}
