// The screen's commands of submission and the completions that drive its dialogs: Submit from the
// side panel, the Submit of `about`, Save offline, the offline-submit command and its confirmation.
import { isAttachmentExist } from '../formcore/attachments';
import { closeDialog, showDialog as show } from '../formcore/dialog';
import { readOfflineRecord } from '../formcore/serialise';
import { submissionText as t } from '../formcore/strings/submission';
import type { Outcome } from '../formcore/types';
import { ID, showStatus } from './dialogs';
import { byId, screenStore, setText } from './page';
import { safeRedirect } from './redirect';
import { formSubmitModule } from './submit';

/** What the commands ask of the screen they run on; the page composition hands them over. */
export interface ScreenChecks {
  isValid(form: HTMLFormElement): boolean;
  closeSidePanel(): void;
}

let screen: ScreenChecks = { isValid: () => true, closeSidePanel: () => {} };

export function useScreenChecks(checks: ScreenChecks): void {
  screen = checks;
}

/** The button shows its last state this long before the dialog moves on. */
const SHOW_RESULT_MS = 500;
const CLOSE_AFTER_MS = 1000;

function button(id: string): HTMLButtonElement | null {
  const element = byId(id);
  return element instanceof HTMLButtonElement ? element : null;
}

function setButton(id: string, label: string, enabled: boolean): void {
  const target = button(id);
  if (target === null) return;
  target.textContent = label;
  target.disabled = !enabled;
}

/** Tells the uploader item of every entry in every file field's upload list to destroy itself. */
function destroyUploaderItems(): void {
  for (const field of document.querySelectorAll('input[type="file"]')) {
    const cell = field.closest('td') ?? field.parentElement;
    for (const item of cell?.querySelectorAll('.uploading li') ?? []) {
      // what the uploader put on its item, if anything
      const uploader: { destroy?: unknown } | null | undefined = Reflect.get(item, 'vorn_fileuploader');
      if (typeof uploader?.destroy === 'function') uploader.destroy();
    }
  }
}

/** A post from `dialog` failed: the dialog closes, its button `yes` is ready again and the status says why. */
function failed(dialog: string, yes: string, message: string): void {
  closeDialog(dialog);
  setButton(yes, t('submit'), true);
  showStatus(message);
}

/**
 * The completion of a post from `dialog`: an error as `failed`; a success shows "Submitted" on its
 * button `yes` for a moment, then closes the dialog, lets the uploads go and runs `after`.
 */
function completion(dialog: string, yes: string, after: () => void) {
  return (outcome: Outcome, answer: string): void => {
    if (outcome === 'error') failed(dialog, yes, answer);
    else
      setTimeout(() => {
        setButton(yes, t('submitted'), false);
        setTimeout(() => {
          closeDialog(dialog);
          if (isAttachmentExist()) destroyUploaderItems();
          after();
        }, CLOSE_AFTER_MS);
      }, SHOW_RESULT_MS);
  };
}

/** The Submit command of the side panel. */
export function submit_click(): void {
  window.recalc_onclick?.('');
  screen.closeSidePanel();
  if ((window.vorn?.pendingUploads ?? 0) > 0) {
    window.alert(t('uploadsPending'));
    return;
  }
  const form = byId('formc');
  if (form instanceof HTMLFormElement && !screen.isValid(form)) {
    show('popupInvalidForm');
    return;
  }
  formSubmitModule.callIfOnlineElse(
    () => show(ID.about),
    () => {
      if (screenStore() === undefined) return;
      formSubmitModule.callIfOnlineElse(
        () => formSubmitModule.options.before_onlineformsubmit_callback?.(),
        () => formSubmitModule.showOfflineConformationDialog(),
      );
    },
  );
}

/** The Submit button of `about`. */
export function check_captcha(target: HTMLButtonElement): void {
  target.textContent = t('submittingForm');
  target.disabled = true;
  formSubmitModule.submitThisForm(() => failed(ID.about, ID.aboutDone, t('formTooLarge')));
}

/** Completion of a single-form post. */
export const afterOnlineFormSubmit = completion(ID.about, ID.aboutDone, () => {
  setButton(ID.aboutDone, t('submit'), true);
  const field = byId('xl_redirect_success');
  showStatus(
    t('submitSucceeded'),
    field instanceof HTMLInputElement ? safeRedirect(field.value, location.href) : null,
  );
});

/** Completion of a queue run; after an error the forms stay queued, to be sent another time. */
export const afterOfflineFormSubmit = completion(ID.queueConfirm, ID.queueConfirmYes, () => {});

/** Offers to save the form offline, or says the device is offline when the store is switched off. */
export function showOfflineConformationDialog(): void {
  if (window.vorn_bs) {
    setButton(ID.saveOfflineYes, t('save'), true);
    show(ID.saveOffline);
  } else {
    show(ID.offline);
  }
}

/** Save in the save-offline dialog: the button says "Saved" only once the store reports the write done. */
export function offlineformstore_conformation_yes_click(): void {
  if (button(ID.saveOfflineYes)?.disabled) return;
  setButton(ID.saveOfflineYes, t('saving'), false);
  screenStore()?.saveFormAsOfflineSubmitInStorage(readOfflineRecord());
}

/** Completion of a save to the offline queue. */
export function afterOfflineStore(outcome: Outcome, message = ''): void {
  if (outcome === 'error') {
    closeDialog(ID.saveOffline);
    setButton(ID.saveOfflineYes, t('save'), true);
    window.alert(message);
    return;
  }
  setButton(ID.saveOfflineYes, t('saved'), false);
  setTimeout(() => closeDialog(ID.saveOffline), CLOSE_AFTER_MS);
}

/** The offline-submit command `btn_offlinesubmit` (its click goes no further: the store sees to that). */
export function offlineSubmitClick(): void {
  screen.closeSidePanel();
  formSubmitModule.callIfOnlineElse(
    () =>
      screenStore()?.asyncGetSavedFormsCount((count) => {
        if (count > 0) {
          setButton(ID.queueConfirmYes, t('submit'), true);
          setText(ID.queueCount, t('queueCount', { count }));
          show(ID.queueConfirm);
        } else {
          show(ID.noForms);
        }
      }),
    () => show(ID.offline),
  );
}

/** Submit in the queue's confirmation dialog. */
export function offlineformsubmit_conformation_yes_click(): void {
  const confirm = button(ID.queueConfirmYes);
  if (confirm?.disabled) return;
  // Disabled during the probe too: a second tap meanwhile would start a second run of the same queue.
  if (confirm !== null) confirm.disabled = true;
  formSubmitModule.callIfOnlineElse(
    () => {
      setButton(ID.queueConfirmYes, t('submittingQueue'), false);
      formSubmitModule.submitOnceMultiForm();
    },
    () => {
      if (confirm !== null) confirm.disabled = false;
      show(ID.offline);
    },
  );
}
