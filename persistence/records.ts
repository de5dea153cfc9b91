// Plain records as the store keeps them and the share server receives them.

/** An object of named fields: not null, not an array, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  // an array's prototype is Array.prototype, so the prototype test leaves arrays out as well
  const proto: unknown = typeof value === 'object' && value !== null && Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A new record with the fields of `base` and then those of `over`: nested records merge field by
 * field, anything else from `over` replaces what `base` had. Neither argument is changed. Every name
 * becomes a field of its own, also "__proto__" or "constructor" (a form may have such a field), and
 * none reaches a prototype: Object.fromEntries defines each field rather than assigning it.
 */
export function mergeRecords(
  base: Readonly<Record<string, unknown>>,
  over: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const merged = new Map<string, unknown>();
  for (const source of [base, over]) {
    for (const [name, value] of Object.entries(source)) {
      const current = merged.get(name);
      merged.set(
        name,
        isPlainRecord(value) ? mergeRecords(isPlainRecord(current) ? current : {}, value) : value,
      );
    }
  }
  return Object.fromEntries(merged);
}
