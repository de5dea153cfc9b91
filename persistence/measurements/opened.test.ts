/*
 * Checks how an opened entry travels from the history page to a screen, with storage passed in as
 * an argument so that no browser is needed. A note written by rememberOpened is read back by
 * takeOpened, which removes it in the same call, so the order and number of the takes matter in
 * these cases. The openingOf cases check the step before that: whether the inputs go in the
 * address or in the note.
 */
import { describe, expect, it } from 'vitest';
import { MAX_OPENING_LINK, openingOf, rememberOpened, takeOpened } from './opened';

/** A Storage over a Map; `failing` makes every call throw as a switched-off storage does. */
function storage(failing = false): Storage {
  const map = new Map<string, string>();
  const guard = () => {
    // Mimics a browser that refuses storage access, so the catch branches of both functions are
    // reached.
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
    expect(takeOpened('3', tab)).toEqual({ id: 'a1', screen: '3' });
    expect(takeOpened('3', tab)).toBeNull();
  });

  it('hands over the inputs it carries', () => {
    const tab = storage();
    rememberOpened({ id: 'a1', screen: '3', inputs: { a: 'x&y', b: '1' } }, tab);
    expect(takeOpened('3', tab)).toEqual({ id: 'a1', screen: '3', inputs: { a: 'x&y', b: '1' } });
  });

  it('drops a note meant for another screen', () => {
    const tab = storage();
    rememberOpened({ id: 'a1', screen: '3' }, tab);
    expect(takeOpened('1', tab)).toBeNull();
    // The right screen gets nothing either, because the earlier take removed the note before
    // comparing screens.
    expect(takeOpened('3', tab)).toBeNull();
  });

  // Each text stops at a different check: parsing, a missing id, a numeric id, a null note, a
  // numeric input, and an array in place of a record.
  it.each([
    'not json',
    '{"screen":"3"}',
    '{"id":7,"screen":"3"}',
    'null',
    '{"id":"a","screen":"3","inputs":{"a":1}}',
    '{"id":"a","screen":"3","inputs":["1"]}',
  ])('reads %s as no note', (text) => {
    const tab = storage();
    tab.setItem('jomir-measurements/opened', text);
    expect(takeOpened('3', tab)).toBeNull();
  });

  it('saves as new when the storage is switched off or missing', () => {
    expect(rememberOpened({ id: 'a1', screen: '3' }, storage(true))).toBe(false);
    expect(takeOpened('3', storage(true))).toBeNull();
    // An undefined argument selects the parameter's default, globalThis.sessionStorage, so null
    // here means that it is absent or holds no note.
    expect(takeOpened('3', undefined)).toBeNull();
  });
});

describe('openingOf', () => {
  const PAGE = 'https://example.org/app/triangle/index.html';

  it('opens by the link where it carries every input and is short', () => {
    const opening = openingOf(PAGE, { id: 'a', screen: 'triangle', inputs: { AB: '30', BC: '40' } });
    // The note has no inputs here, since the address already carries them.
    expect(opening).toEqual({ url: `${PAGE}?AB=30&BC=40`, note: { id: 'a', screen: 'triangle' } });
  });

  it.each([
    ['a link over the limit', { AB: 'ক'.repeat(MAX_OPENING_LINK) }],
    ['a value the link cannot carry', { AB: '30', note: 'x&y' }],
  ])('opens the plain page and hands the inputs over for %s', (_what, inputs) => {
    expect(openingOf(PAGE, { id: 'a', screen: 'triangle', inputs })).toEqual({
      url: PAGE,
      note: { id: 'a', screen: 'triangle', inputs },
    });
  });

  it('takes a link of exactly the limit', () => {
    // The digit 1 needs no percent-encoding, so each one adds exactly one character and the
    // address lands on the limit, which the <= comparison still accepts.
    const room = MAX_OPENING_LINK - `${PAGE}?AB=`.length;
    expect(openingOf(PAGE, { id: 'a', screen: 't', inputs: { AB: '1'.repeat(room) } }).url).toHaveLength(
      MAX_OPENING_LINK,
    );
  });
});
