// Sides that cannot be right: a negative one, or one longer than any plot (100 000 ft, in the unit the
// side is measured in). Such a side is marked on its field with a message, and a line above the
// results says that a side needs checking. The sheets still compute with what was typed.
import { zugetdropdownvalue } from '../engine/values';
import { getPreference } from '../formcore/preferences';
import type { SheetKey } from '../sheets/types';
import { SQUARE_LINK_SCALE } from '../sheets/units';

export const LONGEST_SIDE_FEET = 100_000;
const LINK_FEET = 0.66;
const INCH_FEET = 1 / 12;

export type SideProblem = 'negative' | 'tooLong';

/** What is wrong with a side's text, measured in units of `feetPerUnit` feet; null when nothing. */
export function sideProblem(text: string, feetPerUnit: number): SideProblem | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const side = Number(trimmed);
  if (Number.isNaN(side)) return null;
  if (side < 0) return 'negative';
  return side * feetPerUnit > LONGEST_SIDE_FEET ? 'tooLong' : null;
}

type UnitOf = (form: HTMLFormElement) => number;

const feet: UnitOf = () => 1;
const inches: UnitOf = () => INCH_FEET;
/** Feet or links, as the screen's scale dropdown says. */
const scaleOf =
  (dropdown: string): UnitOf =>
  (form) => {
    const scale = form.ownerDocument.getElementById(dropdown);
    const links = scale instanceof HTMLSelectElement && zugetdropdownvalue([scale]) === SQUARE_LINK_SCALE;
    return links ? LINK_FEET : 1;
  };

const sides = (ids: readonly string[], unit: UnitOf) => ids.map((id) => ({ id, unit }));

/** The side fields of each plot screen. */
const SIDES: Partial<Record<SheetKey, readonly { id: string; unit: UnitOf }[]>> = {
  '1': sides(['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], scaleOf('VTRC_1_8_5')),
  '2': [
    ...sides(['VTRC_2_3_4', 'VTRC_2_4_4', 'VTRC_2_7_4', 'VTRC_2_8_4'], feet),
    ...sides(['VTRC_2_3_5', 'VTRC_2_4_5', 'VTRC_2_7_5', 'VTRC_2_8_5'], inches),
  ],
  '3': sides(
    ['VTRC_3_3_3', 'VTRC_3_3_5', 'VTRC_3_3_7', 'VTRC_3_6_3', 'VTRC_3_6_5', 'VTRC_3_6_7'],
    scaleOf('VTRC_3_8_5'),
  ),
};

const TEXTS = {
  bn: {
    negative: 'বাহুর মাপ ঋণাত্মক হতে পারে না।',
    tooLong: 'বাহুর মাপ ১,০০,০০০ ফুটের বেশি হতে পারে না।',
    warning: 'একটি বাহুর মাপ যাচাই করতে হবে; ফলাফল ঠিক নাও হতে পারে।',
  },
  en: {
    negative: 'A side cannot be negative.',
    tooLong: 'A side cannot be longer than 100,000 ft.',
    warning: 'A side needs checking; the results may be wrong.',
  },
} as const;

const texts = () => TEXTS[getPreference('language')];

interface Marked {
  readonly field: HTMLInputElement;
  readonly unit: UnitOf;
  readonly message: HTMLSpanElement;
}

function prepare(form: HTMLFormElement, id: string, unit: UnitOf): Marked | null {
  const field = form.ownerDocument.getElementById(id);
  if (!(field instanceof HTMLInputElement)) return null;
  const message = document.createElement('span');
  message.id = `${id}-problem`;
  message.className = 'side-message';
  message.hidden = true;
  field.after(message);
  return { field, unit, message };
}

function mark({ field, message }: Marked, feetPerUnit: number): boolean {
  const problem = sideProblem(field.value, feetPerUnit);
  field.parentElement?.classList.toggle('side-bad', problem !== null);
  message.hidden = problem === null;
  if (problem === null) {
    if (field.getAttribute('aria-describedby') === message.id) {
      field.removeAttribute('aria-describedby');
      field.removeAttribute('aria-invalid');
    }
    return false;
  }
  message.textContent = texts()[problem];
  field.setAttribute('aria-invalid', 'true');
  field.setAttribute('aria-describedby', message.id);
  return true;
}

/** Arms the check of the screen's sides; answers the step that re-checks them (after a recalculation). */
export function armSideCheck(form: HTMLFormElement, sheet: SheetKey): (() => void) | undefined {
  const list = SIDES[sheet];
  if (list === undefined) return undefined;
  const marked = list.flatMap(({ id, unit }) => prepare(form, id, unit) ?? []);
  const warning = document.createElement('p');
  warning.className = 'side-warning';
  warning.setAttribute('role', 'status');
  warning.hidden = true;
  const firstResult = form.querySelector('.cell-output')?.closest('.sheet-row');
  firstResult?.before(warning);
  const check = () => {
    let bad = false;
    const units = new Map<UnitOf, number>();
    for (const side of marked) {
      const feetPerUnit = units.get(side.unit) ?? side.unit(form);
      units.set(side.unit, feetPerUnit);
      bad = mark(side, feetPerUnit) || bad;
    }
    warning.hidden = !bad;
    if (bad) warning.textContent = texts().warning;
  };
  // Field validation rewrites aria-invalid at key-up and change; the check follows it.
  form.addEventListener('keyup', check);
  form.addEventListener('change', check);
  return check;
}
