// The sketch of a paper goes in as an image (its markup stays out of the page), and an SVG image
// reaches none of the page's faces: on a device with no Bengali face of its own (a desktop Linux, a
// printer's own renderer) its lengths and names would print as empty boxes. So the paper's sketch
// carries the app's Bengali face within it, as a data address, fetched from the app at the first
// print (the offline worker keeps it). The face is the page's own file: a shell prints the same.
import faceAddress from '../../www/solaimanlifi/solaimanlifi-bengali-400.woff2?url';

/** The face's name inside the sketch, apart from any of the page's. */
const FAMILY = 'paper-sketch-face';

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((read, failed) => {
    const reader = new FileReader();
    reader.onload = () => read(String(reader.result));
    reader.onerror = () => failed(reader.error);
    reader.readAsDataURL(blob);
  });
}

let loading: Promise<string | null> | undefined;

/** The face as a data address; null where it could not be had (offline before it was ever kept). */
export function sketchFace(): Promise<string | null> {
  loading ??= fetch(faceAddress)
    .then(async (answer) => (answer.ok ? asDataAddress(await answer.blob()) : null))
    .catch(() => null);
  return loading;
}

/**
 * The SVG document `svg` with the face `face` (a data address) for all its text: a style rule wins
 * over the texts' own font-family attributes, and what the face has no glyph for (the corners'
 * Latin letters) falls back to the image's sans-serif. The document as it was where it has no root.
 * DOM-free.
 */
export function withSketchFace(svg: string, face: string): string {
  const root = /<svg\b[^>]*>/.exec(svg);
  if (root === null || root[0].endsWith('/>')) return svg;
  const at = root.index + root[0].length;
  // a data address holds no quote, bracket or "<", so it stands in the rule as it is
  const style =
    `<style>@font-face{font-family:${FAMILY};src:url("${face}") format("woff2")}` +
    `text{font-family:${FAMILY},sans-serif}</style>`;
  return svg.slice(0, at) + style + svg.slice(at);
}
