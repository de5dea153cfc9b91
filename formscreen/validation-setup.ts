// Set-up of validation on forms: the shared defaults, the options stored with each form, the
// handlers bound under the set-up's name space, the submission check, and the whole-form check.
import { passed, validateField } from './validation-field';
import { allTypes, FIELD_SELECTOR, type FieldGroup, groupOf, isValidatedField } from './validation-groups';
import type { ValidatedField, ValidateOptions, ValidateOptionsInput } from './validation-types';

const defaults: ValidateOptions = {
  sendForm: true,
  waiAria: true,
  onSubmit: true,
  onKeyup: false,
  onBlur: false,
  onChange: false,
  nameSpace: 'validate',
  conditional: {},
  prepare: {},
  description: {},
  filter: '*',
};

/** Options given as undefined keep the value below them. */
function merge(base: ValidateOptions, given: ValidateOptionsInput = {}): ValidateOptions {
  const set = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { ...base, ...set };
}

/** Changes the shared defaults; answers them. */
export function validateSetup(options: ValidateOptionsInput): Readonly<ValidateOptions> {
  Object.assign(defaults, merge(defaults, options));
  return defaults;
}

/** The set-up stored with each form (its "validate" data). */
const stored = new WeakMap<HTMLFormElement, ValidateOptions>();
/** Handlers of each form and its fields, one abort switch per name space. */
const bound = new WeakMap<HTMLFormElement, Map<string, AbortController>>();

/** The options of the form's current set-up, if it has one. */
export function validateOptionsOf(form: HTMLFormElement): Readonly<ValidateOptions> | undefined {
  return stored.get(form);
}

type FormsArgument = Element | null | Iterable<Element | null> | ArrayLike<Element | null>;

function formsIn(forms: FormsArgument): HTMLFormElement[] {
  const list = forms === null || forms instanceof Element ? [forms] : Array.from(forms);
  return list.filter((form): form is HTMLFormElement => form instanceof HTMLFormElement);
}

function selects(filter: string, field: Element): boolean {
  if (filter === '*') return true;
  try {
    return field.matches(filter);
  } catch {
    return false; // not a selector: nothing is picked
  }
}

/** The form's fields of the four groups now, and the screen's fields that name the form in form=. */
function watchedFields(
  form: HTMLFormElement,
  filter: string,
): { field: ValidatedField; group: FieldGroup }[] {
  const candidates = new Set<Element>(form.querySelectorAll(FIELD_SELECTOR));
  if (form.id !== '') {
    for (const field of document.querySelectorAll(`[form="${CSS.escape(form.id)}"]`)) candidates.add(field);
  }
  const watched: { field: ValidatedField; group: FieldGroup }[] = [];
  for (const field of candidates) {
    if (!isValidatedField(field) || !selects(filter, field)) continue;
    const group = groupOf(field);
    if (group !== undefined) watched.push({ field, group });
  }
  return watched;
}

/** Removes a set-up: forgets its options and unbinds its name space; marks and messages stay. */
export function validateDestroy<F extends FormsArgument>(forms: F): F {
  for (const form of formsIn(forms)) {
    const options = stored.get(form);
    if (options === undefined) continue;
    bound.get(form)?.get(options.nameSpace)?.abort();
    bound.get(form)?.delete(options.nameSpace);
    stored.delete(form);
  }
  return forms;
}

function bindSetUp(form: HTMLFormElement, options: ValidateOptions): void {
  const controller = new AbortController();
  const spaces = bound.get(form) ?? new Map<string, AbortController>();
  bound.set(form, spaces);
  spaces.get(options.nameSpace)?.abort();
  spaces.set(options.nameSpace, controller);
  const { signal } = controller;

  const watched = watchedFields(form, options.filter);
  const check = (field: ValidatedField) => (event: Event) => void validateField(field, event, options);
  for (const { field, group } of watched) {
    if (options.onKeyup && group === 'text') field.addEventListener('keyup', check(field), { signal });
    if (options.onBlur) field.addEventListener('blur', check(field), { signal });
    if (options.onChange) field.addEventListener('change', check(field), { signal });
  }
  if (!options.onSubmit) return;
  // Capture at the form runs before the form's other submit handlers, so an invalid form stops them.
  form.addEventListener(
    'submit',
    (event) => {
      const results = watched.map(({ field }) => validateField(field, event, options));
      if (results.every(passed)) {
        if (!options.sendForm) event.preventDefault();
        options.valid?.call(form, form);
      } else {
        event.preventDefault();
        event.stopImmediatePropagation();
        options.invalid?.call(form, form);
      }
    },
    { signal, capture: true },
  );
}

/** Sets up validation on each form given (other elements are skipped), replacing an earlier set-up. */
export function validate<F extends FormsArgument>(forms: F, options?: ValidateOptionsInput): F {
  for (const form of formsIn(forms)) {
    const merged = merge(defaults, options);
    validateDestroy(form);
    stored.set(form, merged);
    bindSetUp(form, merged);
  }
  return forms;
}

/**
 * Checks every field of the four groups that the form holds now, with a fresh event that is not a
 * key-up (so masks apply and messages are written), and runs the set-up's marking for each field.
 * Conditions, preparations and message sets come from the options given here.
 */
export function isValid(form: HTMLFormElement, options?: ValidateOptionsInput): boolean {
  const merged = merge(defaults, options);
  const setUp = stored.get(form);
  let valid = true;
  for (const field of allTypes(form)) {
    const event = new Event('validate');
    const result = validateField(field, event, merged);
    const ok = passed(result);
    if (setUp !== undefined) {
      (ok ? setUp.eachValidField : setUp.eachInvalidField)?.call(field, event, result, setUp);
    }
    valid &&= ok;
  }
  return valid;
}
