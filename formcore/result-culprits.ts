// Which entries make a screen's results unfit to show (result-check.ts): those whose number the
// failing results are worked out from. A sheet's formulas are not laid open, so each filled entry is
// taken out in turn, as if it were empty, and the sheet worked again away from the page: an entry
// whose absence changes a failing result is one it is made from. DOM-free.
import {
  type CellStore,
  type CellValue,
  type FieldAccess,
  recalculate,
  type SheetDefinition,
} from '../engine/sheet';
import { failedResults, type ResultProblem } from './result-check';
import type { ResultFields } from './results-fit';

interface Worked {
  readonly co: CellStore;
  readonly texts: ReadonlyMap<string, string>;
}

/** The sheet worked from the fields, with the entry `left` read as empty, its outputs kept apart. */
function work(sheet: SheetDefinition, fields: FieldAccess, left?: string): Worked {
  const co: CellStore = {};
  const texts = new Map<string, string>();
  recalculate(sheet, co, {
    getText: (id) => (id === left ? '' : fields.getText(id)),
    setText: (id, text) => texts.set(id, text),
    getDropdownValue: fields.getDropdownValue,
  });
  return { co, texts };
}

const outputOf = (worked: Worked, id: string): readonly [string | undefined, CellValue | undefined] => [
  worked.texts.get(id),
  worked.co[id],
];

/** What is wrong with the results, and the entries it comes from. */
export interface Culprits {
  readonly problem: ResultProblem;
  readonly entries: readonly string[];
}

/**
 * Why the results may not be shown now and the numeric entries (`entries`, by cell id) the failing
 * ones are made from: every filled one when taking out any single one changes none of them (each
 * alone would fail them). Null while every result may be shown.
 */
export function resultCulprits(
  sheet: SheetDefinition,
  fields: FieldAccess,
  shown: ResultFields,
  entries: readonly string[],
): Culprits | null {
  const now = work(sheet, fields);
  const failed = failedResults(shown, now.co, (id) => now.texts.get(id) ?? '');
  const [first] = failed;
  if (first === undefined) return null;
  const failing = failed.map(([id]) => id);
  const filled = entries.filter((id) => fields.getText(id) !== '');
  const culprits = filled.filter((entry) => {
    const without = work(sheet, fields, entry);
    return failing.some((id) => {
      const [text, value] = outputOf(without, id);
      const [textNow, valueNow] = outputOf(now, id);
      return text !== textNow || !Object.is(value, valueNow);
    });
  });
  // the sheet's range arrays are filled by every run: the last one leaves them as the fields give them
  work(sheet, fields);
  return { problem: first[1], entries: culprits.length > 0 ? culprits : filled };
}
