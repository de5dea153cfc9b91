/*
 * Runs takeNoticeTurn with hand-made stores and fixed local times, so a day boundary can be tested
 * without waiting for one. A first call on a store records the day, and a second call on that same
 * store shows whether the notice is still due. Each case builds a fresh store, because a day left
 * over from another case would change the answer.
 */
import { describe, expect, it } from 'vitest';
import { localDay, takeNoticeTurn } from './turn';

function memory() {
  const kept = new Map<string, string>();
  return {
    kept,
    // A Map gives undefined for a missing key, while Storage gives null.
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
  };
}

describe('the notice at most once a day per screen', () => {
  it.each([
    // [shown before on, asked on, due]
    ['first visit', undefined, new Date(2026, 11, 23, 9, 0), true],
    ['later the same day', new Date(2026, 11, 23, 0, 5), new Date(2026, 11, 23, 23, 59), false],
    ['just after midnight', new Date(2026, 11, 23, 23, 59), new Date(2026, 11, 24, 0, 1), true],
    ['a year later on the same date', new Date(2025, 11, 23, 10, 0), new Date(2026, 11, 23, 10, 0), true],
  ] as const)('%s', (_name, before, asked, due) => {
    const store = memory();
    // Seeds the store through the code under test, so the key and day format match what the next
    // call reads.
    if (before !== undefined) takeNoticeTurn('1', before, store);
    expect(takeNoticeTurn('1', asked, store)).toBe(due);
    // Holds for the refused turn too: 00:05 and 23:59 both give 2026-12-23, months counting from
    // 0.
    expect(store.kept.get('jomir-hisab.notice.1')).toBe(localDay(asked));
  });

  it('counts each screen on its own', () => {
    const store = memory();
    const now = new Date(2026, 0, 2);
    expect([takeNoticeTurn('1', now, store), takeNoticeTurn('2', now, store)]).toEqual([true, true]);
    // Both days were stored by the calls above, each under its own key.
    expect([takeNoticeTurn('1', now, store), takeNoticeTurn('2', now, store)]).toEqual([false, false]);
  });

  it('shows the notice where storage refuses, or is missing', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    // The throw from getItem already ends the attempt, so setItem is not reached here.
    expect(takeNoticeTurn('1', new Date(), refusing)).toBe(true);
    expect(takeNoticeTurn('1', new Date(), undefined)).toBe(true);
  });
});
