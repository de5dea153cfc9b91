// The reset command, run by the OK button of the reset confirmation.
import { closeDialog } from '../../formcore/dialog';
import { resetText } from '../../formcore/strings/reset';
import { closeSidePanel } from '../toolkit/panel';

export function resetForm(form: HTMLFormElement, button: HTMLButtonElement): void {
  const label = button.textContent;
  button.textContent = resetText('resetBusy');
  button.disabled = true;
  // Every field returns to what the page gave it (value attributes, options marked selected);
  // hidden fields keep their values, as a form reset leaves them.
  form.reset();
  window.postcode();
  const sync = window.vorn.realtimesync;
  if (sync?.connection !== undefined && sync.connection !== null) {
    sync.connection.close();
    sync.connected = false;
  }
  // The dropdowns are native list boxes: after the reset they already show their reset choice, so
  // there is nothing to redraw.
  if (typeof window.recalc_onclick === 'function') window.recalc_onclick('');
  button.disabled = false;
  button.textContent = label;
  closeDialog('resetConfirmation');
  closeSidePanel();
}
