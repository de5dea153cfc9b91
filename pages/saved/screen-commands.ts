// The Save and Share commands of a calculator screen, loaded on their first tap. Save opens a short
// form (a name, the land-record fields, a note) and keeps the screen's inputs and results; a screen
// that shows a saved entry (opened from the history, or saved before) offers to update that entry
// instead of adding one.
import './saved.css';
import { dateFormat } from '../../formcore/date-format';
import { inPageLanguage } from '../../formcore/strings/page-catalogue';
import { element } from '../../persistence/measurements/element';
import { EMPTY_LAND, LAND_FIELDS, type Measurement, NOTE_LABEL } from '../../persistence/measurements/record';
import { confirmBriefly } from '../../persistence/measurements/share';
import { openSavingStore, type SavingStore } from '../../persistence/measurements/store-core';
import { inputLabels, inputTables, shownInputs } from '../../sheets/kit/input-labels';
import { linkInputs } from '../../sheets/kit/link-inputs';
import { translatedSheet } from '../../sheets/kit/translated-sheet';
import { labelledField, showWriteDialog } from './dialog-life';
import { paperParts } from './paper-parts';
import { savingStore } from './saving-store';
import type { ScreenContext } from './screen-context';
import { readInputs, readResults, readSketch } from './screen-result';
import { openShareDialog } from './share-dialog';
import { SAVED_TEXTS } from './texts';

/** The entry this screen shows, while it is saved. */
async function savedEntry({ entry }: ScreenContext): Promise<Measurement | undefined> {
  return entry.id === null ? undefined : (await savingStore()).get(entry.id);
}

const defaultName = (title: string) => `${title} ${dateFormat({ dateStyle: 'medium' }).format(new Date())}`;

/** The results as the screen shows them: its unit rows, then what its report says beyond them. */
async function screenResults({ sheet }: ScreenContext): Promise<Record<string, string>> {
  const report = (await sheet.report?.(window.co)) ?? [];
  return { ...readResults(), ...Object.fromEntries(report) };
}

export async function openSaveForm(context: ScreenContext): Promise<void> {
  const db = await savingStore();
  const saved = await savedEntry(context);
  const form = element('div', 'saved-form');
  let update: HTMLInputElement | undefined;
  if (saved) {
    const choice = element('label', 'saved-choice', undefined, form);
    update = element('input', '', undefined, choice);
    update.type = 'checkbox';
    update.id = 'save-update';
    update.checked = true;
    choice.append(` ${SAVED_TEXTS.updateSaved}`);
  }
  // the record fields, filled from the entry being updated
  const name = labelledField(form, 'save-name', SAVED_TEXTS.name, saved?.name ?? defaultName(context.title));
  const land = LAND_FIELDS.map(
    ([key, label]) => [key, labelledField(form, `save-${key}`, label, saved?.land[key] ?? '')] as const,
  );
  const note = labelledField(form, 'save-note', NOTE_LABEL, saved?.note ?? '', true);
  showWriteDialog(
    { id: 'measurement-save', title: SAVED_TEXTS.saveTitle },
    form,
    { label: SAVED_TEXTS.save, id: 'save-done' },
    async () =>
      db.save(
        {
          name: name.value.trim() || defaultName(context.title),
          land: Object.fromEntries(land.map(([key, field]) => [key, field.value.trim()])),
          note: note.value.trim(),
          screen: context.screen,
          inputs: readInputs(context.sheet),
          results: await screenResults(context),
        },
        update?.checked ? saved?.id : undefined,
      ),
    ({ id }) => {
      context.entry.set(id);
      confirmBriefly(SAVED_TEXTS.saved);
    },
  );
}

export async function openScreenShare(context: ScreenContext): Promise<void> {
  const now = Date.now();
  // the screen's result as it stands; a screen opened from the history shares with the record
  // fields of its entry
  const measurement: Measurement = {
    id: '',
    name: context.title,
    land: EMPTY_LAND,
    note: '',
    screen: context.screen,
    appVersion: '',
    created: now,
    updated: now,
    ...(await savedEntry(context)),
    inputs: readInputs(context.sheet),
    results: await screenResults(context),
  };
  // the entries named in the language the page speaks
  const named = translatedSheet(context.sheet, inPageLanguage);
  openShareDialog({
    measurement,
    pageAddress: location.href,
    content: {
      title: context.title,
      inputLabels: inputLabels(named),
      inputTables: inputTables(named, measurement.inputs),
      sketchSvg: readSketch(context.sheet, window.co),
      parts: context.sheet.printedParts?.(window.co) ?? undefined,
      ...paperParts(context.sheet, window.co),
    },
    shownInputs: shownInputs(named, measurement.inputs),
    linkInputs: linkInputs(context.sheet, measurement.inputs),
  });
}
