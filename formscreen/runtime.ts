// The form screen runtime: builds a screen from its sheet definition and brings it to life in the
// load order every calculator screen follows.
//   module load   the frame and the sheet's table are rendered and the page-level operations put on
//                 `window` (the page has already set the runtime settings of `vorn`);
//   ready         the store set-up, then the start-up sequence;
//   load          the query-string prefill.
import '@fontsource/noto-sans-bengali/bengali-400.css';
import '@fontsource/noto-sans-bengali/bengali-700.css';
import './screen.css';
import './validation.css';
import { normalise, recalculate } from '../engine/sheet';
import { storeSetup } from '../persistence/setup';
// the screens work offline after the first visit: the worker keeps every page and asset
import '../shell/sw-register';
import { closeDialog, openDialog } from '../formcore/dialog';
import { useRowFilter } from '../formcore/serialise';
import type { ScreenSheet } from '../sheets/types';
import { armEnterKey } from './enter-key';
import { createFieldAccess } from './field-access';
import { renderFrame } from './frame';
import { holdsNumbersOnly, sanitiseNumberText, setFieldText } from './numeric-field';
import { queryPairs } from './query-string';
import { resetForm } from './reset';
import { renderSheetTable } from './table';
import { hideLoader, showLoader } from './toolkit/loader';
import { isPageInitialised, PAGE_CHANGE, PAGE_INIT, startPages } from './toolkit/pages';
import { prepareSidePanel } from './toolkit/panel';
import { setupScreenValidation } from './validation';

/** Dialogs the start-up prepares closed, so none flashes up while the screen starts. */
const DIALOGS = [
  'about',
  'popupInvalidForm',
  'resetConfirmation',
  'offlineformsubmit_status_modal',
  'offlineformstore_conformation_modal',
  'onlinefomsubmit_conformation_modal',
  'onlinefomsubmit_status_modal',
  'offlineformsubmit_conformation_modal',
  'offlineformsubmit_noforms_modal',
] as const;

const NOTICE_DELAY_MS = 100;

function formc(): HTMLFormElement {
  const form = document.forms.namedItem('formc');
  if (form === null) throw new Error('the screen has no form formc');
  return form;
}

/** Committed changes: entry fields are normalised first, dropdowns only recalculate. */
function armChangeHandlers(sheet: ScreenSheet): void {
  for (const cell of sheet.inputs) {
    const field = document.getElementById(cell.id);
    if (field instanceof HTMLSelectElement) {
      field.addEventListener('change', () => window.recalc_onclick(cell.id));
    } else if (field instanceof HTMLInputElement) {
      field.addEventListener('change', () => {
        const typed = holdsNumbersOnly(field) ? sanitiseNumberText(field.value) : field.value;
        setFieldText(field, normalise(sheet, cell.id, typed));
        // through window: the autosave replaces the operation with its wrapper
        window.recalc_onclick(cell.id);
      });
    }
  }
}

/** Output fields read as plain text on every page once it is initialised. */
function plainOutputs(page: ParentNode): void {
  for (const output of page.querySelectorAll('input[readonly]'))
    output.parentElement?.classList.add('plain-output');
}

function armNotice(): void {
  document.addEventListener(
    PAGE_CHANGE,
    () => {
      console.debug('pagechange');
      setTimeout(() => openDialog('pelkoDialog'), NOTICE_DELAY_MS);
    },
    { once: true },
  );
}

function startUp(sheet: ScreenSheet, form: HTMLFormElement): void {
  for (const id of DIALOGS) closeDialog(id);
  // Old Firefox read the offline-cache manifest differently; no current page carries one.
  if (navigator.userAgent.indexOf('Firefox') > 0) document.documentElement.removeAttribute('manifest');
  // the fragment names the main page, without a history entry
  history.replaceState(history.state, '', '#home');
  startPages('home');
  window.bPopup = false;
  if (sheet.startup !== 'income')
    setupScreenValidation(form, sheet.startup === 'estimator' ? 'deferred' : 'screen');
  prepareSidePanel();
  window.postcode();
  document.addEventListener(PAGE_INIT, (event) => {
    if (event.target instanceof HTMLElement) plainOutputs(event.target);
  });
  for (const page of document.querySelectorAll<HTMLElement>('.page'))
    if (isPageInitialised(page)) plainOutputs(page);
  window.recalc_onclick('');
  performance.mark('first-recalc');
  if (sheet.startup !== 'income') armNotice();
  armEnterKey(document);
  hideLoader();
}

function installOperations(sheet: ScreenSheet, form: HTMLFormElement): void {
  const fields = createFieldAccess(form);
  window.co = {};
  window.recalc_onclick = (source: string) => {
    window.vorn.recalcSource = source;
    recalculate(sheet, window.co, fields);
  };
  window.postcode = () => sheet.postcode(fields);
  window.reset_onclick = (button) => resetForm(form, button);
  window.showpopup = (dialog) => {
    openDialog(dialog);
    const element = typeof dialog === 'string' ? document.getElementById(dialog) : dialog;
    element?.scrollIntoView({ block: 'nearest' });
  };
  window.closepopup = () => {
    closeDialog('popupInvalidForm');
    window.bPopup = false;
  };
  window.zuquerystring = () => {
    const pairs = queryPairs(location.search);
    if (pairs === null) return;
    for (const [name, value] of pairs) window.vorn.formBinder.bind(name, value);
    window.recalc_onclick('');
  };
  window.LoadFromQueryString = () => window.zuquerystring();
  window.vorncf1n = (operation, targetId, _style, sourceId) => {
    if (operation !== 'image') return;
    const target = document.getElementById(targetId);
    const source = document.getElementById(sourceId);
    const picture = source?.getAttribute('src');
    if (target instanceof HTMLImageElement && picture !== null && picture !== undefined) target.src = picture;
  };
}

function whenReady(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else queueMicrotask(run);
}

/**
 * Renders the screen of this sheet into `formc` and schedules its start-up. Runs from the page's
 * module script, before the document is ready, so the frame is there before the first paint.
 */
export function startScreen(sheet: ScreenSheet): void {
  const form = formc();
  showLoader();
  renderFrame(form, { title: sheet.headerTitle, table: renderSheetTable(sheet), notice: sheet.hasNotice });
  installOperations(sheet, form);
  armChangeHandlers(sheet);
  // the income statement's records also leave out fields of hidden tab panes
  if (sheet.startup === 'income') useRowFilter(form, { tabPanes: true });
  whenReady(() => storeSetup());
  whenReady(() => startUp(sheet, form));
  // a listener, not onload: other load handlers of the page must not replace the prefill
  window.addEventListener('load', () => window.LoadFromQueryString());
}

export { SCREEN_SETTINGS, setRuntimeSettings } from './vorn';
