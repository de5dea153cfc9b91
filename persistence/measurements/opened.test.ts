/*
 * Checks the one-time handover of an entry id between screens through a storage passed in as an
 * argument. Each test makes its own in-memory storage, so no note leaks from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { rememberOpened, takeOpened } from './opened';

/** A Storage over a Map; `failing` makes every call throw as a switched-off storage does. */
function storage(failing = false): Storage {
  const map = new Map<string, string>();
  const guard = () => {
    if (failing) throw new DOMException('denied', 'SecurityError');
  };
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => {
      guard();
      return map.get(key) ?? null;
    },
    setItem: (key, value) => {
      guard();
      map.set(key, value);
    },
    removeItem: (key) => {
      guard();
      map.delete(key);
    },
  };
}

describe('takeOpened', () => {
  it('gives the entry to the screen it was meant for, once', () => {
    const tab = storage();
    rememberOpened({ id: 'a1', screen: '3' }, tab);
    expect(takeOpened('3', tab)).toBe('a1');
    expect(takeOpened('3', tab)).toBeNull();
  });

  it('drops a note meant for another screen', () => {
    const tab = storage();
    rememberOpened({ id: 'a1', screen: '3' }, tab);
    expect(takeOpened('1', tab)).toBeNull();
    // The right screen asks second and still gets null, which shows that the mismatched read above
    // removed the note.
    expect(takeOpened('3', tab)).toBeNull();
  });

  // The first text throws in JSON.parse; the others parse but fail the screen or id check.
  it.each(['not json', '{"screen":"3"}', '{"id":7,"screen":"3"}', 'null'])('reads %s as no note', (text) => {
    const tab = storage();
    // This key must match the one in opened.ts, or every row would pass merely because no note is
    // found.
    tab.setItem('jomir-measurements/opened', text);
    expect(takeOpened('3', tab)).toBeNull();
  });

  it('saves as new when the storage is switched off or missing', () => {
    expect(() => rememberOpened({ id: 'a1', screen: '3' }, storage(true))).not.toThrow();
    expect(takeOpened('3', storage(true))).toBeNull();
    expect(takeOpened('3', undefined)).toBeNull();
  });
});
