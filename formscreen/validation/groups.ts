// The four field groups that validation watches. Membership is decided at the moment of a check:
// members marked "shown" below belong only while the row filter passes them.

import { FIELD_SELECTOR, hiddenByParent } from '../../formcore/serialise';
import type { ValidatedField } from './types';

export type FieldGroup = 'text' | 'dropdown' | 'choice' | 'file';

/** Text-like input types that always belong. */
const TEXT_TYPES = /^(color|hidden|password|search|url)$/;
/** Text-like input types that belong while shown. */
const SHOWN_TEXT_TYPES = /^(date|datetime|datetime-local|email|month|number|range|tel|time|week)$/;

/**
 * The group a field belongs to now, or undefined. A plain text input belongs (while shown) only when
 * its required setting reads "true" as written, which is how the sheets mark their entry fields, so
 * their read-only output fields are never validated; "TRUE" or an empty setting makes a field
 * required but does not bring it in. The type is read from the attribute, because a browser reports
 * types it does not support (datetime) as "text".
 */
export function groupOf(field: Element): FieldGroup | undefined {
  if (field instanceof HTMLTextAreaElement) return 'text';
  if (field instanceof HTMLSelectElement) return 'dropdown';
  if (!(field instanceof HTMLInputElement)) return undefined;
  const type = field.getAttribute('type')?.toLowerCase();
  if (type === undefined || TEXT_TYPES.test(type)) return 'text';
  if (type === 'checkbox') return 'choice';
  if (type === 'file') return 'file';
  const group =
    type === 'radio'
      ? 'choice'
      : SHOWN_TEXT_TYPES.test(type) || field.dataset.required === 'true'
        ? 'text'
        : undefined;
  return group && hiddenByParent(field) ? group : undefined;
}

/** Whether the field belongs to one of the four groups now. */
export function inGroup(field: Element): field is ValidatedField {
  return groupOf(field) !== undefined;
}

/** The union of the four groups: the fields under root that belong to one now, in document order. */
export function allTypes(root: ParentNode): ValidatedField[] {
  return [...root.querySelectorAll(FIELD_SELECTOR)].filter(inGroup);
}
