// Per-field settings: read from the field's data- attributes, otherwise from the extension that
// data-validate names. Also the extension table and the field's pattern.
import type { Extension, ValidatedField } from './validation-types';

const extensions: Record<string, Extension> = {};

/** Adds or replaces extensions by name; answers the extension table. */
export function validateExtend(
  named: Readonly<Record<string, Extension>>,
): Readonly<Record<string, Extension>> {
  Object.assign(extensions, named);
  return extensions;
}

/** The table's entry of that name, when it is the table's own (never one of its prototype's). */
export function own<T>(table: Readonly<Record<string, T>>, name: string | null | undefined): T | undefined {
  return name != null && Object.hasOwn(table, name) ? table[name] : undefined;
}

export function extensionOf(field: Element): Extension | undefined {
  return own(extensions, field.getAttribute('data-validate'));
}

/** The settings given as text by a data- attribute, or else by the extension. */
export type Setting =
  'pattern' | 'ignoreCase' | 'mask' | 'conditional' | 'prepare' | 'describedby' | 'description';

export function readSetting<K extends Setting>(
  field: Element,
  extension: Extension | undefined,
  key: K,
): string | Extension[K] {
  return field.getAttribute(key === 'ignoreCase' ? 'data-ignore-case' : `data-${key}`) ?? extension?.[key];
}

/** A flag attribute is set when empty or "true" in any letter case; absent, the extension decides. */
export function readFlag(
  field: Element,
  extension: Extension | undefined,
  key: 'required' | 'trim',
): boolean {
  const text = field.getAttribute(`data-${key}`);
  return text === null ? extension?.[key] === true : /^(true)?$/i.test(text);
}

/** Every value matches as a whole where no pattern is given. */
const EVERYTHING = /.*/s;

const warned = new WeakMap<Element, Set<string>>();

/**
 * The field's pattern as a regular expression, or null when a text is no valid regular expression
 * (warned about once per field and text). A text pattern ignores case unless ignoreCase reads
 * "false"; a pattern from an extension keeps its flags, less g and y, whose lastIndex would make
 * repeated tests disagree.
 */
export function compilePattern(
  field: ValidatedField,
  pattern: string | RegExp | undefined,
  ignoreCase: string | boolean | undefined,
): RegExp | null {
  if (pattern === undefined) return EVERYTHING;
  if (pattern instanceof RegExp) return new RegExp(pattern, pattern.flags.replace(/[gy]/g, ''));
  try {
    return new RegExp(pattern, /^false$/i.test(String(ignoreCase)) ? '' : 'i');
  } catch {
    const seen = warned.get(field) ?? new Set<string>();
    warned.set(field, seen);
    if (!seen.has(pattern)) {
      seen.add(pattern);
      console.warn(
        `validation: bad pattern /${pattern}/ of "${field.name || field.id || field.outerHTML.slice(0, 80)}"`,
      );
    }
    return null;
  }
}
