// `npx tsx scripts/first-paint-fonts.ts`: writes each calculator screen's first-paint faces into
// www/solaimanlifi/first/: the Bengali face cut down, per weight, to the glyphs of the text the screen
// shows before the whole face may have arrived (its first paint, and the started screen with its
// notice), and the stylesheet that registers them. The page preloads them, so the first paint waits
// for a few kilobytes instead of the whole face; the whole face still draws every text once it has
// arrived (it comes first in the pages' font list), so the cut-down face only ever stands in for it,
// like the metric-compatible fallback, with the same glyphs.
//
// It also cuts the Devanagari face down to the one word a screen draws with it (the estimator's bag
// unit), into shell/fonts/: the whole Devanagari block is some 50 KB a weight for three letters.
//
// The cut keeps every glyph the shaper passes through on its way to the text's glyphs (conjuncts, their
// half and below-base parts, the split vowel signs), with the rules among them, and a character map of
// exactly the text's code points. Each run of text is then shaped again with the cut-down face and
// must come out glyph for glyph and position for position as with the whole face, or nothing is
// written. Run it again after a screen's first-screen text changes (a page test compares the two faces
// in the browser and says so).
//
// Needs HarfBuzz's hb-shape (Debian: libharfbuzz-bin) and fontTools with Brotli (pip install fonttools
// brotli) on the machine that writes the files; the build only reads the files.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { screens } from '../sheets/screens';
import { withServedApp } from './_served-app';
import { firstScreenRuns, INFO_PAGES, infoFirstScreenRuns, WEIGHTS, type Weight } from './first-screen-text';

const repo = resolve(import.meta.dirname, '..');
const FACES = resolve(repo, 'www/solaimanlifi');
const OUT = join(FACES, 'first');
const DEVANAGARI = resolve(repo, 'node_modules/@fontsource/noto-sans-devanagari/files');
const DEVANAGARI_OUT = resolve(repo, 'shell/fonts');
/** Every Devanagari text a screen shows: the estimator's bag unit. */
const DEVANAGARI_TEXTS = ['\u092C\u0948\u0917'];

const run = (command: string, args: readonly string[]) =>
  execFileSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

/**
 * Every glyph the shaper passes through while it shapes the texts of a file (its interim buffers,
 * from the character map to the last substitution): intermediate forms included, which its output
 * alone would miss.
 */
function glyphsOnTheWay(font: string, textFile: string): Set<string> {
  const trace = run('hb-shape', [
    font,
    '--trace',
    '--no-clusters',
    '--no-positions',
    `--text-file=${textFile}`,
  ]);
  const glyphs = new Set<string>();
  for (const [, buffer] of trace.matchAll(/buffer: \[([^\]]*)\]/g))
    for (const glyph of (buffer ?? '').split('|')) if (glyph) glyphs.add(glyph);
  return glyphs;
}

/** hb-shape's glyph names, advances and offsets, one line per text. */
function shaped(font: string, textFile: string): string[] {
  return run('hb-shape', [font, '--no-clusters', `--text-file=${textFile}`])
    .trimEnd()
    .split('\n');
}

/** The face cut down to the glyphs of `texts`, checked against the whole face; returns its woff2 bytes. */
function cutFace(whole: string, texts: readonly string[], work: string): Buffer {
  const textFile = join(work, 'texts.txt');
  writeFileSync(textFile, `${texts.join('\n')}\n`);
  const glyphs = [...glyphsOnTheWay(whole, textFile)].join(',');
  const cut = join(work, 'cut.ttf');
  const options = [
    `--glyphs=${glyphs}`,
    `--unicodes=${codePoints(texts)
      .map((point) => point.toString(16))
      .join(',')}`,
    '--no-layout-closure',
    '--layout-features=*',
    '--no-hinting',
    '--name-IDs=0,1,2,3,4,5,6,13,14',
    '--glyph-names',
  ];
  run('pyftsubset', [whole, ...options, `--output-file=${cut}`]);
  const expected = shaped(whole, textFile);
  const got = shaped(cut, textFile);
  texts.forEach((text, line) => {
    if (got[line] !== expected[line])
      throw new Error(
        `the cut-down face draws "${text}" otherwise than the whole face:\n${got[line]}\n${expected[line]}`,
      );
  });
  const woff2 = join(work, 'cut.woff2');
  run('pyftsubset', [
    whole,
    ...options.filter((option) => option !== '--glyph-names'),
    '--flavor=woff2',
    `--output-file=${woff2}`,
  ]);
  return readFileSync(woff2);
}

