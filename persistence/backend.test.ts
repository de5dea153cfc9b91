import { describe, expect, it } from 'vitest';
import { localStorageBackend, memoryBackend, type StoreBackend } from './backend';

/** The part of localStorage the back-end uses, held in a map. */
class MapStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  clear(): void {
    this.#items.clear();
  }
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key, while Storage promises null.
    return this.#items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }
}

const backends: [string, () => StoreBackend][] = [
  ['memory', () => memoryBackend()],
  ['localStorage', () => localStorageBackend('workbook', new MapStorage())],
];

describe.each(backends)('the %s back-end', (_name, create) => {
  it('never hands out a number twice, also after its entry was removed, and lists only entries', async () => {
    const backend = create();
    await backend.set('this_form_', { a: '1' });
    await backend.set('_submit_7', { n: '7' });
    // Numbering continues from a key stored with plain `set`: 7 is there, so the next is 8.
    expect(await backend.addNumbered('_submit_', { n: '8' })).toBe('_submit_8');
    await backend.remove('_submit_8');
    await backend.remove('_submit_7');
    // No numbered entry is left here, so 9 can't come from the remaining keys; restarting at 1
    // would fail.
    expect(await backend.addNumbered('_submit_', { n: '9' })).toBe('_submit_9');
    // Sorted because key order is not part of the contract.
    expect((await backend.keys()).sort()).toEqual(['_submit_9', 'this_form_']);
    expect(await backend.get('_submit_9')).toEqual({ n: '9' });
  });

  it.each([
    ['the stored record passes the check', { id: 'a' }, true],
    ['another record is stored under the key', { id: 'b' }, false],
    ['nothing is stored under the key', undefined, false],
  ])('removeIf when %s', async (_case, stored, removed) => {
    const backend = create();
    if (stored !== undefined) await backend.set('_submit_1', stored);
    const checked = (value: unknown) => JSON.stringify(value) === '{"id":"a"}';
    expect(await backend.removeIf('_submit_1', checked)).toBe(removed);
    // A refused removal must leave the record as it was.
    expect(await backend.get('_submit_1')).toEqual(removed ? undefined : stored);
  });
});
