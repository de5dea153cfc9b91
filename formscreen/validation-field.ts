// The field check: required, pattern (with the mask) and conditions, the message, the callbacks.
import { type FieldGroup, groupOf } from './validation-groups';
import { applyMask } from './validation-mask';
import { compilePattern, type FieldSettings, readSettings } from './validation-settings';
import type { CheckResult, MessageSet, ValidatedField, ValidateOptions } from './validation-types';

/**
 * The three flags start out true in validateField, so a check that does not apply to a field
 * counts as passed here.
 */
export function passed(result: CheckResult): boolean {
  return result.required && result.pattern && result.conditional;
}

/**
 * A description given as an object is used as it stands; a text is looked up as a key of
 * options.description. Object.hasOwn keeps a name such as "toString" from finding an inherited
 * member. With no set found, writeMessage empties its target.
 */
function messageSet(settings: FieldSettings, options: ValidateOptions): MessageSet | undefined {
  const { description } = settings;
  if (typeof description === 'object') return description;
  if (description !== undefined && Object.hasOwn(options.description, description)) {
    return options.description[description];
  }
  return undefined;
}

/**
 * The result is forced to a string because the pattern and the emptiness test work on text. A name
 * that options.prepare does not hold leaves the value unchanged.
 */
function prepared(field: ValidatedField, value: string, settings: FieldSettings, options: ValidateOptions) {
  const { prepare } = settings;
  if (typeof prepare === 'function') return String(prepare.call(field, value));
  if (prepare !== undefined && Object.hasOwn(options.prepare, prepare)) {
    const named = options.prepare[prepare];
    if (typeof named === 'function') return String(named.call(field, value));
  }
  return value;
}

function conditionsHold(
  field: ValidatedField,
  value: string,
  settings: FieldSettings,
  options: ValidateOptions,
) {
  const { conditional } = settings;
  if (conditional === undefined) return true;
  if (typeof conditional === 'function') return Boolean(conditional.call(field, value, options));
  // There is no early exit: with "a b", b is still called after a has failed, and the answer stays
  // false. Names not in options.conditional are skipped, so they cannot fail a field.
  let holds = true;
  for (const name of conditional.split(/\s+/)) {
    if (name === '' || !Object.hasOwn(options.conditional, name)) continue;
    const condition = options.conditional[name];
    if (typeof condition === 'function' && !condition.call(field, value, options)) holds = false;
  }
  return holds;
}

/** Whether the field is filled, as its group understands it; a field in no group passes. */
function filled(field: ValidatedField, value: string, group: FieldGroup | undefined): boolean {
  switch (group) {
    case 'text':
    case 'dropdown':
      return value !== '';
    case 'choice': {
      if (!(field instanceof HTMLInputElement)) return true;
      if (field.name === '') return field.checked;
      // One checked input of that name anywhere in the document, in whichever form, fills the
      // whole group.
      return [...document.getElementsByName(field.name)].some(
        (other) => other instanceof HTMLInputElement && other.checked,
      );
    }
    case 'file':
      // A file field counts as filled by an entry in the upload list of its cell, not by its own
      // value. The loose comparison covers both a missing container and a missing entry.
      return (field.closest('td') ?? field.parentElement)?.querySelector('.uploading li') != null;
    default:
      return true;
  }
}

function writeMessage(target: HTMLElement, messages: MessageSet | undefined, result: CheckResult): void {
  // Only the first failure is reported, in the order required, pattern, conditional.
  const message = !result.required
    ? messages?.required
    : !result.pattern
      ? messages?.pattern
      : !result.conditional
        ? messages?.conditional
        : messages?.valid;
  // Only a message set that the page declares as markup is parsed; anything else is plain text.
  if (messages?.markup === true) target.innerHTML = message ?? '';
  else target.textContent = message ?? '';
}

/** Checks one field for an event (a key-up never applies the mask nor writes the message). */
export function validateField(field: ValidatedField, event: Event, options: ValidateOptions): CheckResult {
  const result: CheckResult = { required: true, pattern: true, conditional: true };
  const settings = readSettings(field);
  const { extension } = settings;
  const messages = messageSet(settings, options);
  const typing = event.type === 'keyup';

  let value = field.value;
  if (settings.trim) value = value.trim();
  // Trimming and preparing change only this local copy. With trim set, a text field holding two
  // spaces becomes '' here and fails required.
  value = prepared(field, value, settings, options);
  const group = groupOf(field);

  result.conditional = conditionsHold(field, value, settings, options);
  if (settings.required) result.required = filled(field, value, group);

  const pattern = group === 'text' ? compilePattern(field, settings) : null;
  if (pattern !== null) {
    const match = pattern.exec(value);
    if (match === null) {
      // An empty optional field passes even where the pattern rejects ''; with \d+, '' passes when
      // optional and fails when required.
      result.pattern = !settings.required && value === '';
    } else if (!typing && settings.mask !== undefined) {
      const masked = applyMask(settings.mask, match);
      // The masked text is written only if it still matches, so masking cannot turn an accepted
      // value into a rejected one.
      if (pattern.test(masked) && field.value !== masked) field.value = masked;
    }
  } else if (group === 'text' && settings.pattern === undefined && !typing && settings.mask !== undefined) {
    // Without a pattern every value matches as a whole (and so does the masked text).
    const masked = applyMask(settings.mask, [value]);
    if (field.value !== masked) field.value = masked;
  }

  const target = settings.describedby === undefined ? null : document.getElementById(settings.describedby);
  if (target !== null && !typing) writeMessage(target, messages, result);

  // These callbacks get the same result object before passed() reads it, so a flag they change
  // decides which branch runs below.
  extension?.each?.call(field, event, result, options);
  options.eachField?.call(field, event, result, options);
  if (passed(result)) {
    if (options.waiAria) field.setAttribute('aria-invalid', 'false');
    extension?.valid?.call(field, event, result, options);
    options.eachValidField?.call(field, event, result, options);
  } else {
    if (options.waiAria) field.setAttribute('aria-invalid', 'true');
    extension?.invalid?.call(field, event, result, options);
    options.eachInvalidField?.call(field, event, result, options);
  }
  return result;
}
