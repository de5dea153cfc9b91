// The link that opens the division screen filled in (docs/links.md): a plot's corners in their length
// unit, and where there are any, the parts, their owners and the way of dividing. Written by the
// screens that hand a plot or shares over, read by the division screen's calculator. DOM-free.
import { figure } from '../geometry/problem';

/** The link's length units, by the key of the length scale (sheets/units/lengths.ts) they stand for. */
export const LINK_UNITS: Readonly<Record<string, string>> = {
  ft: 'ফুট',
  link: 'লিংক',
  m: 'মিটার',
  hat: 'হাত',
  yd: 'গজ',
};

/** The link's area units of a part ("12.5dec"), by the unit they stand for (sheets/units/unit-sizes.ts). */
export const LINK_AREA_UNITS: Readonly<Record<string, string>> = {
  dec: 'শতাংশ',
  sqft: 'বর্গফুট',
  sqm: 'বর্গমিটার',
  katha: 'কাঠা',
  bigha: 'বিঘা',
  acre: 'একর',
  gonda: 'গন্ডা',
  kani: 'কানি',
  sqyd: 'বর্গগজ',
  sqhat: 'বর্গহাত',
  sqlink: 'বর্গলিংক',
  hectare: 'হেক্টর',
};

/** Decimals of a corner's coordinate in a link: a tenth of a millimetre in feet. */
const COORDINATE_DECIMALS = 4;

/** A part that takes what the others leave, as a link writes it. */
export const REST_PART = 'rest';

export interface DivisionPlan {
  readonly corners?: readonly { readonly x: number; readonly y: number }[];
  /** A length scale's key (ফুট, মিটার, …) or a link unit (ft, m, …). */
  readonly unit?: string;
  /** Each part as a share in any notation the screen reads ("7/24", "৪ আনা") or an area with its unit ("12.5dec"). */
  readonly parts?: readonly string[];
  readonly owners?: readonly string[];
  readonly method?: { readonly parallel: string } | { readonly corner: string };
}

function codeOf(unit: string): string | undefined {
  if (unit in LINK_UNITS) return unit;
  return Object.keys(LINK_UNITS).find((code) => LINK_UNITS[code] === unit);
}

/** A list item of the link: its separators and the link's own escapes cannot stand in a value. */
function item(text: string): string {
  return encodeURIComponent(text.trim());
}

/** The query string (from "?") of the division screen for `plan`; "" for an empty plan. */
export function divisionQuery(plan: DivisionPlan): string {
  const pairs: string[] = [];
  const { corners, unit, parts, owners, method } = plan;
  if (corners !== undefined && corners.length > 0) {
    const text = corners.map(
      (p) => `${figure(p.x, COORDINATE_DECIMALS)},${figure(p.y, COORDINATE_DECIMALS)}`,
    );
    pairs.push(`corners=${text.join(';')}`);
  }
  const code = unit === undefined ? undefined : codeOf(unit);
  if (code !== undefined) pairs.push(`unit=${code}`);
  if (parts !== undefined && parts.length > 0) pairs.push(`parts=${parts.map(item).join(',')}`);
  if (owners !== undefined && owners.length > 0) pairs.push(`owners=${owners.map(item).join(',')}`);
  if (method !== undefined && 'parallel' in method)
    pairs.push(`method=parallel&side=${item(method.parallel)}`);
  if (method !== undefined && 'corner' in method) pairs.push(`method=corner&corner=${item(method.corner)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
