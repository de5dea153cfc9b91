// The history page: the saved measurements newest first, searched by any text field; each can be
// opened on its screen (which recalculates from the saved inputs), shared, renamed or deleted (with
// an undo until the next action). Entries that cannot be read are listed apart, each to be exported
// or deleted alone; the rest of the list draws whatever they hold. The whole list goes out to and
// comes back from a backup file.
import '../../shell/base.css';
import '../saved/saved.css';
import './history.css';
import { inPageLanguage } from '../../formcore/strings/page-catalogue';
import { closeDialogsOnBack } from '../../formscreen/toolkit/back';
import { makeBackup } from '../../persistence/measurements/backup';
import {
  type DamagedEntry,
  type MeasurementList,
  type MeasurementStore,
  openMeasurementStore,
} from '../../persistence/measurements/database';
import { element } from '../../persistence/measurements/element';
import { openingOf, rememberOpened } from '../../persistence/measurements/opened';
import type { Measurement } from '../../persistence/measurements/record';
import { searchMeasurements } from '../../persistence/measurements/search';
import { downloadBlob } from '../../persistence/measurements/share';
import { buildShareLink } from '../../persistence/measurements/share-link';
import { MEASUREMENT_TEXTS } from '../../persistence/measurements/texts';
import { inputLabels, inputTables, shownInputs } from '../../sheets/kit/input-labels';
import { linkInputs } from '../../sheets/kit/link-inputs';
import { translatedSheet } from '../../sheets/kit/translated-sheet';
import { type Screen, screens } from '../../sheets/screens';
import { linkWholeBengaliFace, wholeBengaliFaceReady } from '../../shell/info/faces';
import { closeOwnDialog, labelledField, showConfirmDialog, showWriteDialog } from '../saved/dialog-life';
import { HANDOVER_TEXTS } from '../saved/division-handover';
import { paperParts } from '../saved/paper-parts';
import { SAVED_TEXTS } from '../saved/texts';
import { divisionOfSaved } from './divide-saved';
import { damagedFileName, damagedView, entryView } from './entry-view';
import { partsOfInputs, recalculated, sketchOfInputs } from './saved-sketch';
import { loadSheet } from './sheet-loaders';
import { HISTORY_TEXTS } from './texts';

function required<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (found instanceof kind) return found;
  throw new Error(`no #${id}`);
}

const calculators = new Map(
  screens.filter(({ startup }) => startup === 'screen').map((screen) => [screen.sheet as string, screen]),
);

/** The screen's page address, from this page (history/ sits beside the screens' folders). */
const screenAddress = (screen: Screen) => new URL(`../${screen.page}`, location.href).href;

