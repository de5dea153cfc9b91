/*
 * Checks which values count as plain records and how two records merge into a new one: later
 * fields win, nested records combine, and the arguments and prototypes stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { isPlainRecord, mergeRecords } from './records';

describe('isPlainRecord', () => {
  // The prototype decides: Object.prototype or none passes, while an array or a Date has another
  // one.
  it.each([
    [{ a: '1' }, true],
    [Object.create(null), true],
    [{}, true],
    ['{"a":"1"}', false],
    [['a'], false],
    [null, false],
    [undefined, false],
    [42, false],
    [new Date(0), false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});

describe('mergeRecords', () => {
  it('adds the meta fields beside the form fields, a meta field replacing one of the same name', () => {
    const form = { a: '1', xl_client: 'typed', list: ['x', 'y'] };
    const meta = { xl_client: 'x10.2.7618.0', xl_spreadsheet: 'rora' };
    expect(mergeRecords(form, meta)).toEqual({
      a: '1',
      xl_client: 'x10.2.7618.0',
      list: ['x', 'y'],
      xl_spreadsheet: 'rora',
    });
    expect(form.xl_client).toBe('typed');
  });

  it('merges nested records field by field without sharing them with its arguments', () => {
    const base = { nested: { a: '1', b: '2' } };
    const merged = mergeRecords(base, { nested: { b: '3' } });
    expect(merged).toEqual({ nested: { a: '1', b: '3' } });
    // A shared nested record would let a later change of the merged one reach the form's own data.
    expect(merged.nested).not.toBe(base.nested);
  });

  it('never writes through to a prototype, and keeps such names as plain fields', () => {
    const text = '{"__proto__":{"polluted":"yes"},"constructor":"x","prototype":"y","ok":"1"}';
    // JSON.parse makes "__proto__" an own field; in an object literal it would set the prototype
    // instead.
    const merged = mergeRecords({}, JSON.parse(text));
    expect(JSON.stringify(merged)).toBe(text);
    expect(mergeRecords({ constructor: 'form', prototype: 'p' }, { ok: '1' })).toEqual({
      constructor: 'form',
      prototype: 'p',
      ok: '1',
    });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A write that reached Object.prototype would show on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
