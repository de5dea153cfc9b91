// HarfBuzz's subsetter (hb-subset, built to WebAssembly by the harfbuzzjs package), called through its
// C interface: a face cut down to given glyphs and code points, with every layout feature kept. The
// glyphs are given whole, the layout closure is not computed: the caller names every glyph the shaper
// passes through (see cut-face.ts), so a Bengali text's conjuncts that no text needs stay out.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** hb_subset_flags_t */
const NO_HINTING = 0x1;
const NOTDEF_OUTLINE = 0x40;
const NO_LAYOUT_CLOSURE = 0x200;
/** hb_subset_sets_t */
const SETS = { nameId: 4, layoutFeatureTag: 6 } as const;
/** hb_memory_mode_t */
const READONLY = 1;
/** The names a cut keeps: copyright, family, style, the version, the PostScript name and the licence. */
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

interface Subsetter {
  readonly memory: WebAssembly.Memory;
  readonly call: Readonly<Record<string, (...args: number[]) => number>>;
}

let loaded: Subsetter | undefined;

function subsetter(): Subsetter {
  if (loaded !== undefined) return loaded;
  const wasm = createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
  const instance = new WebAssembly.Instance(new WebAssembly.Module(readFileSync(wasm)), {});
  const call: Record<string, (...args: number[]) => number> = {};
  let memory: WebAssembly.Memory | undefined;
  for (const [name, value] of Object.entries(instance.exports)) {
    if (value instanceof WebAssembly.Memory) memory = value;
    // the module's functions, called with numbers (pointers, handles) only
    else if (typeof value === 'function') call[name] = value as (...args: number[]) => number;
  }
  if (memory === undefined) throw new Error('harfbuzz-subset.wasm exports no memory');
  call._initialize?.();
  loaded = { memory, call };
  return loaded;
}

function required(call: Subsetter['call'], name: string): (...args: number[]) => number {
  const fn = call[name];
  if (fn === undefined) throw new Error(`harfbuzz-subset.wasm has no ${name}`);
  return fn;
}

/** The font file cut down to `glyphs` (ids of the whole face) and `codePoints`; a plain font file. */
export function subsetFont(
  font: Uint8Array,
  glyphs: Iterable<number>,
  codePoints: Iterable<number>,
): Uint8Array {
  const { memory, call } = subsetter();
  const fn = (name: string) => required(call, name);
  const data = fn('malloc')(font.byteLength);
  new Uint8Array(memory.buffer, data, font.byteLength).set(font);
  const blob = fn('hb_blob_create')(data, font.byteLength, READONLY, 0, 0);
  const face = fn('hb_face_create')(blob, 0);
  fn('hb_blob_destroy')(blob);
  const input = fn('hb_subset_input_create_or_fail')();
  if (input === 0) throw new Error('hb_subset_input_create_or_fail failed');
  try {
    const glyphSet = fn('hb_subset_input_glyph_set')(input);
    for (const glyph of glyphs) fn('hb_set_add')(glyphSet, glyph);
    const unicodeSet = fn('hb_subset_input_unicode_set')(input);
    for (const point of codePoints) fn('hb_set_add')(unicodeSet, point);
    // every layout feature of the face, not only the default ones
    const features = fn('hb_subset_input_set')(input, SETS.layoutFeatureTag);
    fn('hb_set_clear')(features);
    fn('hb_set_invert')(features);
    const names = fn('hb_subset_input_set')(input, SETS.nameId);
    for (const id of NAME_IDS) fn('hb_set_add')(names, id);
    fn('hb_subset_input_set_flags')(input, NO_HINTING | NOTDEF_OUTLINE | NO_LAYOUT_CLOSURE);
    const cut = fn('hb_subset_or_fail')(face, input);
    if (cut === 0) throw new Error('hb_subset_or_fail failed');
    const result = fn('hb_face_reference_blob')(cut);
    const length = fn('hb_blob_get_length')(result);
    const lengthSlot = fn('malloc')(4);
    const bytes = fn('hb_blob_get_data')(result, lengthSlot);
    const copy = new Uint8Array(memory.buffer, bytes, length).slice();
    fn('free')(lengthSlot);
    fn('hb_blob_destroy')(result);
    fn('hb_face_destroy')(cut);
    return copy;
  } finally {
    fn('hb_subset_input_destroy')(input);
    fn('hb_face_destroy')(face);
    fn('free')(data);
  }
}
