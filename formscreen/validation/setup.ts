// Set-up of validation on forms: the shared defaults, the options stored with each form, the
// handlers bound by a set-up, the submission check, and the whole-form check.

import { FIELD_SELECTOR } from '../../formcore/serialise';
import { passed, validateField } from './field';
import { allTypes, groupOf, inGroup } from './groups';
import type { ValidatedField, ValidateOptions, ValidateOptionsInput } from './types';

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

/** The given options over the defaults; options given as undefined keep the default. */
function merge(given: ValidateOptionsInput = {}): ValidateOptions {
  return {
    ...defaults,
    ...Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)),
  };
}

/** Changes the shared defaults; answers them. */
export function validateSetup(options: ValidateOptionsInput): Readonly<ValidateOptions> {
  return Object.assign(defaults, merge(options));
}

/** The set-up stored with each form (its "validate" data). */
const stored = new WeakMap<HTMLFormElement, ValidateOptions>();
/**
 * The switch that unbinds the handlers of each form's set-up. A set-up first removes the earlier
 * one, so a form has the handlers of one name space at most.
 */
const unbinders = new WeakMap<HTMLFormElement, AbortController>();

/** The options of the form's current set-up, if it has one. */
export function validateOptionsOf(form: HTMLFormElement): Readonly<ValidateOptions> | undefined {
  return stored.get(form);
}

type FormsArgument = Element | null | Iterable<Element | null> | ArrayLike<Element | null>;

function formsIn(forms: FormsArgument): HTMLFormElement[] {
  const list = forms === null || forms instanceof Element ? [forms] : Array.from(forms);
  return list.filter((form): form is HTMLFormElement => form instanceof HTMLFormElement);
}

/** The form's fields of the four groups now, and the screen's fields that name the form in form=. */
function watchedFields(form: HTMLFormElement, filter: string): ValidatedField[] {
  const outside = form.id ? document.querySelectorAll(`[form="${CSS.escape(form.id)}"]`) : [];
  return [...new Set([...form.querySelectorAll(FIELD_SELECTOR), ...outside])].filter(
    (field): field is ValidatedField => {
      try {
        return inGroup(field) && field.matches(filter);
      } catch {
        return false; // not a selector: nothing is picked
      }
    },
  );
}

/** Removes a set-up: forgets its options and unbinds its handlers; marks and messages stay. */
export function validateDestroy<F extends FormsArgument>(forms: F): F {
  for (const form of formsIn(forms)) {
    unbinders.get(form)?.abort();
    stored.delete(form);
  }
  return forms;
}

/** Sets up validation on each form given (other elements are skipped), replacing an earlier set-up. */
export function validate<F extends FormsArgument>(forms: F, given?: ValidateOptionsInput): F {
  for (const form of formsIn(forms)) {
    const options = merge(given);
    unbinders.get(form)?.abort();
    const controller = new AbortController();
    const { signal } = controller;
    stored.set(form, options);
    unbinders.set(form, controller);
    const watched = watchedFields(form, options.filter);
    for (const field of watched) {
      const events = [
        options.onKeyup && groupOf(field) === 'text' && 'keyup',
        options.onBlur && 'blur',
        options.onChange && 'change',
      ];
      for (const type of events) {
        if (type)
          field.addEventListener(type, (event) => void validateField(field, event, options), { signal });
      }
    }
    if (!options.onSubmit) continue;
    // Capture at the form runs before the form's other submit handlers, so an invalid form stops them.
    form.addEventListener(
      'submit',
      (event) => {
        if (watched.map((field) => validateField(field, event, options)).every(passed)) {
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
  return forms;
}

/**
 * Checks every field of the four groups that the form holds now, with a fresh event that is not a
 * key-up (so masks apply and messages are written), and runs the set-up's marking for each field.
 * Conditions, preparations and message sets come from the options given here.
 */
export function isValid(form: HTMLFormElement, options?: ValidateOptionsInput): boolean {
  const merged = merge(options);
  const setUp = stored.get(form);
  let valid = true;
  for (const field of allTypes(form)) {
    const event = new Event('validate');
    const result = validateField(field, event, merged);
    const ok = passed(result);
    setUp?.[ok ? 'eachValidField' : 'eachInvalidField']?.call(field, event, result, setUp);
    valid &&= ok;
  }
  return valid;
}
