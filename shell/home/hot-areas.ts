// The bands of the home screen's picture menu, in the picture's own pixels (512 wide), from the screen
// registry: every screen with a menu entry gets a band, in the registry's order, the four calculator
// bands at their fixed places and each other one 110 pixels tall below the one before; then the
// saved measurements, and the two narrower tiles of the tutorial and the about page. The build draws
// the picture from them (menu-picture.ts).
import { type MenuBand, type MenuEntry, type MenuIcon, type MenuText, screens } from '../../sheets/screens';

export const PICTURE_WIDTH = 512;

/** A band: where it lies, the page it opens (relative to the home page), and what it shows. */
export interface HotArea extends MenuBand {
  readonly page: string;
  readonly title: MenuText;
  readonly subtitle: MenuText;
  readonly colour: string;
  readonly icon: MenuIcon;
  readonly longTitle?: true;
  /** A tile narrower than the picture, drawn with rounded corners and its texts beside the icon. */
  readonly tile?: true;
}

/** The title strip above the first band. */
export const TITLE_STRIP_HEIGHT = 224;
const BAND_HEIGHT = 110;
const BAND_GAP = 10;
/** Bands without a place of their own reach beyond both edges of the picture: the full width. */
const FULL = { left: -20, right: 532 } as const;

interface PageTile {
  readonly page: string;
  readonly menu: Omit<MenuEntry, 'band'>;
  /** Where a tile narrower than the picture lies across it; a band without one is full width. */
  readonly across?: { readonly left: number; readonly right: number };
  readonly height: number;
  readonly gap: number;
}

/** The pages that are not screens, after every screen's band. */
const PAGE_TILES: readonly PageTile[] = [
  {
    page: 'history/index.html',
    height: BAND_HEIGHT,
    gap: BAND_GAP,
    menu: {
      title: { bn: 'আমার হিসাব', en: 'My measurements' },
      subtitle: { bn: 'সংরক্ষিত মাপ ও হিসাব', en: 'saved measurements and figures' },
      colour: '#4e342e',
      icon: {
        width: 76,
        height: 84,
        paths: [
          { d: 'M4 4 H56 L72 20 V80 H4 Z', stroke: 'area' },
          { d: 'M56 4 V20 H72', stroke: 'line' },
          { d: 'M16 36 H60 M16 50 H60 M16 64 H44', stroke: 'line' },
        ],
      },
    },
  },
  {
    page: '4/6th.html',
    across: { left: 127, right: 410 },
    height: 119,
    gap: 28,
    menu: {
      title: { bn: 'জরিপের যন্ত্রপাতি', en: 'Survey instruments' },
      subtitle: { bn: 'স্কেল ও যন্ত্রের পরিচিতি', en: 'scales and instruments' },
      colour: '#c62828',
      icon: {
        width: 74,
        height: 74,
        paths: [
          { d: 'M4 4 V70 H70 Z', stroke: 'area' },
          { d: 'M4 56 H18 V70', stroke: 'line' },
          { d: 'M4 20 H12 M4 36 H12 M20 70 V62 M36 70 V62', stroke: 'thin' },
        ],
      },
    },
  },
  {
    page: 'about.html',
    across: { left: 62, right: 467 },
    height: 94,
    gap: 31,
    menu: {
      title: { bn: 'অ্যাপ সম্পর্কে', en: 'About the app' },
      subtitle: { bn: 'আমাদের কথা ও অন্যান্য অ্যাপ', en: 'about us and our other apps' },
      colour: '#37474f',
      icon: {
        width: 56,
        height: 56,
        paths: [
          { d: 'M28 2 A26 26 0 1 1 27.99 2 Z', stroke: 'line' },
          { d: 'M28 12 A3.8 3.8 0 1 1 27.99 12 Z', stroke: 'dot' },
          { d: 'M28 24 V44', stroke: 'bold' },
        ],
      },
    },
  },
];

/** The space below the last tile, for the picture's footer line. */
const FOOTER_HEIGHT = 39;

function layOut(): { areas: HotArea[]; height: number } {
  const areas: HotArea[] = [];
  let bottom = TITLE_STRIP_HEIGHT - BAND_GAP;
  for (const { page, menu } of screens) {
    if (menu === undefined) continue;
    const { band, ...look } = menu;
    const place = band ?? { ...FULL, top: bottom + BAND_GAP, bottom: bottom + BAND_GAP + BAND_HEIGHT };
    if (place.top < bottom) throw new Error(`the band of ${page} lies over the band before it`);
    areas.push({ ...look, ...place, page });
    bottom = place.bottom;
  }
  for (const { page, menu, across, height, gap } of PAGE_TILES) {
    const top = bottom + gap;
    const tile = across === undefined ? {} : { tile: true as const };
    areas.push({ ...menu, ...(across ?? FULL), ...tile, page, top, bottom: top + height });
    bottom = top + height;
  }
  return { areas, height: bottom + FOOTER_HEIGHT };
}

const layout = layOut();

export const HOT_AREAS: readonly HotArea[] = layout.areas;
export const PICTURE_HEIGHT = layout.height;

/** A band's place clipped to the picture: the part of it a tap can reach. */
export function shownBox({ left, top, right, bottom }: MenuBand): MenuBand {
  const clip = (value: number) => Math.min(Math.max(value, 0), PICTURE_WIDTH);
  return { left: clip(left), top, right: clip(right), bottom };
}
