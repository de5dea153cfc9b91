// The form store and the validation of a calculator screen, set up when they arrive with the screen's
// later module: the store's commands go up on `window`, the submission dialogs' buttons are bound,
// its autosave runs after each recalculation.
import { screenForm } from '../formcore/fields';
import { useRowFilter } from '../formcore/serialise';
import type { ScreenRuntime } from '../formscreen/runtime';
import { addAction } from '../formscreen/toolkit/actions';
import { closeSidePanel } from '../formscreen/toolkit/panel';
import { setupScreenValidation } from '../formscreen/validation';
import { isValid } from '../formscreen/validation-setup';
import { storeCommands, storeSetup, submissionDialogActions } from '../persistence/setup';
import type { Screen } from '../sheets/screens';

type ScreenOf = Pick<Screen, 'sheet' | 'startup'>;

export function setUpStore(screen: ScreenOf, runtime: Pick<ScreenRuntime, 'afterRecalc'>): void {
  Object.assign(window, storeCommands);
  for (const [name, action] of Object.entries(submissionDialogActions)) addAction(name, action);
  // the income statement's records also leave out fields of hidden tab panes
  if (screen.startup === 'income') {
    const form = screenForm();
    if (form !== null) useRowFilter(form, { tabPanes: true });
  }
  const autosave = storeSetup({
    screen: screen.sheet,
    autosave: window.vorn_bs,
    checks: { isValid, closeSidePanel },
    recalc: (source) => window.recalc_onclick(source),
  });
  if (autosave !== undefined) runtime.afterRecalc(autosave);
}

/** The store and the validation of a screen that started without them, in the start-up's order. */
export function setUpLater(
  form: HTMLFormElement,
  screen: ScreenOf,
  runtime: Pick<ScreenRuntime, 'afterRecalc'>,
): void {
  setUpStore(screen, runtime);
  if (screen.startup !== 'income')
    setupScreenValidation(form, screen.startup === 'estimator' ? 'deferred' : 'screen');
}
