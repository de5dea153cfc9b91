// The Save and Share commands of a calculator screen, loaded on their first tap. Save opens a short
// form (a name, the land-record fields, a note) and keeps the screen's inputs and results; a screen
// opened from the history offers to update that entry instead of adding one.
import './saved.css';
import { type MeasurementStore, openMeasurementStore } from '../../persistence/measurements/database';
import {
  EMPTY_LAND,
  LAND_FIELDS,
  type LandRecord,
  type Measurement,
  NOTE_LABEL,
} from '../../persistence/measurements/record';
import { confirmBriefly } from '../../persistence/measurements/share';
import { inputLabels, shownInputs } from '../../sheets/input-labels';
import { alertLine, closeOwnDialog, labelledField, showConfirmDialog } from './dialog-life';
import type { ScreenContext } from './screen-context';
import { readInputs, readResults, readSketch } from './screen-result';
import { openShareDialog } from './share-dialog';
import { SAVED_TEXTS } from './texts';

let store: Promise<MeasurementStore> | undefined;
const measurements = (): Promise<MeasurementStore> => {
  store ??= openMeasurementStore().then((opened) => {
    window.measurementStore = opened;
    return opened;
  });
  return store;
};

function defaultName(title: string, now = new Date()): string {
  return `${title} ${new Intl.DateTimeFormat('bn-BD', { dateStyle: 'medium' }).format(now)}`;
}

function fieldValue(dialog: HTMLElement, id: string): string {
  const field = dialog.querySelector(`#${id}`);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value.trim() : '';
}

/** The form's record fields, filled from the entry being updated. */
function recordFields(saved: Measurement | undefined, title: string): HTMLElement[] {
  const land: LandRecord = saved?.land ?? EMPTY_LAND;
  return [
    labelledField('save-name', SAVED_TEXTS.name, saved?.name ?? defaultName(title)),
    ...LAND_FIELDS.map(({ key, label }) => labelledField(`save-${key}`, label, land[key])),
    labelledField('save-note', NOTE_LABEL, saved?.note ?? '', 'textarea'),
  ];
}

function updateChoice(): HTMLElement {
  const label = document.createElement('label');
  label.className = 'saved-choice';
  const box = document.createElement('input');
  box.type = 'checkbox';
  box.id = 'save-update';
  box.checked = true;
  label.append(box, ` ${SAVED_TEXTS.updateSaved}`);
  return label;
}

export async function openSaveForm(context: ScreenContext): Promise<void> {
  const db = await measurements();
  const saved = context.savedId === null ? undefined : await db.get(context.savedId);
  const alert = alertLine();
  const form = document.createElement('div');
  form.className = 'saved-form';
  form.append(...(saved === undefined ? [] : [updateChoice()]), ...recordFields(saved, context.title), alert);
  const dialog = showConfirmDialog({
    id: 'measurement-save',
    title: SAVED_TEXTS.saveTitle,
    body: [form],
    cancel: SAVED_TEXTS.cancel,
    confirm: {
      label: SAVED_TEXTS.save,
      id: 'save-done',
      run: async (button) => {
        // one tap, one save
        button.disabled = true;
        const update = dialog.querySelector<HTMLInputElement>('#save-update')?.checked === true;
        const land = Object.fromEntries(
          LAND_FIELDS.map(({ key }) => [key, fieldValue(dialog, `save-${key}`)]),
        );
        const outcome = await db.save(
          {
            name: fieldValue(dialog, 'save-name') || defaultName(context.title),
            land,
            note: fieldValue(dialog, 'save-note'),
            screen: context.screen,
            inputs: readInputs(context.sheet),
            results: readResults(),
          },
          update && saved !== undefined ? saved.id : undefined,
        );
        button.disabled = false;
        if (!outcome.ok) {
          alert.textContent = outcome.message;
          return;
        }
        context.savedId = outcome.value.id;
        closeOwnDialog(button);
        confirmBriefly(SAVED_TEXTS.saved);
      },
    },
  });
}

/** The screen's result as it stands, unsaved, for sharing. */
function currentMeasurement(context: ScreenContext): Measurement {
  const now = Date.now();
  return {
    id: '',
    name: context.title,
    land: EMPTY_LAND,
    note: '',
    screen: context.screen,
    inputs: readInputs(context.sheet),
    results: readResults(),
    appVersion: '',
    created: now,
    updated: now,
  };
}

export async function openScreenShare(context: ScreenContext): Promise<void> {
  // a screen opened from the history shares with the record fields of its entry
  const saved = context.savedId === null ? undefined : await (await measurements()).get(context.savedId);
  const current = currentMeasurement(context);
  const measurement: Measurement =
    saved === undefined ? current : { ...saved, inputs: current.inputs, results: current.results };
  const sketchSvg = readSketch(context.sheet, window.co);
  openShareDialog({
    measurement,
    pageAddress: location.href,
    content: {
      title: context.title,
      inputLabels: inputLabels(context.sheet),
      ...(sketchSvg === undefined ? {} : { sketchSvg }),
    },
    shownInputs: shownInputs(context.sheet, measurement.inputs),
  });
}
