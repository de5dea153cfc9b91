// Per-field settings: read from the field's data- attributes, otherwise from the extension that
// data-validate names. Also the extension table.
import type { ConditionFn, Extension, MessageSet, PrepareFn, ValidatedField } from './validation-types';

const extensions: Record<string, Extension> = {};

/** Adds or replaces extensions by name; answers the extension table. */
export function validateExtend(
  named: Readonly<Record<string, Extension>>,
): Readonly<Record<string, Extension>> {
  Object.assign(extensions, named);
  return extensions;
}

export interface FieldSettings {
  readonly extension: Extension | undefined;
  readonly required: boolean;
  /** A text pattern (to be compiled), an extension's regular expression, or none (matches everything). */
  readonly pattern: string | RegExp | undefined;
  readonly ignoreCase: boolean;
  readonly mask: string | undefined;
  readonly conditional: string | ConditionFn | undefined;
  readonly prepare: string | PrepareFn | undefined;
  readonly describedby: string | undefined;
  readonly description: string | MessageSet | undefined;
  readonly trim: boolean;
}

/** A flag attribute is set when empty or "true" in any letter case; absent, the extension decides. */
function flag(field: Element, attribute: string, fallback: boolean | undefined): boolean {
  const text = field.getAttribute(attribute);
  if (text === null) return fallback === true;
  return text === '' || text.toLowerCase() === 'true';
}

function text(field: Element, attribute: string): string | undefined {
  return field.getAttribute(attribute) ?? undefined;
}

function extensionOf(field: Element): Extension | undefined {
  const name = field.getAttribute('data-validate');
  return name !== null && Object.hasOwn(extensions, name) ? extensions[name] : undefined;
}

export function readSettings(field: ValidatedField): FieldSettings {
  const extension = extensionOf(field);
  const patternText = text(field, 'data-pattern');
  const caseText = text(field, 'data-ignore-case') ?? extension?.ignoreCase;
  return {
    extension,
    required: flag(field, 'data-required', extension?.required),
    pattern: patternText ?? extension?.pattern,
    ignoreCase: String(caseText ?? 'true').toLowerCase() !== 'false',
    mask: text(field, 'data-mask') ?? extension?.mask,
    conditional: text(field, 'data-conditional') ?? extension?.conditional,
    prepare: text(field, 'data-prepare') ?? extension?.prepare,
    describedby: text(field, 'data-describedby') ?? extension?.describedby,
    description: text(field, 'data-description') ?? extension?.description,
    trim: flag(field, 'data-trim', extension?.trim),
  };
}

const warned = new WeakMap<Element, Set<string>>();

function warnOnce(field: ValidatedField, source: string): void {
  const seen = warned.get(field) ?? new Set<string>();
  warned.set(field, seen);
  if (seen.has(source)) return;
  seen.add(source);
  const label = field.name || field.id || field.outerHTML.slice(0, 80);
  console.warn(
    `validation: the pattern /${source}/ of field "${label}" is not a valid regular expression; its pattern check is skipped`,
  );
}

/**
 * The field's pattern as a regular expression, or null when every value matches: no pattern, or a
 * text that is no valid regular expression (warned about once per field and text). A pattern from
 * an extension keeps its flags, less g and y, whose lastIndex would make repeated tests disagree.
 */
export function compilePattern(field: ValidatedField, settings: FieldSettings): RegExp | null {
  const { pattern, ignoreCase } = settings;
  if (pattern === undefined) return null;
  if (pattern instanceof RegExp) return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  try {
    return new RegExp(pattern, ignoreCase ? 'i' : '');
  } catch {
    warnOnce(field, pattern);
    return null;
  }
}
