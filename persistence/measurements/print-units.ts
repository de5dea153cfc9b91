// The units a printed measurement paper gives the area in, as the user last picked them on this
// device: শতাংশ, কাঠা, বিঘা and বর্গফুট until they pick others. Kept in local storage by the units'
// names, so that a pick holds on every screen whichever size of a unit the screen shows; where storage
// refuses, the pick lasts while the page is open.

export const DEFAULT_PRINT_UNITS: readonly string[] = ['শতাংশ', 'কাঠা', 'বিঘা', 'বর্গফুট'];

export const PRINT_UNITS_KEY = 'jomir-hisab.print-units';

let picked: readonly string[] | undefined;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const isNames = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((unit) => typeof unit === 'string');

/** The units last picked; the default where none were, or what was kept is no list of names. */
export function printUnits(): readonly string[] {
  if (picked !== undefined) return picked;
  try {
    const kept: unknown = JSON.parse(storage()?.getItem(PRINT_UNITS_KEY) ?? 'null');
    if (isNames(kept)) return kept;
  } catch {
    // unreadable: the default holds
  }
  return DEFAULT_PRINT_UNITS;
}

export function setPrintUnits(units: readonly string[]): void {
  picked = [...units];
  try {
    storage()?.setItem(PRINT_UNITS_KEY, JSON.stringify(picked));
  } catch {
    // full or refused: the pick holds on this page only
  }
}
