// The inputs a link to a calculation carries: all but the entry fields left empty, which a screen
// opened by the link has empty anyway. A plot of many corners leaves most of its 100 fields (the
// corners it does not have, its straight sides' offsets) empty, and its link, the QR code of a printed
// paper among others, is the shorter by them: a QR code of fewer modules, each one larger on paper.
// Dropdowns and the values a page keeps without a field (a list's row count) always go along, as a
// screen may set those at its start. DOM-free.
import type { SheetDefinition } from '../../engine/sheet';

export function linkInputs(
  sheet: Pick<SheetDefinition, 'inputs'>,
  inputs: Readonly<Record<string, string>>,
): Record<string, string> {
  const startsEmpty = new Set(
    sheet.inputs
      .filter(({ field, startText }) => (field === 'numeric' || field === 'text') && startText === '')
      .map(({ id }) => id),
  );
  return Object.fromEntries(
    Object.entries(inputs).filter(([id, value]) => value !== '' || !startsEmpty.has(id)),
  );
}
