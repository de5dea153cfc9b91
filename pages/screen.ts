// The composition of a calculator screen's page: the runtime namespace `vorn`, the screen runtime
// and the form store, joined here and put on `window` in one place. The build makes each screen's
// entry module call `startScreenPage` with its sheet and its registry entry.
import { isAttachmentExist } from '../formcore/attachments';
import { screenForm } from '../formcore/fields';
import type { Vorn } from '../formcore/types';
import { utils } from '../formcore/utils';
import { createFormBinder } from '../formscreen/form-binder';
import { createScreen } from '../formscreen/runtime';
import { closeSidePanel } from '../formscreen/toolkit/panel';
import { isValid } from '../formscreen/validation';
import { readBrowserStorageSwitch } from '../persistence/browser-storage';
import { FormStorageClass } from '../persistence/form-storage';
import { storeCommands, storeSetup } from '../persistence/setup';
import { formSubmitModule } from '../persistence/submit';
import type { Screen } from '../sheets/screens';
import type { ScreenSheet } from '../sheets/types';
import { addSavedItems } from './saved/panel-items';
// the screens work offline after the first visit: the worker keeps every page and asset
import '../shell/sw-register';

/** What a page may set of `vorn` before the runtime starts. */
export type RuntimeSettings = Pick<Vorn, 'pendingUploads' | 'recalcSource' | 'APPNAME' | 'asyncRecalc'>;

/** The settings of every shipped screen: one APPNAME, so all screens share one store database. */
const SCREEN_SETTINGS: RuntimeSettings = {
  pendingUploads: 0,
  recalcSource: '',
  APPNAME: 'rorazidovazevuvurarivadoduv',
  asyncRecalc: true,
};

function whenReady(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else queueMicrotask(run);
}

export function startScreenPage(
  sheet: ScreenSheet,
  screen: Pick<Screen, 'sheet' | 'startup'>,
  settings: RuntimeSettings = SCREEN_SETTINGS,
): void {
  const form = screenForm();
  if (form === null) throw new Error('the screen has no form formc');
  window.vorn = {
    ...settings,
    utils,
    formBinder: createFormBinder(form),
    formSubmitModule,
    FormStorageClass,
    Global: {},
    isAttachmentExist: () => isAttachmentExist(),
  };
  const runtime = createScreen(sheet, form, screen.startup);
  if (screen.startup === 'screen') addSavedItems(sheet, screen.sheet);
  // checked against the window names, so an operation cannot go up under a name the page does not know
  const operations: Pick<Window, keyof typeof runtime.operations | keyof typeof storeCommands> = {
    ...runtime.operations,
    ...storeCommands,
  };
  Object.assign(window, operations);
  window.vorn_bs = readBrowserStorageSwitch(document.body);

  whenReady(() => {
    const autosave = storeSetup({
      screen: screen.sheet,
      autosave: window.vorn_bs,
      checks: { isValid, closeSidePanel },
      recalc: (source) => window.recalc_onclick(source),
    });
    if (autosave !== undefined) runtime.afterRecalc(autosave);
    runtime.start();
  });
  // a listener, not onload: other load handlers of the page must not replace the prefill
  window.addEventListener('load', () => window.LoadFromQueryString());
}
