// A face cut down to the texts a page draws before its whole face may have arrived. The cut keeps
// every glyph the shaper passes through on its way to the texts' glyphs (conjuncts, their half and
// below-base parts, the split vowel signs), with the rules among them, and a character map of exactly
// the texts' code points. Each text is then shaped again with the cut and must come out glyph for
// glyph and position for position as with the whole face, or the cut is refused.
import * as hb from 'harfbuzzjs';
import { subsetFont } from './subset';

interface Shaped {
  /** Each glyph's outline, as SVG path data: glyph ids differ between the whole face and a cut. */
  readonly glyphs: readonly string[];
  /** Advances and offsets, one quadruple per glyph. */
  readonly positions: readonly number[];
}

function withFont<T>(file: Uint8Array, use: (font: hb.Font) => T): T {
  const blob = new hb.Blob(file);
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
    .flatMap(({ xAdvance, yAdvance, xOffset, yOffset }) => [xAdvance, yAdvance, xOffset, yOffset]);
  return { glyphs: shaping.getGlyphInfos().map(({ codepoint }) => font.glyphToPath(codepoint)), positions };
}

/** Every glyph id in the shaper's buffers while it shapes `text`: its interim forms included. */
function glyphsOnTheWay(font: hb.Font, text: string, into: Set<number>): void {
  for (const step of hb.shapeWithTrace(font, buffer(text), [], 0, hb.TracePhase.DONT_STOP)) {
    if (!step.glyphs) continue;
    for (const glyph of step.t) {
      if (typeof glyph === 'object' && glyph !== null && 'g' in glyph && typeof glyph.g === 'number')
        into.add(glyph.g);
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
  withFont(cut, (font) => {
    texts.forEach((text, i) => {
      const got = shape(font, text);
      const want = expected[i];
      const same =
        want !== undefined &&
        got.glyphs.join('|') === want.glyphs.join('|') &&
        got.positions.join() === want.positions.join();
      if (!same) throw new Error(`the cut-down face draws "${text}" otherwise than the whole face`);
    });
  });
  return cut;
}
