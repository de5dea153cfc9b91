// The first-paint faces of every page, made by the build before it bundles the pages: the Bengali
// face cut down, per weight, to the runs of text the page's markup draws (page-runs.ts), so the first
// paint waits for a few kilobytes instead of the whole face; and the stylesheet that registers them
// under the family the pages list after the whole face. The whole face still draws every text once
// it has arrived, so a cut only ever stands in for it, glyph for glyph (cut-face.ts).
//
// Cuts are kept in a cache keyed by the face and the texts, so a build whose texts did not change
// cuts nothing. The files are written into the source tree (www/solaimanlifi/first/),
// where the pages link them; they are made, not kept in git. Each is written whole and then renamed
// into place, so two builds side by side never read half a file.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as wawoff2 from 'wawoff2';
import { codePoints, cutFace } from './cut-face';
import { type PageKind, pageRuns, type Runs, WEIGHTS, type Weight } from './page-runs';

const repo = resolve(import.meta.dirname, '../../..');
const BENGALI_FACES = resolve(repo, 'www/solaimanlifi');
export const FIRST_PAINT_FACES = join(BENGALI_FACES, 'first');
const CACHE = resolve(repo, 'node_modules/.cache/first-paint-faces');
/** Bumped when a cut of the same texts would come out otherwise. */
const CUT_VERSION = '1';

/** Every digit a figure may show, though no page shows them all at start. */
export const DIGITS = '০১২৩৪৫৬৭৮৯';

/** A page whose first paint is drawn with its own cut: its markup, and texts its script adds at start. */
export interface FacePage {
  /** The name of its faces: `<name>-400.woff2`, `<name>-700.woff2`, `<name>.css`. */
  readonly name: string;
  readonly html: string;
  readonly kind: PageKind;
  readonly extra?: readonly string[];
}

function writeWhole(file: string, bytes: Uint8Array | string): void {
  if (existsSync(file) && Buffer.from(readFileSync(file)).equals(Buffer.from(bytes))) return;
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, bytes);
  renameSync(part, file);
}

const hash = (...parts: (string | Uint8Array)[]) => {
  const digest = createHash('sha256');
  for (const part of parts) digest.update(part);
  return digest.digest('hex');
};

const wholeFaces = new Map<string, Promise<{ font: Uint8Array; key: string }>>();

/** A whole face as a plain font file (the shaper and the subsetter read no woff2). */
function wholeFace(file: string): Promise<{ font: Uint8Array; key: string }> {
  let face = wholeFaces.get(file);
  if (face === undefined) {
    const packed = readFileSync(file);
    // the converter answers a view of its own memory, which its next call overwrites: kept as a copy
    face = wawoff2.decompress(packed).then((font) => ({ font: font.slice(), key: hash(packed) }));
    wholeFaces.set(file, face);
  }
  return face;
}

/** The woff2 of the face cut to `texts`, from the cache when it has been cut before. */
async function cutWoff2(faceFile: string, texts: readonly string[]): Promise<Uint8Array> {
  const whole = await wholeFace(faceFile);
  const key = hash(CUT_VERSION, whole.key, JSON.stringify(texts));
  const cached = join(CACHE, `${key}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const bytes = (await wawoff2.compress(cutFace(whole.font, texts))).slice();
  mkdirSync(CACHE, { recursive: true });
  writeWhole(cached, bytes);
  return bytes;
}

/** The code points of the texts as a unicode-range, neighbours joined into spans. */
export function unicodeRange(texts: readonly string[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  const spans: [number, number][] = [];
  for (const point of codePoints(texts)) {
    const last = spans.at(-1);
    if (last !== undefined && last[1] === point - 1) last[1] = point;
    else spans.push([point, point]);
  }
  return spans.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

function stylesheet(name: string, runs: Runs): string {
  const faces = WEIGHTS.filter((weight) => runs[weight].length > 0).map(
    (weight) => `@font-face {
  font-family: "Noto Sans Bengali first";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url(./${name}-${weight}.woff2) format("woff2");
  unicode-range: ${unicodeRange(runs[weight])};
}
`,
  );
  return `/* Made by the build (scripts/build/faces/): the faces this page's first paint draws with. */\n${faces.join('\n')}`;
}

/** Every stylesheet of the app's pages, for the weights their texts are drawn in. */
function appStylesheets(): string[] {
  const found: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'first') visit(path);
      else if (entry.name.endsWith('.css')) found.push(readFileSync(path, 'utf8'));
    }
  };
  for (const folder of ['formcore', 'formscreen', 'pages', 'persistence', 'shell', 'www'])
    visit(join(repo, folder));
  return found;
}

/** Writes each page's cut faces and their stylesheet; answers the runs. */
export async function writeFirstPaintFaces(pages: readonly FacePage[]): Promise<Map<string, Runs>> {
  mkdirSync(FIRST_PAINT_FACES, { recursive: true });
  const stylesheets = appStylesheets();
  const written = new Map<string, Runs>();
  for (const { name, html, kind, extra = [] } of pages) {
    const runs = pageRuns(html, stylesheets, { kind, extra: [DIGITS, ...extra] });
    for (const weight of WEIGHTS) {
      if (runs[weight].length === 0) continue;
      const face = join(BENGALI_FACES, `solaimanlifi-bengali-${weight}.woff2`);
      writeWhole(join(FIRST_PAINT_FACES, `${name}-${weight}.woff2`), await cutWoff2(face, runs[weight]));
    }
    writeWhole(join(FIRST_PAINT_FACES, `${name}.css`), stylesheet(name, runs));
    written.set(name, runs);
  }
  return written;
}
