// The history page's commands, loaded at the first tap of one: share, rename, delete with an undo,
// a divided plot, the backup out and in, deleting everything, and the export of an entry that cannot
// be read. Their dialogs come with them.
import './history-dialogs.css';
import { inPageLanguage } from '../../formcore/strings/page-catalogue';
import { makeBackup } from '../../persistence/measurements/backup';
import type { DamagedEntry } from '../../persistence/measurements/database';
import type { Measurement } from '../../persistence/measurements/record';
import { inputLabels, inputTables, shownInputs } from '../../sheets/kit/input-labels';
import { linkInputs } from '../../sheets/kit/link-inputs';
import { translatedSheet } from '../../sheets/kit/translated-sheet';
import { closeOwnDialog, labelledField, showConfirmDialog, showWriteDialog } from '../saved/dialog-life';
import { paperParts } from '../saved/paper-parts';
import { openShareDialog } from '../saved/share-dialog';
import { SAVED_TEXTS } from '../saved/texts';
import { divisionOfSaved } from './divide-saved';
import { damagedFileName, damagedView } from './entry-view';
import type { HistoryContext } from './history-context';
import { saveFile } from './save-file';
import { calculatorOf, screenAddress } from './saved-screens';
import { partsOfInputs, recalculated, sketchOfInputs } from './saved-sketch';
import { loadSheet } from './sheet-loaders';
import { HISTORY_TEXTS } from './texts';

/**
 * The first ten characters of the ISO string are year, month and day joined by hyphens, counted in
 * UTC rather than in the device's own zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Sharing works without the sheet too: loadSheet gives undefined for a key it cannot load, and
 * then the labels, tables, sketch and parts stay undefined and the saved inputs go out as they
 * are. Without a calculator for the screen, the entry's own name is the title and this page's
 * address stands in for the screen's.
 */
export async function shareEntry(measurement: Measurement): Promise<void> {
  const screen = calculatorOf(measurement.screen);
  const loaded = await loadSheet(measurement.screen);
  // the entries named in the language the page speaks
  const sheet = loaded && translatedSheet(loaded, inPageLanguage);
  // Only labels, tables and shown inputs come from the translated sheet; the sketch, parts, paper
  // and link are worked out from the loaded one. Spreading an undefined `loaded` adds no keys.
  openShareDialog({
    measurement,
    pageAddress: screen ? screenAddress(screen) : location.href,
    content: {
      title: screen?.title ?? measurement.name,
      inputLabels: sheet && inputLabels(sheet),
      inputTables: sheet && inputTables(sheet, measurement.inputs),
      sketchSvg: loaded && sketchOfInputs(loaded, measurement.inputs),
      parts: loaded && partsOfInputs(loaded, measurement.inputs),
      ...(loaded && paperParts(loaded, recalculated(loaded, measurement.inputs))),
    },
    shownInputs: sheet ? shownInputs(sheet, measurement.inputs) : measurement.inputs,
    linkInputs: loaded ? linkInputs(loaded, measurement.inputs) : measurement.inputs,
  });
}

export function renameEntry(measurement: Measurement, { store, settle }: HistoryContext): void {
  const body = new DocumentFragment();
  const field = labelledField(body, 'rename-name', SAVED_TEXTS.name, measurement.name);
  // The field moves into the dialog with the fragment, so the write below still reads what was
  // typed. `settle` is wrapped because the dialog hands on the written value, which would
  // otherwise become the status message.
  showWriteDialog(
    { id: 'history-rename-dialog', title: HISTORY_TEXTS.rename },
    body,
    { label: SAVED_TEXTS.save, id: 'rename-done' },
    () => {
      const name = field.value.trim();
      // Undefined means no write: for a name of spaces alone the dialog stays open and its button
      // works again.
      return name === '' ? undefined : store.rename(measurement.id, name);
    },
    () => settle(),
  );
}

/** Deletes the entry under `key`, offering the undo with `undoText`. */
export async function removeEntry(
  key: IDBValidKey,
  undoText: string,
  { store, settle, offerUndo }: HistoryContext,
): Promise<void> {
  const outcome = await store.remove(key);
  if (!outcome.ok) {
    await settle(outcome.message);
    return;
  }
  // Clears the status line and redraws before the undo is offered. Each later redraw hides the bar
  // once the store has nothing left to undo.
  await settle();
  offerUndo(undoText);
}

export async function undoRemove({ store, settle, hideUndo }: HistoryContext): Promise<void> {
  const outcome = await store.undoRemove();
  // The offer goes whether or not the undo succeeded; a failure is told in the status line
  // instead.
  hideUndo();
  await settle(outcome.ok ? '' : outcome.message);
}

export async function divideEntry({ screen, inputs }: Measurement): Promise<void> {
  location.assign(await divisionOfSaved(screen, inputs));
}

export async function exportBackup({ store }: HistoryContext): Promise<void> {
  saveFile(`jomir-hisab-${today()}.json`, 'application/json', await store.exportBackup());
}

/**
 * Settles on failure as well, so the list is read again either way. The page empties its file
 * field only after this promise resolves.
 */
export async function importBackup(file: File, { store, settle }: HistoryContext): Promise<void> {
  const outcome = await store.importBackup(await file.text());
  await settle(
    outcome.ok ? HISTORY_TEXTS.imported(outcome.added, outcome.replaced, outcome.skipped) : outcome.message,
  );
}

export function clearAll({ store, settle }: HistoryContext): void {
  showConfirmDialog(
    { id: 'history-clear-dialog', title: HISTORY_TEXTS.clearAll, body: [HISTORY_TEXTS.clearQuestion] },
    {
      label: HISTORY_TEXTS.clearAll,
      id: 'clear-done',
      action: async (pressed) => {
        const outcome = await store.clear();
        // Unlike the rename dialog, this one closes on a failed outcome too, and the reason
        // appears in the status line.
        closeOwnDialog(pressed);
        await settle(outcome.ok ? '' : outcome.message);
      },
    },
  );
}

/** An entry that cannot be read, alone in a backup file of its own. */
export function exportDamaged(damaged: DamagedEntry): void {
  const { label } = damagedView(damaged);
  // The value comes from the entry itself, not from the store, so an entry that was read but
  // failed to draw is exported the same way.
  saveFile(damagedFileName(label, today()), 'application/json', makeBackup([damaged.value], Date.now()));
}
