// Plain records as the store keeps them and the share server receives them.

/** An object of named fields: not null, not an array, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Names that would reach an object's prototype instead of becoming a field of it.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A new record with the fields of `base` and then those of `over`: nested records merge field by
 * field, anything else from `over` replaces what `base` had. Neither argument is changed.
 */
export function mergeRecords(
  base: Readonly<Record<string, unknown>>,
  over: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const source of [base, over]) {
    for (const [name, value] of Object.entries(source)) {
      if (UNSAFE_NAMES.has(name)) continue;
      const current = merged[name];
      merged[name] =
        isPlainRecord(current) && isPlainRecord(value)
          ? mergeRecords(current, value)
          : isPlainRecord(value)
            ? mergeRecords({}, value)
            : value;
    }
  }
  return merged;
}
