// One visit of a screen, kept in this tab: what the user typed goes into the visit's draft
// (persistence/tab-draft.ts), which a reload or a Back and Forward to the same history entry puts back
// once the screen has come up as it comes up on any visit (its start, its query-string prefill, its
// form store's restore). A visit opened from the history takes its saved entry (and, where the link
// could not carry them, its inputs) from the history's note. A new visit of the screen starts as the
// screen starts.
import { takeOpened } from '../persistence/measurements/opened';
import { clearStorageNotice, showStorageNotice } from '../persistence/storage-notice';
import { newSubmissionId } from '../persistence/submission-id';
import { dropDraft, readDraft, writeDraft } from '../persistence/tab-draft';
import type { ScreenCalculator } from '../sheets/types';
import { createShownEntry, type ShownEntry } from './saved/shown-entry';

/** The name under which a history entry keeps the key of its visit's draft. */
const VISIT = 'jomirVisit';
/** A pause in typing this long writes the draft; leaving the page writes it at once. */
const WRITE_AFTER_MS = 400;

export interface ScreenSession {
  readonly entry: ShownEntry;
  /** After a reset: nothing typed is left to keep, and the screen shows no saved entry. */
  forget(): void;
}

function tabStorage(): Storage | undefined {
  try {
    // reading the property throws where the page may not use storage
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The key of this visit: kept in its history entry's state, made on the visit's first load. */
function visitKey(): string {
  const state: unknown = history.state;
  const known = typeof state === 'object' && state !== null ? Reflect.get(state, VISIT) : undefined;
  if (typeof known === 'string' && known !== '') return known;
  const key = newSubmissionId();
  history.replaceState({ ...(typeof state === 'object' && state !== null ? state : {}), [VISIT]: key }, '');
  return key;
}

type EntryField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function entryField(id: string): EntryField | null {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ||
    field instanceof HTMLSelectElement ||
    field instanceof HTMLTextAreaElement
    ? field
    : null;
}

/**
 * Puts the texts back into their fields as if typed: each field hears its `input` (a dropdown its
 * `change`), so everything that follows typing follows, then the screen recalculates once. A field
 * the user has changed since the page came up, or is in now, keeps what it shows: the draft comes
 * only once the page has loaded, and typing may start before that; writing under the caret would
 * also join the old text to what is being typed.
 */
function putBack(
  values: Readonly<Record<string, string>>,
  inputs: ReadonlySet<string>,
  changed: ReadonlySet<string>,
): void {
  for (const [id, text] of Object.entries(values)) {
    const field = inputs.has(id) && !changed.has(id) ? entryField(id) : null;
    if (field === null || field === document.activeElement || field.value === text) continue;
    field.value = text;
    field.dispatchEvent(
      new Event(field instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }),
    );
  }
  window.recalc_onclick('');
}

/**
 * Settles once the page has loaded and its query-string prefill, which runs at the load event, has
 * run: the prefill's listener was added before this one, and a task later it has run in any case.
 */
function loadedAndPrefilled(): Promise<void> {
  return new Promise((done) => {
    const next = () => setTimeout(done);
    if (document.readyState === 'complete') next();
    else window.addEventListener('load', next, { once: true });
  });
}

/**
 * Starts the visit's keeping on the screen of `calculator`, once the screen shows what any visit
 * shows at first: `restored` settles after its store's restore.
 */
export function startScreenSession(calculator: ScreenCalculator, restored: Promise<void>): ScreenSession {
  const ready = Promise.all([restored, loadedAndPrefilled()]);
  const screen = calculator.key;
  const inputs = new Set(calculator.inputs.map(({ id }) => id));
  const storage = tabStorage();
  const visit = visitKey();
  const note = takeOpened(screen, storage);
  const draft = readDraft(storage, visit, screen);
  const entry = createShownEntry();
  /** The fields whose text the draft keeps: those the user changed, and those a saved entry brought. */
  const kept = new Set<string>();
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = () => {
    clearTimeout(timer);
    timer = undefined;
    // until the visit has its draft back, the draft stored is the one to keep
    if (!settled) return;
    if (kept.size === 0 && entry.id === null) {
      dropDraft(storage, visit);
      clearStorageNotice('draft');
      return;
    }
    const values: Record<string, string> = {};
    for (const id of kept) {
      const field = entryField(id);
      if (field !== null) values[id] = field.value;
    }
    const written = writeDraft(storage, visit, { screen, values, opened: entry.id, written: Date.now() });
    if (written.ok) clearStorageNotice('draft');
    else if (written.quotaExceeded) showStorageNotice('draft', 'draftNoRoom');
  };
  const writeSoon = () => {
    clearTimeout(timer);
    timer = setTimeout(write, WRITE_AFTER_MS);
  };
  const onEdit = (event: Event) => {
    const { target } = event;
    if (target instanceof Element && inputs.has(target.id)) {
      kept.add(target.id);
      writeSoon();
    }
  };
  document.addEventListener('input', onEdit, true);
  document.addEventListener('change', onEdit, true);
  // pagehide comes on every way of leaving, a reload and Back among them; a phone may end a page in
  // the background without it, after it was hidden
  window.addEventListener('pagehide', write);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') write();
  });
  entry.watch(writeSoon);

  void ready.then(() => {
    const values = { ...note?.inputs, ...draft?.values };
    // until now only the fields the user changed are kept; putting back adds the rest
    putBack(values, inputs, new Set(kept));
    for (const id of Object.keys(values)) if (inputs.has(id)) kept.add(id);
    entry.set(note?.id ?? draft?.opened ?? null);
    settled = true;
    entry.markKnown();
    // a saved entry's inputs that came by the note are in no address: the draft keeps them now
    if (note?.inputs) write();
  });

  return {
    entry,
    forget() {
      kept.clear();
      entry.set(null);
      write();
    },
  };
}
