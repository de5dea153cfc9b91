/*
 * Runs the draft functions against an in-memory storage of settable capacity, so that reading
 * back, ageing out and making room can be tried without a browser. Each test that needs a storage
 * builds its own, so no drafts carry over. Write times are small hand-picked numbers: eviction
 * sorts by them, so a test decides which draft is oldest without a clock.
 */
import { describe, expect, it } from 'vitest';
import { dropDraft, KEPT_DRAFTS, parseDraft, readDraft, type TabDraft, writeDraft } from './tab-draft';

/** A Storage over a Map that holds at most `room` characters of keys and values, as a browser's does. */
function storage(room = Number.POSITIVE_INFINITY): Storage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  const used = () => [...map].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    map,
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      // The value is set first and measured after, so a refusal must put the old state back: a new
      // key goes, an existing one regains its former text. The test of a failed rewrite relies on
      // this.
      const before = map.get(key);
      map.set(key, value);
      if (used() > room) {
        if (before === undefined) map.delete(key);
        else map.set(key, before);
        throw new DOMException('full', 'QuotaExceededError');
      }
    },
    removeItem: (key) => {
      map.delete(key);
    },
  };
}

const draft = (written: number, values: Record<string, string> = { a: '1' }): TabDraft => ({
  screen: 'triangle',
  values,
  opened: null,
  written,
});

describe('a visit draft', () => {
  it('reads back what was written, for its own visit and screen only', () => {
    const tab = storage();
    expect(writeDraft(tab, 'visit-1', { ...draft(5), opened: 'saved-7' })).toEqual({ ok: true });
    expect(readDraft(tab, 'visit-1', 'triangle')).toEqual({ ...draft(5), opened: 'saved-7' });
    expect(readDraft(tab, 'visit-2', 'triangle')).toBeNull();
    expect(readDraft(tab, 'visit-1', 'quad')).toBeNull();
    dropDraft(tab, 'visit-1');
    expect(readDraft(tab, 'visit-1', 'triangle')).toBeNull();
  });

  // The list fails on its missing screen name; the last two get past that test and fail on their
  // values.
  it.each([
    ['no text', null],
    ['text that is not JSON', '{"screen":'],
    ['a list', '[]'],
    ['values that are not texts', '{"screen":"triangle","values":{"a":1}}'],
    ['no values', '{"screen":"triangle"}'],
  ])('reads %s as no draft', (_what, text) => {
    expect(parseDraft(text, 'triangle')).toBeNull();
  });

  // Time 0 makes such a draft sort before the others when room is needed.
  it('reads a draft with a damaged entry or time as one without them', () => {
    expect(parseDraft('{"screen":"triangle","values":{},"opened":5,"written":"x"}', 'triangle')).toEqual({
      screen: 'triangle',
      values: {},
      opened: null,
      written: 0,
    });
  });

  // With 30 kept, 35 writes push out visits 1 to 5, so visit 6 is the oldest left.
  it(`keeps the ${KEPT_DRAFTS} latest visits of the tab, the oldest going first`, () => {
    const tab = storage();
    for (let n = 1; n <= KEPT_DRAFTS + 5; n++) writeDraft(tab, `visit-${n}`, draft(n));
    expect(tab.map.size).toBe(KEPT_DRAFTS);
    expect(readDraft(tab, 'visit-5', 'triangle')).toBeNull();
    expect(readDraft(tab, 'visit-6', 'triangle')).not.toBeNull();
    // writing a kept visit again drops nothing
    writeDraft(tab, 'visit-6', draft(100));
    expect(tab.map.size).toBe(KEPT_DRAFTS);
  });

  // Each old entry takes 282 characters with its key and the other app's 109, 673 in all. The new
  // one needs 280, and 953 is over 800; dropping old-1 brings it to 671. The other app's key lacks
  // the draft prefix, so it is never a candidate.
  it("on a full storage, the tab's older drafts make room for the visit's, oldest first", () => {
    const big = { a: 'x'.repeat(200) };
    const tab = storage(800);
    tab.setItem('other-app', 'y'.repeat(100));
    writeDraft(tab, 'old-1', draft(1, big));
    writeDraft(tab, 'old-2', draft(2, big));
    expect(writeDraft(tab, 'new', draft(3, big))).toEqual({ ok: true });
    expect(readDraft(tab, 'old-1', 'triangle')).toBeNull();
    expect(readDraft(tab, 'old-2', 'triangle')).not.toBeNull();
    expect(tab.getItem('other-app')).not.toBeNull();
  });

  // A visit's own key is left out of the drafts that may be dropped, so here nothing can go and
  // the first refusal is final.
  it('where no room can be made, says so and keeps the draft written before', () => {
    const tab = storage(500);
    writeDraft(tab, 'visit', draft(1));
    expect(writeDraft(tab, 'visit', draft(2, { a: 'x'.repeat(1000) }))).toEqual({
      ok: false,
      quotaExceeded: true,
    });
    expect(readDraft(tab, 'visit', 'triangle')).toEqual(draft(1));
  });

  it('without a storage, or one that refuses, nothing is kept and nothing throws', () => {
    const refusing = storage();
    refusing.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // A SecurityError is no quota error, so the write gives up without dropping drafts.
    refusing.setItem = refusing.getItem;
    expect(writeDraft(undefined, 'v', draft(1))).toEqual({ ok: false, quotaExceeded: false });
    expect(writeDraft(refusing, 'v', draft(1))).toEqual({ ok: false, quotaExceeded: false });
    expect(readDraft(refusing, 'v', 'triangle')).toBeNull();
    expect(() => dropDraft(refusing, 'v')).not.toThrow();
  });
});
