// The walked plot's corners as the one text its screen keeps, saves and puts into a link:
// "lat,lon,accuracy; lat,lon,accuracy; …", in degrees and metres. Eight decimals of a degree are about
// a millimetre: the figures of a saved walk come back as they were shown, to the hundredth of a foot
// (seven would move a 20 m side by half a centimetre). A tenth of a metre is finer than any accuracy a
// phone reports. None of the characters needs an escape in a link, and the spaces let a printed card
// wrap between corners.
import type { Position } from './corner';

const DEGREE_DIGITS = 8;
const ACCURACY_DIGITS = 1;
const SEPARATOR = '; ';

/** The most corners a plot keeps: far more than any boundary walked on foot needs. */
export const MAX_CORNERS = 40;

function shortest(value: number, digits: number): string {
  return String(Number(value.toFixed(digits)));
}

export function writeCorners(corners: readonly Position[]): string {
  return corners
    .map(
      (p) =>
        `${shortest(p.lat, DEGREE_DIGITS)},${shortest(p.lon, DEGREE_DIGITS)},${shortest(p.accuracy, ACCURACY_DIGITS)}`,
    )
    .join(SEPARATOR);
}

/** A corner that cannot be read: every check of a ring refuses it under its own name. */
const UNREADABLE: Position = { lat: Number.NaN, lon: Number.NaN, accuracy: Number.NaN };

/** Three plain decimals, as `writeCorners` writes them or a person would type them. */
const CORNER = /^\s*([-+]?[\d.]+)\s*,\s*([-+]?[\d.]+)\s*,\s*([-+]?[\d.]+)\s*$/;

function readCorner(text: string): Position {
  const [, lat = '', lon = '', accuracy = ''] = CORNER.exec(text) ?? [];
  const p = { lat: Number(lat), lon: Number(lon), accuracy: Number(accuracy) };
  // Number('') is 0: an empty part must not pass for the equator
  if (lat === '' || !(Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180 && p.accuracy >= 0)) return UNREADABLE;
  return p;
}

export interface ReadCorners {
  /** In the order taken; a corner that cannot be read has NaN for its numbers and keeps its place. */
  readonly corners: readonly Position[];
  /** There were more than `MAX_CORNERS`; the rest are left out. */
  readonly cut: boolean;
}

/** The corners of the text; an empty text has none. */
export function readCorners(text: string): ReadCorners {
  const entries = text.trim() === '' ? [] : text.split(';');
  // a trailing separator (a list written by hand, or cut short) adds no corner
  if (entries.length > 0 && entries[entries.length - 1]?.trim() === '') entries.pop();
  return {
    corners: entries.slice(0, MAX_CORNERS).map(readCorner),
    cut: entries.length > MAX_CORNERS,
  };
}
