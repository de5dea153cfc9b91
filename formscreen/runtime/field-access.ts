// The engine's view of the page: texts of the fields of `formc` by id, and the typed value of a
// dropdown by name. Elements are looked up once and kept, because a recalculation touches every
// field of the sheet and runs on every change.

import type { FieldAccess } from '../../engine/sheet';
import { chosenDropdownValue } from '../../engine/values';
import { type FormField, isFormField } from '../../formcore/fields';
import { setFieldText } from './numeric-field';

export function createFieldAccess(form: HTMLFormElement): FieldAccess {
  const byId = new Map<string, FormField | null>();
  const field = (id: string): FormField | null => {
    const known = byId.get(id);
    if (known?.isConnected) return known;
    const found = form.ownerDocument.getElementById(id);
    const usable = isFormField(found) && form.contains(found) ? found : null;
    byId.set(id, usable);
    return usable;
  };
  return {
    getText: (id) => field(id)?.value ?? '',
    setText: (id, text) => {
      const target = field(id);
      if (target instanceof HTMLInputElement) setFieldText(target, text);
      else if (target !== null) target.value = text;
    },
    getDropdownValue: (name) =>
      chosenDropdownValue(Array.from(form.ownerDocument.getElementsByName(name)).filter(isFormField)),
  };
}
