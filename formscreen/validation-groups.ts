// The four field groups that validation watches. Membership is decided at the moment of a check:
// members marked "shown" below belong only while the row filter passes them.

import { isFormField } from '../formcore/fields';
import { hiddenByParent } from '../formcore/serialise';
import type { ValidatedField } from './validation-types';

export type FieldGroup = 'text' | 'dropdown' | 'choice' | 'file';

/** Text-like input types that always belong. */
const TEXT_TYPES = new Set(['color', 'hidden', 'password', 'search', 'url']);
/** Text-like input types that belong while shown. */
const SHOWN_TEXT_TYPES = new Set([
  'date',
  'datetime',
  'datetime-local',
  'email',
  'month',
  'number',
  'range',
  'tel',
  'time',
  'week',
]);

export const FIELD_SELECTOR = 'input, select, textarea';

/**
 * Group membership needs the text "true" as written, which is how the sheets mark their entry fields;
 * "TRUE" or an empty setting makes a field required but does not bring a plain text input in.
 */
function requiredReadsTrue(field: Element): boolean {
  return field.getAttribute('data-required') === 'true';
}

export function isValidatedField(element: Element): element is ValidatedField {
  return isFormField(element);
}

/**
 * The group a field belongs to now, or undefined. A plain text input belongs only when its required
 * setting reads "true", so the sheets' read-only output fields are never validated. The type is read
 * from the attribute, because a browser reports types it does not support (datetime) as "text".
 */
export function groupOf(field: Element): FieldGroup | undefined {
  if (field instanceof HTMLTextAreaElement) return 'text';
  if (field instanceof HTMLSelectElement) return 'dropdown';
  if (!(field instanceof HTMLInputElement)) return undefined;
  const typeAttribute = field.getAttribute('type');
  if (typeAttribute === null) return 'text';
  const type = typeAttribute.toLowerCase();
  if (type === 'checkbox') return 'choice';
  if (type === 'file') return 'file';
  if (TEXT_TYPES.has(type)) return 'text';
  const shown = () => hiddenByParent(field);
  if (type === 'radio') return shown() ? 'choice' : undefined;
  if (SHOWN_TEXT_TYPES.has(type) || requiredReadsTrue(field)) return shown() ? 'text' : undefined;
  return undefined;
}

/** The union of the four groups: the fields under root that belong to one now, in document order. */
export function allTypes(root: ParentNode): ValidatedField[] {
  return [...root.querySelectorAll(FIELD_SELECTOR)].filter(
    (field): field is ValidatedField => isValidatedField(field) && groupOf(field) !== undefined,
  );
}
