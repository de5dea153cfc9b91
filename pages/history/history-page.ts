// The history page: the saved measurements newest first, searched by any text field; each can be
// opened on its screen (which recalculates from the saved inputs), shared, renamed or deleted (with
// an undo until the next action). Entries that cannot be read are listed apart, each to be exported
// or deleted alone; the rest of the list draws whatever they hold. The whole list goes out to and
// comes back from a backup file. Beside the list, the field book groups the same measurements by
// মৌজা and খতিয়ান with their totals.
//
// The page's markup is its first screen, drawn with nothing but its stylesheet and faces: this
// module comes after that paint (www/history/index.ts), draws the list once the store is read and
// loads everything else at its first tap (the commands and their dialogs, the field book).
import { closeDialogsOnBack } from '../../formscreen/toolkit/back';
import {
  type DamagedEntry,
  type MeasurementList,
  type MeasurementStore,
  openMeasurementStore,
} from '../../persistence/measurements/database';
import { element } from '../../persistence/measurements/element';
import type { Measurement } from '../../persistence/measurements/record';
import { searchMeasurements } from '../../persistence/measurements/search';
import { MEASUREMENT_TEXTS } from '../../persistence/measurements/texts';
import { linkWholeBengaliFace, wholeBengaliFaceReady } from '../../shell/info/faces';
import { HANDOVER_TEXTS } from '../saved/division-handover';
import { SAVED_TEXTS } from '../saved/texts';
import { damagedView, entryView } from './entry-view';
import type { HistoryContext } from './history-context';
import { calculatorOf, openMeasurement } from './saved-screens';
import { HISTORY_TEXTS } from './texts';

function required<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (found instanceof kind) return found;
  throw new Error(`no #${id}`);
}

type Commands = typeof import('./history-commands');
let commandsLoading: Promise<Commands> | undefined;
/** The commands, loaded at the first tap of one. */
const commands = (): Promise<Commands> => {
  commandsLoading ??= import('./history-commands');
  return commandsLoading;
};

type BookModule = typeof import('./field-book-view');
type Book = ReturnType<BookModule['fieldBookView']>;

/** The first screen draws its few Latin signs in the phone's own face: no face of its own to wait for. */
const LATER_FACES = 'bengali and latin';

/** The view the page opens in: the field book where the address asks for it. */
const BOOK_HASH = '#field-book';

