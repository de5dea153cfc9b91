/*
 * Checks that bands in picture pixels become percentages clipped to the picture, and that the real
 * bands of `HOT_AREAS` never overlap.
 */
import { describe, expect, it } from 'vitest';
import { areaBox, HOT_AREAS, PICTURE_HEIGHT, PICTURE_WIDTH } from './hot-areas';

describe('areaBox', () => {
  it('clips bands that reach beyond the picture to its full width', () => {
    const first = HOT_AREAS[0];
    if (!first) throw new Error('no bands');
    // Tied to the first band of the list: it must run from 224 to 359 and pass both side edges.
    expect(areaBox(first)).toEqual({
      left: 0,
      top: (224 / PICTURE_HEIGHT) * 100,
      width: 100,
      height: ((359 - 224) / PICTURE_HEIGHT) * 100,
    });
  });

  it('keeps a band inside the picture as it is', () => {
    const box = areaBox({ left: 127, top: 1397, right: 410, bottom: 1516, page: 'x', label: 'x' });
    expect(box.left).toBeCloseTo((127 / PICTURE_WIDTH) * 100, 10);
    expect(box.width).toBeCloseTo(((410 - 127) / PICTURE_WIDTH) * 100, 10);
  });

  it('lays no two bands over each other', () => {
    const boxes = HOT_AREAS.map(areaBox);
    boxes.forEach((a, i) => {
      boxes.slice(i + 1).forEach((b) => {
        // One separated side suffices, and touching edges count as apart.
        const apart =
          a.top + a.height <= b.top ||
          b.top + b.height <= a.top ||
          a.left + a.width <= b.left ||
          b.left + b.width <= a.left;
        expect(apart).toBe(true);
      });
    });
  });
});
