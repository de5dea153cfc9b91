// The QR code of a measurement's link as an SVG document, for the printed paper: dark modules as one
// path, with the quiet zone of four modules round it that a reader needs. Loaded only when a paper is
// printed, so no screen carries the encoder before then.
import { encode } from 'uqr';

/** Four modules of light border, as the QR standard asks for. */
const QUIET_ZONE = 4;

/**
 * An SVG document of the QR code of `text` at error-correction level M (a fold or a smudge on a
 * printed paper still reads), or null where the text is too long for any QR code.
 */
export function qrSvg(text: string): string | null {
  let modules: boolean[][];
  let size: number;
  try {
    ({ data: modules, size } = encode(text, { ecc: 'M', border: QUIET_ZONE }));
  } catch {
    return null;
  }
  // each run of dark modules along a row as one rectangle
  const runs: string[] = [];
  modules.forEach((row, y) => {
    for (let x = 0; x < size; x++) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x++;
      runs.push(`M${start} ${y}h${x - start + 1}v1h-${x - start + 1}z`);
    }
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/><path d="${runs.join('')}" fill="#000"/></svg>`
  );
}
