/*
 * Checks the QR code by a round trip: a link is encoded to SVG, painted into pixels and decoded by
 * a separate library, which must return the same text.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrSvg } from './qr-image';

/** Paints the SVG's runs ("M x y h n v1 h-n z") into an RGBA image, `scale` pixels to a module. */
function rasterise(svg: string, scale = 4): { data: Uint8ClampedArray; width: number } {
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const width = size * scale;
  // Starts as opaque white; dark modules then overwrite only red, green and blue, so alpha stays
  // 255.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  // Tied to the exact path syntax qrSvg writes; a run in another form would be skipped and stay
  // white.
  for (const [, x, y, n] of svg.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let px = Number(x) * scale; px < (Number(x) + Number(n)) * scale; px++)
      for (let py = Number(y) * scale; py < (Number(y) + 1) * scale; py++)
        data.fill(0, (py * width + px) * 4, (py * width + px) * 4 + 3);
  }
  return { data, width };
}

describe('qrSvg', () => {
  it.each([
    ['a short link', 'http://127.0.0.1:8080/triangle/index.html?VTRC_31_4_3=30'],
    [
      'a many-sided plot, its Bengali escaped',
      `https://example.org/polygon/index.html?${Array.from({ length: 24 }, (_, i) => `VTRC_33_${i + 5}_3=38.637`).join('&')}&x=%E0%A6%95`,
    ],
  ])('reads back as %s', (_case, link) => {
    const svg = qrSvg(link);
    expect(svg).not.toBeNull();
    const { data, width } = rasterise(svg ?? '');
    expect(jsQR(data, width, width)?.data).toBe(link);
  });

  it('gives none for a text no QR code holds', () => {
    // Level M holds at most 2331 bytes, so 5000 cannot fit.
    expect(qrSvg('x'.repeat(5000))).toBeNull();
  });
});
