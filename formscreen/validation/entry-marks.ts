// The marks of the numeric entry fields: a text that is no number the screen can use (a comma
// decimal, letters, a number too large) is named on its field as typed; and where the results are
// withheld because of what they came to (result-check.ts), the entries they are made from are named.
// Each mark is a line of text after its field, which describes the field, and a red border; marks
// are put right after every recalculation.
import { isNumericField } from '../../formcore/fields';
import type { NumberProblem, NumberReading } from '../../formcore/number-reader';
import { readNumber } from '../../formcore/number-reader';
import type { ResultProblem } from '../../formcore/result-check';
import { resultCulprits } from '../../formcore/result-culprits';
import { entryText } from '../../formcore/strings/entry';
import type { ScreenCalculator } from '../../sheets/types';
import { createFieldAccess } from '../runtime/field-access';
import { shownResults, WITHHELD } from '../runtime/runtime';
import { describedBy } from './described-by';

const MARKED = 'entry-bad';

/** The field's message line, made when it is first needed. */
function messageOf(field: HTMLInputElement): HTMLElement {
  const id = `${field.id}-reading`;
  const known = field.ownerDocument.getElementById(id);
  if (known !== null) return known;
  const message = field.ownerDocument.createElement('span');
  message.id = id;
  message.className = 'entry-message';
  message.hidden = true;
  field.after(message);
  return message;
}

/** The problem each field was last marked with; fields keep theirs from one recalculation to the next. */
const marked = new WeakMap<HTMLInputElement, NumberProblem | ResultProblem | null>();

function mark(field: HTMLInputElement, problem: NumberProblem | ResultProblem | null): void {
  if ((marked.get(field) ?? null) === problem) {
    // a note's own mark may have been taken away meanwhile
    if (problem !== null && field.getAttribute('aria-invalid') !== 'true')
      field.setAttribute('aria-invalid', 'true');
    return;
  }
  marked.set(field, problem);
  const message = messageOf(field);
  message.hidden = problem === null;
  field.parentElement?.classList.toggle(MARKED, problem !== null);
  describedBy(field, message.id, problem !== null);
  if (problem === null) {
    // a note or a side check may still hold the field invalid
    if (!field.parentElement?.matches('.noted, .side-bad')) field.removeAttribute('aria-invalid');
    return;
  }
  message.textContent = entryText(problem);
  field.setAttribute('aria-invalid', 'true');
}

/** Arms the marks of the screen's numeric entries; answers the step run after every recalculation. */
export function armEntryMarks(form: HTMLFormElement, sheet: ScreenCalculator): () => void {
  const doc = form.ownerDocument;
  const entries = sheet.inputs.flatMap(({ id }) => {
    const field = doc.getElementById(id);
    return isNumericField(field) ? [field] : [];
  });
  const fields = createFieldAccess(form);
  const shown = shownResults(sheet, doc);
  const ids = entries.map((field) => field.id);
  // what the reader made of each field's last text
  const readings = new Map<HTMLInputElement, readonly [string, NumberReading]>();
  const read = (field: HTMLInputElement): NumberReading => {
    const known = readings.get(field);
    if (known?.[0] === field.value) return known[1];
    const reading = readNumber(field.value);
    readings.set(field, [field.value, reading]);
    return reading;
  };
  const check = () => {
    const culprits = form.dataset[WITHHELD] === 'unfit' ? resultCulprits(sheet, fields, shown, ids) : null;
    for (const field of entries) {
      const reading = read(field);
      if (reading.kind === 'problem') mark(field, reading.problem);
      else mark(field, culprits?.entries.includes(field.id) ? culprits.problem : null);
    }
  };
  // the field check writes aria-invalid at key-up and change, after the recalculation: a mark outlasts it
  const keep = (event: Event) => {
    const field = event.target;
    if (isNumericField(field) && field.parentElement?.classList.contains(MARKED))
      field.setAttribute('aria-invalid', 'true');
  };
  form.addEventListener('keyup', keep);
  form.addEventListener('change', keep);
  return check;
}
