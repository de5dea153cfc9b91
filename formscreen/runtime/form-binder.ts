// `formBinder` of `vorn`: puts a value from the query string or the autosaved form into the fields of
// `formc` of that name, as the user would have entered it. Values only ever go into `.value`,
// `.checked` and `.selected`, never into markup. A name that matches no field changes nothing.

import { type FormField, isFormField } from '../../formcore/fields';
import type { FormBinder } from '../../formcore/types';
import { setFieldText } from './numeric-field';

type Value = string | readonly string[] | boolean | undefined;

const NOT_BOUND = new Set(['button', 'submit', 'reset', 'image', 'file']);

function fieldsNamed(form: HTMLFormElement, name: string): FormField[] {
  const found: FormField[] = [];
  for (const element of form.ownerDocument.getElementsByName(name)) {
    if (element instanceof HTMLInputElement && NOT_BOUND.has(element.type)) continue;
    if (isFormField(element) && element.form === form) found.push(element);
  }
  return found;
}

/** The text one field of several gets: a list gives each field its own entry, in document order. */
function textFor(value: Value, index: number): string | undefined {
  if (value === undefined) return '';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return value;
  return value[index];
}

function wanted(value: Value): ReadonlySet<string> {
  if (value === undefined || typeof value === 'boolean') return new Set();
  return new Set(typeof value === 'string' ? [value] : value);
}

function bindSelect(select: HTMLSelectElement, value: Value): void {
  const chosen = wanted(value);
  const options = Array.from(select.options);
  // an option is named by its value (its text when it has no value of its own), else by its text
  const byValue = options.filter((option) => chosen.has(option.value));
  const matches = byValue.length > 0 ? byValue : options.filter((option) => chosen.has(option.text));
  if (!select.multiple) {
    select.selectedIndex = matches[0] === undefined ? -1 : matches[0].index;
    return;
  }
  for (const option of options) option.selected = matches.includes(option);
}

function bindChoice(input: HTMLInputElement, value: Value): void {
  if (typeof value === 'boolean') input.checked = value;
  else if (input.type === 'checkbox' && value === 'on') input.checked = true;
  else input.checked = wanted(value).has(input.value);
}

export function createFormBinder(form: HTMLFormElement): FormBinder {
  return {
    bind(key, value) {
      let textIndex = 0;
      for (const field of fieldsNamed(form, key)) {
        if (field instanceof HTMLSelectElement) bindSelect(field, value);
        else if (field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio')) {
          bindChoice(field, value);
        } else {
          const text = textFor(value, textIndex++);
          if (text === undefined) continue;
          if (field instanceof HTMLInputElement) setFieldText(field, text);
          else field.value = text;
        }
      }
    },
  };
}
