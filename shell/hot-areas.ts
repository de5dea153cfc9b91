// The tappable bands of the home screen's picture menu, in the picture's own pixels: each screen's
// band from the screen registry, then the pages that are not screens.
import { screens } from '../sheets/screens';

export const PICTURE_WIDTH = 512;
export const PICTURE_HEIGHT = 1680;

export interface HotArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The page it opens, relative to the home page, so the app also runs from a file: address. */
  page: string;
  /** What the band shows, for screen readers. */
  label: string;
}

/**
 * Values beyond the picture's edges (negative, above 512) make a band span the full width. The strip
 * above the first band, the gaps between the bands and the sides of the two narrow ones are inert.
 */
export const HOT_AREAS: readonly HotArea[] = [
  ...screens.flatMap(({ page, menu }) => (menu === undefined ? [] : [{ ...menu, page }])),
  { left: -20, top: 1259, right: 532, bottom: 1369, page: 'history/index.html', label: 'আমার হিসাব' },
  { left: 127, top: 1397, right: 410, bottom: 1516, page: '4/6th.html', label: 'জরিপের যন্ত্রপাতি' },
  { left: 62, top: 1547, right: 467, bottom: 1641, page: 'about.html', label: 'অ্যাপ সম্পর্কে' },
];

/** A band's place as percentages of the picture, clipped to it, so it scales with the picture. */
export interface AreaBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clip = (value: number, limit: number) => Math.min(Math.max(value, 0), limit);

export function areaBox({ left, top, right, bottom }: HotArea): AreaBox {
  const x0 = clip(left, PICTURE_WIDTH);
  const x1 = clip(right, PICTURE_WIDTH);
  const y0 = clip(top, PICTURE_HEIGHT);
  const y1 = clip(bottom, PICTURE_HEIGHT);
  return {
    left: (x0 / PICTURE_WIDTH) * 100,
    top: (y0 / PICTURE_HEIGHT) * 100,
    width: ((x1 - x0) / PICTURE_WIDTH) * 100,
    height: ((y1 - y0) / PICTURE_HEIGHT) * 100,
  };
}