const today = () => new Date().toISOString().slice(0, 10);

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
  const search = required('history-search', HTMLInputElement);
  const status = byId('history-status');
  const undoBar = byId('history-undo');
  const damagedLine = byId('history-damaged');
  const empty = byId('history-empty');
  const importField = required('history-import', HTMLInputElement);

  const onClick = (id: string, run: () => unknown) => byId(id).addEventListener('click', run);

  let saved: MeasurementList = { measurements: [], damaged: [] };

  /**
   * Draws the list of what was read last, narrowed by the search; the entries that cannot be read
   * follow while nothing is searched for.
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
    if (saved.measurements.length > 0) await wholeBengaliFaceReady().catch(() => {});
    render();
  }

  /** Deletes the entry under `key`, offering the undo with `undoText`. */
  async function removeEntry(key: IDBValidKey, undoText: string): Promise<void> {
    const outcome = await store.remove(key);
    if (!outcome.ok) {
      status.textContent = outcome.message;
      return;
    }
    byId('history-undo-text').textContent = undoText;
    await settle();
    undoBar.hidden = false;
  }

  /** Shows the outcome of the last action in the status line, then the list as it now is. */
  async function settle(message = ''): Promise<void> {
    status.textContent = message;
    await refresh();
  }

  const commands: [label: string, name: string, run: (measurement: Measurement) => unknown][] = [
    [
      HISTORY_TEXTS.open,
      'open',
      ({ id, screen, inputs }) => {
        const calculator = calculators.get(screen);
        if (!calculator) return;
        const address = screenAddress(calculator);
        const { url, note } = openingOf(address, { id, screen, inputs });
        // without the tab's storage the note cannot go along: the link is all there is
        location.assign(rememberOpened(note) ? url : buildShareLink(address, inputs).url);
      },
    ],
    [
      SAVED_TEXTS.share,
      'share',
      async (measurement) => {
        const screen = calculators.get(measurement.screen);
        const [loaded, { openShareDialog }] = await Promise.all([
          loadSheet(measurement.screen),
          import('../saved/share-dialog'),
        ]);
        // the entries named in the language the page speaks
        const sheet = loaded && translatedSheet(loaded, inPageLanguage);
        openShareDialog({
          measurement,
          pageAddress: screen ? screenAddress(screen) : location.href,
          content: {
            title: screen?.title ?? measurement.name,
            inputLabels: sheet && inputLabels(sheet),
            inputTables: sheet && inputTables(sheet, measurement.inputs),
            sketchSvg: sheet && sketchOfInputs(sheet, measurement.inputs),
            parts: sheet && partsOfInputs(sheet, measurement.inputs),
            ...(sheet && paperParts(sheet, recalculated(sheet, measurement.inputs))),
          },
          shownInputs: sheet ? shownInputs(sheet, measurement.inputs) : measurement.inputs,
          linkInputs: sheet ? linkInputs(sheet, measurement.inputs) : measurement.inputs,
        });
      },
    ],
    [
      HISTORY_TEXTS.rename,
      'rename',
      (measurement) => {
        const body = new DocumentFragment();
        const field = labelledField(body, 'rename-name', SAVED_TEXTS.name, measurement.name);
        showWriteDialog(
          { id: 'history-rename-dialog', title: HISTORY_TEXTS.rename },
          body,
          { label: SAVED_TEXTS.save, id: 'rename-done' },
          () => {
            const name = field.value.trim();
            return name === '' ? undefined : store.rename(measurement.id, name);
          },
          () => settle(),
        );
      },
    ],
    [
      HISTORY_TEXTS.remove,
      'remove',
      (measurement) => removeEntry(measurement.id, HISTORY_TEXTS.removed(measurement.name)),
    ],
  ];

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
    for (const [label, name, run] of commands) {
      const button = element('button', `history-${name}`, label, tools);
      button.type = 'button';
      button.addEventListener('click', () => run(measurement));
      if (name === 'open' && !calculators.has(measurement.screen)) {
        button.disabled = true;
        button.title = HISTORY_TEXTS.unknownScreen;
      }
    }
    if (calculators.get(measurement.screen)?.dividable) {
      const divide = element('button', 'history-divide', HANDOVER_TEXTS.divide.bn, tools);
      divide.type = 'button';
      divide.addEventListener('click', async () =>
        location.assign(await divisionOfSaved(measurement.screen, measurement.inputs)),
      );
    }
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
    const button = (label: string, run: () => unknown) => {
      const made = element('button', '', label, tools);
      made.type = 'button';
      made.addEventListener('click', run);
    };
    button(HISTORY_TEXTS.exportOne, () =>
      downloadBlob(
        new Blob([makeBackup([damaged.value], Date.now())], { type: 'application/json' }),
        damagedFileName(view.label, today()),
      ),
    );
    button(HISTORY_TEXTS.remove, () => removeEntry(damaged.key, HISTORY_TEXTS.damagedRemoved));
    return item;
  }

  onClick('history-undo-button', async () => {
    const outcome = await store.undoRemove();
    undoBar.hidden = true;
    await settle(outcome.ok ? '' : outcome.message);
  });
  search.addEventListener('input', render);
  onClick('history-export', async () => {
    const text = await store.exportBackup();
    downloadBlob(new Blob([text], { type: 'application/json' }), `jomir-hisab-${today()}.json`);
  });
  importField.addEventListener('change', async () => {
    const file = importField.files?.[0];
    if (!file) return;
    const outcome = await store.importBackup(await file.text());
    importField.value = '';
    await settle(
      outcome.ok ? HISTORY_TEXTS.imported(outcome.added, outcome.replaced, outcome.skipped) : outcome.message,
    );
  });
  onClick('history-clear', () =>
    showConfirmDialog(
      { id: 'history-clear-dialog', title: HISTORY_TEXTS.clearAll, body: [HISTORY_TEXTS.clearQuestion] },
      {
        label: HISTORY_TEXTS.clearAll,
        id: 'clear-done',
        action: async (pressed) => {
          const outcome = await store.clear();
          closeOwnDialog(pressed);
          await settle(outcome.ok ? '' : outcome.message);
        },
      },
    ),
  );
  window.addEventListener('pageshow', (event) => {
    // back from a screen (kept in the page cache): what was saved there shows
    if (event.persisted) void refresh();
  });
  await refresh();
  // for what the user types or brings in later; saved entries have brought it already
  linkWholeBengaliFace();
}
