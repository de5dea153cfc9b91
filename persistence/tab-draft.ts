// The draft of a screen: what the user typed on one visit of it, kept in this tab's sessionStorage
// under the key of that visit's history entry, so a reload or a Back and Forward to the same entry
// brings it back, and a new visit of the screen starts as the screen starts. It is not the form
// store's autosave: the autosaving screens restore their saved form first and the draft over it.
// DOM-free but for the Storage it is given.
import { isQuotaExceeded } from './quota';

const PREFIX = 'jomir-draft/';
/** Drafts kept per tab: a visit's draft is dropped once this many later visits have theirs. */
export const KEPT_DRAFTS = 30;

export interface TabDraft {
  readonly screen: string;
  /** Field name → text, of the fields the user changed (and the inputs a saved entry brought). */
  readonly values: Readonly<Record<string, string>>;
  /** The saved measurement the visit shows, if any. */
  readonly opened: string | null;
  /** When it was written, milliseconds since 1970: the oldest drafts go first. */
  readonly written: number;
}

export type DraftWrite = { readonly ok: true } | { readonly ok: false; readonly quotaExceeded: boolean };

const isTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((text) => typeof text === 'string');

/** The draft in a stored text, or null where it is not one (damaged, of another screen, none). */
export function parseDraft(text: string | null, screen: string): TabDraft | null {
  let value: Partial<Record<keyof TabDraft, unknown>> | null;
  try {
    value = JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || value.screen !== screen || !isTexts(value.values))
    return null;
  const opened = typeof value.opened === 'string' ? value.opened : null;
  const written = typeof value.written === 'number' && Number.isFinite(value.written) ? value.written : 0;
  return { screen, values: value.values, opened, written };
}

/** The draft of the visit `entry` of the screen `screen`, where there is one. */
export function readDraft(storage: Storage | undefined, entry: string, screen: string): TabDraft | null {
  try {
    return parseDraft(storage?.getItem(PREFIX + entry) ?? null, screen);
  } catch {
    // storage switched off
    return null;
  }
}

/** The entries of this tab's drafts, oldest first. */
function draftsByAge(storage: Storage): string[] {
  const found: [key: string, written: number][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (!key?.startsWith(PREFIX)) continue;
    let written = 0;
    try {
      const value: unknown = JSON.parse(storage.getItem(key) ?? 'null');
      const time: unknown = typeof value === 'object' && value !== null ? Reflect.get(value, 'written') : 0;
      if (typeof time === 'number') written = time;
    } catch {
      // a damaged draft is the oldest of all
    }
    found.push([key, written]);
  }
  return found.sort((a, b) => a[1] - b[1]).map(([key]) => key);
}

/**
 * Writes the draft of the visit `entry`; the oldest drafts of the tab beyond `KEPT_DRAFTS` go. A full
 * storage makes room by dropping the tab's older drafts first, and says so only where that was not
 * enough.
 */
export function writeDraft(storage: Storage | undefined, entry: string, draft: TabDraft): DraftWrite {
  if (storage === undefined) return { ok: false, quotaExceeded: false };
  const text = JSON.stringify(draft);
  const key = PREFIX + entry;
  try {
    const older = draftsByAge(storage).filter((other) => other !== key);
    for (const other of older.splice(0, Math.max(0, older.length - (KEPT_DRAFTS - 1))))
      storage.removeItem(other);
    for (;;) {
      try {
        storage.setItem(key, text);
        return { ok: true };
      } catch (error) {
        const oldest = older.shift();
        if (!isQuotaExceeded(error) || oldest === undefined) throw error;
        storage.removeItem(oldest);
      }
    }
  } catch (error) {
    return { ok: false, quotaExceeded: isQuotaExceeded(error) };
  }
}

/** Takes the draft of the visit `entry` away (after a reset, nothing typed is left to keep). */
export function dropDraft(storage: Storage | undefined, entry: string): void {
  try {
    storage?.removeItem(PREFIX + entry);
  } catch {
    // storage switched off: there is no draft either
  }
}
