// The form store and the validation of a calculator screen, set up when they arrive with the screen's
// later module: the submission dialogs' buttons are bound, the autosave runs after each
// recalculation. The submission part comes with the later module, or at its first use on a screen
// whose registry entry says so.
import { screenForm } from '../formcore/fields';
import { useRowFilter } from '../formcore/serialise';
import { checkIfBrowserSupportStorageSystem } from '../formcore/utils';
import type { ScreenRuntime } from '../formscreen/runtime/runtime';
import { addAction } from '../formscreen/toolkit/actions';
import { closeSidePanel } from '../formscreen/toolkit/panel';
import { isValid } from '../formscreen/validation/setup';
import { setupScreenValidation } from '../formscreen/validation/validation';
import { storeSetup, submissionDialogActions } from '../persistence/setup';
import {
  type Submission,
  type SubmissionPart,
  type SubmissionSource,
  submissionPart,
} from '../persistence/submission-part';
import type { Screen } from '../sheets/screens';
import { markStoreRestored } from './store-restored';

type ScreenOf = Pick<Screen, 'sheet' | 'startup'>;

/** Where the submission part comes from: loaded at its first use, unless the later module brings it. */
let source: SubmissionSource = () => import('../persistence/submission');
let part: SubmissionPart | undefined;

/** Names the screen's submission part where its later module brings it. */
export function bindSubmission(screenSource: SubmissionSource): void {
  source = screenSource;
}

/** The screen's submission part, made on its first use: by the store's set-up or by a command before it. */
function screenSubmission(): SubmissionPart {
  part ??= submissionPart(source, { isValid, closeSidePanel }, checkIfBrowserSupportStorageSystem());
  return part;
}

/** Runs `step` with the submission part: at once where it has loaded, else once it has. */
export function useSubmission(step: (submission: Submission) => void): void {
  screenSubmission().use(step);
}

/** The submission part; a screen that loads it at its first use has it only once it was used. */
export function loadedSubmission(): Submission {
  const submission = part?.now();
  if (submission === undefined) throw new Error("the screen's submission loads at its first use");
  return submission;
}

export function setUpStore(screen: ScreenOf, runtime: Pick<ScreenRuntime, 'afterRecalc'>): void {
  const submission = screenSubmission();
  for (const [name, action] of submissionDialogActions(submission)) addAction(name, action);
  // the income statement's records also leave out fields of hidden tab panes
  if (screen.startup === 'income') {
    const form = screenForm();
    if (form !== null) useRowFilter(form, { tabPanes: true });
  }
  // without storage the store sets nothing up and restores nothing
  if (!checkIfBrowserSupportStorageSystem()) markStoreRestored();
  const autosave = storeSetup({
    screen: screen.sheet,
    autosave: window.vorn_bs,
    submission,
    recalc: (source) => {
      window.recalc_onclick(source);
      markStoreRestored();
    },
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
