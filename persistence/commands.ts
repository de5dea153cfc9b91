// The screen's commands of submission and the completions that drive its dialogs: Submit from the
// side panel, the Submit of `about`, Save offline, the offline-submit command and its confirmation.
import { isAttachmentExist } from '../formcore/attachments';
import { closeDialog, showDialog as show } from '../formcore/dialog';
import { readOfflineRecord } from '../formcore/serialise';
import { submissionText } from '../formcore/strings/submission';
import type { Outcome } from '../formcore/types';
import { ID, setStatusRedirect } from './dialogs';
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

const UPLOADS_PENDING = submissionText('uploadsPending');
const SUBMIT_SUCCEEDED = submissionText('submitSucceeded');
const FORM_TOO_LARGE = submissionText('formTooLarge');
/** The button shows its last state this long before the dialog moves on. */
const SHOW_RESULT_MS = 500;
const CLOSE_AFTER_MS = 1000;

function button(id: string): HTMLButtonElement | null {
  const element = document.getElementById(id);
  return element instanceof HTMLButtonElement ? element : null;
}

function setButton(id: string, label: string, enabled: boolean): void {
  const target = button(id);
  if (target === null) return;
  target.textContent = label;
  target.disabled = !enabled;
}

function setStatusText(text: string): void {
  const target = document.getElementById(ID.statusText);
  if (target !== null) target.textContent = text;
}

function store() {
  return window.vorn?.Global?.formStorage;
}

/** Tells the uploader item of every entry in every file field's upload list to destroy itself. */
function destroyUploaderItems(): void {
  for (const field of document.querySelectorAll('input[type="file"]')) {
    const cell = field.closest('td') ?? field.parentElement;
    for (const item of cell?.querySelectorAll('.uploading li') ?? []) {
      const uploader: unknown = Reflect.get(item, 'vorn_fileuploader');
      if (typeof uploader === 'object' && uploader !== null && 'destroy' in uploader) {
        const { destroy } = uploader;
        if (typeof destroy === 'function') destroy.call(uploader);
      }
    }
  }
}

function showStatus(text: string): void {
  setStatusText(text);
  setStatusRedirect(null);
  show(ID.status);
}

/** The Submit command of the side panel. */
export function submit_click(): void {
  window.recalc_onclick?.('');
  screen.closeSidePanel();
  if ((window.vorn?.pendingUploads ?? 0) > 0) {
    window.alert(UPLOADS_PENDING);
    return;
  }
  const form = document.getElementById('formc');
  if (form instanceof HTMLFormElement && !screen.isValid(form)) {
    show('popupInvalidForm');
    return;
  }
  formSubmitModule.callIfOnlineElse(
    () => show(ID.about),
    () => {
      if (store() === undefined) return;
      formSubmitModule.callIfOnlineElse(
        () => formSubmitModule.options.before_onlineformsubmit_callback?.(),
        () => formSubmitModule.showOfflineConformationDialog(),
      );
    },
  );
}

/** The Submit button of `about`. */
export function check_captcha(target: HTMLButtonElement): void {
  target.textContent = submissionText('submittingForm');
  target.disabled = true;
  formSubmitModule.submitThisForm(() => {
    closeDialog(ID.about);
    setButton(ID.aboutDone, submissionText('submit'), true);
    showStatus(FORM_TOO_LARGE);
  });
}

/** Completion of a single-form post. */
export function afterOnlineFormSubmit(outcome: Outcome, answer: string): void {
  if (outcome === 'error') {
    closeDialog(ID.about);
    setButton(ID.aboutDone, submissionText('submit'), true);
    showStatus(answer);
    return;
  }
  setTimeout(() => {
    setButton(ID.aboutDone, submissionText('submitted'), false);
    setTimeout(() => {
      closeDialog(ID.about);
      setButton(ID.aboutDone, submissionText('submit'), true);
      if (isAttachmentExist()) destroyUploaderItems();
      setStatusText(SUBMIT_SUCCEEDED);
      const field = document.getElementById('xl_redirect_success');
      const address = field instanceof HTMLInputElement ? safeRedirect(field.value, location.href) : null;
      setStatusRedirect(address);
      show(ID.status);
    }, CLOSE_AFTER_MS);
  }, SHOW_RESULT_MS);
}

/** Completion of a queue run. */
export function afterOfflineFormSubmit(outcome: Outcome, answer: string): void {
  if (outcome === 'error') {
    // The forms stay queued; the user may try again from the same dialog once it is offered again.
    closeDialog(ID.queueConfirm);
    setButton(ID.queueConfirmYes, submissionText('submit'), true);
    showStatus(answer);
    return;
  }
  setTimeout(() => {
    setButton(ID.queueConfirmYes, submissionText('submitted'), false);
    setTimeout(() => {
      closeDialog(ID.queueConfirm);
      if (isAttachmentExist()) destroyUploaderItems();
    }, CLOSE_AFTER_MS);
  }, SHOW_RESULT_MS);
}

/** Offers to save the form offline, or says the device is offline when the store is switched off. */
export function showOfflineConformationDialog(): void {
  if (window.vorn_bs) {
    setButton(ID.saveOfflineYes, submissionText('save'), true);
    show(ID.saveOffline);
  } else {
    show(ID.offline);
  }
}

/** Save in the save-offline dialog: the button says "Saved" only once the store reports the write done. */
export function offlineformstore_conformation_yes_click(): void {
  const save = button(ID.saveOfflineYes);
  if (save?.disabled) return;
  setButton(ID.saveOfflineYes, submissionText('saving'), false);
  store()?.saveFormAsOfflineSubmitInStorage(readOfflineRecord());
}

/** Completion of a save to the offline queue. */
export function afterOfflineStore(outcome: Outcome, message = ''): void {
  if (outcome === 'error') {
    closeDialog(ID.saveOffline);
    setButton(ID.saveOfflineYes, submissionText('save'), true);
    window.alert(message);
    return;
  }
  setButton(ID.saveOfflineYes, submissionText('saved'), false);
  setTimeout(() => closeDialog(ID.saveOffline), CLOSE_AFTER_MS);
}

function offlineCountText(count: number): string {
  return submissionText('queueCount', { count });
}

/** The offline-submit command `btn_offlinesubmit`. */
export function offlineSubmitClick(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
  screen.closeSidePanel();
  formSubmitModule.callIfOnlineElse(
    () => {
      const formStore = store();
      if (formStore === undefined) return;
      formStore.asyncGetSavedFormsCount((count) => {
        if (count > 0) {
          setButton(ID.queueConfirmYes, submissionText('submit'), true);
          const text = document.getElementById(ID.queueCount);
          if (text !== null) text.textContent = offlineCountText(count);
          show(ID.queueConfirm);
        } else {
          show(ID.noForms);
        }
      });
    },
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
      setButton(ID.queueConfirmYes, submissionText('submittingQueue'), false);
      formSubmitModule.submitOnceMultiForm();
    },
    () => {
      if (confirm !== null) confirm.disabled = false;
      show(ID.offline);
    },
  );
}
