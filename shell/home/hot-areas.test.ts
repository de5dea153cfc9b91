/*
 * Checks the picture menu's layout as computed when hot-areas loads: fixed places, order, spacing
 * and total height. The expectations read the shared HOT_AREAS, so a change to the screen registry
 * can fail them too. Only the last case calls a function, the clipping, with a box of its own.
 */
import { describe, expect, it } from 'vitest';
import { screens } from '../../sheets/screens';
import { HOT_AREAS, PICTURE_HEIGHT, PICTURE_WIDTH, shownBox } from './hot-areas';

describe('the bands of the picture menu', () => {
  it('keep the four calculator bands where the picture has always had them', () => {
    expect(
      HOT_AREAS.slice(0, 4).map(({ page, left, top, right, bottom }) => [page, left, top, right, bottom]),
    ).toEqual([
      ['1/index.html', -12, 224, 535, 359],
      ['2/index.html', -22, 369, 536, 495],
      ['3/index.html', -13, 511, 529, 640],
      ['5/unit.html', -58, 649, 521, 769],
    ]);
  });

  it("give every screen with a menu entry a band, in the registry's order, then the other pages", () => {
    const withMenu = screens.filter(({ menu }) => menu !== undefined).map(({ page }) => page);
    expect(HOT_AREAS.map(({ page }) => page)).toEqual([
      ...withMenu,
      'history/index.html',
      '4/6th.html',
      'about.html',
    ]);
  });

  it('lay the bands one under the other, apart, the narrow tiles inside the picture and last', () => {
    HOT_AREAS.forEach((band, i) => {
      const next = HOT_AREAS[i + 1];
      // Stricter than the layout's own check, which throws on an overlap but lets bands touch.
      if (next !== undefined) expect(next.top, next.page).toBeGreaterThan(band.bottom);
      expect(band.bottom - band.top, band.page).toBeGreaterThanOrEqual(90);
    });
    const tiles = HOT_AREAS.filter((band) => band.tile === true);
    expect(tiles.map(({ page, left, right }) => [page, left, right])).toEqual([
      ['4/6th.html', 127, 410],
      ['about.html', 62, 467],
    ]);
    // The infinite fallback makes an empty list fail instead of passing unnoticed.
    expect(PICTURE_HEIGHT).toBeGreaterThan(HOT_AREAS.at(-1)?.bottom ?? Number.POSITIVE_INFINITY);
  });

  // Only the sides are clipped: -12 becomes 0 and 535 becomes 512, while top and bottom pass
  // through unchanged.
  it('clip a band that reaches beyond the picture to its full width', () => {
    expect(shownBox({ left: -12, top: 224, right: 535, bottom: 359 })).toEqual({
      left: 0,
      top: 224,
      right: PICTURE_WIDTH,
      bottom: 359,
    });
  });
});
