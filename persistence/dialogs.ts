// The six dialogs of submission, appended to the screen's form by the store set-up. The screen's
// frame carries the seventh, `about`, with its Submit button `about_done`.
import { closeDialog, showDialog } from '../formcore/dialog';
import { createDialog, type DialogButton, type DialogSpec } from '../formcore/dialog-build';
import { submissionText as t } from '../formcore/strings/submission';
import { byId, setText } from './page';

export const ID = {
  onlineProgress: 'onlinefomsubmit_conformation_modal',
  status: 'onlinefomsubmit_status_modal',
  statusText: 'submit_response',
  statusClose: 'onlinefomsubmit_status_modal_close',
  saveOffline: 'offlineformstore_conformation_modal',
  saveOfflineYes: 'offlineformstore_conformation_yes',
  queueConfirm: 'offlineformsubmit_conformation_modal',
  queueCount: 'offline_count',
  queueConfirmYes: 'offlineformsubmit_conformation_yes',
  offline: 'offlineformsubmit_status_modal',
  noForms: 'offlineformsubmit_noforms_modal',
  about: 'about',
  aboutDone: 'about_done',
} as const;

type TextKey = Parameters<typeof t>[0];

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

function paragraph(id: string, text: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.id = id;
  p.textContent = text;
  return p;
}

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attributes: Record<string, string>) {
  const element = document.createElementNS('http://www.w3.org/2000/svg', tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

function sendIcon(): SVGSVGElement {
  const icon = svg('svg', { viewBox: '0 0 24 24', width: '48', height: '48', 'aria-hidden': 'true' });
  icon.append(svg('path', { d: 'M2 21 23 12 2 3v7l15 2-15 2z', fill: 'currentColor' }));
  return icon;
}

/** A button that closes its dialog (low emphasis, as Cancel) or does the dialog's main action (high). */
const choice = (label: string, action: DialogButton['action'], id?: string): DialogButton => ({
  label,
  id,
  emphasis: action === 'close' ? 'low' : 'high',
  action,
});

/** A dialog that only tells: a title, two paragraphs and Ok. */
const notice = (id: string, title: TextKey, first: TextKey, second: TextKey): DialogSpec => ({
  id,
  title: t(title),
  body: [t(first), t(second)],
  buttons: [{ label: t('ok'), emphasis: 'high', action: 'close' }],
});

/** The dialogs, with what Save of the save-offline dialog and Submit of the queue's do. */
function submissionDialogs(save: () => void, submitQueue: () => void): DialogSpec[] {
  const cancel = choice(t('cancel'), 'close');
  return [
    { id: ID.onlineProgress, body: [sendIcon(), t('submitting')], buttons: [] },
    {
      id: ID.status,
      title: t('statusTitle'),
      body: [paragraph(ID.statusText, t('submitting'))],
      buttons: [
        choice(
          t('close'),
          () => {
            closeDialog(ID.status);
            if (statusRedirect !== null) openInAppWindow(statusRedirect);
          },
          ID.statusClose,
        ),
      ],
    },
    {
      id: ID.saveOffline,
      title: t('saveOfflineTitle'),
      body: [t('saveOfflineNoInternet'), t('saveOfflineQuestion')],
      buttons: [cancel, choice(t('save'), save, ID.saveOfflineYes)],
    },
    {
      id: ID.queueConfirm,
      title: t('queueTitle'),
      body: [paragraph(ID.queueCount, ''), t('queueQuestion')],
      buttons: [cancel, choice(t('submit'), submitQueue, ID.queueConfirmYes)],
    },
    notice(ID.offline, 'offlineTitle', 'offlineNoInternet', 'offlineLater'),
    notice(ID.noForms, 'noFormsTitle', 'noFormsExplain', 'noFormsHowTo'),
  ];
}

/** Appends the submission dialogs to the screen's form (to the body on a page without one). */
export function appendSubmissionDialogs(save: () => void, submitQueue: () => void): void {
  const host = byId('formc') ?? document.body;
  for (const dialog of submissionDialogs(save, submitQueue)) {
    if (byId(dialog.id) === null) host.append(createDialog(dialog));
  }
}

/** Opens an address as the page of the whole app window (the top window inside a frame). */
function openInAppWindow(address: string): void {
  try {
    (window.top ?? window).location.assign(address);
  } catch {
    window.location.assign(address);
  }
}
