// A face cut down to the texts a page draws before its whole face may have arrived. The cut keeps
// every glyph the shaper passes through on its way to the texts' glyphs (conjuncts, their half and
// below-base parts, the split vowel signs), with the rules among them, and a character map of exactly
// the texts' code points. Each text is then shaped again with the cut and must come out glyph for
// glyph and position for position as with the whole face, or the cut is refused.
import * as hb from 'harfbuzzjs';
import { subsetFont } from './subset';

interface Shaped {
  readonly glyphs: readonly number[];
  /** Advances and offsets, one quadruple per glyph. */
  readonly positions: readonly number[];
}

function withFont<T>(file: Uint8Array, use: (font: hb.Font) => T): T {
  const blob = new hb.Blob(file.slice().buffer);
  const face = new hb.Face(blob, 0);
  const font = new hb.Font(face);
  return use(font);
}

function buffer(text: string): hb.Buffer {
  const shaping = new hb.Buffer();
  shaping.addText(text);
  shaping.guessSegmentProperties();
  return shaping;
}

function shape(font: hb.Font, text: string): Shaped {
  const shaping = buffer(text);
  hb.shape(font, shaping);
  const positions = shaping
    .getGlyphPositions()
    .flatMap(({ x_advance, y_advance, x_offset, y_offset }) => [x_advance, y_advance, x_offset, y_offset]);
  return { glyphs: shaping.getGlyphInfos().map(({ codepoint }) => codepoint), positions };
}

/** Every glyph id in the shaper's buffers while it shapes `text`: its interim forms included. */
function glyphsOnTheWay(font: hb.Font, text: string, into: Set<number>): void {
  for (const step of hb.shapeWithTrace(font, buffer(text), [], 0, hb.TracePhase.DONT_STOP)) {
    if (!step.glyphs) continue;
    for (const glyph of step.t) {
      if (typeof glyph === 'object' && glyph !== null && 'g' in glyph && typeof glyph.g === 'number') into.add(glyph.g);
    }
  }
}

/** The code points of the texts as written and as decomposed (the shaper may use either), in order. */
export function codePoints(texts: readonly string[]): number[] {
  const all = texts.join('');
  const points = [...(all + all.normalize('NFD'))].map((character) => character.codePointAt(0) ?? 0);
  return [...new Set(points)].sort((a, b) => a - b);
}

/** The whole face (a plain font file) cut down to draw `texts` exactly as it does; a plain font file. */
export function cutFace(whole: Uint8Array, texts: readonly string[]): Uint8Array {
  const kept = new Set<number>([0]);
  const expected = withFont(whole, (font) => {
    for (const text of texts) glyphsOnTheWay(font, text, kept);
    return texts.map((text) => shape(font, text));
  });
  const cut = subsetFont(whole, kept, codePoints(texts));
  // the cut numbers the kept glyphs in their order in the whole face
  const renumbered = new Map([...kept].sort((a, b) => a - b).map((glyph, index) => [glyph, index]));
  withFont(cut, (font) => {
    texts.forEach((text, i) => {
      const got = shape(font, text);
      const want = expected[i];
      const same =
        want !== undefined &&
        got.glyphs.join() === want.glyphs.map((glyph) => renumbered.get(glyph) ?? -1).join() &&
        got.positions.join() === want.positions.join();
      if (!same) throw new Error(`the cut-down face draws "${text}" otherwise than the whole face`);
    });
  });
  return cut;
}
