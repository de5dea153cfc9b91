// The field check: required, pattern (with the mask) and conditions, the message, the callbacks.
import { type FieldGroup, groupOf } from './groups';
import { applyMask } from './mask';
import { compilePattern, extensionOf, own, type Setting } from './settings';
import type { CheckResult, Extension, FieldCallback, ValidatedField, ValidateOptions } from './types';

export function passed(result: CheckResult): boolean {
  return result.required && result.pattern && result.conditional;
}

/** Whether the field is filled, as its group understands it; a field in no group passes. */
function filled(field: ValidatedField, value: string, group: FieldGroup | undefined): boolean {
  if (group === 'file') {
    return (field.closest('td') ?? field.parentElement)?.querySelector('.uploading li') != null;
  }
  if (group === 'choice') {
    // only check boxes and radio buttons are ever ticked (:checked)
    return field.name === ''
      ? field.matches(':checked')
      : document.querySelector(`input[name="${CSS.escape(field.name)}"]:checked`) !== null;
  }
  return group === undefined || value !== '';
}

/** Checks one field for an event (a key-up never applies the mask nor writes the message). */
export function validateField(field: ValidatedField, event: Event, options: ValidateOptions): CheckResult {
  const extension = extensionOf(field);
  const setting = <K extends Setting>(key: K): string | Extension[K] =>
    field.dataset[key] ?? extension?.[key];
  /** A flag is set when its attribute is empty or "true" in any letter case; absent, the extension decides. */
  const flag = (key: 'required' | 'trim') => {
    const text = field.dataset[key];
    return text === undefined ? extension?.[key] === true : /^(true)?$/i.test(text);
  };
  const required = flag('required');
  const typing = event.type === 'keyup';
  const group = groupOf(field);

  let value = flag('trim') ? field.value.trim() : field.value;
  const prepare = setting('prepare');
  const prepareFn = typeof prepare === 'function' ? prepare : own(options.prepare, prepare);
  if (typeof prepareFn === 'function') value = String(prepareFn.call(field, value));

  // a condition function decides alone; of named conditions, each that the options hold must hold
  // (all are called, also after one fails)
  const conditional = setting('conditional');
  const conditions =
    typeof conditional === 'function'
      ? [conditional]
      : (conditional?.match(/\S+/g) ?? []).map((name) => own(options.conditional, name));
  const holds = conditions
    .map((condition) => typeof condition !== 'function' || condition.call(field, value, options))
    .every(Boolean);
  const result: CheckResult = {
    required: !required || filled(field, value, group),
    pattern: true,
    conditional: holds,
  };

  const pattern = group === 'text' ? compilePattern(field, setting('pattern'), setting('ignoreCase')) : null;
  const match = pattern?.exec(value);
  if (match === null) result.pattern = !required && value === '';
  const mask = setting('mask');
  if (pattern && match && !typing && mask !== undefined) {
    const masked = applyMask(mask, match);
    if (pattern.test(masked) && field.value !== masked) field.value = masked;
  }

  const target = typing ? null : document.getElementById(setting('describedby') ?? '');
  if (target !== null) {
    const description = setting('description');
    const messages = typeof description === 'object' ? description : own(options.description, description);
    const failed = (['required', 'pattern', 'conditional'] as const).find((part) => !result[part]);
    const message = messages?.[failed ?? 'valid'] ?? '';
    // Only a message set that the page declares as markup is parsed; anything else is plain text.
    if (messages?.markup === true) target.innerHTML = message;
    else target.textContent = message;
  }

  const call = (callback: FieldCallback | undefined) => callback?.call(field, event, result, options);
  call(extension?.each);
  call(options.eachField);
  const ok = passed(result);
  if (options.waiAria) field.setAttribute('aria-invalid', String(!ok));
  call(ok ? extension?.valid : extension?.invalid);
  call(ok ? options.eachValidField : options.eachInvalidField);
  return result;
}
