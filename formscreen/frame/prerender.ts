// The screen as the build writes it into its page: the frame and the sheet's table built by the same
// builders the screen has always used, showing the figures of the start-up recalculation. Runs on
// whatever document the caller gives (a small DOM implementation at build time).
import { recalculate } from '../../engine/sheet';
import { getPreference } from '../../formcore/preferences';
import { type StartupVariant, screens } from '../../sheets/screens';
import type { ScreenSheet } from '../../sheets/types';
import { createFieldAccess } from '../runtime/field-access';
import { keepsMeasurements } from '../runtime/keeps-measurements';
import { plainOutputs } from '../table/plain-outputs';
import { writeShownResults } from '../table/shown-results';
import { renderSheetTable } from '../table/table';
import { renderFrame } from './frame';
import { markWrittenLanguage } from './frame-language';

export function prerenderScreen(sheet: ScreenSheet, form: HTMLFormElement, startup: StartupVariant): void {
  markWrittenLanguage(form, getPreference('language'));
  renderFrame(form, {
    title: sheet.headerTitle,
    table: renderSheetTable(sheet),
    notice: sheet.hasNotice,
    saved: keepsMeasurements(startup),
    dividable: screens.some((screen) => screen.sheet === sheet.key && screen.dividable === true),
  });
  const fields = createFieldAccess(form);
  sheet.postcode(fields);
  recalculate(sheet, {}, fields);
  writeShownResults(form);
  // the start-up shows the main page first: its outputs already read as plain text
  const home = form.querySelector('#home');
  if (home !== null) plainOutputs(home);
}