export async function startHistoryPage(): Promise<void> {
  closeDialogsOnBack();
  let store: MeasurementStore;
  try {
    store = await openMeasurementStore();
  } catch {
    // no IndexedDB here, or a database that will not open: say so rather than wait for ever
    required('history-status', HTMLElement).textContent = HISTORY_TEXTS.unreadable;
    document.body.dataset.ready = 'true';
    return;
  }
  window.measurementStore = store;
  const byId = (id: string) => required(id, HTMLElement);
  const list = byId('history-list');
  const listView = byId('history-list-view');
  const bookView = byId('history-book');
  const listButton = byId('view-list');
  const bookButton = byId('view-book');
  const search = required('history-search', HTMLInputElement);
  const status = byId('history-status');
  const undoBar = byId('history-undo');
  const damagedLine = byId('history-damaged');
  const empty = byId('history-empty');
  const importField = required('history-import', HTMLInputElement);

  let saved: MeasurementList = { measurements: [], damaged: [] };
  let book: Book | undefined;

  const context: HistoryContext = {
    store,
    settle,
    offerUndo(text) {
      byId('history-undo-text').textContent = text;
      undoBar.hidden = false;
    },
    hideUndo() {
      undoBar.hidden = true;
    },
  };

  /** An action that runs `use` once the commands are there. */
  const later = (use: (loaded: Commands) => unknown) => async () => {
    await use(await commands());
  };

  /**
   * Draws the list of what was read last, narrowed by the search; the entries that cannot be read
   * follow while nothing is searched for. The field book, once opened, follows the same search.
   */
  function render(): void {
    const { damaged } = saved;
    const searching = search.value.trim() !== '';
    const measurements = searchMeasurements(saved.measurements, search.value);
    list.replaceChildren(
      ...measurements.map((measurement) => {
        try {
          return entry(measurement);
        } catch {
          // an entry read as whole that still does not draw is listed as damaged, not lost
          return brokenEntry({
            key: measurement.id,
            label: measurement.id,
            problems: [],
            value: measurement,
          });
        }
      }),
      ...(searching ? [] : damaged.map(brokenEntry)),
    );
    book?.update(measurements, searching);
    damagedLine.hidden = damaged.length === 0;
    damagedLine.textContent = damaged.length === 0 ? '' : MEASUREMENT_TEXTS.damagedEntries(damaged.length);
    empty.hidden = measurements.length > 0 || (!searching && damaged.length > 0);
    empty.textContent = searching ? HISTORY_TEXTS.noMatch : HISTORY_TEXTS.empty;
    if (!store.canUndo()) undoBar.hidden = true;
    document.body.dataset.ready = 'true';
  }

  /** Reads the list again (after a change) and draws it. */
  async function refresh(): Promise<void> {
    try {
      saved = await store.list();
    } catch {
      saved = { measurements: [], damaged: [] };
      status.textContent = HISTORY_TEXTS.unreadable;
    }
    // the entries are the user's own text, which the face cut to the page's first screen cannot draw
    if (saved.measurements.length > 0) await wholeBengaliFaceReady(LATER_FACES).catch(() => {});
    render();
  }

  /** Shows the outcome of the last action in the status line, then the list as it now is. */
  async function settle(message = ''): Promise<void> {
    status.textContent = message;
    await refresh();
  }

  const button = (parent: HTMLElement, className: string, label: string, action: () => unknown) => {
    const made = element('button', className, label, parent);
    made.type = 'button';
    made.addEventListener('click', action);
    return made;
  };

  function entry(measurement: Measurement): HTMLLIElement {
    const view = entryView(measurement);
    const item = element('li', 'history-entry');
    item.dataset.id = measurement.id;
    const facts = element('p', 'history-facts', undefined, item);
    const fact = (name: string, text: string) => element('span', `history-${name}`, text, facts);
    fact('name', view.name);
    if (view.land) fact('land', view.land);
    fact('area', view.area);
    fact('date', view.date);
    const tools = element('p', 'history-tools', undefined, item);
    const calculator = calculatorOf(measurement.screen);
    const open = button(tools, 'history-open', HISTORY_TEXTS.open, () => openMeasurement(measurement));
    if (!calculator) {
      open.disabled = true;
      open.title = HISTORY_TEXTS.unknownScreen;
    }
    button(
      tools,
      'history-share',
      SAVED_TEXTS.share,
      later((c) => c.shareEntry(measurement)),
    );
    button(
      tools,
      'history-rename',
      HISTORY_TEXTS.rename,
      later((c) => c.renameEntry(measurement, context)),
    );
    button(
      tools,
      'history-remove',
      HISTORY_TEXTS.remove,
      later((c) => c.removeEntry(measurement.id, HISTORY_TEXTS.removed(measurement.name), context)),
    );
    if (calculator?.dividable)
      button(
        tools,
        'history-divide',
        HANDOVER_TEXTS.divide.bn,
        later((c) => c.divideEntry(measurement)),
      );
    return item;
  }

  /** The card of an entry that cannot be read: what is wrong, and its own export and delete. */
  function brokenEntry(damaged: DamagedEntry): HTMLLIElement {
    const view = damagedView(damaged);
    const item = element('li', 'history-broken');
    const facts = element('p', 'history-facts', undefined, item);
    element('span', 'history-broken-title', HISTORY_TEXTS.damaged, facts);
    element('span', 'history-broken-key', view.label, facts);
    if (view.problems) element('span', 'history-problem', view.problems, facts);
    const tools = element('p', 'history-tools', undefined, item);
    button(
      tools,
      '',
      HISTORY_TEXTS.exportOne,
      later((c) => c.exportDamaged(damaged)),
    );
    button(
      tools,
      '',
      HISTORY_TEXTS.remove,
      later((c) => c.removeEntry(damaged.key, HISTORY_TEXTS.damagedRemoved, context)),
    );
    return item;
  }

  /** Shows the list or the field book; the book is made at its first showing. */
  async function showView(wantBook: boolean): Promise<void> {
    listButton.setAttribute('aria-pressed', String(!wantBook));
    bookButton.setAttribute('aria-pressed', String(wantBook));
    listView.hidden = wantBook;
    bookView.hidden = !wantBook;
    history.replaceState(history.state, '', wantBook ? BOOK_HASH : location.pathname + location.search);
    if (wantBook && !book) {
      const { fieldBookView } = await import('./field-book-view');
      book ??= fieldBookView(bookView);
      render();
    }
  }

  const onClick = (id: string, action: () => unknown) => byId(id).addEventListener('click', action);
  onClick('view-list', () => showView(false));
  onClick('view-book', () => showView(true));
  onClick(
    'history-undo-button',
    later((c) => c.undoRemove(context)),
  );
  search.addEventListener('input', render);
  onClick(
    'history-export',
    later((c) => c.exportBackup(context)),
  );
  importField.addEventListener('change', async () => {
    const file = importField.files?.[0];
    if (!file) return;
    await later((c) => c.importBackup(file, context))();
    importField.value = '';
  });
  onClick(
    'history-clear',
    later((c) => c.clearAll(context)),
  );
  window.addEventListener('pageshow', (event) => {
    // back from a screen (kept in the page cache): what was saved there shows
    if (event.persisted) void refresh();
  });
  await refresh();
  if (location.hash === BOOK_HASH) await showView(true);
  // for what the user types or brings in later; saved entries have brought it already
  linkWholeBengaliFace(LATER_FACES);
}
