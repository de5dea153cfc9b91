// The history page: the saved measurements newest first, searched by any text field; each can be
// opened on its screen (which recalculates from the saved inputs), shared, renamed or deleted (with
// an undo until the next action). Damaged entries are reported; the whole list goes out to and comes
// back from a backup file.
import '../../shell/base.css';
import '../saved/saved.css';
import './history.css';
import { shownText } from '../../formscreen/shown-results';
import {
  type MeasurementList,
  type MeasurementStore,
  openMeasurementStore,
} from '../../persistence/measurements/database';
import { rememberOpened } from '../../persistence/measurements/opened';
import type { Measurement } from '../../persistence/measurements/record';
import { searchMeasurements } from '../../persistence/measurements/search';
import { downloadBlob } from '../../persistence/measurements/share';
import { buildShareLink } from '../../persistence/measurements/share-link';
import { MEASUREMENT_TEXTS } from '../../persistence/measurements/texts';
import { inputLabels, shownInputs } from '../../sheets/input-labels';
import { type Screen, screens } from '../../sheets/screens';
import { alertLine, closeOwnDialog, labelledField, showConfirmDialog } from '../saved/dialog-life';
import { sketchOfInputs } from '../saved/screen-result';
import { openShareDialog } from '../saved/share-dialog';
import { SAVED_TEXTS } from '../saved/texts';
import { loadSheet } from './sheet-loaders';

function required<T extends HTMLElement>(id: string, kind: new () => T): T {
  const element = document.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`the history page has no ${id}`);
  return element;
}

const calculators = new Map(
  screens.filter(({ startup }) => startup === 'screen').map((screen) => [screen.sheet as string, screen]),
);

/** The screen's page address, from this page (history/ sits beside the screens' folders). */
function screenAddress(screen: Screen): string {
  return new URL(`../${screen.page}`, location.href).href;
}

const dateFormat = new Intl.DateTimeFormat('bn-BD', { dateStyle: 'medium' });

function line(className: string, text: string): HTMLElement {
  const node = document.createElement('span');
  node.className = className;
  node.textContent = text;
  return node;
}

function button(label: string, className: string, run: () => void): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.className = className;
  node.textContent = label;
  node.addEventListener('click', run);
  return node;
}

interface Actions {
  open(measurement: Measurement): void;
  share(measurement: Measurement): void;
  rename(measurement: Measurement): void;
  remove(measurement: Measurement): void;
}

function entry(measurement: Measurement, actions: Actions): HTMLLIElement {
  const item = document.createElement('li');
  item.className = 'history-entry';
  item.dataset.id = measurement.id;
  const { mouza, dagNo } = measurement.land;
  const details = [mouza === '' ? '' : `মৌজা: ${mouza}`, dagNo === '' ? '' : `দাগ: ${dagNo}`].filter(Boolean);
  const area = measurement.results[SAVED_TEXTS.area];
  const facts = document.createElement('p');
  facts.className = 'history-facts';
  facts.append(
    line('history-name', measurement.name),
    ...(details.length === 0 ? [] : [line('history-land', details.join(' · '))]),
    // saved as the screen's values (ASCII); shown in the digits the user chose, as on the screens
    line('history-area', area === undefined ? '—' : `${shownText(area)} ${SAVED_TEXTS.area}`),
    line('history-date', dateFormat.format(measurement.created)),
  );
  const tools = document.createElement('p');
  tools.className = 'history-tools';
  const open = button(SAVED_TEXTS.open, 'history-open', () => actions.open(measurement));
  if (!calculators.has(measurement.screen)) {
    open.disabled = true;
    open.title = SAVED_TEXTS.unknownScreen;
  }
  tools.append(
    open,
    button(SAVED_TEXTS.share, 'history-share', () => actions.share(measurement)),
    button(SAVED_TEXTS.rename, 'history-rename', () => actions.rename(measurement)),
    button(SAVED_TEXTS.remove, 'history-remove', () => actions.remove(measurement)),
  );
  item.append(facts, tools);
  return item;
}

