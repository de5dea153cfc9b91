// The history page: the saved measurements newest first, searched by any text field; each can be
// opened on its screen (which recalculates from the saved inputs), shared, renamed or deleted (with
// an undo until the next action). Damaged entries are reported; the whole list goes out to and comes
// back from a backup file.
import '../../shell/base.css';
import '../saved/saved.css';
import './history.css';
import { shownText } from '../../formscreen/table/shown-results';
import { type MeasurementList, openMeasurementStore } from '../../persistence/measurements/database';
import { element } from '../../persistence/measurements/element';
import { rememberOpened } from '../../persistence/measurements/opened';
import type { Measurement } from '../../persistence/measurements/record';
import { searchMeasurements } from '../../persistence/measurements/search';
import { downloadBlob } from '../../persistence/measurements/share';
import { buildShareLink } from '../../persistence/measurements/share-link';
import { MEASUREMENT_TEXTS } from '../../persistence/measurements/texts';
import { inputLabels, inputTables, shownInputs } from '../../sheets/kit/input-labels';
import { type Screen, screens } from '../../sheets/screens';
import { linkWholeBengaliFace, wholeBengaliFaceReady } from '../../shell/info/faces';
import { closeOwnDialog, labelledField, showConfirmDialog, showWriteDialog } from '../saved/dialog-life';
import { SAVED_TEXTS } from '../saved/texts';
import { sketchOfInputs } from './saved-sketch';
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

const dateFormat = new Intl.DateTimeFormat('bn-BD', { dateStyle: 'medium' });

export async function startHistoryPage(): Promise<void> {
  const store = await openMeasurementStore();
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

  /** Draws the list of what was read last, narrowed by the search. */
  function render(): void {
    const { damaged } = saved;
    const measurements = searchMeasurements(saved.measurements, search.value);
    list.replaceChildren(...measurements.map(entry));
    damagedLine.hidden = damaged.length === 0;
    damagedLine.textContent = damaged.length === 0 ? '' : MEASUREMENT_TEXTS.damagedEntries(damaged.length);
    empty.hidden = measurements.length > 0;
    empty.textContent = search.value.trim() === '' ? HISTORY_TEXTS.empty : HISTORY_TEXTS.noMatch;
    if (!store.canUndo()) undoBar.hidden = true;
    document.body.dataset.ready = 'true';
  }

  /** Reads the list again (after a change) and draws it. */
  async function refresh(): Promise<void> {
    saved = await store.list();
    // the entries are the user's own text, which the face cut to the page's first screen cannot draw
    if (saved.measurements.length > 0) await wholeBengaliFaceReady();
    render();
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
        rememberOpened({ id, screen });
        location.assign(buildShareLink(screenAddress(calculator), inputs).url);
      },
    ],
    [
      SAVED_TEXTS.share,
      'share',
      async (measurement) => {
        const screen = calculators.get(measurement.screen);
        const [sheet, { openShareDialog }] = await Promise.all([
          loadSheet(measurement.screen),
          import('../saved/share-dialog'),
        ]);
        openShareDialog({
          measurement,
          pageAddress: screen ? screenAddress(screen) : location.href,
          content: {
            title: screen?.title ?? measurement.name,
            inputLabels: sheet && inputLabels(sheet),
            inputTables: sheet && inputTables(sheet, measurement.inputs),
            sketchSvg: sheet && sketchOfInputs(sheet, measurement.inputs),
          },
          shownInputs: sheet ? shownInputs(sheet, measurement.inputs) : measurement.inputs,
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
      async (measurement) => {
        const outcome = await store.remove(measurement.id);
        if (!outcome.ok) {
          status.textContent = outcome.message;
          return;
        }
        byId('history-undo-text').textContent = HISTORY_TEXTS.removed(measurement.name);
        await settle();
        undoBar.hidden = false;
      },
    ],
  ];

  function entry(measurement: Measurement): HTMLLIElement {
    const item = element('li', 'history-entry');
    item.dataset.id = measurement.id;
    const { mouza, dagNo } = measurement.land;
    const details = [mouza && `মৌজা: ${mouza}`, dagNo && `দাগ: ${dagNo}`].filter(Boolean).join(' · ');
    const area = measurement.results[HISTORY_TEXTS.area];
    const facts = element('p', 'history-facts', undefined, item);
    const fact = (name: string, text: string) => element('span', `history-${name}`, text, facts);
    fact('name', measurement.name);
    if (details) fact('land', details);
    // saved as the screen's values (ASCII); shown in the digits the user chose, as on the screens
    fact('area', area === undefined ? '—' : `${shownText(area)} ${HISTORY_TEXTS.area}`);
    fact('date', dateFormat.format(measurement.created));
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
    const day = new Date().toISOString().slice(0, 10);
    downloadBlob(new Blob([text], { type: 'application/json' }), `jomir-hisab-${day}.json`);
  });
  importField.addEventListener('change', async () => {
    const file = importField.files?.[0];
    if (!file) return;
    const outcome = await store.importBackup(await file.text());
    importField.value = '';
    await settle(outcome.ok ? HISTORY_TEXTS.imported(outcome.added, outcome.replaced) : outcome.message);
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