/** The code points of the texts as written and as decomposed (the shaper may use either), in order. */
function codePoints(texts: readonly string[]): number[] {
  const all = texts.join('');
  return [
    ...new Set([...(all + all.normalize('NFD'))].map((character) => character.codePointAt(0) ?? 0)),
  ].sort((a, b) => a - b);
}

/** The code points of the texts as a unicode-range, neighbours joined into spans. */
function unicodeRange(texts: readonly string[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  const spans: [number, number][] = [];
  for (const point of codePoints(texts)) {
    const last = spans.at(-1);
    if (last !== undefined && last[1] === point - 1) last[1] = point;
    else spans.push([point, point]);
  }
  return spans.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

function stylesheet(sheet: string, texts: Record<Weight, string[]>): string {
  const faces = WEIGHTS.filter((weight) => texts[weight].length > 0).map(
    (weight) => `@font-face {
  font-family: "Noto Sans Bengali first";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url(./${sheet}-${weight}.woff2) format("woff2");
  unicode-range: ${unicodeRange(texts[weight])};
}
`,
  );
  return `/* Written by scripts/first-paint-fonts.ts: the faces this screen's first paint draws with. */\n${faces.join('\n')}`;
}

const work = mkdtempSync(join(tmpdir(), 'jomir-first-paint-fonts-'));
try {
  // hb-shape reads no woff2: the whole face as a plain font file
  const unpack = (woff2: string, name: string) => {
    const file = join(work, `${name}.ttf`);
    run('fonttools', ['ttLib.woff2', 'decompress', '-o', file, woff2]);
    return file;
  };
  for (const weight of WEIGHTS) {
    const face = unpack(
      join(DEVANAGARI, `noto-sans-devanagari-devanagari-${weight}-normal.woff2`),
      `devanagari-${weight}`,
    );
    const bytes = cutFace(face, DEVANAGARI_TEXTS, work);
    writeFileSync(join(DEVANAGARI_OUT, `devanagari-bag-${weight}.woff2`), bytes);
    console.log('Devanagari %s: %d bytes', weight, bytes.length);
  }
  const bengali = (weight: Weight) =>
    unpack(join(FACES, `solaimanlifi-bengali-${weight}.woff2`), `whole-${weight}`);
  const whole: Record<Weight, string> = { '400': bengali('400'), '700': bengali('700') };
  mkdirSync(OUT, { recursive: true });
  /** Writes the cut faces of the page named `name`, and their stylesheet. */
  const writeCuts = (name: string, path: string, texts: Record<Weight, string[]>) => {
    for (const weight of WEIGHTS) {
      if (texts[weight].length === 0) continue;
      const bytes = cutFace(whole[weight], texts[weight], work);
      writeFileSync(join(OUT, `${name}-${weight}.woff2`), bytes);
      console.log('%s %s: %d texts, %d bytes', path, weight, texts[weight].length, bytes.length);
    }
    writeFileSync(join(OUT, `${name}.css`), stylesheet(name, texts));
  };
  await withServedApp(async (base, browser) => {
    // the first screen of small and larger phones (the benchmark's), and of a wide screen where the side
    // panel stands beside the sheet
    const widths = [360, 412, 1280];
    for (const screen of screens)
      writeCuts(
        screen.sheet,
        screen.page,
        await firstScreenRuns(browser, base + screen.page, screen.startup, widths),
      );
    for (const [name, path] of Object.entries(INFO_PAGES))
      writeCuts(name, path, await infoFirstScreenRuns(browser, base + path, widths));
  });
  run('npx', ['biome', 'format', '--write', OUT]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