export async function startHistoryPage(): Promise<void> {
  const store: MeasurementStore = await openMeasurementStore();
  window.measurementStore = store;
  const list = required('history-list', HTMLUListElement);
  const search = required('history-search', HTMLInputElement);
  const status = required('history-status', HTMLParagraphElement);
  const undoBar = required('history-undo', HTMLParagraphElement);
  const undoText = required('history-undo-text', HTMLSpanElement);
  const damagedLine = required('history-damaged', HTMLParagraphElement);
  const empty = required('history-empty', HTMLParagraphElement);
  const importField = required('history-import', HTMLInputElement);

  let saved: MeasurementList = { measurements: [], damaged: [] };

  /** Draws the list of what was read last, narrowed by the search. */
  function render(): void {
    const { damaged } = saved;
    const measurements = searchMeasurements(saved.measurements, search.value);
    list.replaceChildren(...measurements.map((measurement) => entry(measurement, actions)));
    damagedLine.hidden = damaged.length === 0;
    damagedLine.textContent = damaged.length === 0 ? '' : MEASUREMENT_TEXTS.damagedEntries(damaged.length);
    empty.hidden = measurements.length > 0;
    empty.textContent = search.value.trim() === '' ? SAVED_TEXTS.empty : SAVED_TEXTS.noMatch;
    if (!store.canUndo()) undoBar.hidden = true;
    document.body.dataset.ready = 'true';
  }

  /** Reads the list again (after a change) and draws it. */
  async function refresh(): Promise<void> {
    saved = await store.list();
    render();
  }

  /** The outcome of the last action, in the status line. */
  function say(text: string): void {
    status.textContent = text;
  }

  const actions: Actions = {
    open(measurement) {
      const screen = calculators.get(measurement.screen);
      if (screen === undefined) return;
      rememberOpened({ id: measurement.id, screen: measurement.screen });
      location.assign(buildShareLink(screenAddress(screen), measurement.inputs).url);
    },
    async share(measurement) {
      const screen = calculators.get(measurement.screen);
      const sheet = await loadSheet(measurement.screen);
      const sketchSvg = sheet === undefined ? undefined : sketchOfInputs(sheet, measurement.inputs);
      openShareDialog({
        measurement,
        pageAddress: screen === undefined ? location.href : screenAddress(screen),
        content: {
          title: screen?.title ?? measurement.name,
          inputLabels: sheet ? inputLabels(sheet) : {},
          ...(sketchSvg === undefined ? {} : { sketchSvg }),
        },
        shownInputs: sheet ? shownInputs(sheet, measurement.inputs) : measurement.inputs,
      });
    },
    rename(measurement) {
      const alert = alertLine();
      showConfirmDialog({
        id: 'history-rename-dialog',
        title: SAVED_TEXTS.rename,
        body: [labelledField('rename-name', SAVED_TEXTS.name, measurement.name), alert],
        cancel: SAVED_TEXTS.cancel,
        confirm: {
          label: SAVED_TEXTS.save,
          id: 'rename-done',
          run: async (pressed) => {
            const field = document.getElementById('rename-name');
            const name = field instanceof HTMLInputElement ? field.value.trim() : '';
            if (name === '') return;
            const outcome = await store.rename(measurement.id, name);
            if (!outcome.ok) {
              alert.textContent = outcome.message;
              return;
            }
            closeOwnDialog(pressed);
            say('');
            await refresh();
          },
        },
      });
    },
    async remove(measurement) {
      const outcome = await store.remove(measurement.id);
      if (!outcome.ok) return say(outcome.message);
      say('');
      undoText.textContent = SAVED_TEXTS.removed(measurement.name);
      await refresh();
      undoBar.hidden = false;
    },
  };

  required('history-undo-button', HTMLButtonElement).addEventListener('click', async () => {
    const outcome = await store.undoRemove();
    say(outcome.ok ? '' : outcome.message);
    undoBar.hidden = true;
    await refresh();
  });
  search.addEventListener('input', render);
  required('history-export', HTMLButtonElement).addEventListener('click', async () => {
    const text = await store.exportBackup();
    const day = new Date().toISOString().slice(0, 10);
    downloadBlob(new Blob([text], { type: 'application/json' }), `jomir-hisab-${day}.json`);
  });
  importField.addEventListener('change', async () => {
    const file = importField.files?.[0];
    if (file === undefined) return;
    const outcome = await store.importBackup(await file.text());
    importField.value = '';
    say(outcome.ok ? SAVED_TEXTS.imported(outcome.added, outcome.replaced) : outcome.message);
    await refresh();
  });
  required('history-clear', HTMLButtonElement).addEventListener('click', () => {
    showConfirmDialog({
      id: 'history-clear-dialog',
      title: SAVED_TEXTS.clearAll,
      body: [SAVED_TEXTS.clearQuestion],
      cancel: SAVED_TEXTS.cancel,
      confirm: {
        label: SAVED_TEXTS.clearAll,
        id: 'clear-done',
        run: async (pressed) => {
          const outcome = await store.clear();
          closeOwnDialog(pressed);
          say(outcome.ok ? '' : outcome.message);
          await refresh();
        },
      },
    });
  });
  window.addEventListener('pageshow', (event) => {
    // back from a screen (kept in the page cache): what was saved there shows
    if (event.persisted) void refresh();
  });
  await refresh();
}
