// The six dialogs of submission, as the build writes them into every screen's page beside the
// frame's own (the frame carries the seventh, `about`, with its Submit button `about_done`). Their
// buttons name what they do with `data-action`; the page binds those actions when its store arrives.
// Each text carries its key: two of them read alike in Bengali but not in English.
import { createDialog, type DialogButton, type DialogSpec } from './dialog-build';
import { TEXT_KEY_ATTRIBUTE } from './strings/lookup';
import { submissionText as t } from './strings/submission';

export const SUBMISSION_DIALOG = {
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

/** What the buttons of the dialogs do, by the names their markup carries. */
export const SUBMISSION_ACTION = {
  closeStatus: 'close-status',
  saveOffline: 'save-offline',
  submitQueue: 'submit-queue',
} as const;

const ID = SUBMISSION_DIALOG;

type TextKey = Parameters<typeof t>[0];

/** A paragraph the commands write into; `text` names what it says until then. */
function paragraph(id: string, text?: TextKey): HTMLParagraphElement {
  const p = document.createElement('p');
  p.id = id;
  if (text !== undefined) {
    p.textContent = t(text);
    p.setAttribute(TEXT_KEY_ATTRIBUTE, text);
  }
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

type Body = TextKey | HTMLElement | SVGElement;

interface KeyedButton {
  readonly text: TextKey;
  readonly action: string;
  readonly id?: string;
}

/** A dialog of submission by the keys of its texts: the title, the body top to bottom, the buttons. */
interface KeyedDialog {
  readonly id: string;
  readonly title?: TextKey;
  readonly body: readonly Body[];
  readonly buttons: readonly KeyedButton[];
}

/** A button: 'close' closes its dialog (drawn low, as Cancel); an action name does its main action. */
const choice = (text: TextKey, action: string, id?: string): KeyedButton => ({ text, action, id });

/** A dialog that only tells: a title, two paragraphs and Ok. */
const notice = (id: string, title: TextKey, first: TextKey, second: TextKey): KeyedDialog => ({
  id,
  title,
  body: [first, second],
  buttons: [choice('ok', 'close')],
});

function keyedDialogs(): KeyedDialog[] {
  const cancel = choice('cancel', 'close');
  return [
    { id: ID.onlineProgress, body: [sendIcon(), 'submitting'], buttons: [] },
    {
      id: ID.status,
      title: 'statusTitle',
      body: [paragraph(ID.statusText, 'submitting')],
      buttons: [choice('close', SUBMISSION_ACTION.closeStatus, ID.statusClose)],
    },
    {
      id: ID.saveOffline,
      title: 'saveOfflineTitle',
      body: ['saveOfflineNoInternet', 'saveOfflineQuestion'],
      buttons: [cancel, choice('save', SUBMISSION_ACTION.saveOffline, ID.saveOfflineYes)],
    },
    {
      id: ID.queueConfirm,
      title: 'queueTitle',
      body: [paragraph(ID.queueCount), 'queueQuestion'],
      buttons: [cancel, choice('submit', SUBMISSION_ACTION.submitQueue, ID.queueConfirmYes)],
    },
    notice(ID.offline, 'offlineTitle', 'offlineNoInternet', 'offlineLater'),
    notice(ID.noForms, 'noFormsTitle', 'noFormsExplain', 'noFormsHowTo'),
  ];
}

function dialogOf({ id, title, body, buttons }: KeyedDialog): HTMLDialogElement {
  const spec: DialogSpec = {
    id,
    title: title === undefined ? undefined : t(title),
    body: body.map((part) => (typeof part === 'string' ? t(part) : part)),
    buttons: buttons.map(
      ({ text, action, id: buttonId }): DialogButton => ({
        label: t(text),
        id: buttonId,
        emphasis: action === 'close' ? 'low' : 'high',
        action,
      }),
    ),
  };
  const dialog = createDialog(spec);
  // the builder writes the title, the body and the buttons in that order
  const keyed = [...(title === undefined ? [] : [title]), ...body.filter((part) => typeof part === 'string')];
  const texts = [...dialog.children].filter(
    (child) => child.classList.contains('dlg-title') || child.classList.contains('dlg-text'),
  );
  texts.forEach((element, i) => {
    const key = keyed[i];
    if (key !== undefined) element.setAttribute(TEXT_KEY_ATTRIBUTE, key);
  });
  dialog.querySelectorAll('.dlg-bar > button').forEach((button, i) => {
    const key = buttons[i]?.text;
    if (key !== undefined) button.setAttribute(TEXT_KEY_ATTRIBUTE, key);
  });
  return dialog;
}

export function submissionDialogs(): HTMLDialogElement[] {
  return keyedDialogs().map(dialogOf);
}
