// The division screen's own link names (docs/links.md) turned into its fields: the corners into the
// corner rows and their count, the parts and owners into the part rows, the unit, the method and the
// side or corner it starts from. Pairs named by a field pass on as they are (a saved measurement's
// link), but for the unit-size setting, which is the device's own and no link's.
import type { LinkPair } from '../types';
import type { DivisionCells } from './cells';
import { LINK_AREA_UNITS, LINK_UNITS } from './plot-link';

/** The link's value as typed: the prefill leaves the escapes of separators (%2C, %3B, %26) as written. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function items(value: string | undefined, separator: string): string[] {
  return (value ?? '').split(separator).map((text) => decoded(text).trim());
}

/** The part unit option of a share: the amount is read as a share of the whole. */
export const SHARE_UNIT = 'ভাগ';

/** A unit named after an amount, by the link's code or by its own name: "12.5dec", "12.5 শতাংশ". */
const AREA_AFTER = /^(.*?\d)\s*([\p{L}\p{M}]+)$/u;
const AREA_NAMES = new Set(Object.values(LINK_AREA_UNITS));

function part(text: string): { readonly amount: string; readonly unit: string } {
  const [, amount = '', word = ''] = AREA_AFTER.exec(text) ?? [];
  const unit = LINK_AREA_UNITS[word.toLowerCase()] ?? (AREA_NAMES.has(word) ? word : undefined);
  return unit === undefined ? { amount: text, unit: SHARE_UNIT } : { amount, unit };
}

export function divisionLink(cells: DivisionCells): (pairs: readonly LinkPair[]) => LinkPair[] {
  return (pairs) => {
    const fields: LinkPair[] = [];
    let method: string | undefined;
    let side: string | undefined;
    let corner: string | undefined;
    let parts = 0;
    for (const pair of pairs) {
      const [name, value] = pair;
      if (name === 'corners') {
        const corners = items(value, ';').filter((text) => text !== '');
        fields.push([cells.cornerCount, String(corners.length)]);
        corners.forEach((text, k) => {
          const at = cells.corners[k];
          const [x = '', y = ''] = text.split(',').map((c) => c.trim());
          if (at !== undefined) fields.push([at.x, x], [at.y, y]);
        });
      } else if (name === 'unit') {
        const scale =
          LINK_UNITS[
            decoded(value ?? '')
              .trim()
              .toLowerCase()
          ];
        if (scale !== undefined) fields.push([cells.unit, `s:${scale}`]);
      } else if (name === 'parts') {
        const given = items(value, ',');
        parts = Math.max(parts, given.length);
        given.forEach((text, k) => {
          const at = cells.parts[k];
          const { amount, unit } = part(text);
          if (at !== undefined) fields.push([at.amount, amount], [at.unit, `s:${unit}`]);
        });
      } else if (name === 'owners') {
        const owners = items(value, ',');
        parts = Math.max(parts, owners.length);
        owners.forEach((owner, k) => {
          const at = cells.parts[k];
          if (at !== undefined) fields.push([at.owner, owner]);
        });
      } else if (name === 'method') method = decoded(value ?? '').trim();
      else if (name === 'side') side = decoded(value ?? '').trim();
      else if (name === 'corner') corner = decoded(value ?? '').trim();
      else if (name !== cells.sizes) fields.push(pair);
    }
    if (parts > 0) fields.push([cells.partCount, String(parts)]);
    const byCorner =
      method === 'corner' || (method === undefined && corner !== undefined && side === undefined);
    if (method !== undefined || side !== undefined || corner !== undefined) {
      fields.push(
        [cells.method, byCorner ? 's:corner' : 's:parallel'],
        [cells.from, (byCorner ? corner : side) ?? ''],
      );
    }
    return fields;
  };
}
