// Per-field settings: read from the field's data- attributes (through dataset, so the setting
// ignoreCase is the attribute data-ignore-case), otherwise from the extension that data-validate
// names. Also the extension table and the field's pattern.
import type { Extension, ValidatedField } from './types';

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

export function extensionOf(field: HTMLElement): Extension | undefined {
  return own(extensions, field.dataset.validate);
}

/** The settings given as text by a data- attribute, or else by the extension; the flags aside. */
export type Setting =
  'pattern' | 'ignoreCase' | 'mask' | 'conditional' | 'prepare' | 'describedby' | 'description';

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
