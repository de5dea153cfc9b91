// The six dialogs of submission, appended to the screen's form by the store set-up. The screen's
// frame carries the seventh, `about`, with its Submit button `about_done`.
import { closeDialog } from '../formcore/dialog';
import { createDialog, type DialogSpec } from '../formcore/dialog-build';
import { submissionText as t } from '../formcore/strings/submission';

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

const SUBMITTING_TEXT = t('submitting');

/** Where the status dialog's Close button leads after a successful post; null for a plain Close. */
const statusClose: { redirect: string | null } = { redirect: null };

export function setStatusRedirect(address: string | null): void {
  statusClose.redirect = address;
  const button = document.getElementById(ID.statusClose);
  if (button !== null) button.textContent = address === null ? t('close') : t('continue');
}

function paragraph(id: string, text: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.id = id;
  p.textContent = text;
  return p;
}

function sendIcon(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '48');
  svg.setAttribute('height', '48');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(ns, 'path');
  path.setAttribute('d', 'M2 21 23 12 2 3v7l15 2-15 2z');
  path.setAttribute('fill', 'currentColor');
  svg.append(path);
  return svg;
}

function submissionDialogs(): DialogSpec[] {
  return [
    { id: ID.onlineProgress, body: [sendIcon(), SUBMITTING_TEXT], buttons: [] },
    {
      id: ID.status,
      title: t('statusTitle'),
      body: [paragraph(ID.statusText, SUBMITTING_TEXT)],
      buttons: [
        {
          label: t('close'),
          id: ID.statusClose,
          emphasis: 'high',
          action: () => {
            closeDialog(ID.status);
            if (statusClose.redirect !== null) openInAppWindow(statusClose.redirect);
          },
        },
      ],
    },
    {
      id: ID.saveOffline,
      title: t('saveOfflineTitle'),
      body: [t('saveOfflineNoInternet'), t('saveOfflineQuestion')],
      buttons: [
        { label: t('cancel'), emphasis: 'low', action: 'close' },
        {
          label: t('save'),
          id: ID.saveOfflineYes,
          emphasis: 'high',
          action: () => window.offlineformstore_conformation_yes_click?.(),
        },
      ],
    },
    {
      id: ID.queueConfirm,
      title: t('queueTitle'),
      body: [paragraph(ID.queueCount, ''), t('queueQuestion')],
      buttons: [
        { label: t('cancel'), emphasis: 'low', action: 'close' },
        {
          label: t('submit'),
          id: ID.queueConfirmYes,
          emphasis: 'high',
          action: () => window.offlineformsubmit_conformation_yes_click?.(),
        },
      ],
    },
    {
      id: ID.offline,
      title: t('offlineTitle'),
      body: [t('offlineNoInternet'), t('offlineLater')],
      buttons: [{ label: t('ok'), emphasis: 'high', action: 'close' }],
    },
    {
      id: ID.noForms,
      title: t('noFormsTitle'),
      body: [t('noFormsExplain'), t('noFormsHowTo')],
      buttons: [{ label: t('ok'), emphasis: 'high', action: 'close' }],
    },
  ];
}

/** Appends the submission dialogs to the screen's form (to the body on a page without one). */
export function appendSubmissionDialogs(doc: Document = document): void {
  const host = doc.getElementById('formc') ?? doc.body;
  for (const dialog of submissionDialogs()) {
    if (doc.getElementById(dialog.id) === null) host.append(createDialog(dialog));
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
