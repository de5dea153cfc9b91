// The submission part of a screen's store: the submission module with its commands, the completions
// that drive its dialogs and what the dialogs' buttons do. Most screens load it with their store; a
// screen that loads it on its first use gets it through `submissionPart` (submission-part.ts).
import { SUBMISSION_ACTION } from '../formcore/submission-dialogs';
import {
  afterOfflineFormSubmit,
  afterOfflineStore,
  afterOnlineFormSubmit,
  check_captcha,
  offlineformstore_conformation_yes_click,
  offlineformsubmit_conformation_yes_click,
  offlineSubmitClick,
  type ScreenChecks,
  showOfflineConformationDialog,
  submit_click,
  useScreenChecks,
} from './commands';
import { closeStatus } from './dialogs';
import { formSubmitModule } from './submit';

export { afterOfflineStore, formSubmitModule, offlineSubmitClick };

/** The commands of submission, by the window names the page gives them. */
export const storeCommands = {
  submit_click,
  check_captcha,
  offlineformstore_conformation_yes_click,
  offlineformsubmit_conformation_yes_click,
};

/** What the buttons of the submission dialogs do, by the action names their markup carries. */
export const dialogActions: Readonly<Record<string, () => void>> = {
  [SUBMISSION_ACTION.closeStatus]: closeStatus,
  [SUBMISSION_ACTION.saveOffline]: offlineformstore_conformation_yes_click,
  [SUBMISSION_ACTION.submitQueue]: offlineformsubmit_conformation_yes_click,
};

/**
 * Joins the submission to the screen: the checks its commands run before a post, the completions
 * of the posts and, where the device can store forms, the offer to save one offline.
 */
export function setUpSubmission(checks: ScreenChecks, canStore: boolean): void {
  useScreenChecks(checks);
  formSubmitModule.config({
    after_onlineformsubmit_callback: afterOnlineFormSubmit,
    after_offlineformsubmit_callback: afterOfflineFormSubmit,
  });
  if (canStore) formSubmitModule.showOfflineConformationDialog = showOfflineConformationDialog;
}
