// Plain records as the store keeps them and the share server receives them.

/** An object of named fields: not null, not an array, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A new record with the fields of `base` and then those of `over`: nested records merge field by
 * field, anything else from `over` replaces what `base` had. Neither argument is changed. Every name
 * becomes a field of its own, also "__proto__" or "constructor" (a form may have such a field), and
 * none reaches a prototype.
 */
export function mergeRecords(
  base: Readonly<Record<string, unknown>>,
  over: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const source of [base, over]) {
    for (const [name, value] of Object.entries(source)) {
      const current = Object.hasOwn(merged, name) ? merged[name] : undefined;
      const field =
        isPlainRecord(current) && isPlainRecord(value)
          ? mergeRecords(current, value)
          : isPlainRecord(value)
            ? mergeRecords({}, value)
            : value;
      Object.defineProperty(merged, name, {
        value: field,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return merged;
}
