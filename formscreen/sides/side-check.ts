// Sides that cannot be right: a negative one, or one longer than any plot (100 000 ft, in the unit the
// side is measured in). Such a side is marked on its field with a message, and a line above the
// results says that a side needs checking. A side is read as the sheet reads it (the number reader);
// a text that is no number is named by the field's own mark (validation/entry-marks.ts), not here.
import { zugetdropdownvalue } from '../../engine/values';
import { readNumber, showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';
import type { SideFields } from '../../sheets/types';
import { SQUARE_LINK_SCALE } from '../../sheets/units/units';
import { describedBy } from '../validation/described-by';

export const LONGEST_SIDE_FEET = 100_000;
const LINK_FEET = 0.66;
const INCH_FEET = 1 / 12;

export type SideProblem = 'negative' | 'tooLong';

/** What is wrong with a side's text, measured in units of `feetPerUnit` feet; null when nothing. */
export function sideProblem(text: string, feetPerUnit: number): SideProblem | null {
  const reading = readNumber(text);
  if (reading.kind !== 'number') return null;
  const side = reading.value;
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

function unitOf(unit: SideFields['unit']): UnitOf {
  if (unit === 'feet') return feet;
  if (unit === 'inches') return inches;
  return scaleOf(unit.scale);
}

/** A side field and the feet one of its units is, read off the form when the check runs. */
interface Side {
  readonly id: string;
  readonly unit: UnitOf;
}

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

/** A text of the check, its digits those the user chose. */
const text = (key: keyof (typeof TEXTS)['bn']) =>
  showDigits(TEXTS[getPreference('language')][key], getPreference('digits'));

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
    if (field.getAttribute('aria-describedby')?.includes(message.id)) {
      describedBy(field, message.id, false);
      if (!field.parentElement?.classList.contains('entry-bad')) field.removeAttribute('aria-invalid');
    }
    return false;
  }
  message.textContent = text(problem);
  field.setAttribute('aria-invalid', 'true');
  describedBy(field, message.id, true);
  return true;
}

/** Arms the check of the screen's sides; answers the step that re-checks them (after a recalculation). */
export function armSideCheck(form: HTMLFormElement, groups: readonly SideFields[]): () => void {
  const list: Side[] = groups.flatMap(({ ids, unit }) => ids.map((id) => ({ id, unit: unitOf(unit) })));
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
    if (bad) warning.textContent = text('warning');
  };
  // Field validation rewrites aria-invalid at key-up and change; the check follows it.
  form.addEventListener('keyup', check);
  form.addEventListener('change', check);
  return check;
}
