// The status dialog of submission. The build writes the dialogs of submission into the page
// (formcore/submission-dialogs.ts); the commands open them by id.
import { closeDialog, showDialog } from '../formcore/dialog';
import { submissionText as t } from '../formcore/strings/submission';
import { SUBMISSION_DIALOG } from '../formcore/submission-dialogs';
import { setText } from './page';

export const ID = SUBMISSION_DIALOG;

/** Where the status dialog's Close button leads after a successful post; null for a plain Close. */
let statusRedirect: string | null = null;

/**
 * Opens the status dialog with `text`; after a successful post its Close button becomes Continue,
 * which leads to `redirect`.
 */
export function showStatus(text: string, redirect: string | null = null): void {
  setText(ID.statusText, text);
  statusRedirect = redirect;
  setText(ID.statusClose, t(redirect === null ? 'close' : 'continue'));
  showDialog(ID.status);
}

/** The status dialog's Close, or Continue to the page a successful post leads to. */
export function closeStatus(): void {
  closeDialog(ID.status);
  if (statusRedirect !== null) openInAppWindow(statusRedirect);
}

/** Opens an address as the page of the whole app window (the top window inside a frame). */
function openInAppWindow(address: string): void {
  try {
    (window.top ?? window).location.assign(address);
  } catch {
    window.location.assign(address);
  }
}
